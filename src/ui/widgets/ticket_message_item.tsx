/*
 * Draws one chat bubble with its time underneath. The isAdmin flag alone picks the side, the
 * colours and the testID, so these change together. It has no state and no callbacks, and a
 * missing text leaves an empty bubble with its date.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { TicketMessageModel } from '@/core/models/support_model';
import { formatDayAndTime } from '@/helper/id_format';
import { textTheme } from '@/theme/app_theme';
import { colors } from '@/theme/colors';

/** One message of a ticket's conversation: support's on the right in black, the user's on the left. */
export function TicketMessageItem({ message }: { message: TicketMessageModel }) {
  const fromAdmin = message.isAdmin;
  return (
    <View
      style={[styles.column, fromAdmin ? styles.end : styles.start]}
      testID={fromAdmin ? 'admin-message' : 'user-message'}
    >
      <View style={[styles.bubble, fromAdmin ? styles.adminBubble : styles.userBubble]}>
        <Text style={[textTheme.bodyMedium, fromAdmin ? styles.white : null]}>{message.message ?? ''}</Text>
      </View>
      <Text style={[textTheme.bodySmall, styles.date]}>{formatDayAndTime(message.date)}</Text>
    </View>
  );
}

/**
 * Each bubble has its 48 margin on the side opposite to the one it is aligned to, so even a long
 * message wraps before the far edge and the two speakers stay distinguishable.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  bubble: { marginTop: 12, paddingHorizontal: 12, paddingVertical: 9 },
  adminBubble: { backgroundColor: colors.black, marginLeft: 48 },
  userBubble: { backgroundColor: colors.divider, marginRight: 48 },
  white: { color: colors.white },
  date: { marginTop: 6 },
});
