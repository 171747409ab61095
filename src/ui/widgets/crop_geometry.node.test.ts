/*
 * Checks the crop frame's arithmetic with plain numbers, without rendering a view. Tables pair a
 * starting frame and a gesture with the exact frame expected, and a sweep over the four corners
 * checks bounds, ratio and smallest size instead of exact results. The fixtures below are shared
 * and only read, so the cases can run in any order.
 */
import type { CropArea } from '@/platform/image_editor';
import { resizeArea, scaleArea, widthRange, type FrameCorner } from './crop_geometry';

/**
 * At 4:3 this picture has the ratio of `own`, so the largest `own` frame is the whole picture;
 * other ratios are limited by one side.
 */
const picture = { width: 800, height: 600 };
const area = (originX: number, originY: number, width: number, height: number): CropArea => ({
  originX,
  originY,
  width,
  height,
});
/** The picture's own ratio, and frames no shorter than 60 pixels. */
const own = { ratio: 4 / 3, minSide: 60 };
const square = { ratio: 1, minSide: 60 };

describe('a frame resized by a corner', () => {
  const whole = area(0, 0, 800, 600);
  // Pulls are signed in picture pixels, so growing from a left or top corner takes a negative
  // value. For the sideways pull, the width grows by -400 * (16/9) / (16/9 + 1) = -256, giving 544
  // by 408.
  it.each<[string, CropArea, FrameCorner, number, number, typeof own, CropArea]>([
    ['the bottom right corner in to the middle', whole, 'bottomRight', -400, -300, own, area(0, 0, 400, 300)],
    ['the top left corner in to the middle', whole, 'topLeft', 400, 300, own, area(400, 300, 400, 300)],
    ['the top right corner in to the middle', whole, 'topRight', -400, 300, own, area(0, 300, 400, 300)],
    ['the bottom left corner in to the middle', whole, 'bottomLeft', 400, -300, own, area(400, 0, 400, 300)],
    // The corner follows the pointer along the diagonal: a sideways pull alone still resizes.
    ['a sideways pull only', whole, 'bottomRight', -400, 0, own, area(0, 0, 544, 408)],
    [
      'out past the picture stops at its edge',
      area(100, 100, 400, 300),
      'bottomRight',
      900,
      900,
      own,
      area(100, 100, 667, 500),
    ],
    [
      'out past the top left corner stops there',
      area(100, 100, 400, 300),
      'topLeft',
      -900,
      -900,
      own,
      area(0, 25, 500, 375),
    ],
    [
      'in past the other corner stops at the smallest frame',
      whole,
      'bottomRight',
      -2000,
      -2000,
      own,
      area(0, 0, 80, 60),
    ],
    [
      'a square out past the picture keeps square',
      area(100, 100, 200, 200),
      'bottomRight',
      900,
      100,
      square,
      area(100, 100, 500, 500),
    ],
    [
      'a square in to its smallest',
      area(100, 100, 200, 200),
      'topLeft',
      500,
      500,
      square,
      area(240, 240, 60, 60),
    ],
  ])('%s', (_case, from, corner, dx, dy, rule, expected) => {
    // Equality is exact because sizes are rounded to whole pixels: from (100, 100) the 500 pixels
    // of height left allow a width of 666.67, which becomes 667.
    expect(resizeArea(from, picture, corner, dx, dy, rule)).toEqual(expected);
  });

  it('never leaves the picture nor changes the ratio, wherever the pointer goes', () => {
    const corners: FrameCorner[] = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'];
    for (const corner of corners) {
      // The same pull is outward for one corner and inward for another: (1000, 1000) grows from
      // the bottom right but shrinks from the top left.
      for (const [dx, dy] of [
        [-1000, 37],
        [333, -1000],
        [1000, 1000],
        [-17, -23],
      ]) {
        const next = resizeArea(area(150, 120, 300, 225), picture, corner, dx, dy, own);
        expect(next.originX).toBeGreaterThanOrEqual(0);
        expect(next.originY).toBeGreaterThanOrEqual(0);
        expect(next.originX + next.width).toBeLessThanOrEqual(picture.width);
        expect(next.originY + next.height).toBeLessThanOrEqual(picture.height);
        // Width and height are rounded separately, each by up to half a pixel. At the smallest
        // height of 60 that shifts the ratio by at most (0.5 + 0.5 * 4/3) / 60, about 0.0194.
        expect(Math.abs(next.width / next.height - own.ratio)).toBeLessThan(0.02);
        expect(Math.min(next.width, next.height)).toBeGreaterThanOrEqual(own.minSide);
      }
    }
  });
});

describe('a frame pinched', () => {
  it.each([
    ['in by half keeps its centre', area(200, 150, 400, 300), 0.5, area(300, 225, 200, 150)],
    ['out past the picture stops at the largest frame', area(200, 150, 400, 300), 3, area(0, 0, 800, 600)],
    [
      'out near an edge moves in to stay on the picture',
      area(500, 400, 240, 180),
      1.5,
      area(440, 330, 360, 270),
    ],
    ['in to nothing stops at the smallest frame', area(200, 150, 400, 300), 0.01, area(360, 270, 80, 60)],
  ])('%s', (_case, from, factor, expected) => {
    // The centre holds until an edge interferes: 240 by 180 grows to 360 by 270 with its top at
    // 355, then moves up to 600 - 270 = 330.
    expect(scaleArea(from, picture, factor, own)).toEqual(expected);
  });
});

describe('the frame widths a rule allows', () => {
  it.each([
    ['a wide frame: its height is the shorter side', own, { min: 80, max: 800 }],
    ['a square', square, { min: 60, max: 600 }],
    ['a tall frame: its width is the shorter side', { ratio: 3 / 4, minSide: 60 }, { min: 60, max: 450 }],
    [
      'on a picture smaller than the smallest frame: the picture',
      { ratio: 4 / 3, minSide: 900 },
      { min: 800, max: 800 },
    ],
  ])('%s', (_case, rule, expected) => {
    // The smallest side is turned into a width: 60 * 4/3 = 80 for a wide frame, but 60 for a tall
    // one. A minimum of 900 would need 1200, so it is capped at 800.
    expect(widthRange(picture, rule)).toEqual(expected);
  });
});
