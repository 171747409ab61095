import { JsonFields, KeyPath, readList, readText } from './json_reader';
import { real, type JsonObject } from './json_value';
import { initRecord, type RecordInit } from './record_init';

/** A font of a theme: a downloaded font file (type "url") or a web font named by its family. */
export class FontDataModel {
  value: string;
  type: string;
  name: string;
  /** Factor applied to every font size drawn in this font. */
  multiplier: number;

  constructor(init: Pick<FontDataModel, 'value' | 'type' | 'name'> & RecordInit<FontDataModel>) {
    this.value = init.value;
    this.type = init.type;
    this.name = init.name;
    this.multiplier = init.multiplier ?? 1.0;
  }

  static fromJson(json: unknown, at: KeyPath = KeyPath.root()): FontDataModel {
    const f = JsonFields.of(json, at);
    return new FontDataModel({
      value: f.requiredText('value'),
      type: f.requiredText('type'),
      name: f.requiredText('name'),
      multiplier: f.real('multiplier', 1.0),
    });
  }

  toJson(): JsonObject {
    return { value: this.value, type: this.type, name: this.name, multiplier: real(this.multiplier) };
  }
}

/** The look of an invitation's cover. Colours are texts such as "#000000". */
export class ThemeCoverDataModel {
  fontMain: FontDataModel | null = null;
  fontMainColor: string | null = null;
  fontSecondary: FontDataModel | null = null;
  fontSecondaryColor: string | null = null;
  backgroundColor: string | null = null;
  /** The decoration layout type. */
  type: string | null = null;
  fontMainCapitalize = false;
  fontSecondaryCapitalize = false;
  /** Addresses of the decoration pictures, in the order the layout type places them. */
  decorations: string[] = [];
  bordered = false;
  borderColor: string | null = null;

  constructor(init: RecordInit<ThemeCoverDataModel> = {}) {
    initRecord(this, init);
  }

  static fromJson(json: unknown, at: KeyPath = KeyPath.root()): ThemeCoverDataModel {
    const f = JsonFields.of(json, at);
    return new ThemeCoverDataModel({
      fontMain: f.record('font_main', FontDataModel.fromJson),
      fontMainColor: f.text('font_main_color'),
      fontSecondary: f.record('font_secondary', FontDataModel.fromJson),
      fontSecondaryColor: f.text('font_secondary_color'),
      backgroundColor: f.text('background_color'),
      type: f.text('type'),
      fontMainCapitalize: f.flag('font_main_capitalize', false),
      fontSecondaryCapitalize: f.flag('font_secondary_capitalize', false),
      decorations: f.list('decorations', readText),
      bordered: f.flag('bordered', false),
      borderColor: f.text('border_color', '#000000'),
    });
  }

  toJson(): JsonObject {
    return {
      font_main: this.fontMain?.toJson() ?? null,
      font_main_color: this.fontMainColor,
      font_secondary: this.fontSecondary?.toJson() ?? null,
      font_secondary_color: this.fontSecondaryColor,
      background_color: this.backgroundColor,
      type: this.type,
      font_main_capitalize: this.fontMainCapitalize,
      font_secondary_capitalize: this.fontSecondaryCapitalize,
      decorations: [...this.decorations],
      bordered: this.bordered,
      border_color: this.borderColor,
    };
  }
}

/** The look of an invitation's content pages. */
export class ThemeContentDataModel {
  fontMain: FontDataModel | null = null;
  fontMainColor: string | null = null;
  fontSecondary: FontDataModel | null = null;
  fontSecondaryColor: string | null = null;
  backgroundColor: string | null = null;
  borderColor: string | null = null;
  buttonColor: string | null = null;
  /** The decoration layout type. */
  type: string | null = null;
  decorations: string[] = [];
  /** "light" picks the light variant of the fixed pictures; any other value the dark one. */
  mode: string | null = null;

  constructor(init: RecordInit<ThemeContentDataModel> = {}) {
    initRecord(this, init);
  }

  static fromJson(json: unknown, at: KeyPath = KeyPath.root()): ThemeContentDataModel {
    const f = JsonFields.of(json, at);
    return new ThemeContentDataModel({
      fontMain: f.record('font_main', FontDataModel.fromJson),
      fontMainColor: f.text('font_main_color'),
      fontSecondary: f.record('font_secondary', FontDataModel.fromJson),
      fontSecondaryColor: f.text('font_secondary_color'),
      backgroundColor: f.text('background_color'),
      borderColor: f.text('border_color'),
      buttonColor: f.text('button_color'),
      type: f.text('type'),
      decorations: f.list('decorations', readText),
      mode: f.text('mode', 'light'),
    });
  }

  toJson(): JsonObject {
    return {
      font_main: this.fontMain?.toJson() ?? null,
      font_main_color: this.fontMainColor,
      font_secondary: this.fontSecondary?.toJson() ?? null,
      font_secondary_color: this.fontSecondaryColor,
      background_color: this.backgroundColor,
      border_color: this.borderColor,
      button_color: this.buttonColor,
      type: this.type,
      decorations: [...this.decorations],
      mode: this.mode,
    };
  }
}

const readTextList = (json: unknown, at: KeyPath): string[] => readList(json, at, readText);

/** The look of an invitation: layout category, fonts, colours and decorations of cover and content. */
export class InvitationThemeModel {
  name: string | null = null;
  thumbnail: string | null = null;
  /** "single" selects the single-page layout; any other value the multi-page one. */
  category: string | null = null;
  categorySub: string | null = null;
  /** The colour texts the theme editor offers as swatches; never written. */
  selectorValues: string[] = [];
  cover: ThemeCoverDataModel | null = null;
  content: ThemeContentDataModel | null = null;

  constructor(init: RecordInit<InvitationThemeModel> = {}) {
    initRecord(this, init);
  }

  static fromJson(json: unknown, at: KeyPath = KeyPath.root()): InvitationThemeModel {
    const f = JsonFields.of(json, at);
    const name = f.text('name');
    const thumbnail = f.text('thumbnail');
    const category = f.text('category');
    const categorySub = f.text('category_sub');
    // "selector" and "selector_content_decorations" must be well formed, but are not kept.
    f.flag('selector', false);
    const selectorValues = f.list('selector_values', readText);
    f.list('selector_content_decorations', readTextList);
    return new InvitationThemeModel({
      name,
      thumbnail,
      category,
      categorySub,
      selectorValues,
      cover: f.record('cover', ThemeCoverDataModel.fromJson),
      content: f.record('content', ThemeContentDataModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      name: this.name,
      thumbnail: this.thumbnail,
      category: this.category,
      category_sub: this.categorySub,
      cover: this.cover?.toJson() ?? null,
      content: this.content?.toJson() ?? null,
    };
  }

  /** A separate copy, made by writing and reading back: its swatch list comes back empty. */
  copy(): InvitationThemeModel {
    return InvitationThemeModel.fromJson(this.toJson());
  }
}
