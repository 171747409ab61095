/**
 * What the two invitation layouts work out from the record before they draw: the order of the
 * events, the main event and its start, which optional pages and buttons exist.
 */
import type {
  InvitationDataModel,
  InvitationEventModel,
  InvitationGiftModel,
} from '../../../core/models/invitation_data_model';

const DATE_TIME =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[ T](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,6}))?)?)?)?$/;

/**
 * A date-time text as the editor writes it ("2024-06-01 00:00:00.000", or only the day), read as
 * local time. Null for a text that is no such date-time or names a day that does not exist.
 */
export function parseDateTime(text: string | null | undefined): Date | null {
  const match = DATE_TIME.exec((text ?? '').trim());
  if (match === null) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '0'] = match;
  const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, s].map(Number);
  const millis = Math.floor(Number(frac.padEnd(3, '0').slice(0, 3)));
  if (month < 1 || month > 12 || day < 1 || hour > 23 || minute > 59 || second > 59) return null;
  const date = new Date(year, month - 1, day, hour, minute, second, millis);
  // A day past the month's end rolls over; such a text names no day.
  if (date.getDate() !== day) return null;
  return date;
}

/** The start of an event's "08.00 - 10.00" time text: the part before the first " - ". */
function startOf(time: string | null): string {
  const text = time ?? '';
  const cut = text.indexOf(' - ');
  return cut < 0 ? text : text.slice(0, cut);
}

/**
 * The moment an event starts on the single page: its day (the first word of "date") at the start
 * time of "time" ("19.00" read as 19:00:00). Null when either does not read.
 */
export function eventStartKey(event: InvitationEventModel): Date | null {
  const day = (event.date ?? '').split(' ')[0];
  return parseDateTime(`${day} ${startOf(event.time).replaceAll('.', ':')}:00`);
}

/**
 * The single page's order: earliest start first, equal starts in stored order. Events whose day or
 * start does not read follow the others, in stored order. The record's own list is left as it is.
 */
export function sortEventsByStart(events: readonly InvitationEventModel[]): InvitationEventModel[] {
  const keyed = events.map((event) => ({ event, key: eventStartKey(event)?.getTime() ?? Infinity }));
  return keyed.sort((a, b) => (a.key === b.key ? 0 : a.key < b.key ? -1 : 1)).map(({ event }) => event);
}

/** The multi-page order: the "date" texts compared as text, equal texts in stored order. */
export function sortEventsByDateText(events: readonly InvitationEventModel[]): InvitationEventModel[] {
  return [...events].sort((a, b) => {
    const [x, y] = [a.date ?? '', b.date ?? ''];
    return x === y ? 0 : x < y ? -1 : 1;
  });
}

/** The main event: the entry of "events" at "selected_event", none when that lies outside the list. */
export function mainEvent(data: InvitationDataModel): InvitationEventModel | null {
  return data.events[data.selectedEvent] ?? null;
}

/**
 * Where the count-down ends: the main event's whole "date" (time of day included) plus the hours and
 * minutes of its start. Null when the date or the start does not read.
 */
export function countdownEnd(event: InvitationEventModel | null): Date | null {
  const date = parseDateTime(event?.date);
  const parts = startOf(event?.time ?? null).split('.');
  if (date === null || parts.length < 2 || !parts.every((part) => /^\d+$/.test(part))) return null;
  const [hours, minutes] = parts.map(Number);
  return new Date(date.getTime() + (hours * 60 + minutes) * 60_000);
}

/** The gift section and its button show when the first or the second entry is enabled. */
export function showsGifts(gifts: readonly InvitationGiftModel[]): boolean {
  return gifts.length > 0 && (gifts[0].enabled || gifts[1]?.enabled === true);
}

/** The multi-page layout has a gallery page when the gallery or else the story is switched on. */
export function hasGalleryPage(data: InvitationDataModel): boolean {
  return data.gallery?.enabled === true || data.story?.enabled === true;
}
