import { StyleSheet, Text, View } from 'react-native';

import { formatDate, fromEpochSeconds } from '@/helper/id_format';
import { textTheme } from '@/theme/app_theme';
import { argb } from '@/theme/colors';
import { copyWith } from '@/theme/text_styles';
import { AppIcon } from '@/ui/widgets/app_icons';

interface StatusLook {
  color: string;
  /** The colour at 20 % under the badge. */
  tint: string;
  badge: string;
  dateLabel: string;
}

const STATUS: Record<string, StatusLook> = {
  pending: {
    color: argb(0xffff9800),
    tint: argb(0x33ff9800),
    badge: 'Menunggu Pembayaran',
    dateLabel: 'Bayar Sebelum',
  },
  expired: {
    color: argb(0xfff44336),
    tint: argb(0x33f44336),
    badge: 'Kadaluarsa',
    dateLabel: 'Transaksi Gagal',
  },
  success: {
    color: argb(0xff4caf50),
    tint: argb(0x334caf50),
    badge: 'Pembayaran Diterima',
    dateLabel: 'Transaksi Selesai',
  },
};

/** A status the app does not know: grey, and the time without saying what it marks. */
const UNKNOWN: StatusLook = {
  color: argb(0xff9e9e9e),
  tint: argb(0x339e9e9e),
  badge: 'Tidak diketahui',
  dateLabel: 'Waktu',
};

export function statusLook(status: string | null): StatusLook {
  return (status !== null && Object.hasOwn(STATUS, status) ? STATUS[status] : undefined) ?? UNKNOWN;
}

const timeStyle = copyWith(textTheme.titleSmall, { fontSize: 14 });
const badgeStyle = copyWith(textTheme.titleSmall, { fontSize: 12 });

export interface TransactionTimeProps {
  status: string | null;
  /** Epoch seconds. */
  time: number;
  /** The formatting locale; the app formats in "id". */
  locale: string;
  hideBadge: boolean;
}

/** A transaction's status: what its time marks, the time in the status colour, and the badge. */
export function TransactionTime({ status, time, hideBadge }: TransactionTimeProps) {
  const look = statusLook(status);
  const date = fromEpochSeconds(time);
  return (
    <View style={styles.column}>
      <Text style={textTheme.bodySmall}>{look.dateLabel}</Text>
      <View style={styles.row}>
        <AppIcon icon={0xeed8} size={14} color={look.color} />
        <Text style={[timeStyle, { color: look.color }]}>
          {`${formatDate('yMMMd', date)} ${formatDate('Hm', date)}`}
        </Text>
      </View>
      {hideBadge ? null : (
        <View style={[styles.badge, { backgroundColor: look.tint }]}>
          <Text style={[badgeStyle, { color: look.color }]} testID="transaction-status">
            {look.badge}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-end', gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  badge: { paddingHorizontal: 6, paddingVertical: 2 },
});
