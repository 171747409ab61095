/*
 * Presents one transaction from `TransactionDetailCubit` and offers the actions needed to pay it.
 * `TransactionDetailPage` shows the cubit's state through `HolderView`, and once a transaction is
 * there `TransactionDetail` lays out the sections. `payWay` reduces the transaction type to a
 * code, a link, a QR picture or nothing, and the pay section renders whichever it gets. Copying
 * and opening go through the platform services, with a snack bar confirming a copy. The page never
 * starts the first load itself; it only repeats a failed one.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCubit, useCubitState } from '@/core/cubit/cubit_provider';
import { TransactionDetailCubit } from '@/core/cubit/transaction_detail_cubit';
import type { TransactionModel } from '@/core/models/transaction_model';
import { formatMoney, moneyDigits } from '@/helper/id_format';
import { textTheme } from '@/theme/app_theme';
import { colors } from '@/theme/colors';
import { copyWith } from '@/theme/text_styles';
import { CachedNetworkImage } from '@/ui/widgets/cached_network_image';
import { CustomAppBar } from '@/ui/widgets/custom_app_bar';
import { CountdownController } from '@/ui/widgets/custom_countdown';
import { HolderView } from '@/ui/widgets/page/holder_view';
import { PageFrame } from '@/ui/widgets/page/page_frame';
import { useSnackBar } from '@/ui/widgets/page/snack_bar';
import { CustomExpansionTilePayment } from '@/ui/widgets/transaction/custom_expansion_tile_payment';
import { TransactionCountdown } from '@/ui/widgets/transaction/transaction_countdown';
import { TransactionTime } from '@/ui/widgets/transaction/transaction_time';
import { usePlatform } from '@/ui/platform_scope';

const valueStyle = copyWith(textTheme.titleSmall, { fontSize: 14 });

export const CODE_COPIED = 'Kode pembayaran berhasil disalin';
export const AMOUNT_COPIED = 'Total pembayaran berhasil disalin.';

/** The label of the pay section for the types that pay to a number or code. */
const CODE_LABELS: Record<string, string> = {
  direct: 'Nomor Rekening',
  virtual: 'Nomor Virtual Akun',
  merchant: 'Kode Bayar',
};

/** How a transaction is paid, by its type; null: the page shows no pay section. */
export type PayWay =
  | { kind: 'code'; label: string; code: string }
  | { kind: 'link'; url: string }
  | { kind: 'qr'; url: string }
  | null;

/**
 * Kept apart from the rendering and free of hooks, so the choice depends on the transaction alone.
 * For example, "virtual" with the code "8801" gives the label "Nomor Virtual Akun" and that code,
 * while an "e-wallet" with no QR address gives its pay link.
 */
export function payWay(transaction: TransactionModel): PayWay {
  const { type, detail } = transaction;
  // `Object.hasOwn` accepts only the keys written in the table. A plain lookup or `in` would also
  // match inherited names such as "constructor" and yield a label that is not a string.
  if (type !== null && Object.hasOwn(CODE_LABELS, type)) {
    return { kind: 'code', label: CODE_LABELS[type], code: detail.payCode ?? '-' };
  }
  // The e-wallet type is spelled with a hyphen here, and the comparison is exact.
  if (type === 'e-wallet') {
    // A QR address that is absent counts as none, like the empty one: the pay link shows.
    return detail.qrUrl ? { kind: 'qr', url: detail.qrUrl } : { kind: 'link', url: detail.payUrl ?? '' };
  }
  // "iap" is paid in the store, and a type the app does not know has nothing it can show.
  return null;
}

/** The small framed button at the right edge of a section. */
function BoxButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.box}>
      <Text style={textTheme.bodySmall}>{label}</Text>
    </Pressable>
  );
}

/**
 * One purchase: its invoice and status, how and until when to pay, the amount, the plan and the
 * instructions, as `TransactionDetailCubit` holds it. The page that opens it starts the load.
 */
export function TransactionDetailPage() {
  const details = useCubit(TransactionDetailCubit);
  const state = useCubitState(TransactionDetailCubit);
  // The failed state carries the id of the transaction that could not be loaded, the only place
  // this page can learn what to ask for again. In other states the id is null and a retry does
  // nothing.
  const failedId = state.kind === 'failed' ? state.id : null;
  return (
    <PageFrame testID="transaction-detail-page">
      <HolderView state={state} onRetry={() => failedId !== null && void details.getTransaction(failedId)}>
        {({ transaction }) => <TransactionDetail transaction={transaction} />}
      </HolderView>
    </PageFrame>
  );
}

