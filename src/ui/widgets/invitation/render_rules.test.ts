/*
 * Checks how theme colour texts, screen widths and image references turn into values ready to
 * draw. Each table row runs as a test of its own. Colours are compared first as numbers with the
 * alpha in the top byte, then as the rgba text made from such a number.
 */
import { colorText, imageSource, parseThemeColor, screenMeasures, themeColor } from './render_rules';

describe('theme colour texts', () => {
  // Five digits get no alpha added, so 12345 keeps a top byte of 00. Of nine digits the last eight
  // count, so 1FF1A2B3C reads as FF1A2B3C.
  it.each([
    ['#1a2b3c', 0xff1a2b3c],
    ['1A2B3C', 0xff1a2b3c],
    ['#801A2B3C', 0x801a2b3c],
    ['#000000', 0xff000000],
    ['#00000000', 0xff000000],
    ['#FFF', 0xffffffff],
    ['#fff', 0xffffffff],
    ['#1a3', 0xff11aa33],
    ['#FFFF', 0xffffffff],
    ['#1a38', 0x8811aa33],
    ['#0000', 0xff000000],
    ['#12345', 0x00012345],
    ['##ffffff', 0xffffffff],
    ['#1FF1A2B3C', 0xff1a2b3c],
  ])('%s reads as %s', (text, argb) => {
    expect(parseThemeColor(text)).toBe(argb);
  });

  // The last text has seventeen digits, one more than the parser accepts.
  it.each([[null], [undefined], [''], ['#'], ['#12345G'], ['red'], ['#12 34 56'], ['#11112222333344445']])(
    '%s is no colour',
    (text) => {
      expect(parseThemeColor(text)).toBeNull();
    },
  );

  it('draws a malformed or absent text in the fallback', () => {
    expect(themeColor('#zzzzzz')).toBe('rgba(0, 0, 0, 1)');
    expect(themeColor(null, 0xffffffff)).toBe('rgba(255, 255, 255, 1)');
    // The alpha 0x80 is 128, and 128 / 255 rounds to 0.502.
    expect(themeColor('#801A2B3C')).toBe('rgba(26, 43, 60, 0.502)');
    expect(colorText(0x00000fff)).toBe('rgba(0, 15, 255, 0)');
  });
});

describe('screen measures', () => {
  it.each([
    [360, 1],
    [640, 1],
    [800, 1.25],
    [1280, 2],
  ])('a screen %i wide scales by %s', (width, s) => {
    expect(screenMeasures(width, 800)).toEqual({ W: width, H: 800, s });
  });
});

describe('image sources', () => {
  it.each([
    [
      { path: '/data/pick.jpg', type: 'temp' },
      { kind: 'file', uri: '/data/pick.jpg' },
    ],
    [
      { path: 'https://x.test/a.jpg', type: 'url' },
      { kind: 'network', uri: 'https://x.test/a.jpg' },
    ],
    [
      { path: 'https://x.test/a.jpg', type: null },
      { kind: 'network', uri: 'https://x.test/a.jpg' },
    ],
    [{ path: null, type: 'url' }, null],
    [null, null],
  ])('%j comes from %j', (image, source) => {
    expect(imageSource(image)).toEqual(source);
  });
});
