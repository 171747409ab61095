/*
 * Checks the layout tables and the fitting arithmetic as plain functions, with no component
 * rendered. Screen measures and a stack size go in as numbers, a type's rows are looked up, and
 * the boxes that come back are compared with figures worked out by hand. Screen and stack are
 * passed separately because box sizes come from the screen while pinning uses the stack, and
 * several cases make the two differ to show it. Lookups that must give null are tested beside the
 * ones that give rows. The last group leaves the tables aside and fits pictures into bare boxes.
 */
import {
  contentMultiLayers,
  contentSingleLayer,
  fitCover,
  fitScaleDown,
  framedPhotoInner,
  multiCoverLayers,
  placeLayers,
  singleCoverLayers,
  type LayerSpec,
  type Rect,
} from './decoration_layout';

/**
 * The scale s stays at 1 up to a width of 640 and grows from there: a screen 400 wide gives 1, one
 * 1280 wide gives 2.
 */
const measures = (W: number, H: number) => ({ W, H, s: Math.max(1, W / 640) });
const box = (left: number, top: number, width: number, height: number): Rect => ({
  left,
  top,
  width,
  height,
});

/**
 * Runs one table through placeLayers and flattens each layer to a [content, box, align] tuple, so
 * that a case can list its expected layers as short rows. The limit is off by default, as for
 * content pages; the cover cases pass true.
 */
function place(
  specs: LayerSpec[] | null,
  W: number,
  H: number,
  stackW: number,
  stackH: number,
  limit = false,
) {
  // A type missing from its table stops the case here, instead of passing null on to placeLayers.
  if (specs === null) throw new Error('no layers');
  return placeLayers(specs, measures(W, H), { width: stackW, height: stackH }, { limitToStack: limit }).map(
    (l) => [l.content, l.box, l.align],
  );
}

describe('single-page content decoration', () => {
  // Screen 400 x 800, a section 400 wide and 1000 high.
  it.each([
    ['2-image-y', 0, [0, box(0, 0, 400, 640), 'topCenter']],
    ['2-image-y', 2, [1, box(0, 360, 400, 640), 'bottomCenter']],
    ['2-image-corner-1', 0, [0, box(212, 0, 188, 640), 'topRight']],
    ['2-image-corner-1', 2, [1, box(0, 360, 188, 640), 'bottomLeft']],
    ['2-image-corner-2', 0, [0, box(0, 0, 188, 640), 'topLeft']],
    ['2-image-corner-2', 2, [1, box(212, 360, 188, 640), 'bottomRight']],
    ['4-image', 0, [0, box(0, 0, 188, 640), 'topLeft']],
    ['4-image', 1, [1, box(212, 0, 188, 640), 'topRight']],
    ['4-image', 2, [2, box(212, 360, 188, 640), 'bottomRight']],
    ['4-image', 3, [3, box(0, 360, 188, 640), 'bottomLeft']],
  ])('%s slot %i', (type, slot, expected) => {
    // A null layer is handed on as null rather than wrapped in an array, so place throws for a
    // slot the table does not list.
    const layer = contentSingleLayer(type, slot);
    expect(place(layer && [layer], 400, 800, 400, 1000)).toEqual([expected]);
  });

  // Gaps in a known type, multi-page types, a different letter case and the text "null" must all
  // miss. "toString" guards the own-property check: a plain lookup would find the method that
  // every object inherits.
  it.each([
    ['2-image-y', 1],
    ['2-image-y', 3],
    ['2-image-corner-1', 1],
    ['2-image-corner-2', 3],
    ['4-image', 4],
    ['4-image', -1],
    ['4-image-1', 0],
    ['6-image-1', 0],
    ['2-Image-Y', 0],
    ['null', 0],
    ['toString', 0],
  ])('%s slot %i has no layer', (type, slot) => {
    expect(contentSingleLayer(type, slot)).toBeNull();
  });
});

