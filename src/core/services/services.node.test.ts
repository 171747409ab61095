import fs from 'node:fs';
import path from 'node:path';

import { aesCbcEncrypt } from '@/helper/aes';
import { locator } from '@/helper/locator';
import { SEED_TOKEN, withStandIn } from '@test/support/stand_in_services';
import { Api } from '@/core/data/api';
import { BaseApiImpl } from '@/core/data/base_api';
import { BuilderModel } from '@/core/models/builder_model';
import { CouponModel } from '@/core/models/coupon_model';
import { HelpModel } from '@/core/models/help_model';
import { InvitationCollectionModel } from '@/core/models/invitation_collection_model';
import { JsonReadError } from '@/core/models/json_reader';
import { MessageModel } from '@/core/models/message_model';
import { PaymentModel } from '@/core/models/payment_model';
import { PlanModel } from '@/core/models/plan_model';
import { ShareModel } from '@/core/models/share_model';
import { SupportModel, TicketModel } from '@/core/models/support_model';
import { TransactionModel } from '@/core/models/transaction_model';
import { UserModel } from '@/core/models/user_model';
import { AuthService } from './auth_service';
import { HelpService } from './help_service';
import { InvitationService } from './invitation_service';
import { MessageService } from './message_service';
import { PaymentService } from './payment_service';
import { PlanService } from './plan_service';
import { ShareService } from './share_service';
import { TransactionService } from './transaction_service';

const standIn = withStandIn();

let auth: AuthService;
let message: MessageService;
let plan: PlanService;
let payment: PaymentService;
let share: ShareService;
let transaction: TransactionService;
let invitation: InvitationService;
let help: HelpService;

beforeAll(() => {
  [auth, message, plan, payment, share, transaction, invitation, help] = [
    new AuthService(),
    new MessageService(),
    new PlanService(),
    new PaymentService(),
    new ShareService(),
    new TransactionService(),
    new InvitationService(),
    new HelpService(),
  ];
});

function fixtureSetting(name: string): Uint8Array {
  const text = fs.readFileSync(path.join(__dirname, '../../../server/fixtures', name), 'utf8').trim();
  return Uint8Array.from(Buffer.from(text, 'utf8'));
}

/** The Google sign-in payload as the app seals it. */
function googlePayload(account: object): string {
  const plain = new TextEncoder().encode(JSON.stringify(account));
  const sealed = aesCbcEncrypt(fixtureSetting('payload_key.txt'), fixtureSetting('payload_iv.txt'), plain);
  return Buffer.from(sealed).toString('base64');
}

const RINA_GOOGLE = {
  name: 'Rina Pratiwi',
  email: 'rina@contoh.id',
  id: '104233198765432100001',
  fcm_token: null,
};

type Call = () => Promise<unknown>;

