/*
 * Checks the Indonesian wording of money and dates against literal texts. Money cases go straight
 * through formatMoney or moneyDigits; date cases start from epoch seconds, become a Date through
 * fromEpochSeconds and are then written by pattern. Dates are read in local time, so the expected
 * texts hold under UTC+7, and the first date test checks that zone.
 */
import {
  DISCOUNT_SYMBOL,
  formatDate,
  formatDayAndTime,
  formatMoney,
  fromEpochSeconds,
  moneyDigits,
} from './id_format';

describe('formatMoney', () => {
  // Amounts are rounded to whole cents before they are split: 0.005 becomes 0.5 cents, rounds to 1
  // and reads 0,01. A negative amount gets its minus from the code, while the discount row passes
  // a positive 25_000 and gets its minus from the symbol.
  it.each([
    [1_000_000, undefined, 'Rp. 1.000.000,00'],
    [0, undefined, 'Rp. 0,00'],
    [999, undefined, 'Rp. 999,00'],
    [1000, undefined, 'Rp. 1.000,00'],
    [123_456_789, undefined, 'Rp. 123.456.789,00'],
    [1500.5, undefined, 'Rp. 1.500,50'],
    [0.005, undefined, 'Rp. 0,01'],
    [-2500, undefined, '-Rp. 2.500,00'],
    [25_000, DISCOUNT_SYMBOL, '- Rp. 25.000,00'],
  ])('%d with %j reads %j', (amount, symbol, text) => {
    expect(formatMoney(amount, symbol)).toBe(text);
  });

  it('copies the integer digits alone', () => {
    expect(moneyDigits(1_000_000)).toBe('1000000');
    expect(moneyDigits(0)).toBe('0');
  });
});

describe('formatDate in local time (TZ=Asia/Jakarta, UTC+7)', () => {
  it('runs under the pinned zone', () => {
    // getTimezoneOffset is UTC minus local time in minutes, so seven hours ahead gives -420.
    expect(new Date(0).getTimezoneOffset()).toBe(-420);
  });

  // 2023-12-31T17:00:00Z is already Monday, 1 January 2024 in Jakarta.
  const newYear = fromEpochSeconds(1_704_042_000);
  // 2024-08-16T01:05:00Z: Friday 08.05 in Jakarta.
  const august = fromEpochSeconds(1_723_770_300);
  // 2024-11-24T16:59:00Z: Sunday 23.59 in Jakarta.
  const lateSunday = fromEpochSeconds(1_732_467_540);

  // Monday and Sunday are the two ends of the weekday shift: getDay gives 1 for Monday, (1 + 6) %
  // 7 = 0, and 0 for Sunday, which becomes 6.
  it.each([
    [newYear, 'yMMMMEEEEd', 'Senin, 1 Januari 2024'],
    [newYear, 'yMMMMd', '1 Januari 2024'],
    [newYear, 'yMMMd', '1 Jan 2024'],
    [newYear, 'Hm', '00.00'],
    [august, 'yMMMMEEEEd', "Jum'at, 16 Agustus 2024"],
    [august, 'yMMMd', '16 Agu 2024'],
    [august, 'Hm', '08.05'],
    [lateSunday, 'yMMMMEEEEd', 'Minggu, 24 November 2024'],
    [lateSunday, 'yMMMd', '24 Nov 2024'],
    [lateSunday, 'Hm', '23.59'],
  ] as const)('%s as %s reads %j', (date, pattern, text) => {
    expect(formatDate(pattern, date)).toBe(text);
  });

  it('writes a date of the service as its day in words and the time, in local time', () => {
    expect(formatDayAndTime(1_723_770_300)).toBe("Jum'at, 16 Agustus 2024 08.05");
    // One second before newYear: the day, month and year all stay in 2023, and the 59 seconds are
    // dropped, not rounded up.
    expect(formatDayAndTime(1_704_041_999)).toBe('Minggu, 31 Desember 2023 23.59');
  });

  it('shortens every month to its first three letters', () => {
    // The tenth lies far from both ends of a month, and the second word of "10 Jan 2024" is the
    // month.
    const short = Array.from(
      { length: 12 },
      (_, month) => formatDate('yMMMd', new Date(2024, month, 10)).split(' ')[1],
    );
    // Both spellings of February share the short form.
    expect(short).toEqual([
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'Mei',
      'Jun',
      'Jul',
      'Agu',
      'Sep',
      'Okt',
      'Nov',
      'Des',
    ]);
  });
});
