import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TicketModel } from '@/core/models/support_model';
import { formatDayAndTime } from '@/helper/id_format';
import { textTheme } from '@/theme/app_theme';
import { colors } from '@/theme/colors';
import { copyWith } from '@/theme/text_styles';
import type { IconGlyph } from '@/theme/icon_glyphs';
import { AppIcon } from './app_icons';

/** How a ticket's "status" reads in the list: answered, closed, or (any other value) waiting. */
export function ticketStatus(status: number): { icon: IconGlyph; text: string } {
  switch (status) {
    case 1:
      return { icon: 'share-variant-outline', text: 'Admin telah mengirimkan solusi' };
    case 2:
      return { icon: 'close-circle-outline', text: 'Tiket berhasil ditutup' };
    default:
      return { icon: 'clock-outline', text: 'Menunggu balasan admin' };
  }
}

const codeStyle = copyWith(textTheme.titleSmall, { fontSize: 14 });

export interface TicketItemProps {
  ticket: TicketModel;
  onTap: () => void;
}

/** One support ticket of the help page's list: its code and date, the problem and its state. */
export function TicketItem({ ticket, onTap }: TicketItemProps) {
  const status = ticketStatus(ticket.status);
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.box} testID="ticket-item">
      <View style={[styles.row, styles.heading]}>
        <Text style={[codeStyle, styles.code]} numberOfLines={1}>{`Tiket ${ticket.code ?? ''}`}</Text>
        <Text style={[textTheme.bodySmall, styles.date]} numberOfLines={1}>
          {formatDayAndTime(ticket.date)}
        </Text>
      </View>
      <Text style={textTheme.bodyMedium} numberOfLines={1}>
        {ticket.problem ?? ''}
      </Text>
      <View style={[styles.row, styles.status]}>
        <AppIcon
          icon={status.icon}
          size={14}
          color={colors.black87}
          testID={`ticket-status-${status.icon}`}
        />
        <Text style={[textTheme.bodySmall, styles.fill]} numberOfLines={1}>
          {status.text}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    borderWidth: 0.5,
    borderColor: colors.black,
    padding: 12,
    marginBottom: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flexShrink: 1, flexGrow: 1 },
  // The code is read whole; the date at the end gives way when the row is short.
  heading: { gap: 6 },
  code: { flexShrink: 0, maxWidth: '100%' },
  date: { flexShrink: 1, flexGrow: 1, textAlign: 'right' },
  status: { marginTop: 12, gap: 3 },
});
