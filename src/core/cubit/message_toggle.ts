import type { MessageActionFailed, MessageActionSuccess } from './message_action_state';
import type { MessageCubit } from './message_cubit';

/**
 * Hands a greeting's switch over to the guestbook: a switch that went through flips the greeting in
 * the guestbook held now; after one that failed the guestbook is read again, since the server may
 * have switched it all the same (a lost reply), so the next tap flips what the server holds.
 */
export function handOverToggle(
  result: MessageActionSuccess | MessageActionFailed,
  messages: MessageCubit,
): void {
  if (result.kind === 'success') messages.setMessage(result.id);
  else void messages.getMessage();
}
