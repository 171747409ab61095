/*
 * Serves the plans, payment methods, vouchers and transactions of the shop. A purchase looks up
 * its plan, payment group, method and optional voucher, then stores a pending transaction at the
 * head of the account's list, where the two transaction reads find it. The control surface later
 * calls settleTransaction to end it as paid or expired.
 */
import type { FastifyInstance } from 'fastify';

import { accountOf, badRequest, httpError, nowSeconds, result, textFields } from '../http';
import { nextId, type Json, type JsonObject, type ServerState } from '../state';

/** The kind of transaction each payment group's type makes. */
const TRANSACTION_TYPE: Record<string, string> = {
  direct: 'direct',
  virtual: 'virtual',
  merchant: 'merchant',
  ewallet: 'e-wallet',
};
const PAY_WITHIN_SECONDS = 24 * 60 * 60;
/**
 * Takes "+62" or "0", then an 8 and 7 to 12 more digits: "081234567" is the shortest local form,
 * while "6281234567" without the plus fails.
 */
const PHONE = /^(\+62|0)8[0-9]{7,12}$/;

/**
 * Answers 400 rather than 404, since the ids come from the request body.
 */
function byId(list: JsonObject[], id: string, what: string): JsonObject {
  const found = list.find((item) => item._id === id);
  if (found === undefined) throw badRequest(`Unknown ${what} "${id}".`);
  return found;
}

/**
 * Built as text so that leading zeros survive and the length is exactly `count`.
 */
function digits(count: number): string {
  let text = '';
  for (let i = 0; i < count; i++) text += Math.floor(Math.random() * 10);
  return text;
}

/** How the user pays a new transaction, by the kind of payment. */
function payment(type: string, method: JsonObject, id: string) {
  const name = String(method.name);
  const instructions = [
    {
      title: `Pembayaran lewat ${name}`,
      steps: [
        `Buka aplikasi ${name} atau datangi gerai/ATM ${name}.`,
        'Masukkan kode pembayaran yang tertera.',
        'Periksa jumlah tagihan, lalu konfirmasi.',
      ],
    },
  ];
  // Unix seconds, not milliseconds: a purchase at 1700000000 expires at 1700086400.
  const expired_time = nowSeconds() + PAY_WITHIN_SECONDS;
  // `type` is the mapped value "e-wallet", not the group's own "ewallet".
  if (type === 'e-wallet') {
    // The picture path is stored relative; result() puts the server's address before it on each
    // read.
    const qr = method.code === 'gopay';
    return {
      expired_time,
      instructions,
      pay_code: null,
      qr_url: qr ? '/assets/qr-payment.png' : '',
      pay_url: `https://pay.contoh.id/${String(method.code)}/${id}`,
    };
  }
  // A virtual account code has 16 digits (4 + 12), a merchant code is "TB" and 10 digits, and
  // anything else gets 10 digits.
  const payCode =
    type === 'virtual' ? '8808' + digits(12) : type === 'merchant' ? 'TB' + digits(10) : digits(10);
  return { expired_time, instructions, pay_code: payCode, qr_url: null, pay_url: null };
}

/** How a pending payment ends: paid, or its time ran out. */
export type Settlement = 'success' | 'expired';

/**
 * Ends the pending transaction `id` of whichever account owns it, as the payment provider's call
 * would, and returns it; null when no account holds a pending transaction of that id.
 */
export function settleTransaction(state: ServerState, id: string, status: Settlement): JsonObject | null {
  for (const account of state.accounts.values()) {
    const transaction = account.transactions.find((item) => item._id === id);
    // Only pending transactions can end, so settling the same id twice gives null the second time.
    if (transaction === undefined || transaction.status !== 'pending') continue;
    transaction.status = status;
    // Moves the deadline to now, as it would otherwise still lie up to a day ahead on an expired
    // transaction.
    if (status === 'expired') (transaction.detail as JsonObject).expired_time = nowSeconds();
    return transaction;
  }
  return null;
}

export function registerCommerce(app: FastifyInstance, state: { current: ServerState }): void {
  app.get<{ Querystring: { version?: string } }>('/api/v2/user/service', async (request) => {
    // A missing version becomes "", which fails the pattern too; the plans returned do not depend
    // on the number.
    if (!/^[0-9]+$/.test(request.query.version ?? '')) throw badRequest('Query "version" is required.');
    return result(request, { plans: state.current.plans });
  });

  app.get('/api/v2/user/payment', async (request) => result(request, { payments: state.current.payments }));

  app.get<{ Querystring: { code?: unknown } }>('/api/v2/user/voucher', async (request) => {
    const code = request.query.code;
    // A repeated "code" in the query arrives as an array, hence the type test.
    if (typeof code !== 'string' || code === '') throw badRequest('Query "code" is required.');
    const voucher = state.current.vouchers.find((item) => item.code === code);
    if (voucher === undefined) throw httpError(404, 'Kupon tidak ditemukan.');
    return result(request, voucher);
  });

  app.get('/api/v2/user/transaction', async (request) => {
    return result(request, accountOf(state.current, request).transactions);
  });

  app.get<{ Params: { id: string } }>('/api/v2/user/transaction/:id', async (request) => {
    const { transactions } = accountOf(state.current, request);
    // Searches the caller's own list only, so another user's transaction id answers 404.
    const transaction = transactions.find((item) => item._id === request.params.id);
    if (transaction === undefined) throw httpError(404, 'Transaksi tidak ditemukan.');
    return result(request, transaction);
  });

  app.post('/api/v2/user/transaction', async (request) => {
    const body = textFields(request.body, ['serviceId', 'paymentId', 'bankId'], ['voucherId', 'phone']);
    const account = accountOf(state.current, request);
    const plan = byId(state.current.plans, body.serviceId, 'plan');
    const group = byId(state.current.payments, body.paymentId, 'payment group');
    // Looked up inside the chosen group, so a method of another group is refused.
    const method = byId(group.methods as JsonObject[], body.bankId, 'payment method');
    const voucher =
      body.voucherId === undefined ? null : byId(state.current.vouchers, body.voucherId, 'voucher');
    // The phone number is required for an e-wallet and refused for every other group.
    if (group.type === 'ewallet') {
      if (body.phone === undefined || !PHONE.test(body.phone))
        throw badRequest('Nomor e-wallet tidak valid.');
    } else if (body.phone !== undefined) {
      throw badRequest('Only an e-wallet payment takes a phone number.');
    }
    const price = Number(plan.promo_active === true ? plan.promo_price : plan.price);
    const type = TRANSACTION_TYPE[String(group.type)];
    // Taken after all the checks, so a refused purchase uses up no id and stores nothing.
    const id = nextId(state.current, 'trx');
    const now = new Date();
    // The price never falls below zero: 50000 with a discount of 75000 gives 0. getMonth counts
    // from 0, so January becomes "01" in the reference. Plan and bank details are copied in, which
    // lets the transaction be shown without another lookup.
    const transaction: JsonObject = {
      _id: id,
      ref: `INV/${now.getFullYear()}/${String(now.getMonth() + 1).padStart(2, '0')}/${id.slice(4)}`,
      status: 'pending',
      price: Math.max(0, price - Number(voucher?.discount ?? 0)),
      price_text: 'Belum termasuk biaya admin',
      type,
      plan: { name: plan.name, description: plan.description, duration: plan.duration },
      detail: payment(type, method, id) as unknown as Json,
      bank: { name: method.name, code: method.code, logo: method.logo },
    };
    // Added at the front, so the list reads newest first.
    account.transactions.unshift(transaction);
    return result(request, id);
  });
}
