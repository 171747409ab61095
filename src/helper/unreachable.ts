/**
 * Ends a `switch` over a closed union. Every member must have its case: one left out (or one added to
 * the union later) reaches this call with a type other than `never`, and the type check fails.
 */
export function unreachable(value: never): never {
  const kind = (value as { kind?: unknown } | null)?.kind;
  throw new Error(`Unhandled case: ${String(kind ?? value)}`);
}
