/*
 * Checks how fonts, themes and the builder catalogue are read from JSON, which defaults they take,
 * and how fonts and themes are written back. Good input is built from a small font object or
 * `themeJson`, and failing cases lay one wrong value over it or use a minimal object. Those cases
 * compare the key path of the failure, so they also fix which value is blamed.
 */
import { BuilderModel } from './builder_model';
import { InvitationQuoteModel, MusicDataModel, StoryDataModel } from './invitation_data_model';
import {
  FontDataModel,
  InvitationThemeModel,
  ThemeContentDataModel,
  ThemeCoverDataModel,
} from './invitation_theme_model';
import { encodeJson, real } from './json_value';
import { themeJson } from '@test/fixtures/model_fixtures';
import { failurePath } from '@test/support/read_failure';

type Json = Record<string, unknown>;

/**
 * A valid font without a multiplier; rows spread it and then add or replace single keys.
 */
const font = { value: 'Lato', type: 'google', name: 'Lato' };

describe('FontDataModel', () => {
  // A missing multiplier and a null one both read as 1.
  it.each<[Json, number]>([
    [{ ...font, multiplier: 1 }, 1],
    [{ ...font, multiplier: 0.85 }, 0.85],
    [{ ...font }, 1],
    [{ ...font, multiplier: null }, 1],
  ])('reads %p with multiplier %p and writes it as a real', (json, multiplier) => {
    const read = FontDataModel.fromJson(json);
    expect(read.multiplier).toBe(multiplier);
    expect(read.toJson()).toEqual({
      value: 'Lato',
      type: 'google',
      name: 'Lato',
      multiplier: real(multiplier),
    });
    // Only the encoded text can show that a whole multiplier keeps its fractional part, as 1.0 and
    // not 1.
    expect(encodeJson(read.toJson())).toContain(multiplier === 1 ? '"multiplier":1.0' : '"multiplier":0.85');
  });

  // The expected path is the bare key because these reads start at an unnamed root. The text '1.0'
  // is refused, not converted to a number.
  it.each<[string, Json, string]>([
    ['no "value", though not a font file', { type: 'google', name: 'Lato' }, 'value'],
    ['a null "type"', { ...font, type: null }, 'type'],
    ['no "name"', { value: 'Lato', type: 'url' }, 'name'],
    ['a numeric "name"', { ...font, name: 3 }, 'name'],
    ['a text "multiplier"', { ...font, multiplier: '1.0' }, 'multiplier'],
  ])('fails with %s', (_, json, path) => {
    expect(failurePath(() => FontDataModel.fromJson(json))).toBe(path);
  });
});

describe('InvitationThemeModel', () => {
  it('gives the cover and content their defaults', () => {
    // An empty object is a valid cover: nothing in it is required, but the border colour is filled
    // in. A null colour on the next line gets the same default.
    expect(ThemeCoverDataModel.fromJson({})).toEqual(new ThemeCoverDataModel({ borderColor: '#000000' }));
    expect(ThemeCoverDataModel.fromJson({ border_color: null }).borderColor).toBe('#000000');
    expect(ThemeContentDataModel.fromJson({})).toEqual(new ThemeContentDataModel({ mode: 'light' }));
    // Missing or null decorations are written as an empty list, not as null.
    expect(ThemeCoverDataModel.fromJson({}).toJson().decorations).toEqual([]);
    expect(ThemeContentDataModel.fromJson({ decorations: null }).toJson().decorations).toEqual([]);
  });

  // The nested lists are checked item by item: '/b.png' stands where an inner list belongs, so the
  // path stops at [1], while the null sits inside the first inner list and gives [0][1]. 0x000000
  // is simply the number 0, and a colour must be a text.
  it.each<[string, Json, string]>([
    ['a "selector" that is a text', { selector: 'yes' }, 'selector'],
    ['a number among "selector_values"', { selector_values: ['#FFFFFF', 0] }, 'selector_values[1]'],
    [
      'a text item in "selector_content_decorations"',
      { selector_content_decorations: [['/a.png'], '/b.png'] },
      'selector_content_decorations[1]',
    ],
    [
      'a null deep in "selector_content_decorations"',
      { selector_content_decorations: [['/a.png', null]] },
      'selector_content_decorations[0][1]',
    ],
    ['a colour that is a number', { cover: { font_main_color: 0x000000 } }, 'cover.font_main_color'],
    [
      'a decoration that is an object',
      { content: { decorations: [{ path: '/a.png' }] } },
      'content.decorations[0]',
    ],
    [
      'a capitalise switch that is a number',
      { cover: { font_main_capitalize: 0 } },
      'cover.font_main_capitalize',
    ],
  ])('fails the theme read for %s, kept key or not', (_, overrides, path) => {
    // The spread is shallow, so an override of "cover" replaces the entire cover. The keys it then
    // lacks are optional, which leaves the wrong value as the only cause of failure.
    expect(
      failurePath(() => InvitationThemeModel.fromJson({ ...themeJson('Rustic', 'single'), ...overrides })),
    ).toBe(path);
  });

  it('writes its keys in order, without the swatches, and nested parts in their order', () => {
    const read = InvitationThemeModel.fromJson(themeJson('Rustic', 'single'));
    // The swatches are kept on the record after reading, yet the key list below shows that they
    // are not written.
    expect(read.selectorValues).toEqual(['#8B5E3C', '#2F4F4F']);
    const written = read.toJson();
    expect(Object.keys(written)).toEqual([
      'name',
      'thumbnail',
      'category',
      'category_sub',
      'cover',
      'content',
    ]);
    // Comparing key arrays checks the order, which toEqual on the objects themselves would not.
    // "border_color" comes last in the cover but before "button_color" in the content, so the two
    // lists can't be shared.
    expect(Object.keys(written.cover as Json)).toEqual([
      'font_main',
      'font_main_color',
      'font_secondary',
      'font_secondary_color',
      'background_color',
      'type',
      'font_main_capitalize',
      'font_secondary_capitalize',
      'decorations',
      'bordered',
      'border_color',
    ]);
    expect(Object.keys(written.content as Json)).toEqual([
      'font_main',
      'font_main_color',
      'font_secondary',
      'font_secondary_color',
      'background_color',
      'border_color',
      'button_color',
      'type',
      'decorations',
      'mode',
    ]);
    // The written form holds `Real` multipliers, so this also shows that the reader takes them
    // back.
    expect(InvitationThemeModel.fromJson(written).toJson()).toEqual(written);
    // An empty theme writes all its keys as null instead of leaving them out.
    expect(new InvitationThemeModel().toJson()).toEqual({
      name: null,
      thumbnail: null,
      category: null,
      category_sub: null,
      cover: null,
      content: null,
    });
  });

  it('copies a catalogue theme so that recolouring the copy leaves the catalogue alone', () => {
    const catalogue = InvitationThemeModel.fromJson(themeJson('Sakura', 'multi'));
    const copy = catalogue.copy();
    // The changes reach a nested record and an array inside one, so a copy that shared either with
    // the catalogue would fail below.
    copy.cover!.fontMainColor = '#2F4F4F';
    copy.content!.borderColor = '#2F4F4F';
    copy.cover!.decorations.push('/extra.png');
    expect(catalogue.cover!.fontMainColor).toBe('#8B5E3C');
    expect(catalogue.content!.borderColor).toBe('#8B5E3C');
    expect(catalogue.cover!.decorations).toHaveLength(4);
    // The copy loses its swatches. The next line puts them back on a fresh copy, since this one
    // has been recoloured, and shows that nothing else differs.
    expect(copy.selectorValues).toEqual([]);
    expect({ ...catalogue.copy(), selectorValues: catalogue.selectorValues }).toEqual({ ...catalogue });
  });
});

