/*
 * Checks the price arithmetic of a purchase as a table: plan and coupon go in, and the whole
 * result is compared. The cases cover the promotion on and off and discounts below, equal to and
 * above the price.
 */
import { CouponModel } from '@/core/models/coupon_model';
import { PlanItemModel } from '@/core/models/plan_model';
import { paymentTotals } from './payment_totals';

/**
 * The two prices differ, so a wrong choice between them shows in `base`.
 */
const plan = (promoActive: boolean) =>
  new PlanItemModel({ price: 199_000, promoPrice: 149_000, promoActive });
const coupon = (discount: number) => new CouponModel({ id: 'vcr', code: 'KODE', discount });

describe('paymentTotals', () => {
  // A missing coupon expects null while one worth nothing expects 0: the two must stay
  // distinguishable even though their totals are equal.
  it.each([
    ['the price without a promotion', plan(false), null, { base: 199_000, discount: null, total: 199_000 }],
    [
      'the promotional price while it runs',
      plan(true),
      null,
      { base: 149_000, discount: null, total: 149_000 },
    ],
    [
      'the promotional price less the coupon',
      plan(true),
      coupon(25_000),
      { base: 149_000, discount: 25_000, total: 124_000 },
    ],
    ['nothing left to pay', plan(true), coupon(149_000), { base: 149_000, discount: 149_000, total: 0 }],
    [
      'a discount above the price, never below zero',
      plan(false),
      coupon(250_000),
      { base: 199_000, discount: 250_000, total: 0 },
    ],
    ['a coupon worth nothing', plan(false), coupon(0), { base: 199_000, discount: 0, total: 199_000 }],
  ])('%s', (_, bought, applied, totals) => {
    expect(paymentTotals(bought, applied)).toEqual(totals);
  });
});
