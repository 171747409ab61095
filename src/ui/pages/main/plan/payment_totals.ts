import type { CouponModel } from '@/core/models/coupon_model';
import type { PlanItemModel } from '@/core/models/plan_model';

export interface PaymentTotals {
  /** The promotional price while the promotion runs, else the price. */
  base: number;
  /** The applied coupon's discount, null without a coupon. */
  discount: number | null;
  /** What is left to pay; a discount above the base price leaves nothing, never less. */
  total: number;
}

export function paymentTotals(plan: PlanItemModel, coupon: CouponModel | null): PaymentTotals {
  const base = plan.promoActive ? plan.promoPrice : plan.price;
  const discount = coupon?.discount ?? null;
  return { base, discount, total: Math.max(0, base - (discount ?? 0)) };
}
