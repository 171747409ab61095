import { StyleSheet, Text, View } from 'react-native';

import { formatDate, fromEpochSeconds } from '@/helper/id_format';
import { textTheme } from '@/theme/app_theme';
import { argb, colors } from '@/theme/colors';
import { AppIcon } from '@/ui/widgets/app_icons';

/** How a transaction's status shows: its colour, the badge's label and what its time means. */
export interface TransactionStatusLook {
  color: string;
  /** Drawn behind the badge's label: the colour at 20 % opacity. */
  badgeColor: string;
  badgeLabel: string;
  dateLabel: string;
}

const LOOKS: Record<string, TransactionStatusLook> = {
  pending: {
    color: argb(0xffff9800),
    badgeColor: argb(0x33ff9800),
    badgeLabel: 'Menunggu Pembayaran',
    dateLabel: 'Bayar Sebelum',
  },
  expired: {
    color: argb(0xfff44336),
    badgeColor: argb(0x33f44336),
    badgeLabel: 'Kadaluarsa',
    dateLabel: 'Transaksi Gagal',
  },
  success: {
    color: argb(0xff4caf50),
    badgeColor: argb(0x334caf50),
    badgeLabel: 'Pembayaran Diterima',
    dateLabel: 'Transaksi Selesai',
  },
};

/** A status the app does not know, or none: grey, and its time is only a time. */
const UNKNOWN: TransactionStatusLook = {
  color: colors.grey,
  badgeColor: argb(0x339e9e9e),
  badgeLabel: 'Tidak diketahui',
  dateLabel: 'Waktu Transaksi',
};

export function transactionStatusLook(status: string | null): TransactionStatusLook {
  return status !== null && Object.hasOwn(LOOKS, status) ? LOOKS[status] : UNKNOWN;
}

export interface TransactionTimeProps {
  /** "pending", "expired" or "success"; anything else (or none) shows as unknown. */
  status: string | null;
  /** Epoch seconds. */
  time: number;
  /** The locale the time is written in; the app writes "id". */
  locale: string;
  hideBadge: boolean;
}

/** A transaction's status, right-aligned: what the time means, the time, and the status badge. */
export function TransactionTime({ status, time, hideBadge }: TransactionTimeProps) {
  const look = transactionStatusLook(status);
  const date = fromEpochSeconds(time);
  return (
    <View style={styles.column} testID="transaction-time">
      <Text style={[textTheme.bodySmall, { color: look.color }]}>{look.dateLabel}</Text>
      <View style={styles.row}>
        <AppIcon icon="clock-outline" size={14} color={look.color} />
        <View style={styles.gap3} />
        <Text style={[textTheme.titleSmall, styles.time, { color: look.color }]}>
          {`${formatDate('yMMMd', date)} ${formatDate('Hm', date)}`}
        </Text>
      </View>
      <View style={styles.gap6} />
      {hideBadge ? null : (
        <View style={[styles.badge, { backgroundColor: look.badgeColor }]} testID="transaction-badge">
          <Text
            style={[textTheme.titleSmall, styles.badgeLabel, { color: look.color }]}
            testID="transaction-status"
          >
            {look.badgeLabel}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap3: { width: 3 },
  gap6: { height: 6 },
  time: { fontSize: 14 },
  badge: { paddingHorizontal: 6, paddingVertical: 3 },
  badgeLabel: { fontSize: 12 },
});
