import { days, months } from './helper';

/*
 * Dates and money as the "id" locale writes them, made here rather than by Intl, whose output
 * differs between Hermes, the browsers and Node. Dates are read in the device's local time.
 */

/** The date patterns the pages use. */
export type DatePattern = 'yMMMMEEEEd' | 'yMMMMd' | 'yMMMd' | 'Hm';

const two = (value: number) => String(value).padStart(2, '0');

/** A date of the service: seconds since the epoch. */
export function fromEpochSeconds(seconds: number): Date {
  return new Date(seconds * 1000);
}

/** "Senin, 1 Januari 2024", "1 Januari 2024", "1 Jan 2024" or "08.00". */
export function formatDate(pattern: DatePattern, date: Date): string {
  const day = date.getDate();
  const month = months[date.getMonth()];
  const year = date.getFullYear();
  switch (pattern) {
    case 'yMMMMEEEEd':
      return `${days[(date.getDay() + 6) % 7]}, ${day} ${month} ${year}`;
    case 'yMMMMd':
      return `${day} ${month} ${year}`;
    case 'yMMMd':
      return `${day} ${month.slice(0, 3)} ${year}`;
    case 'Hm':
      return `${two(date.getHours())}.${two(date.getMinutes())}`;
  }
}

/** "Senin, 1 Januari 2024 08.00": a date of the service as its day in words, then the 24-hour time. */
export function formatDayAndTime(seconds: number): string {
  const date = fromEpochSeconds(seconds);
  return `${formatDate('yMMMMEEEEd', date)} ${formatDate('Hm', date)}`;
}

/** Groups of three digits joined by dots: 1000000 -> "1.000.000". */
function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+$)/g, '.');
}

/**
 * Rupiah with two decimals: "Rp. 1.000.000,00". A discount passes the symbol "- Rp. "; a negative
 * amount puts its sign before the symbol.
 */
export function formatMoney(amount: number, symbol = 'Rp. '): string {
  const cents = Math.round(Math.abs(amount) * 100);
  const whole = groupThousands(String(Math.floor(cents / 100)));
  const sign = amount < 0 && cents > 0 ? '-' : '';
  return `${sign}${symbol}${whole},${two(cents % 100)}`;
}

export const DISCOUNT_SYMBOL = '- Rp. ';

/** What copying an amount puts on the clipboard: its integer digits alone. */
export function moneyDigits(amount: number): string {
  return String(Math.trunc(amount));
}
