/** The texts of an invitation's cover, formed the same way by every cover layout. */
import { months } from '@/helper/helper';

export interface CoupleNames {
  bride: string | null;
  groom: string | null;
  /** "female" puts the bride first; any other value the groom. */
  orderView: string | null;
  /** Upper-cases the whole line. */
  capitalize: boolean;
}

/** The couple's short names joined in their order, e.g. "Rina & Andi". */
export function namesLine({ bride, groom, orderView, capitalize }: CoupleNames, joiner: string): string {
  const [first, second] = orderView === 'female' ? [bride, groom] : [groom, bride];
  const line = `${first ?? ''}${joiner}${second ?? ''}`;
  return capitalize ? line.toUpperCase() : line;
}

const cased = (text: string, capitalize: boolean) => (capitalize ? text.toUpperCase() : text);

const monthName = (date: Date) => months[date.getMonth()];

/** "17 Agustus 2024". */
export function fullDate(date: Date, capitalize: boolean): string {
  return cased(`${date.getDate()} ${monthName(date)} ${date.getFullYear()}`, capitalize);
}

/** "17 Agustus": day and month, no year. */
export function shortDate(date: Date, capitalize: boolean): string {
  return cased(`${date.getDate()} ${monthName(date)}`, capitalize);
}

/** The three texts of the date row: the month's first three letters, the day and the year. */
export function dateRowTexts(date: Date, capitalize: boolean): [string, string, string] {
  return [cased(monthName(date).slice(0, 3), capitalize), String(date.getDate()), String(date.getFullYear())];
}

/** A fixed cover text ("Save", "Date", "Save The Date", "Save the Date"). */
export function fixedText(text: string, capitalize: boolean): string {
  return cased(text, capitalize);
}