describe('every service method reaches its endpoint', () => {
  // method, URL as received, whether the token goes out, body keys in order (null: no body), success
  const cases: [string, Call, string, string, boolean, string[] | null, (value: unknown) => void][] = [
    [
      'postLogin',
      () => auth.postLogin('rina@contoh.id', 'rahasia123', 'fcm-1'),
      'POST',
      '/api/v2/auth/login',
      false,
      ['email', 'password', 'fcm_token'],
      (user) => expect((user as UserModel).userData?.name).toBe('Rina Pratiwi'),
    ],
    [
      'postLoginWithGoogle',
      () => auth.postLoginWithGoogle(googlePayload(RINA_GOOGLE)),
      'POST',
      '/api/v2/auth/login/google',
      false,
      ['payload'],
      (user) => expect((user as UserModel).userData?.email).toBe('rina@contoh.id'),
    ],
    [
      'postRegister',
      () => auth.postRegister('Budi Santoso', 'budi@contoh.id', 'rahasia1'),
      'POST',
      '/api/auth/register',
      false,
      ['name', 'email', 'password', 'phone'],
      (value) => expect(value).toBe(true),
    ],
    [
      'postForget',
      () => auth.postForget('rina@contoh.id'),
      'POST',
      '/api/auth/forgot',
      false,
      ['email'],
      (value) => expect(value).toBe(true),
    ],
    [
      'postChange',
      () => auth.postChange('rahasia123', 'rahasiabaru'),
      'POST',
      '/api/user/change-password',
      true,
      ['password_old', 'password_new'],
      (value) => expect(value).toBe(true),
    ],
    [
      'getMessage',
      () => message.getMessage(),
      'GET',
      '/api/v2/user/message',
      true,
      null,
      (value) => expect(value).toMatchObject({ recap: { attend: 3, notAttend: 2, doubt: 1 } }),
    ],
    [
      'putMessageHide',
      () => message.putMessageHide('grt-001'),
      'PUT',
      '/api/user/message/grt-001',
      true,
      null,
      (value) => expect(value).toBe(true),
    ],
    [
      'getPlan',
      () => plan.getPlan(),
      'GET',
      '/api/v2/user/service?version=13',
      true,
      null,
      (value) =>
        expect((value as PlanModel).plans.map((item) => item.name)).toEqual([
          'Basic',
          'Premium',
          'Exclusive',
        ]),
    ],
    [
      'getPayment',
      () => payment.getPayment(),
      'GET',
      '/api/v2/user/payment',
      true,
      null,
      (value) =>
        expect((value as PaymentModel).payments.map((group) => group.type)).toEqual([
          'direct',
          'virtual',
          'merchant',
          'ewallet',
        ]),
    ],
    [
      'getCoupon',
      () => payment.getCoupon('NIKAH2026'),
      'GET',
      '/api/v2/user/voucher?code=NIKAH2026',
      true,
      null,
      (value) => expect(value).toEqual(expect.objectContaining({ id: 'vcr-001', discount: 25000 })),
    ],
    [
      'postTransaction',
      () => payment.postTransaction({ serviceId: 'pkg-basic', paymentId: 'pay-virtual', bankId: 'va-bni' }),
      'POST',
      '/api/v2/user/transaction',
      true,
      ['serviceId', 'paymentId', 'bankId'],
      (value) => expect(value).toMatch(/^trx-\d+$/),
    ],
    [
      'getTransactions',
      () => transaction.getTransactions(),
      'GET',
      '/api/v2/user/transaction',
      true,
      null,
      (value) =>
        expect((value as TransactionModel[]).map((item) => item.status)).toEqual([
          'pending',
          'pending',
          'pending',
          'success',
          'failed',
          'expired',
          'success',
        ]),
    ],
    [
      'getTransaction',
      () => transaction.getTransaction('trx-001'),
      'GET',
      '/api/v2/user/transaction/trx-001',
      true,
      null,
      (value) => expect((value as TransactionModel).detail.payCode).toBe('8808123456789012'),
    ],
    [
      'getShare',
      () => share.getShare(),
      'GET',
      '/api/v2/user/share',
      true,
      null,
      (value) => expect((value as ShareModel).contacts).toHaveLength(4),
    ],
    [
      'postContacts',
      () => share.postContacts([{ name: 'Dedi', origin: 'Bogor' }]),
      'POST',
      '/api/user/share/v2',
      true,
      null,
      (value) => expect(value).toBe(true),
    ],
    [
      'putContact',
      () => share.putContact('ctc-001', 'Budi S.', 'Cimahi'),
      'PUT',
      '/api/user/share/v2/ctc-001',
      true,
      ['name', 'origin', 'phone'],
      (value) => expect(value).toBe(true),
    ],
    [
      'getCollection',
      () => invitation.getCollection(),
      'GET',
      '/api/v2/user/invitation',
      true,
      null,
      (value) =>
        expect((value as InvitationCollectionModel).invitations.map((item) => item.identifier)).toEqual([
          'rina-andi',
          'sari-bayu',
          'dewi-fajar',
        ]),
    ],
    [
      'putIdentifier',
      () => invitation.putIdentifier('rina-andi-2027', 'inv-001'),
      'PUT',
      '/api/user/invitation/update/identifier',
      true,
      ['_id', 'identifier'],
      (value) => expect(value).toBe(true),
    ],
    [
      'getBuilder(false)',
      () => invitation.getBuilder(false),
      'GET',
      '/api/v2/version/builder',
      false,
      null,
      (value) => expect((value as BuilderModel).themes).toHaveLength(3),
    ],
    [
      'getBuilder(true)',
      () => invitation.getBuilder(true),
      'GET',
      '/api/v2/version/editor',
      false,
      null,
      (value) => expect((value as BuilderModel).themes).toHaveLength(4),
    ],
    [
      'getHelp',
      () => help.getHelp(),
      'GET',
      '/api/v2/user/help',
      true,
      null,
      (value) =>
        expect((value as HelpModel).categories.map((item) => item.icon)).toEqual([
          'invitation',
          'plan',
          'share',
        ]),
    ],
    [
      'getTickets',
      () => help.getTickets(),
      'GET',
      '/api/v2/user/ticket',
      true,
      null,
      (value) => expect((value as SupportModel).tickets.map((item) => item.status)).toEqual([0, 1, 2]),
    ],
    [
      'getTicket',
      () => help.getTicket('tck-002'),
      'GET',
      '/api/v2/user/ticket/tck-002',
      true,
      null,
      (value) => expect((value as TicketModel).messages.map((item) => item.isAdmin)).toEqual([false, true]),
    ],
    [
      'postTicket',
      () => help.postTicket('prb-002', 'Tombol simpan tidak merespons.'),
      'POST',
      '/api/v2/user/ticket',
      true,
      ['problem', 'detail'],
      (value) => expect(value).toBe(true),
    ],
    [
      'postReplyTicket',
      () => help.postReplyTicket('tck-002', 'Bukti transfer terlampir.'),
      'POST',
      '/api/v2/user/ticket/tck-002',
      true,
      ['message'],
      (value) => expect(value).toBe(true),
    ],
    [
      'putCloseTicket',
      () => help.putCloseTicket('tck-002'),
      'PUT',
      '/api/v2/user/ticket/tck-002',
      true,
      null,
      (value) => expect(value).toBe(true),
    ],
  ];

  it.each(cases)('%s', async (_name, call, method, url, withToken, bodyKeys, success) => {
    success(await call());
    const received = await standIn.lastRequest();
    expect(received).toMatchObject({ method, url });
    expect(received.authorization).toBe(withToken ? `Bearer ${SEED_TOKEN}` : null);
    if (bodyKeys === null) expect(received.body ?? null).not.toBeInstanceOf(Object);
    else expect(Object.keys(received.body as object)).toEqual(bodyKeys);
  });

  it('sends fixed values where the app types none', async () => {
    await auth.postRegister('Budi Santoso', 'budi@contoh.id', 'rahasia1');
    expect((await standIn.lastRequest()).body).toEqual({
      name: 'Budi Santoso',
      email: 'budi@contoh.id',
      password: 'rahasia1',
      phone: '-',
    });
    await share.putContact('ctc-001', 'Budi S.', 'Cimahi');
    expect((await standIn.lastRequest()).body).toEqual({ name: 'Budi S.', origin: 'Cimahi', phone: '-' });
  });

  it.each([
    [
      'a voucher',
      { voucherId: 'vcr-002' },
      ['serviceId', 'paymentId', 'bankId', 'voucherId'],
      'pay-virtual',
      'va-bni',
    ],
    [
      'an e-wallet number',
      { phone: '081234567890' },
      ['serviceId', 'paymentId', 'bankId', 'phone'],
      'pay-ewallet',
      'ew-ovo',
    ],
    [
      'both, voucher first',
      { phone: '081234567890', voucherId: 'vcr-002' },
      ['serviceId', 'paymentId', 'bankId', 'voucherId', 'phone'],
      'pay-ewallet',
      'ew-dana',
    ],
    [
      'none given as null',
      { voucherId: null, phone: null },
      ['serviceId', 'paymentId', 'bankId'],
      'pay-direct',
      'bank-bca',
    ],
  ])('postTransaction with %s sends the keys in order', async (_name, extra, keys, paymentId, bankId) => {
    const id = await payment.postTransaction({ serviceId: 'pkg-premium', paymentId, bankId, ...extra });
    expect(Object.keys((await standIn.lastRequest()).body as object)).toEqual(keys);
    expect(typeof id).toBe('string');
  });
});

