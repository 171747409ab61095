/*
 * Renders the transaction time and the transaction card and checks the texts, colours and taps a
 * user gets. The time is tested with plain props, while the card gets a model parsed from JSON, so
 * that parsing is exercised too. Both use the same TIME, which is 02:05 UTC and is expected as
 * 09.05.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TransactionModel } from '@/core/models/transaction_model';
import { argb } from '@/theme/colors';
import { TransactionItem } from './transaction_item';
import { TransactionTime } from './transaction_time';

// The picture component is replaced by one that draws nothing, so rendering a card never involves
// an image load.
jest.mock('@/ui/widgets/cached_network_image', () => ({ CachedNetworkImage: () => null }));

// 1 March 2026, 09:05 in Jakarta.
const TIME = 1772330700;

/**
 * getByText throws when a text is absent or occurs twice, so each colour check also proves that
 * the text is there exactly once. Flattening is needed because the style is an array whose later
 * entries override earlier ones.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('TransactionTime', () => {
  // The last two rows reach the same fallback by different ways: "refunded" is not a key of the
  // table, and null is turned away before the lookup.
  it.each([
    ['pending', 'Bayar Sebelum', 'Menunggu Pembayaran', argb(0xffff9800)],
    ['expired', 'Transaksi Gagal', 'Kadaluarsa', argb(0xfff44336)],
    ['success', 'Transaksi Selesai', 'Pembayaran Diterima', argb(0xff4caf50)],
    ['refunded', 'Waktu Transaksi', 'Tidak diketahui', argb(0xff9e9e9e)],
    [null, 'Waktu Transaksi', 'Tidak diketahui', argb(0xff9e9e9e)],
  ])('shows the status %p as "%s" with the badge "%s" in its colour', (status, dateLabel, badge, colour) => {
    render(<TransactionTime status={status} time={TIME} locale="id" hideBadge={false} />);
    expect(colourOf(dateLabel)).toBe(colour);
    expect(colourOf('1 Mar 2026 09.05')).toBe(colour);
    expect(colourOf(badge)).toBe(colour);
  });

  it('hides the badge when asked, and keeps the time that was given whatever the status', () => {
    render(<TransactionTime status="success" time={TIME} locale="id" hideBadge />);
    expect(screen.queryByText('Pembayaran Diterima')).toBeNull();
    expect(screen.getByText('1 Mar 2026 09.05')).toBeTruthy();
  });

  it('does not take a key of the object prototype for a status', () => {
    // A plain lookup would find the inherited constructor function and use it as a look, leaving
    // the label undefined. The own-key check sends it to the fallback instead.
    render(<TransactionTime status="constructor" time={TIME} locale="id" hideBadge={false} />);
    expect(screen.getByText('Tidak diketahui')).toBeTruthy();
  });
});

describe('TransactionItem', () => {
  // The overrides are spread last and only at the top level: passing a detail replaces the whole
  // object, expired_time included.
  const transaction = (json: Record<string, unknown>) =>
    TransactionModel.fromJson({
      _id: 'trx-9',
      ref: 'INV/9',
      status: 'pending',
      price: 1000000,
      plan: {},
      detail: { expired_time: TIME, instructions: [] },
      bank: { name: 'BNI Virtual Account' },
      ...json,
    });

  it('shows the invoice, the pending time without a badge, the method, "-" for no pay code and the total', () => {
    render(<TransactionItem transaction={transaction({})} onTap={() => undefined} />);
    // A string is matched against the full text, so "-" finds only the pay code.
    for (const text of ['INV/9', 'Bayar Sebelum', '1 Mar 2026 09.05', 'BNI Virtual Account', '-']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Rp. 1.000.000,00')).toBeTruthy();
    expect(screen.queryByText('Menunggu Pembayaran')).toBeNull();
  });

  it('hands the transaction\'s "_id" to the tap, from anywhere on the card', () => {
    const onTap = jest.fn();
    render(<TransactionItem transaction={transaction({})} onTap={onTap} />);
    fireEvent.press(screen.getByText('Lihat detail'));
    fireEvent.press(screen.getByText('INV/9'));
    // The presses land on two plain texts and bubble up to the card's handler, which gives two
    // identical calls.
    expect(onTap.mock.calls).toEqual([['trx-9'], ['trx-9']]);
  });

  it('draws a transaction without a status as unknown, in grey', () => {
    // The key is present with the value undefined, so the spread overwrites "pending" rather than
    // keeping it.
    render(<TransactionItem transaction={transaction({ status: undefined })} onTap={() => undefined} />);
    expect(colourOf('Waktu Transaksi')).toBe(argb(0xff9e9e9e));
  });
});
