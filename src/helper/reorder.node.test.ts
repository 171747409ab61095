/*
 * Checks list moves on the letters A, B and C, and the arithmetic that turns a drag in pixels into
 * a cell. The last table joins the two: slotOf turns a resting index into a slot, which reordered
 * then takes.
 */
import { landingIndex, reordered, slotOf } from './reorder';

describe('reordered', () => {
  // A from 0 to slot 3: removal leaves BC, the slot becomes 2 and the result is BCA. Slots 1 and 2
  // both leave B in place.
  it.each([
    ['A behind C', 0, 3, 'BCA'],
    ['C to the front', 2, 0, 'CAB'],
    ['A behind B', 0, 2, 'BAC'],
    ['B to the front', 1, 0, 'BAC'],
    ['C before B', 2, 1, 'ACB'],
    ['B dropped before itself', 1, 1, 'ABC'],
    ['B dropped behind itself', 1, 2, 'ABC'],
  ])('%s: from %i to slot %i gives %s', (_case, from, to, expected) => {
    const items = [...'ABC'];
    expect(reordered(items, from, to).join('')).toBe(expected);
    expect(items.join('')).toBe('ABC');
  });

  it('keeps the very objects, only their order changes', () => {
    const items = [{ n: 1 }, { n: 2 }, { n: 3 }];
    const next = reordered(items, 2, 0);
    expect(next[0]).toBe(items[2]);
    expect(new Set(next)).toEqual(new Set(items));
  });
});

describe('a drag on a strip of 88-pixel cells', () => {
  // From cell 1, 30 / 88 gives 1.34 and rounds to 1, while 50 / 88 gives 1.57 and rounds to 2. Far
  // drags stop at 0 or 4.
  it.each([
    ['a short nudge', 1, 30, 1],
    ['past the next centre', 1, 50, 2],
    ['one cell back', 1, -88, 0],
    ['far beyond the end', 0, 2000, 4],
    ['far before the start', 3, -2000, 0],
  ])('%s: from %i by %i px rests at %i', (_case, from, offset, landing) => {
    expect(landingIndex(from, offset, 88, 5)).toBe(landing);
  });

  it.each([
    [0, 2, 'BCA'],
    [2, 0, 'CAB'],
    [1, 1, 'ABC'],
    [0, 1, 'BAC'],
  ])('an item of A,B,C dragged from %i to rest at %i gives %s', (from, landing, expected) => {
    expect(reordered([...'ABC'], from, slotOf(from, landing)).join('')).toBe(expected);
  });
});
