/*
 * Defines the states of a voucher check: success carries the coupon, while failure extends the
 * plain failed state and takes no status code from its holder.
 */
import type { CouponModel } from '@/core/models/coupon_model';
import { FailedState, InitialState, LoadingState, SuccessState } from './state_shapes';

export class CouponActionInitial extends InitialState {}

export class CouponActionLoading extends LoadingState {}

export class CouponActionSuccess extends SuccessState {
  constructor(readonly coupon: CouponModel) {
    super();
  }
}

export class CouponActionFailed extends FailedState {}

export type CouponActionState =
  CouponActionInitial | CouponActionLoading | CouponActionSuccess | CouponActionFailed;
