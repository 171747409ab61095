import { InvitationQuoteModel, MusicDataModel, StoryDataModel } from './invitation_data_model';
import { InvitationThemeModel } from './invitation_theme_model';
import { JsonFields, KeyPath, readText } from './json_reader';
import { initRecord, type RecordInit } from './record_init';

/** The catalogue the builder and the editor offer: ready-made texts, quotes, themes, songs, chapters. */
export class BuilderModel {
  /** Choices for the cover heading of the title. */
  titles: string[] = [];
  /** Choices for the title text. */
  contents: string[] = [];
  quotes: InvitationQuoteModel[] = [];
  themes: InvitationThemeModel[] = [];
  musics: MusicDataModel[] = [];
  stories: StoryDataModel[] = [];

  constructor(init: RecordInit<BuilderModel> = {}) {
    initRecord(this, init);
  }

  static fromJson(json: unknown, at: KeyPath = KeyPath.root()): BuilderModel {
    const f = JsonFields.of(json, at);
    return new BuilderModel({
      titles: f.list('titles', readText),
      contents: f.list('contents', readText),
      quotes: f.list('quotes', InvitationQuoteModel.fromJson),
      themes: f.list('themes', InvitationThemeModel.fromJson),
      musics: f.list('musics', MusicDataModel.fromJson),
      stories: f.list('stories', StoryDataModel.fromJson),
    });
  }
}
