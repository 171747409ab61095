/*
 * Lays out one transaction as a card: invoice number with its time, then the bank with the pay
 * code, then the total. It only formats what the model holds and keeps no state. The whole card is
 * a single Pressable, and the "Lihat detail" box is a plain View without a handler, so a tap there
 * reaches the card too. Missing texts are left empty, except the pay code, which shows "-".
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TransactionModel } from '@/core/models/transaction_model';
import { formatMoney } from '@/helper/id_format';
import { textTheme } from '@/theme/app_theme';
import { argb, colors } from '@/theme/colors';
import { CachedNetworkImage } from '@/ui/widgets/cached_network_image';
import { TransactionTime } from './transaction_time';

export interface TransactionItemProps {
  transaction: TransactionModel;
  /** Given the transaction's "_id" (empty when it has none). */
  onTap: (id: string) => void;
}

/** The card of one transaction: invoice and status, the payment method, the total; all one tap. */
export function TransactionItem({ transaction, onTap }: TransactionItemProps) {
  // Both objects are read below without a null check, so the model has to supply them even when
  // their fields are empty. Since the badge is hidden, the status shows only through the label and
  // colour that TransactionTime picks.
  const { bank, detail } = transaction;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Transaksi ${transaction.ref ?? ''}`}
      onPress={() => onTap(transaction.id ?? '')}
      style={styles.card}
      testID={`transaction-item-${transaction.id ?? ''}`}
    >
      <View style={styles.top}>
        <View style={styles.fill}>
          <Text style={textTheme.bodySmall}>No. Invoice</Text>
          <Text style={styles.value}>{transaction.ref ?? ''}</Text>
        </View>
        <TransactionTime status={transaction.status} time={detail.expiredTime} locale="id" hideBadge />
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <View style={styles.logo}>
          {bank.logo === null ? null : (
            <CachedNetworkImage imageUrl={bank.logo} style={styles.logo} contentFit="contain" />
          )}
        </View>
        <View style={styles.gap} />
        <View style={styles.fill}>
          <Text style={styles.value}>{bank.name ?? ''}</Text>
          <Text style={textTheme.bodySmall}>{detail.payCode ?? '-'}</Text>
        </View>
      </View>
      <View style={styles.total}>
        <View>
          <Text style={textTheme.bodySmall}>Total Pembayaran</Text>
          <Text style={styles.value}>{formatMoney(transaction.price)}</Text>
        </View>
        <View style={styles.detail}>
          <Text style={textTheme.bodySmall}>Lihat detail</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The logo style serves both the slot and the picture in it, so the slot keeps its 64 by 32
 * without a logo and bank names line up from card to card. In value, fontSize has to follow the
 * spread, or the theme's own size would win. The divider's alpha 0x33 is 51 of 255, which is 20 %
 * opacity.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderWidth: 0.5,
    borderColor: colors.black,
    padding: 12,
    marginBottom: 12,
    gap: 12,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  fill: { flex: 1 },
  value: { ...textTheme.titleSmall, fontSize: 14 },
  divider: { height: 1, backgroundColor: argb(0x339e9e9e) },
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 64, height: 32 },
  gap: { width: 6 },
  total: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  detail: { borderWidth: 1, borderColor: colors.black, paddingHorizontal: 8, paddingVertical: 4 },
});