describe('multi-page background', () => {
  it('"4-image-2" on a screen 1000 wide makes the right-hand boxes 600 wide and the left ones 470', () => {
    // Widths follow the screen and not the 720 wide page: 0.6 x 1000 = 600, so a right-hand box
    // starts at 720 - 600 = 120 and overlaps the 470 wide box on its left.
    expect(place(contentMultiLayers('4-image-2'), 1000, 800, 720, 800)).toEqual([
      [0, box(0, 0, 470, 640), 'topLeft'],
      [1, box(120, 0, 600, 640), 'topRight'],
      [2, box(120, 160, 600, 640), 'bottomRight'],
      [3, box(0, 160, 470, 640), 'bottomLeft'],
    ]);
  });

  it('"4-image-1" widens the top-left and bottom-right boxes', () => {
    const widths = place(contentMultiLayers('4-image-1'), 1000, 800, 720, 800).map(
      ([, b]) => (b as Rect).width,
    );
    expect(widths).toEqual([600, 470, 600, 470]);
  });

  it('"6-image-1" on a page twice the screen high puts the side pictures at the middle of the whole page', () => {
    // The side boxes are one screen high, 800, and centred on the page's height: (1600 - 800) / 2
    // = 400. The lower corners hang from the page's end, at 1600 - 240 = 1360.
    expect(place(contentMultiLayers('6-image-1'), 400, 800, 400, 1600)).toEqual([
      [0, box(0, 0, 320, 240), 'topLeft'],
      [1, box(80, 0, 320, 240), 'topRight'],
      [2, box(320, 400, 80, 800), 'centerRight'],
      [3, box(80, 1360, 320, 240), 'bottomRight'],
      [4, box(0, 1360, 320, 240), 'bottomLeft'],
      [5, box(0, 400, 80, 800), 'centerLeft'],
    ]);
  });

  it('places the two-image types as the single page does, across the page width', () => {
    expect(place(contentMultiLayers('2-image-y'), 400, 800, 400, 900)).toEqual([
      [0, box(0, 0, 400, 640), 'topCenter'],
      [1, box(0, 260, 400, 640), 'bottomCenter'],
    ]);
    expect(place(contentMultiLayers('2-image-corner-1'), 400, 800, 400, 900)).toEqual([
      [0, box(212, 0, 188, 640), 'topRight'],
      [1, box(0, 260, 188, 640), 'bottomLeft'],
    ]);
  });

  // Null has to be turned away before the table is asked, and the match is exact, so the
  // upper-case spelling finds nothing.
  it.each([['4-image'], ['4-IMAGE-1'], [''], [null]])('%s is no multi-page type', (type) => {
    expect(contentMultiLayers(type)).toBeNull();
  });
});

describe('single-page cover', () => {
  // Screen 360 x 800; the card is H - 80 = 720 high and 360 wide.
  it.each([
    [
      '4-image',
      [box(0, 0, 169.2, 640), box(190.8, 0, 169.2, 640), box(190.8, 80, 169.2, 640), box(0, 80, 169.2, 640)],
    ],
    ['2-image-x-1', [box(0, 80, 252, 640), box(108, 80, 252, 640)]],
    ['2-image-x-2', [box(0, 0, 252, 640), box(108, 0, 252, 640)]],
    ['2-image-x-3', [box(108, 0, 252, 640), box(0, 80, 252, 640)]],
    ['2-image-x-4', [box(0, 0, 252, 640), box(108, 80, 252, 640)]],
    ['2-image-y', [box(0, 0, 360, 800), box(0, -80, 360, 800)]],
    ['2-image-corner-1', [box(190.8, 0, 169.2, 640), box(0, 80, 169.2, 640)]],
    ['2-image-corner-2', [box(0, 0, 169.2, 640), box(190.8, 80, 169.2, 640)]],
  ])('%s', (type, boxes) => {
    // The limit is on, yet corner and edge boxes keep their full height. The pictures of
    // "2-image-y" are 800 high in a card of 720, which puts the lower one at 720 - 800 = -80.
    const placed = place(singleCoverLayers(type), 360, 800, 360, 720, true);
    // Products such as 0.47 x 360 may miss the decimal figure by a rounding error, so each side is
    // compared to six decimals.
    expect(placed.map(([, b]) => b)).toEqual(boxes.map((b) => expect.objectContaining(roundedTo(b))));
    expect(placed.map(([n]) => n)).toEqual(boxes.map((_, i) => i));
  });

  it.each([['photograph-1'], ['1-image-f-1'], ['4-image-f-1'], ['4-Image']])(
    '%s has no picture layers',
    (type) => {
      expect(singleCoverLayers(type)).toBeNull();
    },
  );
});

