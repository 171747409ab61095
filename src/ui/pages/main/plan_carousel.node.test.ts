/*
 * Checks how a carousel card's top inset follows the swipe, at rest, between two pages and further
 * away.
 */
import { cardInset } from './plan_carousel';

/**
 * At this fraction the resting card's top is 13.6 and a neighbour's 37.6, 24 apart.
 */
const f = 336 / 360;

describe('cardInset', () => {
  it.each([
    ['the card at rest', 0, 0, 60 - 24 * (1 + f)],
    ['its right neighbour', 0, 1, 60 - 24 * f],
    ['a card two pages away', 0, 2, 60 - 24 * f],
    ['the first card half-way through a swipe', 0.5, 0, 60 - 24 * (0.5 + f)],
    ['the second card half-way through a swipe', 0.5, 1, 60 - 24 * (0.5 + f)],
    ['the card being left, a quarter on', 1.25, 1, 60 - 24 * (0.75 + f)],
    ['a left neighbour', 3, 2, 60 - 24 * f],
  ])('%s: position %d, page %d', (_, position, index, top) => {
    expect(cardInset(position, index, f)).toEqual({
      top: expect.closeTo(top, 9),
      right: 18,
      bottom: 24,
      left: 0,
    });
  });
});
