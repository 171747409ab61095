/*
 * Sends a voucher code to the payment service and publishes the coupon found. With 'each' as
 * overlap, two checks started in quick succession both report, in the order they end.
 */
import { locator } from '@/helper/locator';
import { PaymentService } from '@/core/services/payment_service';
import {
  CouponActionFailed,
  CouponActionInitial,
  CouponActionLoading,
  CouponActionSuccess,
  type CouponActionState,
} from './coupon_action_state';
import { DataCubit } from './data_cubit';

/** Checks a voucher code typed on the payment page. */
export class CouponActionCubit extends DataCubit<CouponActionState> {
  private readonly paymentService = locator.get(PaymentService);

  constructor() {
    super(new CouponActionInitial(), 'each');
  }

  getCoupon(code: string): Promise<void> {
    return this.road({
      loading: new CouponActionLoading(),
      call: () => this.paymentService.getCoupon(code),
      wait: true,
      loaded: (coupon) => new CouponActionSuccess(coupon),
      // Drops the code, so an unknown voucher and a failed request look the same.
      failed: () => new CouponActionFailed(),
    });
  }
}
