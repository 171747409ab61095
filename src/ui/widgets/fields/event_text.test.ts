/*
 * Checks the functions that write an event row's date and time as text, read that text back and
 * put the date in words. Results that depend on the current day are given the fixed `now`, so they
 * do not change with the day of the run. Expected dates are built from local parts, except for
 * texts carrying their own offset, which are compared as UTC instants.
 */
import {
  newEventDateText,
  pickableDates,
  readDateText,
  readTimeText,
  stringToDateString,
  writeDateText,
  writeTimeText,
} from './event_text';

// Run with TZ=Asia/Jakarta (UTC+7): a date-only text read as UTC would land at 07:00 here.
const now = new Date(2026, 4, 16, 10, 15, 30, 250);

describe('the event date text', () => {
  it('writes the local date and time with milliseconds, padded', () => {
    expect(writeDateText(new Date(2026, 4, 16))).toBe('2026-05-16 00:00:00.000');
    expect(writeDateText(new Date(987, 0, 2, 3, 4, 5, 6))).toBe('0987-01-02 03:04:05.006');
  });

  it('gives a new row today at midnight, not the time of day it was made', () => {
    expect(newEventDateText(now)).toBe('2026-05-16 00:00:00.000');
  });

  // A Date stops at milliseconds, so .123456 is cut to 123. The last two texts name the same
  // instant: 08:00 at +07:00 is 01:00 UTC.
  it.each([
    ['2026-05-16', new Date(2026, 4, 16)],
    ['2026-05-16 00:00:00.000', new Date(2026, 4, 16)],
    ['2026-05-16T08:30', new Date(2026, 4, 16, 8, 30)],
    ['2025-12-20 05:22:50.123456', new Date(2025, 11, 20, 5, 22, 50, 123)],
    ['2026-05-16T01:00:00Z', new Date(Date.UTC(2026, 4, 16, 1))],
    ['2026-05-16T08:00:00+07:00', new Date(Date.UTC(2026, 4, 16, 1))],
  ])('reads %s as an ISO 8601 date, a date alone at local midnight', (text, expected) => {
    expect(readDateText(text, now)).toEqual(expected);
  });

  // The Date constructor would roll 30 February over into March; the reader has to refuse it
  // instead and fall back like any other bad text.
  it.each(['', 'besok', '16/05/2026', '2026-02-30'])('reads the malformed %p as midnight today', (text) => {
    expect(readDateText(text, now)).toEqual(new Date(2026, 4, 16));
  });

  // 17 May 2026 is a Sunday, where getDay() gives 0; (0 + 6) % 7 = 6 picks the last name of a week
  // that starts on Monday.
  it.each([
    ['2026-05-16 00:00:00.000', 'Sabtu, 16 Mei 2026'],
    ['2027-02-01', 'Senin, 1 Februari 2027'],
    ['2026-05-17', 'Minggu, 17 Mei 2026'],
    ['rusak', 'Sabtu, 16 Mei 2026'],
  ])('puts %s in words as %s', (text, words) => {
    expect(stringToDateString(text, now)).toBe(words);
  });

  it('offers days from 1 January 2000 to 730 days from now', () => {
    const { firstDate, lastDate } = pickableDates(now);
    expect(firstDate).toEqual(new Date(2000, 0, 1));
    expect(lastDate.getTime() - now.getTime()).toBe(63_072_000_000);
  });
});

describe('the event time text', () => {
  // Each end falls back on its own: "19.30" has no " - ", so only its end becomes midnight. "7.5"
  // means five minutes past seven, not half past, and 25 fails the hour limit.
  it.each([
    ['00.00 - 23.30', { start: { hours: 0, minutes: 0 }, end: { hours: 23, minutes: 30 } }],
    ['7.5 - 9.45', { start: { hours: 7, minutes: 5 }, end: { hours: 9, minutes: 45 } }],
    ['19.30', { start: { hours: 19, minutes: 30 }, end: { hours: 0, minutes: 0 } }],
    ['pagi - 25.00', { start: { hours: 0, minutes: 0 }, end: { hours: 0, minutes: 0 } }],
    ['', { start: { hours: 0, minutes: 0 }, end: { hours: 0, minutes: 0 } }],
  ])('reads %p, an unreadable end as 00.00', (text, time) => {
    expect(readTimeText(text)).toEqual(time);
  });

  it('writes both ends zero-padded, with no rule tying the end to the start', () => {
    expect(writeTimeText({ start: { hours: 7, minutes: 5 }, end: { hours: 0, minutes: 0 } })).toBe(
      '07.05 - 00.00',
    );
  });
});
