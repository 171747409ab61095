/*
 * Checks the theme functions as plain calls, without rendering. The first block filters and groups
 * one mixed catalogue, the second compares a chosen theme and its colour with a catalogue theme,
 * and the third makes coloured copies. The blocks are linked: the copies that `themeInColour`
 * returns are also what the chosen-theme cases must recognise.
 */
import { InvitationThemeModel } from '@/core/models/invitation_theme_model';
import { catalogueTheme } from '@test/support/theme_fixtures';
import { isChosenColour, isChosenTheme, themeGroups, themeInColour, themesOfGroup } from './theme_choice';

/**
 * Names are unique within the catalogue below, so a list of them identifies the themes and their
 * order.
 */
const names = (themes: InvitationThemeModel[]) => themes.map((theme) => theme.name);

describe('the theme groups', () => {
  // Groups spread over the list, a category other than the two layouts, a theme without a group.
  const catalogue = [
    catalogueTheme('Rustic', 'single', 'Floral'),
    catalogueTheme('Sakura', 'multi', 'Floral'),
    catalogueTheme('Batik', 'single', 'Tradisional'),
    catalogueTheme('Gold', 'premium', 'Eksklusif'),
    catalogueTheme('Melati', 'single', 'Floral'),
    catalogueTheme('Noir', 'multi', 'Modern'),
    catalogueTheme('Lurik', 'multi', 'Tradisional'),
    catalogueTheme('Kosong', 'single', null),
    catalogueTheme('Ivory', 'single', 'Modern'),
    catalogueTheme('Jati', 'Single', 'Kayu'),
  ];

  // For "single", Rustic gives Floral, Batik Tradisional, Melati repeats Floral and Ivory adds
  // Modern. Kosong is skipped for its null group, and Jati because "Single" with a capital is a
  // different category.
  it.each([
    ['single', ['Floral', 'Tradisional', 'Modern']],
    ['multi', ['Floral', 'Modern', 'Tradisional']],
  ] as const)(
    'of the %s layout come once each, in the order the catalogue first names them',
    (layout, groups) => {
      expect(themeGroups(catalogue, layout)).toEqual(groups);
    },
  );

  // The last row asks for a group that exists only under "premium" (Gold), so a pair without
  // themes gives an empty list and no error.
  it.each([
    ['single', 'Floral', ['Rustic', 'Melati']],
    ['multi', 'Floral', ['Sakura']],
    ['single', 'Modern', ['Ivory']],
    ['multi', 'Eksklusif', []],
  ] as const)(
    'of the %s layout hold in %s only its own themes, in catalogue order',
    (layout, group, themes) => {
      expect(names(themesOfGroup(catalogue, layout, group))).toEqual(themes);
    },
  );
});

describe('the chosen theme', () => {
  const rustic = catalogueTheme('Rustic', 'single', 'Floral');

  it('is known by its name, whichever object holds it', () => {
    // Differs from the other theme in both category and group; the shared name alone makes it
    // count as chosen.
    const sameName = catalogueTheme('Rustic', 'multi', 'Lain');
    expect(isChosenTheme(sameName, rustic)).toBe(true);
    expect(isChosenTheme(themeInColour(rustic, '#2F4F4F'), rustic)).toBe(true);
    expect(isChosenTheme(catalogueTheme('Sakura', 'single', 'Floral'), rustic)).toBe(false);
    expect(isChosenTheme(null, rustic)).toBe(false);
  });

  // The columns are the chosen theme, the colour tested and the expected result. The colour is
  // compared with the chosen theme's cover, so the same catalogue theme rings "#8B5E3C" when it
  // was picked itself and "#2F4F4F" when its copy was. The comparison is of exact strings, hence
  // the lower-case row is false.
  it.each([
    ['the catalogue theme, its own cover colour', rustic, '#8B5E3C', true],
    ['the catalogue theme, another variant', rustic, '#2F4F4F', false],
    ['a variant copy, its colour', themeInColour(rustic, '#2F4F4F'), '#2F4F4F', true],
    ['a variant copy, the colour in other letters', themeInColour(rustic, '#2F4F4F'), '#2f4f4f', false],
    [
      'another theme in that colour',
      themeInColour(catalogueTheme('Sakura', 'single', 'x'), '#2F4F4F'),
      '#2F4F4F',
      false,
    ],
    ['no theme', null, '#8B5E3C', false],
  ])('has its colour ringed or not: %s', (_case, chosen, colour, ringed) => {
    expect(isChosenColour(chosen, rustic, colour)).toBe(ringed);
  });
});

describe('a theme in one colour', () => {
  it('is a separate copy with its four colours set and without colour choices', () => {
    const rustic = catalogueTheme('Rustic', 'single', 'Floral', ['#8B5E3C', '#2F4F4F']);
    const copy = themeInColour(rustic, '#2F4F4F');
    expect(copy).not.toBe(rustic);
    expect(copy.cover?.fontMainColor).toBe('#2F4F4F');
    expect(copy.content).toMatchObject({
      fontMainColor: '#2F4F4F',
      borderColor: '#2F4F4F',
      buttonColor: '#2F4F4F',
    });
    // `themeInColour` does not clear the choices itself, so this depends on what `copy()` leaves
    // out.
    expect(copy.selectorValues).toEqual([]);
    // The key is absent from the JSON, not present with an empty list.
    expect(copy.toJson()).not.toHaveProperty('selector_values');
    // Everything else is the catalogue's, and the catalogue theme keeps its own colours.
    expect(copy.cover?.fontSecondaryColor).toBe(rustic.cover?.fontSecondaryColor);
    expect(copy.content?.decorations).toEqual(rustic.content?.decorations);
    // The colours are written into the copy's cover and content, so a copy that shared those
    // objects with the catalogue theme would fail here.
    expect(rustic.cover?.fontMainColor).toBe('#8B5E3C');
    expect(rustic.content?.buttonColor).toBe('#8B5E3C');
    expect(rustic.selectorValues).toEqual(['#8B5E3C', '#2F4F4F']);
  });

  it('of a theme without cover or content is the copy with no parts added', () => {
    // With cover and content both null, each guard in `themeInColour` skips its writes, and the
    // colour is stored nowhere.
    const bare = new InvitationThemeModel({ name: 'Polos', category: 'single', selectorValues: ['#000000'] });
    const copy = themeInColour(bare, '#000000');
    expect(copy).toMatchObject({ name: 'Polos', cover: null, content: null });
  });
});