describe('multi-page cover', () => {
  it('"4-image-f-1" on 1280 x 800: the framed photo is 800 square, 192 left of the cover and 40 below its top', () => {
    // Here s is 1280 / 640 = 2, which makes the frame 400 x 2 = 800 and its left edge -96 x 2 =
    // -192. The limit cuts side picture 1 from 800 to the stack's 752, but a layer placed by
    // distances is not cut, so the frame stays 800 high.
    expect(place(multiCoverLayers('4-image-f-1'), 1280, 800, 720, 752, true)).toEqual([
      [0, box(80, 0, 640, 320), 'topRight'],
      [1, box(336, 0, 384, 752), 'centerRight'],
      [2, box(-240, 432, 960, 320), 'bottomRight'],
      [3, box(0, 432, 640, 320), 'bottomLeft'],
      ['framedPhoto', box(-192, 40, 800, 800), 'center'],
    ]);
    expect(framedPhotoInner(measures(1280, 800))).toEqual({ width: 560, height: 560 });
  });

  it('"5-image-f-1" on 360 x 760: the panel is 304 x 288, 80 beyond the right edge and 108 above the bottom', () => {
    // A negative right distance pushes the panel outwards: left = 360 - 288 + 80 = 152. Its bottom
    // distance is a share of the width, 0.3 x 360 = 108, so top = 760 - 304 - 108 = 348. The panel
    // stands sixth in the list, and the picture after it has number 6, not 5.
    const placed = place(multiCoverLayers('5-image-f-1'), 360, 760, 360, 760, true);
    expect(placed).toEqual([
      [0, box(0, 0, 270, 304), 'topLeft'],
      [1, box(180, 0, 180, 304), 'topRight'],
      [2, box(90, 456, 270, 304), 'bottomRight'],
      [3, box(0, 456, 180, 304), 'bottomLeft'],
      [4, box(0, 0, 144, 760), 'centerLeft'],
      ['maskedPanel', box(152, 348, 288, 304), 'centerRight'],
      [6, box(144, 263, 216, 380), 'bottomRight'],
    ]);
  });

  it('"5-image-f-1" keeps the panel at 0.8 x 640 on a wide screen, and limits image 4 to the cover', () => {
    const placed = place(multiCoverLayers('5-image-f-1'), 1000, 800, 720, 700, true);
    // The index is the position in the list, not the picture number. The width stops growing at a
    // screen of 640: 0.8 x 640 = 512, where 0.8 x 1000 would give 800.
    expect(placed[5][1]).toEqual(expect.objectContaining({ width: 512, height: 320 }));
    expect(placed[4][1]).toEqual(box(0, 0, 400, 700));
  });

  it('"2-image-f-1" draws its two lower pictures only', () => {
    expect(place(multiCoverLayers('2-image-f-1'), 400, 800, 400, 720, true)).toEqual([
      [0, box(212, 320, 188, 400), 'bottomRight'],
      [1, box(0, 320, 188, 400), 'bottomLeft'],
    ]);
  });

  it.each([['photograph-2'], ['1-image-f-1'], ['4-image']])('%s is no framed type', (type) => {
    expect(multiCoverLayers(type)).toBeNull();
  });
});

describe('fitting a picture in its box', () => {
  const cornerBox = { width: 188, height: 640 };

  it('draws a small picture at its own size in the box corner', () => {
    // Free space goes to the side away from the alignment: 188 - 150 = 38 on the left for
    // topRight, 640 - 300 = 340 above for bottomLeft.
    expect(fitScaleDown(cornerBox, { width: 150, height: 300 }, 'topRight')).toEqual(box(38, 0, 150, 300));
    expect(fitScaleDown(cornerBox, { width: 150, height: 300 }, 'bottomLeft')).toEqual(box(0, 340, 150, 300));
  });

  it('reduces a larger picture until it fits, never enlarging', () => {
    // The tighter side decides: 188 / 400 = 0.47 beats 640 / 400 = 1.6, so the square shrinks to
    // 188. The second picture would fit twice over, but the scale is capped at 1.
    expect(fitScaleDown(cornerBox, { width: 400, height: 400 }, 'topRight')).toEqual(box(0, 0, 188, 188));
    expect(fitScaleDown({ width: 80, height: 800 }, { width: 40, height: 100 }, 'centerRight')).toEqual(
      box(40, 350, 40, 100),
    );
  });

  it('covers a box with the overflow cut evenly, or to one side', () => {
    // The larger ratio wins here, 200 / 100 = 2, giving a 200 square. Its extra 100 of height is
    // split into 50 above and 50 below; with centerRight the whole surplus of width lies to the
    // left.
    expect(fitCover({ width: 200, height: 100 }, { width: 100, height: 100 }, 'center')).toEqual(
      box(0, -50, 200, 200),
    );
    expect(fitCover({ width: 100, height: 200 }, { width: 100, height: 100 }, 'centerRight')).toEqual(
      box(-100, 0, 200, 200),
    );
  });

  it('draws nothing for a picture without size', () => {
    // One zero side is enough for an empty rectangle at the origin. Without that early return the
    // scale would be 1 and a strip 0 wide and 10 high would be placed mid-box.
    expect(fitScaleDown(cornerBox, { width: 0, height: 10 }, 'center')).toEqual(box(0, 0, 0, 0));
  });
});

/**
 * Turns each side into a closeTo matcher, for use inside objectContaining.
 */
function roundedTo(b: Rect) {
  return Object.fromEntries(Object.entries(b).map(([k, v]) => [k, expect.closeTo(v, 6)]));
}