describe('a change shows in the next read', () => {
  it('a registered account signs in; a changed password replaces the old one', async () => {
    expect(await auth.postRegister('Budi Santoso', 'budi@contoh.id', 'rahasia1')).toBe(true);
    expect(await auth.postLogin('budi@contoh.id', 'rahasia1', 'null')).toBe(403);
    await fetch(`${standIn.url}/__control/accounts/budi@contoh.id/activate`, { method: 'POST' });
    const user = (await auth.postLogin('budi@contoh.id', 'rahasia1', 'null')) as UserModel;
    expect(user.userData).toMatchObject({ name: 'Budi Santoso', signMethod: 'email' });
    expect(await auth.postChange('rahasia123', 'rahasiabaru')).toBe(true);
    expect(await auth.postLogin('rina@contoh.id', 'rahasia123', 'x')).toBe(404);
    expect(await auth.postLogin('rina@contoh.id', 'rahasiabaru', 'x')).toBeInstanceOf(UserModel);
  });

  it('the issued token opens the user endpoints', async () => {
    standIn.useToken(null);
    const user = (await auth.postLoginWithGoogle(
      googlePayload({ ...RINA_GOOGLE, email: 'nadia@contoh.id', name: null }),
    )) as UserModel;
    expect(user.userData).toMatchObject({ name: 'nadia', email: 'nadia@contoh.id', signMethod: 'google' });
    standIn.useToken(user.accessToken);
    expect(await invitation.getCollection()).toEqual(new InvitationCollectionModel({ invitations: [] }));
  });

  it('a hidden greeting reads hidden, and shows again on the second call', async () => {
    const status = async () => ((await message.getMessage()) as MessageModel).greetings[0].status;
    await message.putMessageHide('grt-001');
    expect(await status()).toBe(false);
    await message.putMessageHide('grt-001');
    expect(await status()).toBe(true);
  });

  it('a purchase becomes a pending transaction at the promo price less the voucher', async () => {
    const id = (await payment.postTransaction({
      serviceId: 'pkg-premium',
      paymentId: 'pay-ewallet',
      bankId: 'ew-gopay',
      voucherId: 'vcr-001',
      phone: '081234567890',
    })) as string;
    const bought = (await transaction.getTransaction(id)) as TransactionModel;
    expect(bought).toMatchObject({ status: 'pending', type: 'e-wallet', price: 149000 - 25000 });
    expect(bought.detail.qrUrl).toBe(`${standIn.url}/assets/qr-payment.png`);
    expect(((await transaction.getTransactions()) as TransactionModel[])[0].id).toBe(id);
  });

  it('added and edited guests are listed with their town', async () => {
    await share.postContacts([
      { name: 'Dedi', origin: 'Bogor' },
      { name: 'Eka', origin: 'Depok' },
    ]);
    await share.putContact('ctc-001', 'Budi S.', 'Cimahi');
    const contacts = ((await share.getShare()) as ShareModel).contacts;
    expect(contacts.map(({ name, city }) => [name, city])).toEqual([
      ['Budi S.', 'Cimahi'],
      ['Siti Nurhaliza', 'Jakarta'],
      ['Agus Wijaya', 'Surabaya'],
      ['Keluarga Pak RT 05', 'Cimahi'],
      ['Dedi', 'Bogor'],
      ['Eka', 'Depok'],
    ]);
  });

  it('a new ticket waits for support; a reply reopens an answered one; closing closes it', async () => {
    await help.postTicket('prb-002', 'Tombol simpan tidak merespons.');
    const created = ((await help.getTickets()) as SupportModel).tickets[0];
    expect(created).toMatchObject({
      problem: 'Undangan tidak bisa disimpan',
      description: 'Tombol simpan tidak merespons.',
      status: 0,
    });
    await help.postReplyTicket('tck-002', 'Bukti transfer terlampir.');
    const replied = (await help.getTicket('tck-002')) as TicketModel;
    expect(replied.status).toBe(0);
    expect(replied.messages.at(-1)).toMatchObject({ message: 'Bukti transfer terlampir.', isAdmin: false });
    await help.putCloseTicket('tck-002');
    expect(((await help.getTicket('tck-002')) as TicketModel).status).toBe(2);
  });

  it("a new link name is the invitation's identifier", async () => {
    await invitation.putIdentifier('rina-andi-2027', 'inv-001');
    const list = (await invitation.getCollection()) as InvitationCollectionModel;
    expect(list.invitations[0].identifier).toBe('rina-andi-2027');
  });
});

