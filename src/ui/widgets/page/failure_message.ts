import { SERVER_CONNECTION_MESSAGE } from '@/ui/widgets/connection_messages';

/** What a refusal says when its code has no message of its own. */
export const refusedMessage = (code: number) => `Permintaan ditolak oleh server (kode ${code}).`;

/**
 * What a failed action says: the connection message when no answer of the server's own came (500,
 * which stands for no reply too, and the other 5xx), else the message that `refusals` gives the
 * code, or a plain one that says the server refused it.
 */
export function failureMessage(code: number, refusals: Readonly<Record<number, string>> = {}): string {
  if (code >= 500) return SERVER_CONNECTION_MESSAGE;
  return refusals[code] ?? refusedMessage(code);
}

/**
 * The refusals of an invitation upload: 400 when the server cannot read it (among others a "data"
 * part cut off for its size), 413 when it is too large to be taken at all.
 */
export const INVITATION_REFUSALS: Readonly<Record<number, string>> = {
  400: 'Undangan ditolak server: datanya tidak valid atau terlalu besar.',
  413: 'Undangan ditolak server: ukurannya terlalu besar.',
};
