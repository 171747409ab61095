import type { CouponModel } from '@/core/models/coupon_model';

export abstract class CouponActionState {}

export class CouponActionInitial extends CouponActionState {}

export class CouponActionLoading extends CouponActionState {}

export class CouponActionSuccess extends CouponActionState {
  constructor(readonly coupon: CouponModel) {
    super();
  }
}

/** Error replies and exceptions alike. */
export class CouponActionFailed extends CouponActionState {}
