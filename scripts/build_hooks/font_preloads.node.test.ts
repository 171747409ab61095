/*
 * Feeds `fontPreloads` a hand-made module graph, a Map from a font's absolute path to a module
 * whose code holds the exported address, and checks the link built from it or the error thrown.
 */
import { fontPreloads } from './font_preloads';

/** A module of the bundler's graph whose code is `code`. */
const moduleOf = (code: string) => ({ output: [{ data: { code }, type: 'js/module/asset' }] });

const FACE = '/app/assets/fonts/Outfit_300Light.woff2';

describe('fontPreloads', () => {
  it('links each face to the address its web asset module exports, for a fetch in the fonts’ mode', () => {
    const modules = new Map([
      [
        FACE,
        moduleOf(
          '__d(function(g,r,i,a,m,e,d){m.exports="/assets/assets/fonts/Outfit_300Light.1f2a.woff2"});',
        ),
      ],
    ]);
    // `crossorigin` has to stay in the link: browsers fetch fonts in anonymous CORS mode, and a
    // preload in another mode is not reused, so the face would load twice.
    expect(fontPreloads([FACE], modules)).toEqual([
      {
        type: 'css-external',
        originFilename: FACE,
        filename: '/assets/assets/fonts/Outfit_300Light.1f2a.woff2',
        source:
          '<link rel="preload" href="/assets/assets/fonts/Outfit_300Light.1f2a.woff2" as="font" type="font/woff2" crossorigin>',
        metadata: {},
      },
    ]);
  });

  // In the second case the quoted address is found but ends in `.png`, not the face's `.woff2`, so
  // it does not count.
  it.each([
    ['a face the graph does not hold', new Map()],
    [
      'a module that exports no address of the face',
      new Map([[FACE, moduleOf('m.exports="/assets/x.png"')]]),
    ],
  ])('fails the export for %s', (_case, modules) => {
    expect(() => fontPreloads([FACE], modules)).toThrow(FACE);
  });
});
