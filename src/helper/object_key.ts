const keys = new WeakMap<object, number>();
let lastKey = 0;

/**
 * A number that stays with `item` for its whole life and belongs to no other object, so a list
 * row keyed by it keeps its view while rows before it are added, removed or moved.
 */
export function objectKey(item: object): number {
  let key = keys.get(item);
  if (key === undefined) {
    lastKey += 1;
    key = lastKey;
    keys.set(item, key);
  }
  return key;
}