describe('failures give the status code', () => {
  const cases: [string, Call, number][] = [
    ['a wrong password', () => auth.postLogin('rina@contoh.id', 'salah', 'x'), 404],
    ['an unknown address', () => auth.postLogin('siapa@contoh.id', 'salah', 'x'), 405],
    ['an account not yet activated', () => auth.postLogin('sari@contoh.id', 'sari2026', 'x'), 403],
    ['a Google payload that does not open', () => auth.postLoginWithGoogle('bm90IGEgcGF5bG9hZA=='), 400],
    ['a Google payload that is not Base64', () => auth.postLoginWithGoogle('%%%'), 400],
    ['an e-mail already registered', () => auth.postRegister('Rina', 'rina@contoh.id', 'rahasia1'), 400],
    ['a forgotten password of an unknown e-mail', () => auth.postForget('siapa@contoh.id'), 404],
    ['a wrong current password', () => auth.postChange('salah', 'rahasiabaru'), 422],
    ['hiding an unknown greeting', () => message.putMessageHide('grt-999'), 404],
    ['an unknown voucher', () => payment.getCoupon('GRATIS'), 404],
    [
      'a purchase of an unknown plan',
      () => payment.postTransaction({ serviceId: 'pkg-x', paymentId: 'pay-direct', bankId: 'bank-bca' }),
      400,
    ],
    [
      'an e-wallet purchase without a number',
      () => payment.postTransaction({ serviceId: 'pkg-basic', paymentId: 'pay-ewallet', bankId: 'ew-ovo' }),
      400,
    ],
    ['an unknown transaction', () => transaction.getTransaction('trx-999'), 404],
    ['editing an unknown guest', () => share.putContact('ctc-999', 'X', 'Y'), 404],
    ['an empty guest list', () => share.postContacts([]), 400],
    ['a link name with spaces', () => invitation.putIdentifier('Rina dan Andi', 'inv-001'), 400],
    ['a link name already taken', () => invitation.putIdentifier('sari-bayu', 'inv-001'), 409],
    ['an unknown ticket', () => help.getTicket('tck-999'), 404],
    ['a ticket of an unknown problem', () => help.postTicket('prb-999', 'x'), 400],
    ['a reply to a closed ticket', () => help.postReplyTicket('tck-001', 'Halo?'), 400],
  ];

  it.each(cases)('%s', async (_name, call, code) => {
    expect(await call()).toBe(code);
  });

  it('an unknown token gives 401 on every user endpoint', async () => {
    standIn.useToken('bukan-token');
    const calls: Call[] = [
      () => message.getMessage(),
      () => plan.getPlan(),
      () => transaction.getTransactions(),
      () => share.putContact('ctc-001', 'a', 'b'),
      () => help.putCloseTicket('tck-002'),
      () => auth.postChange('rahasia123', 'rahasiabaru'),
    ];
    for (const call of calls) expect(await call()).toBe(401);
  });

  it('no server gives 500', async () => {
    const offline = standIn.pointAt(new HelpService(), new Api('http://127.0.0.1:9'));
    expect(await offline.getHelp()).toBe(500);
  });
});

