/*
 * Pins how a theme font becomes a text style, and which faces or network fonts have to be loaded
 * for that style to show. The font's type picks the path first: a file address is used directly,
 * while a name is looked up among the bundled families, then at the font service, then replaced by
 * the app's font. Several cases check the style and the load list side by side, because a family
 * named in one but absent from the other would leave text in a fallback font.
 */
import { NetworkFont } from './NetworkFont';
import { appTestFontCache } from '@test/support/font_cache_fake';
import { webFontStyle } from './web_fonts';
import { fontToTextStyle, themeFontFaces, themeFontSize } from './theme_font';

/**
 * Any type other than "url" is resolved by family name, so `value` matters only for that type.
 */
const theme = (name: string, type = 'google', multiplier = 1, value = '') => ({
  name,
  type,
  value,
  multiplier,
});

describe('fontToTextStyle', () => {
  // Drawing a style loads nothing: the view that draws it loads its fonts from an effect.
  afterEach(() => expect(appTestFontCache.downloads).toEqual([]));

  // Width scales the size by width / 640, but never below 1: 20 at 800 gives 20 × 1.25 = 25, while
  // 360 leaves 20 alone. The multiplier applies first, so 10 × 2 × (1280 / 640) = 40.
  it.each([
    [14, 1, undefined, 14],
    [14, 1.5, undefined, 21],
    [20, 1, 360, 20],
    [20, 1, 640, 20],
    [20, 1, 800, 25],
    [10, 2, 1280, 40],
  ])('size %d × multiplier %d on a screen %p wide is %d', (fontSize, multiplier, screenWidth, expected) => {
    expect(themeFontSize(fontSize, multiplier, screenWidth)).toBe(expected);
    const style = fontToTextStyle('#123456', theme('Lato', 'google', multiplier), { fontSize, screenWidth });
    expect(style.fontSize).toBe(expected);
    expect(style.color).toBe('#123456');
  });

  it('names a font of type "url" by its untrimmed family, which loads from its file', () => {
    const style = fontToTextStyle('#000000', theme(' Alex Brush', 'url', 1, 'https://fonts.example/a.ttf'), {
      fontWeight: 700,
      height: 1.5,
      fontSize: 20,
    });
    expect(style).toEqual({
      color: '#000000',
      fontSize: 20,
      fontWeight: '700',
      lineHeight: 30,
      fontFamily: ' Alex Brush',
    });
    // One file serves both weights, so two weights still give a single network font.
    expect(themeFontFaces(theme(' Alex Brush', 'url', 1, 'https://fonts.example/a.ttf'), [400, 700])).toEqual(
      {
        faces: [],
        networkFonts: [new NetworkFont(' Alex Brush', 'https://fonts.example/a.ttf')],
      },
    );
  });

  it('takes only the exact type "url" as a font file', () => {
    const font = theme('Lato', 'URL', 1, 'https://fonts.example/a.ttf');
    expect(fontToTextStyle('#000000', font).fontFamily).toBe('Lato_400Regular');
    expect(themeFontFaces(font, [400]).networkFonts).toEqual([]);
  });

  it.each([
    ['Great Vibes', 300, 'GreatVibes_400Regular'],
    ['Playfair Display', 700, 'PlayfairDisplay_700Bold'],
    ['Fira Sans Condensed', 600, 'FiraSansCondensed_600SemiBold'],
    ['Lato', 300, 'Lato_400Regular'],
    ['Lato', 400, 'Lato_400Regular'],
    ['Lato', 500, 'Lato_400Regular'],
    // Lato has no 600: the nearest bundled face, 700, draws it.
    ['Lato', 600, 'Lato_700Bold'],
    ['Playfair Display', 400, 'PlayfairDisplay_400Regular'],
    ['Playfair Display', 500, 'PlayfairDisplay_500Medium'],
    ['Playfair Display', 600, 'PlayfairDisplay_600SemiBold'],
    ['Outfit', 300, 'Outfit_300Light'],
    ['Outfit', 600, 'Outfit_600SemiBold'],
    ['Yesteryear', 400, 'Yesteryear_400Regular'],
  ] as const)('draws the bundled family %s at weight %d from face %s', (family, weight, face) => {
    // The face name already carries the weight, so the style's own weight stays normal.
    expect(fontToTextStyle('#000000', theme(family), { fontWeight: weight })).toMatchObject({
      fontFamily: face,
      fontWeight: 'normal',
    });
    expect(themeFontFaces(theme(family), [weight]).faces.map((bundled) => bundled.name)).toEqual([face]);
  });

  // The unknown family ends here only while the configuration names no font service.
  it.each([
    ['a family nobody offers', theme('Nowhere Sans')],
    ['no theme font', null],
  ])("draws %s in the app's font at the weight asked for", (_case, font) => {
    const style = fontToTextStyle('#000000', font, { fontWeight: 500, fontSize: 20, height: 1.5 });
    expect(style).toEqual({
      color: '#000000',
      fontSize: 20,
      lineHeight: 30,
      fontFamily: 'Outfit_500Medium',
      fontWeight: 'normal',
    });
  });

  it('asks the font service, when the build names one, for a family it does not ship', () => {
    const style = webFontStyle(
      'Nowhere Sans',
      { color: '#000000', fontSize: 14, fontWeight: 500 },
      'https://fonts.example/css',
    );
    expect(style.fontFamily).toBe('Nowhere Sans 500');
    // Loads are tracked by family name, so weight 500 needs a name of its own; under the plain
    // name it would count as loaded once 400 was.
    expect(themeFontFaces(theme('Nowhere Sans'), [400, 500], 'https://fonts.example/css')).toEqual({
      faces: [],
      networkFonts: [
        new NetworkFont('Nowhere Sans', 'https://fonts.example/css?family=Nowhere%20Sans&weight=400'),
        new NetworkFont('Nowhere Sans 500', 'https://fonts.example/css?family=Nowhere%20Sans&weight=500'),
      ],
    });
  });
});