function TransactionDetail({ transaction }: { transaction: TransactionModel }) {
  const snackBar = useSnackBar();
  const { clipboard, opener } = usePlatform();
  // Created once, so every render passes the same controller to the countdown; building it inline
  // would hand over a new one each time.
  const [countdown] = useState(() => new CountdownController());
  // The message appears only after the clipboard has taken the text. A rejected write is absorbed
  // by the second handler: the user sees no confirmation, and no unhandled rejection is left
  // behind.
  const copy = (text: string, message: string) =>
    void clipboard()
      .setText(text)
      .then(
        () => snackBar(message),
        () => undefined,
      );

  // The logo's box is rendered even without a logo, so the text column keeps the same width either
  // way. It is hidden from screen readers because the code beside it already names the method.
  const sectionMethod = () => (
    <View style={styles.row}>
      <View style={styles.grow}>
        <Text style={textTheme.bodySmall}>Metode Pembayaran</Text>
        <Text style={valueStyle}>{transaction.bank.code ?? '-'}</Text>
      </View>
      <View style={styles.logo} aria-hidden>
        {transaction.bank.logo ? (
          <CachedNetworkImage imageUrl={transaction.bank.logo} contentFit="contain" style={styles.logo} />
        ) : null}
      </View>
    </View>
  );

  // The sections are plain functions called during rendering, not components. Used as
  // `<SectionType />`, a function created anew on each render would count as a new component type,
  // and React would remount its content every time.
  const sectionType = () => {
    const way = payWay(transaction);
    // Returning null leaves no child in the column, so the gap between the neighbouring sections
    // is not doubled.
    if (way === null) return null;
    // Each kind of `PayWay` has its own case and there is no default, so a kind added to the type
    // needs a case here to be shown.
    switch (way.kind) {
      case 'code':
        return (
          <View style={styles.row}>
            <View style={styles.grow}>
              <Text style={textTheme.bodySmall}>{way.label}</Text>
              <Text style={valueStyle} testID="pay-code">
                {way.code}
              </Text>
            </View>
            <BoxButton label="Salin" onPress={() => copy(way.code, CODE_COPIED)} />
          </View>
        );
      // The address is cut to two lines on screen only; the button opens it in full.
      case 'link':
        return (
          <View style={styles.row}>
            <View style={styles.grow}>
              <Text style={textTheme.bodySmall}>Link Bayar</Text>
              <Text style={valueStyle} numberOfLines={2}>
                {way.url}
              </Text>
            </View>
            <BoxButton label="Buka" onPress={() => void opener().open(way.url)} />
          </View>
        );
      // The button passes the picture's own address to the opener; this page does not store the
      // file itself.
      case 'qr':
        return (
          // The picture is centred on the page; its button keeps to the right edge below it.
          <View style={styles.qrColumn}>
            <CachedNetworkImage imageUrl={way.url} contentFit="contain" style={styles.qr} testID="pay-qr" />
            <View style={styles.end}>
              <BoxButton label="Download" onPress={() => void opener().open(way.url)} />
            </View>
          </View>
        );
    }
  };

  // The amount is shown through `formatMoney` but copied through `moneyDigits`, so the clipboard
  // gets digits and not the formatted text. The line in brackets is left out when `priceText` is
  // null or empty.
  const sectionNominal = () => (
    <View style={styles.row}>
      <View style={styles.grow}>
        <Text style={textTheme.bodySmall}>Total Pembayaran</Text>
        <Text style={valueStyle} testID="transaction-amount">
          {formatMoney(transaction.price)}
        </Text>
        {transaction.priceText ? (
          <Text style={[textTheme.bodySmall, styles.italic]}>{`(${transaction.priceText})`}</Text>
        ) : null}
      </View>
      <BoxButton label="Salin" onPress={() => copy(moneyDigits(transaction.price), AMOUNT_COPIED)} />
    </View>
  );

  // `expiredTime` goes to `TransactionTime` unchanged, but the countdown gets it times 1000,
  // seconds turned into milliseconds: 1700000000 becomes 1700000000000. Only the first instruction
  // starts expanded, and with an empty list the heading stands alone. Keys by index suffice while
  // the list is neither reordered nor filtered here.
  return (
    <View style={styles.column}>
      <CustomAppBar title="Detail Transaksi" />
      <View style={[styles.row, styles.top]}>
        <View style={styles.grow}>
          <Text style={textTheme.bodySmall}>No. Invoice</Text>
          <Text style={valueStyle}>{transaction.ref ?? '-'}</Text>
        </View>
        <TransactionTime
          status={transaction.status}
          time={transaction.detail.expiredTime}
          locale="id"
          hideBadge={false}
        />
      </View>
      {sectionMethod()}
      {sectionType()}
      {sectionNominal()}
      <View>
        <Text style={textTheme.bodySmall}>Paket Pembelian</Text>
        <Text style={valueStyle}>{transaction.plan.name ?? '-'}</Text>
        <Text style={textTheme.bodySmall}>
          {`${transaction.plan.description ?? ''}\nDurasi: ${transaction.plan.duration} Hari`}
        </Text>
      </View>
      <View style={styles.deadline}>
        <Text style={[textTheme.bodyMedium, styles.centred]}>Segera lakukan pembayaran dalam waktu</Text>
        <TransactionCountdown controller={countdown} endTime={transaction.detail.expiredTime * 1000} />
      </View>
      <Text style={textTheme.titleMedium} accessibilityRole="header">
        Petunjuk Pembayaran
      </Text>
      <View>
        {transaction.detail.instructions.map((instruction, index) => (
          <CustomExpansionTilePayment
            key={index}
            initiallyExpanded={index === 0}
            title={instruction.title ?? ''}
            steps={instruction.steps}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * `logo` sizes both the picture and the box around it, so the two stay equal. `qrColumn` centres
 * its children, and `end` has to stretch across the full width before it can push the button to
 * the right edge.
 */
const styles = StyleSheet.create({
  column: { gap: 18, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  top: { alignItems: 'flex-start' },
  grow: { flex: 1 },
  logo: { width: 64, height: 32 },
  qr: { height: 240, width: 240 },
  qrColumn: { alignItems: 'center', gap: 12 },
  end: { alignSelf: 'stretch', alignItems: 'flex-end' },
  box: { borderWidth: 1, borderColor: colors.black, paddingHorizontal: 8, paddingVertical: 4 },
  italic: { fontStyle: 'italic' },
  deadline: { alignItems: 'center', gap: 6 },
  centred: { textAlign: 'center' },
});
