/**
 * What the two invitation layouts work out from the record before they draw: the order of the
 * couple and of the events, where the count-down ends and whether there is a gallery page.
 */
import type {
  InvitationDataModel,
  InvitationEventModel,
  InvitationProfileModel,
  InvitationSocialModel,
} from '@/core/models/invitation_data_model';
import { parseDateTime } from './event_time';

/**
 * The moment an event starts on the single page: its day (the first word of "date") at the start
 * of "time" ("19.00" read as 19:00:00). Null when either does not read.
 */
export function eventStartKey(event: InvitationEventModel): Date | null {
  const day = (event.date ?? '').split(' ')[0];
  const start = (event.time ?? '').split(' - ')[0].replaceAll('.', ':');
  return parseDateTime(`${day} ${start}:00`);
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

/** The multi-page layout has a gallery page when the gallery or else the story is switched on. */
export function hasGalleryPage(data: InvitationDataModel): boolean {
  return data.gallery?.enabled === true || data.story?.enabled === true;
}

export interface Partner {
  profile: InvitationProfileModel | null;
  gender: 'female' | 'male';
  social: InvitationSocialModel | null;
}

/**
 * The couple in the order "order_view" asks for: the bride first for "female", the groom first for
 * any other value. The bride has the first social entry and the groom the second, when there are any.
 */
export function partnersInOrder(data: InvitationDataModel): [Partner, Partner] {
  const hasSocials = data.socials.length > 0;
  const bride: Partner = {
    profile: data.bride,
    gender: 'female',
    social: hasSocials ? (data.socials[0] ?? null) : null,
  };
  const groom: Partner = {
    profile: data.groom,
    gender: 'male',
    social: hasSocials ? (data.socials[1] ?? null) : null,
  };
  return data.orderView === 'female' ? [bride, groom] : [groom, bride];
}
