// How the benchmarks sum up their samples and print a figure beside its target.

/** The middle of `values` (the mean of the two middle ones for an even count); NaN for none. */
export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The largest of `values`; NaN for none. */
export function worst(values: readonly number[]): number {
  return values.length === 0 ? Number.NaN : Math.max(...values);
}

/** Samples in milliseconds, one decimal each, as "[12.3, 4.0]". */
export function samples(values: readonly number[]): string {
  return `[${values.map((value) => value.toFixed(1)).join(', ')}]`;
}

/** A figure is met when it is at most its limit; a figure that could not be measured is not. */
export function meets(value: number, limit: number): boolean {
  return Number.isFinite(value) && value <= limit;
}

/**
 * One printed line: what was measured, the figure with its unit, the target and whether it is met,
 * e.g. `key press to next paint, median: 12.3 ms (target at most 50 ms) pass`.
 */
export function judged(label: string, value: number, limit: number, unit: 'ms' | '' = 'ms'): string {
  const withUnit = (text: string) => (unit === '' ? text : `${text} ${unit}`);
  const figure = Number.isFinite(value) ? withUnit(value.toFixed(unit === 'ms' ? 1 : 2)) : 'not measured';
  return `${label}: ${figure} (target at most ${withUnit(String(limit))}) ${meets(value, limit) ? 'pass' : 'FAIL'}`;
}