describe('a 200 whose "result" has the wrong shape throws', () => {
  /** An endpoint table whose every URL answers 200 with `body`. */
  const answering = (body: string, type = 'application/json') =>
    new Api(
      `${standIn.url}/__control/reply?type=${encodeURIComponent(type)}&body=${encodeURIComponent(body)}&path=`,
    );

  const readers: [string, (api: Api) => Promise<unknown>][] = [
    ['postLogin', (api) => standIn.pointAt(new AuthService(), api).postLogin('a', 'b', 'c')],
    ['postLoginWithGoogle', (api) => standIn.pointAt(new AuthService(), api).postLoginWithGoogle('x')],
    ['getMessage', (api) => standIn.pointAt(new MessageService(), api).getMessage()],
    ['getPlan', (api) => standIn.pointAt(new PlanService(), api).getPlan()],
    ['getPayment', (api) => standIn.pointAt(new PaymentService(), api).getPayment()],
    ['getCoupon', (api) => standIn.pointAt(new PaymentService(), api).getCoupon('A')],
    [
      'postTransaction',
      (api) =>
        standIn
          .pointAt(new PaymentService(), api)
          .postTransaction({ serviceId: 'a', paymentId: 'b', bankId: 'c' }),
    ],
    ['getTransactions', (api) => standIn.pointAt(new TransactionService(), api).getTransactions()],
    ['getTransaction', (api) => standIn.pointAt(new TransactionService(), api).getTransaction('a')],
    ['getShare', (api) => standIn.pointAt(new ShareService(), api).getShare()],
    ['getCollection', (api) => standIn.pointAt(new InvitationService(), api).getCollection()],
    ['getBuilder', (api) => standIn.pointAt(new InvitationService(), api).getBuilder(true)],
    ['getHelp', (api) => standIn.pointAt(new HelpService(), api).getHelp()],
    ['getTickets', (api) => standIn.pointAt(new HelpService(), api).getTickets()],
    ['getTicket', (api) => standIn.pointAt(new HelpService(), api).getTicket('a')],
  ];

  it.each(readers)('%s', async (_name, call) => {
    await expect(call(answering('{"result":true}'))).rejects.toThrow(JsonReadError);
    await expect(call(answering('{"data":{}}'))).rejects.toThrow('result: required, but missing');
    await expect(call(answering('{"result":null}'))).rejects.toThrow(JsonReadError);
    await expect(call(answering('Service Unavailable', 'text/html'))).rejects.toThrow(JsonReadError);
  });

  it.each([
    [
      'a list of transactions given an object',
      (api: Api) => standIn.pointAt(new TransactionService(), api).getTransactions(),
      '{"result":{}}',
    ],
    [
      'a list with a malformed transaction',
      (api: Api) => standIn.pointAt(new TransactionService(), api).getTransactions(),
      '{"result":[{"plan":{},"detail":{"instructions":[]}}]}',
    ],
    [
      'a transaction id given a number',
      (api: Api) =>
        standIn
          .pointAt(new PaymentService(), api)
          .postTransaction({ serviceId: 'a', paymentId: 'b', bankId: 'c' }),
      '{"result":42}',
    ],
    [
      'an invitation list given an object',
      (api: Api) => standIn.pointAt(new InvitationService(), api).getCollection(),
      '{"result":{"invitations":[]}}',
    ],
    [
      'a catalogue given a list',
      (api: Api) => standIn.pointAt(new InvitationService(), api).getBuilder(false),
      '{"result":[]}',
    ],
  ])('%s', async (_name, call, body) => {
    await expect(call(answering(body))).rejects.toThrow(JsonReadError);
  });

  it.each([
    ['a JSON object of its own', '{"unexpected":[1,2]}', 'application/json'],
    ['a page that is no JSON', '<html>Masuk ke jaringan Wi-Fi</html>', 'text/html'],
    ['malformed JSON', '{"message": "ok"', 'application/json'],
    ['nothing', '', 'text/plain'],
  ])('an action takes a 200 with %s as done, without reading it', async (_name, body, type) => {
    const reply = answering(body, type);
    expect(await standIn.pointAt(new HelpService(), reply).putCloseTicket('a')).toBe(true);
    expect(await standIn.pointAt(new AuthService(), reply).postForget('a')).toBe(true);
    expect(await standIn.pointAt(new ShareService(), reply).postContacts([{ name: 'a', origin: 'b' }])).toBe(
      true,
    );
  });

  it('a method that reads its 200 still fails on a body it cannot read', async () => {
    const page = answering('<html>Masuk ke jaringan Wi-Fi</html>', 'text/html');
    const purchase = standIn.pointAt(new PaymentService(), page);
    await expect(purchase.postTransaction({ serviceId: 'a', paymentId: 'b', bankId: 'c' })).rejects.toThrow(
      JsonReadError,
    );
  });

  it.each([201, 204])('a %i is a failure, whatever its body', async (status) => {
    const api = new Api(
      `${standIn.url}/__control/reply?status=${status}&body=%7B%22result%22%3Atrue%7D&path=`,
    );
    expect(await standIn.pointAt(new AuthService(), api).postForget('a')).toBe(status);
    expect(await standIn.pointAt(new HelpService(), api).getHelp()).toBe(status);
  });
});

