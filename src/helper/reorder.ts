/**
 * The list after moving the item at `from` to the slot `to`, where slots are counted in the list as
 * it was before the move (0 is before the first item, `items.length` behind the last). Removing the
 * item first shifts every later slot back by one, so a move to a later slot lands one before it.
 */
export function reordered<T>(items: readonly T[], from: number, to: number): T[] {
  const next = [...items];
  const [moved] = next.splice(from, 1);
  next.splice(from < to ? to - 1 : to, 0, moved);
  return next;
}

/**
 * Where an item of a strip of `count` equal cells, `extent` pixels each, comes to rest when it is
 * dragged from cell `from` by `offset` pixels: the nearest cell to its centre, kept on the strip.
 */
export function landingIndex(from: number, offset: number, extent: number, count: number): number {
  return Math.min(count - 1, Math.max(0, Math.round(from + offset / extent)));
}

/** The slot, counted before the move, that makes the item at `from` end up at index `landing`. */
export function slotOf(from: number, landing: number): number {
  return landing > from ? landing + 1 : landing;
}
