/*
 * Checks how JSON replies become account, plan, payment, coupon and transaction models. Valid
 * samples are read and their fields compared; broken ones go through `failurePath`, where the
 * expected string is the key path at which reading failed, such as `plans[1].features`. The `plan`
 * and `transaction` helpers give a complete valid sample, so a row states just the part it
 * changes. User models are also written back to JSON and read again.
 */
import { CouponModel } from './coupon_model';
import { KeyPath } from './json_reader';
import { encodeJson } from './json_value';
import { PaymentModel, PaymentMethodModel } from './payment_model';
import { PlanMetaModel, PlanModel } from './plan_model';
import { TransactionDetailnModel, TransactionModel } from './transaction_model';
import { UserDataModel, UserModel } from './user_model';
import { failurePath } from '@test/support/read_failure';

type Json = Record<string, unknown>;

/**
 * `phone` and `expires_in` are keys the model does not keep, so they must be gone from the stored
 * text below.
 */
const loginResult = {
  access_token: 'token-123',
  user_data: { _id: 'u1', name: 'Rina Pratiwi', email: 'rina@contoh.id', sign_method: 'email', phone: '-' },
  expires_in: 3600,
};

describe('UserModel', () => {
  it('is stored in the reply envelope, keys in order, and read back equal without unknown keys', () => {
    const user = UserModel.fromJson(loginResult);
    const stored = encodeJson(user.toJson());
    // Comparing the text fixes the key order as well as the content.
    expect(stored).toBe(
      '{"result":{"access_token":"token-123","user_data":' +
        '{"_id":"u1","name":"Rina Pratiwi","email":"rina@contoh.id","sign_method":"email"}}}',
    );
    // The stored text wraps the user in `result`, while `fromJson` takes what is inside, so the
    // envelope is opened first.
    expect(UserModel.fromJson(JSON.parse(stored).result)).toEqual(user);
  });

  it.each<[string, UserModel, Json]>([
    [
      'no account data',
      new UserModel({ accessToken: 'token-123', userData: null }),
      { result: { access_token: 'token-123', user_data: null } },
    ],
    [
      'no token',
      new UserModel({ userData: new UserDataModel({ id: 'u1' }) }),
      {
        result: { access_token: null, user_data: { _id: 'u1', name: null, email: null, sign_method: null } },
      },
    ],
  ])('writes a user with %s with nulls, and reads it back', (_, user, expected) => {
    // `toEqual` tells null from a missing key, so the empty parts must really be written out as
    // null.
    expect(user.toJson()).toEqual(expected);
    expect(UserModel.fromJson(user.toJson().result)).toEqual(user);
  });

  it('fails a login result whose account is not an object', () => {
    // The root given here becomes the prefix of the reported path; the plan tests give none, and
    // their paths start at the first key.
    expect(failurePath(() => UserModel.fromJson({ user_data: 'u1' }, KeyPath.root('result')))).toBe(
      'result.user_data',
    );
  });
});

/**
 * Overrides replace whole top-level keys: a new `meta` drops all four entries of the sample's, and
 * a key set to `undefined` counts as missing for the reader.
 */
const plan = (overrides: Json = {}): Json => ({
  _id: 'p1',
  name: 'Premium',
  price: 149000,
  promo_price: 99000,
  description: 'Undangan aktif 1 tahun',
  features: ['Galeri 60 foto', 'Musik latar'],
  duration: 365,
  promo_active: true,
  promo_description: 'Hemat 33%',
  meta: { border_color: '#E7CC9C', background_image: '/bg.png', with_badge: true, badge_label: 'Terlaris' },
  total_buyer: 1203,
  ...overrides,
});

describe('PlanModel', () => {
  it('reads the plans, and a plan with its defaults', () => {
    const read = PlanModel.fromJson({ plans: [plan(), { features: [] }] });
    expect(read.plans[0]).toMatchObject({
      id: 'p1',
      price: 149000,
      promoPrice: 99000,
      duration: 365,
      totalBuyer: 1203,
    });
    // `background_image` is in the sample but not in the expected model, because reading drops it.
    expect(read.plans[0].meta).toEqual(
      new PlanMetaModel({ borderColor: '#E7CC9C', withBadge: true, badgeLabel: 'Terlaris' }),
    );
    // The second plan had nothing but an empty feature list, so these are the defaults: 0 for
    // numbers, false for the flag, null for id and meta.
    expect(read.plans[1]).toMatchObject({
      id: null,
      price: 0,
      promoPrice: 0,
      duration: 0,
      promoActive: false,
      meta: null,
    });
    expect(PlanModel.fromJson({ plans: [] }).plans).toEqual([]);
  });

  // Indexes in the paths count from 0. The picture row shows that a key is type-checked even
  // though its value is then dropped.
  it.each<[string, Json, string]>([
    ['no "plans"', {}, 'plans'],
    ['a plan without "features"', { plans: [plan(), plan({ features: undefined })] }, 'plans[1].features'],
    ['a price with a fraction', { plans: [plan({ price: 149000.5 })] }, 'plans[0].price'],
    ['a feature that is a number', { plans: [plan({ features: ['Galeri', 60] })] }, 'plans[0].features[1]'],
    [
      'a dropped background picture that is a number',
      { plans: [plan({ meta: { background_image: 1 } })] },
      'plans[0].meta.background_image',
    ],
  ])('fails the plan list with %s', (_, json, path) => {
    expect(failurePath(() => PlanModel.fromJson(json))).toBe(path);
  });
});

