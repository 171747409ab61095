/** The insets of a card within its carousel page, in pixels. */
export interface CardInset {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/**
 * Where the card of page `index` sits while the carousel stands at `position` (fractional while
 * the user swipes), with pages `fraction` of the viewport wide: the card at rest in the middle
 * stands 24 pixels higher than its neighbours, and both move linearly with the swipe.
 */
export function cardInset(position: number, index: number, fraction: number): CardInset {
  const s = Math.max(fraction, 1 - Math.abs(position - index) + fraction);
  return { top: 60 - 24 * s, right: 18, bottom: 24, left: 0 };
}
