/**
 * Reading an event's date and time texts. The editor writes "date" as a local date-time text
 * ("2024-06-01 00:00:00.000") and "time" as "08.00 - 10.00".
 */
import type { InvitationDataModel, InvitationEventModel } from '@/core/models/invitation_data_model';

const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,6}))?)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** Minutes east of UTC of a zone text ("Z", "+07:00", "-0330", "+07"). */
function zoneMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0);
  return zone.startsWith('-') ? -minutes : minutes;
}

/**
 * A date-time text as a local time (a text with a zone, "Z" or an offset, at that zone's moment);
 * null when it does not read. A date without a time is local midnight, never UTC.
 */
export function parseDateTime(text: string | null | undefined): Date | null {
  const match = typeof text === 'string' ? DATE_TIME.exec(text.trim()) : null;
  if (match === null) return null;
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map((part) => Number(part ?? 0));
  const millis = match[7] === undefined ? 0 : Math.floor(Number(('0.' + match[7]).padEnd(5, '0')) * 1000);
  const fields = [year, month - 1, day, hour, minute, second, millis] as const;
  const zone = match[8];
  const date =
    zone !== undefined ? new Date(Date.UTC(...fields) - zoneMinutes(zone) * 60_000) : new Date(...fields);
  // Day 31 of a 30-day month and the like are no dates.
  const readBack = zone !== undefined ? new Date(Date.UTC(...fields)).getUTCDate() : date.getDate();
  return month >= 1 && month <= 12 && readBack === day && hour < 24 && minute < 60 && second < 60
    ? date
    : null;
}

/** The calendar date of a date text: its first word, at local midnight. */
export function calendarDate(text: string | null | undefined): Date | null {
  if (typeof text !== 'string') return null;
  const day = parseDateTime(text.trim().split(' ')[0]);
  return day === null ? null : new Date(day.getFullYear(), day.getMonth(), day.getDate());
}

/** The start of a time text ("19.30 - 22.00" starts at 19 hours 30 minutes); null when unreadable. */
export function startTime(time: string | null | undefined): { hours: number; minutes: number } | null {
  if (typeof time !== 'string') return null;
  const match = /^\s*(\d{1,2})\.(\d{1,2})\s*$/.exec(time.split(' - ')[0]);
  return match === null ? null : { hours: Number(match[1]), minutes: Number(match[2]) };
}

/** The entry of "events" at "selected_event"; none when the index lies outside the list. */
export function mainEvent(data: InvitationDataModel): InvitationEventModel | null {
  const index = data.selectedEvent;
  return Number.isInteger(index) && index >= 0 && index < data.events.length ? data.events[index] : null;
}

/**
 * When the count-down ends, in milliseconds since the epoch: the main event's calendar date plus its
 * start time. A time of day written in the date text does not move the target. Without a readable
 * start the count-down runs to the day's beginning; without a main event or a readable date, none.
 */
export function countdownTarget(data: InvitationDataModel): number | null {
  const event = mainEvent(data);
  const day = calendarDate(event?.date);
  if (event === null || day === null) return null;
  const start = startTime(event.time) ?? { hours: 0, minutes: 0 };
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), start.hours, start.minutes).getTime();
}