describe('PaymentModel and CouponModel', () => {
  const group = {
    _id: 'g1',
    name: 'E-Wallet',
    type: 'ewallet',
    methods: [{ _id: 'm1', name: 'OVO', code: 'OVO', logo: '/ovo.png', note: 'Nomor OVO' }],
  };

  it('reads the groups and their methods, dropping the method code', () => {
    const read = PaymentModel.fromJson({ payments: [group] });
    expect(read.payments[0]).toMatchObject({ id: 'g1', name: 'E-Wallet', type: 'ewallet' });
    expect(read.payments[0].methods).toEqual([
      new PaymentMethodModel({ id: 'm1', name: 'OVO', logo: '/ovo.png', note: 'Nomor OVO' }),
    ]);
  });

  // The numeric code fails although the model does not keep the code, and its path names both list
  // positions.
  it.each<[string, Json, string]>([
    ['no "payments"', {}, 'payments'],
    ['a group without "methods"', { payments: [{ _id: 'g1' }] }, 'payments[0].methods'],
    [
      'a method code that is a number',
      { payments: [{ ...group, methods: [{ code: 14 }] }] },
      'payments[0].methods[0].code',
    ],
  ])('fails with %s', (_, json, path) => {
    expect(failurePath(() => PaymentModel.fromJson(json))).toBe(path);
  });

  it('reads a coupon, without "discount" as 0, and refuses a fractional discount', () => {
    expect(CouponModel.fromJson({ _id: 'v1', code: 'HEMAT', discount: 25000 })).toEqual(
      new CouponModel({ id: 'v1', code: 'HEMAT', discount: 25000 }),
    );
    expect(CouponModel.fromJson({ _id: 'v1', code: 'HEMAT' }).discount).toBe(0);
    // Discounts are whole numbers: 25000 is read as given, while 0.5 fails at its key instead of
    // being rounded.
    expect(failurePath(() => CouponModel.fromJson({ discount: 0.5 }))).toBe('discount');
  });
});

const transaction = (overrides: Json = {}): Json => ({
  _id: 't1',
  ref: 'INV/2026/0001',
  status: 'pending',
  price: 99000,
  price_text: 'Premium',
  type: 'virtual',
  plan: { name: 'Premium', description: '1 tahun', duration: 365 },
  detail: {
    expired_time: 1767000000,
    instructions: [{ title: 'ATM BCA', steps: ['Masukkan kartu', 'Pilih transfer'] }],
    pay_code: '8808123456789',
    qr_url: '',
    pay_url: null,
  },
  bank: { name: 'BCA Virtual Account', code: 'BCA', logo: '/bca.png' },
  ...overrides,
});

describe('TransactionModel', () => {
  it('reads a transaction with its plan, detail and bank', () => {
    const read = TransactionModel.fromJson(transaction());
    expect(read).toMatchObject({ id: 't1', status: 'pending', price: 99000, type: 'virtual' });
    expect(read.plan).toMatchObject({ name: 'Premium', duration: 365 });
    // The empty `qr_url` stays an empty text and the null `pay_url` stays null: reading does not
    // merge the two.
    expect(read.detail).toMatchObject({
      expiredTime: 1767000000,
      payCode: '8808123456789',
      qrUrl: '',
      payUrl: null,
    });
    expect(read.detail.instructions[0].steps).toEqual(['Masukkan kartu', 'Pilih transfer']);
    expect(read.bank).toMatchObject({ name: 'BCA Virtual Account', code: 'BCA', logo: '/bca.png' });
  });

  it('reads a detail without "pay_code" as "-"', () => {
    // With `instructions` alone, the pay code falls back to `-` and the expiry time to 0; an empty
    // list of instructions is accepted.
    expect(TransactionDetailnModel.fromJson({ instructions: [] })).toEqual(
      new TransactionDetailnModel({ expiredTime: 0, instructions: [], payCode: '-' }),
    );
  });

  // `bank` is required even for type 'iap', and a null `plan` fails just as a missing `detail`
  // does. A row's `detail` replaces the sample's as a whole, so one with only `pay_code` has no
  // instructions left.
  it.each<[string, Json, string]>([
    ['no "bank", whatever its type', { type: 'iap', bank: undefined }, 'bank'],
    ['no "plan"', { plan: null }, 'plan'],
    ['no "detail"', { detail: undefined }, 'detail'],
    ['a detail without "instructions"', { detail: { pay_code: '1' } }, 'detail.instructions'],
    [
      'an instruction without "steps"',
      { detail: { instructions: [{ title: 'ATM' }] } },
      'detail.instructions[0].steps',
    ],
    ['a plan duration with a fraction', { plan: { duration: 1.5 } }, 'plan.duration'],
  ])('fails with %s', (_, overrides, path) => {
    expect(failurePath(() => TransactionModel.fromJson(transaction(overrides)))).toBe(path);
  });
});
