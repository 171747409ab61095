import { LINK_MARKER } from './form_rules';

/*
 * The personal link a guest receives: the invitation's address on the website followed by the
 * guest's name and town, and the share message built around it.
 */

/**
 * One path segment of the link: a "/" becomes "-", any other character with a meaning in an
 * address is percent-encoded, and spaces become "+", as the website reads them.
 */
function guestSegment(text: string): string {
  return encodeURIComponent(text.replaceAll('/', '-')).replaceAll('%20', '+');
}

/**
 * "{website}/{identifier}/{name}/{city}". A missing name or town leaves its segment empty, so an
 * empty town gives a link that ends with "/".
 */
export function guestLink(
  websiteUrl: string,
  identifier: string | null,
  name: string | null,
  city: string | null,
): string {
  return [websiteUrl, identifier ?? '', guestSegment(name ?? ''), guestSegment(city ?? '')].join('/');
}

/** The message with every "{link}" replaced by `link`, taken as it is (no pattern in either). */
export function shareText(template: string, link: string): string {
  return template.split(LINK_MARKER).join(link);
}