describe('BuilderModel', () => {
  it('reads an empty object, or null lists, as six empty lists', () => {
    const nulls = { titles: null, contents: null, quotes: null, themes: null, musics: null, stories: null };
    // Both inputs must equal a builder made with no arguments, so its initial values have to be
    // empty lists too.
    for (const json of [{}, nulls]) expect(BuilderModel.fromJson(json)).toEqual(new BuilderModel());
  });

  it('reads every catalogue list, the themes with their swatches', () => {
    // The key is still there but holds undefined, which counts as missing; this theme therefore
    // ends up with no swatches.
    const withoutSwatches = { ...themeJson('Sakura', 'multi'), selector_values: undefined };
    const read = BuilderModel.fromJson({
      titles: ['The Wedding Of'],
      contents: ['Wedding Invitation', 'Pernikahan'],
      quotes: [{ content: 'Cinta', source: 'Anonim', category: 'Umum' }],
      themes: [themeJson('Rustic', 'single'), withoutSwatches],
      musics: [{ _id: 'm1', title: 'Perfect', artist: 'Ed Sheeran', path: '/m1.mp3' }],
      stories: [{ title: 'Pertama bertemu', description: 'Di kampus' }],
    });
    expect(read.contents).toEqual(['Wedding Invitation', 'Pernikahan']);
    expect(read.quotes).toEqual([
      new InvitationQuoteModel({ content: 'Cinta', source: 'Anonim', category: 'Umum' }),
    ]);
    expect(read.themes.map((theme) => theme.selectorValues)).toEqual([['#8B5E3C', '#2F4F4F'], []]);
    expect(read.musics[0]).toEqual(
      new MusicDataModel({ id: 'm1', title: 'Perfect', artist: 'Ed Sheeran', path: '/m1.mp3' }),
    );
    // The story has no image, and reading it gives the same record as building one without naming
    // an image.
    expect(read.stories[0]).toEqual(
      new StoryDataModel({ title: 'Pertama bertemu', description: 'Di kampus' }),
    );
  });

  // A list that is null reads as empty, but a null item inside one fails, as "contents[0]" shows.
  // The font row has "value" and "type", so the first thing found missing is "name", and its path
  // runs through every level from the list index down.
  it.each<[string, Json, string]>([
    ['a number among the titles', { titles: ['The Wedding Of', 5] }, 'titles[1]'],
    ['a null among the contents', { contents: [null] }, 'contents[0]'],
    ['a quote that is a text', { quotes: ['Cinta'] }, 'quotes[0]'],
    [
      'a theme font without "name"',
      { themes: [{ cover: { font_main: { value: 'a', type: 'url' } } }] },
      'themes[0].cover.font_main.name',
    ],
    ['a song id that is a number', { musics: [{ _id: 1 }] }, 'musics[0]._id'],
    ['"stories" that is an object', { stories: {} }, 'stories'],
  ])('fails the whole catalogue for %s', (_, json, path) => {
    expect(failurePath(() => BuilderModel.fromJson(json))).toBe(path);
  });
});
