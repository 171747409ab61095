/*
 * Pins the arithmetic and exact printed text of the benchmark figures with literal inputs, so a
 * change in rounding, limit checks or empty-sample handling shows up without running a browser.
 */
import { judged, median, meets, samples, worst } from './bench_figures';

describe('median and worst', () => {
  it.each([
    { values: [7], middle: 7, largest: 7 },
    { values: [30, 10, 20], middle: 20, largest: 30 },
    { values: [4, 1, 3, 2], middle: 2.5, largest: 4 },
    { values: [5, 5, 1, 100], middle: 5, largest: 100 },
  ])('of $values', ({ values, middle, largest }) => {
    // Copied first, since comparing the array with itself would pass even after an in-place sort.
    const before = [...values];
    expect(median(values)).toBe(middle);
    expect(worst(values)).toBe(largest);
    // The samples keep the order they were taken in.
    expect(values).toEqual(before);
  });

  // NaN rather than 0, because 0 would meet a target of at most 50.
  it('are not a number when nothing was measured', () => {
    expect(median([])).toBeNaN();
    expect(worst([])).toBeNaN();
  });
});

describe('judged', () => {
  // The verdict uses the unrounded value: 50.05 prints as 50.0 yet fails a limit of 50.
  it.each([
    ['under', 12.34, 50, 'ms', 'key press: 12.3 ms (target at most 50 ms) pass'],
    ['at the limit', 50, 50, 'ms', 'key press: 50.0 ms (target at most 50 ms) pass'],
    ['over', 50.05, 50, 'ms', 'key press: 50.0 ms (target at most 50 ms) FAIL'],
    ['a ratio', 1.456, 2, '', 'key press: 1.46 (target at most 2) pass'],
    ['a ratio over', 2.5, 2, '', 'key press: 2.50 (target at most 2) FAIL'],
    ['nothing measured', Number.NaN, 100, 'ms', 'key press: not measured (target at most 100 ms) FAIL'],
  ] as const)('prints a figure %s', (_, value, limit, unit, line) => {
    expect(judged('key press', value, limit, unit)).toBe(line);
  });

  it('fails a figure that is not finite', () => {
    expect(meets(Number.POSITIVE_INFINITY, 100)).toBe(false);
    expect(meets(Number.NaN, 100)).toBe(false);
  });
});

it('prints samples with one decimal in the order taken', () => {
  // 1.25 is an exact tie in binary, which toFixed rounds up to 1.3.
  expect(samples([3, 1.25, 10.04])).toBe('[3.0, 1.3, 10.0]');
  expect(samples([])).toBe('[]');
});
