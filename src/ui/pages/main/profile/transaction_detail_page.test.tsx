/*
 * Checks two pieces of the transaction page apart from the page itself: the choice of payment
 * section from a transaction's type and details, and the splitting of the remaining time into
 * days, hours, minutes and seconds.
 */
import { render, screen } from '@testing-library/react-native';

import { TransactionModel } from '@/core/models/transaction_model';
import { CountdownController } from '@/ui/widgets/custom_countdown';
import { TransactionCountdown } from '@/ui/widgets/transaction/transaction_countdown';
import { payWay } from './transaction_detail_page';

/**
 * The detail is spread last, so a case can replace the empty instructions as well as add fields.
 */
const transaction = (type: string | undefined, detail: Record<string, unknown> = {}) =>
  TransactionModel.fromJson({
    _id: 'trx-1',
    type,
    plan: {},
    bank: {},
    detail: { instructions: [], ...detail },
  });

describe('payWay', () => {
  // An empty QR address and a missing one must both lead to the pay link. The 'iap' and 'cek' rows
  // carry a pay code and still give null, because the type decides, not the code.
  it.each([
    ['direct', { pay_code: '1234567890' }, { kind: 'code', label: 'Nomor Rekening', code: '1234567890' }],
    ['virtual', { pay_code: '8808123' }, { kind: 'code', label: 'Nomor Virtual Akun', code: '8808123' }],
    ['merchant', {}, { kind: 'code', label: 'Kode Bayar', code: '-' }],
    [
      'e-wallet',
      { qr_url: '', pay_url: 'https://pay.contoh.id/ovo/1' },
      { kind: 'link', url: 'https://pay.contoh.id/ovo/1' },
    ],
    [
      'e-wallet',
      { pay_url: 'https://pay.contoh.id/ovo/1' },
      { kind: 'link', url: 'https://pay.contoh.id/ovo/1' },
    ],
    ['e-wallet', { qr_url: 'https://contoh.id/qr.png' }, { kind: 'qr', url: 'https://contoh.id/qr.png' }],
    ['iap', { pay_code: '1' }, null],
    ['cek', { pay_code: '1' }, null],
    [undefined, {}, null],
  ])('%j with %j pays by %j', (type, detail, way) => {
    expect(payWay(transaction(type, detail))).toEqual(way);
  });
});

describe('TransactionCountdown', () => {
  // A fixed clock, handed to the controller, keeps the expected digits exact.
  const now = Date.UTC(2026, 0, 1);
  const shown = () => ['Hari', 'Jam', 'Menit', 'Detik'].map((unit) => screen.getByTestId(`deadline-${unit}`));

  // 3,605,000 ms is 3605 s: one hour, no minutes and 5 seconds. Deadlines already passed stop at
  // zero instead of going negative.
  it.each([
    ['1 hour 5 seconds', now + 3_605_000, ['00', '01', '00', '05']],
    [
      '2 days 3 hours 4 minutes 5 seconds',
      now + ((2 * 24 + 3) * 3600 + 4 * 60 + 5) * 1000,
      ['02', '03', '04', '05'],
    ],
    ['a deadline in the past', now - 60_000, ['00', '00', '00', '00']],
    ['a deadline of 0', 0, ['00', '00', '00', '00']],
  ])('%s', (_, endTime, values) => {
    render(<TransactionCountdown controller={new CountdownController(() => now)} endTime={endTime} />);
    expect(shown().map((cell) => cell.props.children)).toEqual(values);
  });
});
