import { config } from '@/config';

/** Where the invitation of this link name lives on the service's website. */
export function invitationAddress(identifier: string | null, website: string = config.websiteUrl): string {
  return `${website}/${identifier ?? ''}`;
}

/** The guest link with the placeholder guest, as the invitation opens for one ("+" for spaces). */
export function sampleGuestAddress(identifier: string | null, website: string = config.websiteUrl): string {
  return `${invitationAddress(identifier, website)}/Nama+Tamu/Nama+Kota`;
}
