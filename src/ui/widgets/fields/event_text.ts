/**
 * The texts an event row keeps: the date as a local date-time text ("2026-05-16 00:00:00.000") and
 * the time as start and end ("19.30 - 22.00"). The builder and the editor write them; the renderer
 * reads them back.
 */
import { days, months } from '@/helper/helper';
import { parseDateTime } from '@/ui/widgets/invitation/event_time';

/** Hours and minutes of one end of an event's time. */
export interface TimeOfDay {
  hours: number;
  minutes: number;
}

export interface EventTime {
  start: TimeOfDay;
  end: TimeOfDay;
}

/** The time of a new row. */
export const NEW_EVENT_TIME = '00.00 - 00.00';

const MIDNIGHT: TimeOfDay = { hours: 0, minutes: 0 };

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The local date and time as a date text; milliseconds always, no microseconds (a Date has none). */
export function writeDateText(date: Date): string {
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${day} ${time}.${pad(date.getMilliseconds(), 3)}`;
}

/** Local midnight of the day of `date`. */
export function midnightOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The date text of a new row: today at midnight, so the count-down's date plus start time is right. */
export function newEventDateText(now: Date = new Date()): string {
  return writeDateText(midnightOf(now));
}

/** The row's date: its text read as an ISO 8601 date (with or without a time); midnight today when unreadable. */
export function readDateText(text: string, now: Date = new Date()): Date {
  return parseDateTime(text) ?? midnightOf(now);
}

/** The days the date picker offers: 1 January 2000 to 730 days from now. */
export function pickableDates(now: Date = new Date()): { firstDate: Date; lastDate: Date } {
  return { firstDate: new Date(2000, 0, 1), lastDate: new Date(now.getTime() + 730 * 24 * 60 * 60 * 1000) };
}

/** The date text in words: "Sabtu, 16 Mei 2026". An unreadable text reads as today. */
export function stringToDateString(text: string, now: Date = new Date()): string {
  const date = readDateText(text, now);
  const weekday = (date.getDay() + 6) % 7;
  return `${days[weekday]}, ${date.getDate()} ${months[date.getMonth()]} ${date.getFullYear()}`;
}

function readClock(text: string | undefined): TimeOfDay {
  const match = /^(\d{1,2})\.(\d{1,2})$/.exec(text?.trim() ?? '');
  if (match === null) return MIDNIGHT;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours < 24 && minutes < 60 ? { hours, minutes } : MIDNIGHT;
}

/** Start and end of a time text; an end that does not read as hours.minutes is midnight ("00.00"). */
export function readTimeText(text: string): EventTime {
  const [start, end] = text.split(' - ');
  return { start: readClock(start), end: readClock(end) };
}

/** One end as "HH.mm". */
export function clockText({ hours, minutes }: TimeOfDay): string {
  return `${pad(hours)}.${pad(minutes)}`;
}

export function writeTimeText({ start, end }: EventTime): string {
  return `${clockText(start)} - ${clockText(end)}`;
}