describe('path values are percent-encoded', () => {
  it('a typed voucher code reaches the server as typed', async () => {
    const coupon = (await payment.getCoupon('SAH&BAHAGIA')) as CouponModel;
    expect(coupon).toMatchObject({ id: 'vcr-003', code: 'SAH&BAHAGIA', discount: 30000 });
    expect((await standIn.lastRequest()).url).toBe('/api/v2/user/voucher?code=SAH%26BAHAGIA');
  });

  it('a code cannot add a query of its own', async () => {
    expect(await payment.getCoupon('GRATIS&code=NIKAH2026')).toBe(404);
    expect(await payment.getCoupon('NIKAH2026#x')).toBe(404);
  });

  it('an id cannot change the path', async () => {
    expect(await help.getTicket('../help')).toBe(404);
    expect((await standIn.lastRequest()).url).toBe('/api/v2/user/ticket/..%2Fhelp');
    expect(await transaction.getTransaction('trx-001?x=1')).toBe(404);
  });
});

describe('the guest list is JSON made by the encoder', () => {
  it.each([
    ['quotes and a backslash', 'Budi "Bud" Santoso \\ Jr.', 'Kota "Kembang"'],
    ['commas, brackets and braces', 'Siti, S.Pd.}],[{', 'Bandung], {"x": 1'],
    ['a line break and a tab', 'Agus\nWijaya\t', 'Surabaya'],
    ['letters beyond ASCII', 'Dévi Ñoer 😊', 'Yogyakarta'],
  ])('names with %s arrive unchanged', async (_name, name, origin) => {
    expect(
      await share.postContacts([
        { name, origin },
        { name: 'Eka', origin: 'Depok' },
      ]),
    ).toBe(true);
    const received = await standIn.lastRequest();
    expect(received.contentType).toBe('application/json');
    expect(received.body).toEqual([
      { name, origin, phone: '-' },
      { name: 'Eka', origin: 'Depok', phone: '-' },
    ]);
    const contacts = ((await share.getShare()) as ShareModel).contacts.slice(-2);
    expect(contacts.map((contact) => [contact.name, contact.city])).toEqual([
      [name.trim(), origin.trim()],
      ['Eka', 'Depok'],
    ]);
  });
});

describe('the services share the one REST client', () => {
  it('each holds the client of the locator', () => {
    for (const service of [auth, message, plan, payment, share, transaction, invitation, help]) {
      expect(service.baseApi).toBe(locator.get(BaseApiImpl));
    }
  });
});
