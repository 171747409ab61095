import { FontFunction } from '@/network_font/FontFunction';
import { NetworkFont } from '@/network_font/NetworkFont';
import { webFontStyle } from '@/theme/web_fonts';
import { days, fontToTextStyle, months, themeFontSize } from './helper';

const theme = (name: string, type = 'google', multiplier = 1, value = '') => ({
  name,
  type,
  value,
  multiplier,
});

describe('fontToTextStyle', () => {
  let initFont: jest.SpyInstance;
  beforeEach(() => {
    initFont = jest.spyOn(FontFunction.prototype, 'initFont').mockResolvedValue(undefined);
  });
  afterEach(() => initFont.mockRestore());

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

  it('names a font of type "url" by its untrimmed family and starts loading it without waiting', () => {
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
    expect(initFont).toHaveBeenCalledWith(new NetworkFont(' Alex Brush', 'https://fonts.example/a.ttf'));
  });

  it('takes only the exact type "url" as a font file', () => {
    fontToTextStyle('#000000', theme('Lato', 'URL', 1, 'https://fonts.example/a.ttf'));
    expect(initFont).not.toHaveBeenCalled();
  });

  it.each([
    ['Great Vibes', 300, 'GreatVibes_400Regular'],
    ['Playfair Display', 700, 'PlayfairDisplay_700Bold'],
    ['Fira Sans Condensed', 600, 'FiraSansCondensed_600SemiBold'],
    ['Lato', 400, 'Lato_400Regular'],
    ['Yesteryear', 400, 'Yesteryear_400Regular'],
  ] as const)('draws the bundled family %s at weight %d from face %s', (family, weight, face) => {
    expect(fontToTextStyle('#000000', theme(family), { fontWeight: weight })).toMatchObject({
      fontFamily: face,
      fontWeight: 'normal',
    });
  });

  it('draws a family nobody offers in the default font instead of failing', () => {
    const style = fontToTextStyle('#000000', theme('Nowhere Sans'), { fontWeight: 500 });
    expect(style.fontFamily).toBeUndefined();
    expect(style.fontWeight).toBe('500');
    expect(initFont).not.toHaveBeenCalled();
  });

  it('asks the font service, when the build names one, for a family it does not ship', () => {
    const style = webFontStyle(
      'Nowhere Sans',
      { color: '#000000', fontSize: 14, fontWeight: 500 },
      'https://fonts.example/css',
    );
    expect(style.fontFamily).toBe('Nowhere Sans 500');
    expect(initFont).toHaveBeenCalledWith(
      new NetworkFont('Nowhere Sans 500', 'https://fonts.example/css?family=Nowhere%20Sans&weight=500'),
    );
  });
});

describe('months and days', () => {
  it('name the months from January and the weekdays from Monday', () => {
    expect(months).toHaveLength(12);
    expect([months[0], months[1], months[11]]).toEqual(['Januari', 'Februari', 'Desember']);
    expect(days).toEqual(['Senin', 'Selasa', 'Rabu', 'Kamis', "Jum'at", 'Sabtu', 'Minggu']);
  });
});
