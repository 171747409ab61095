import { CouponModel } from '@/core/models/coupon_model';
import type { PaymentItemModel, PaymentMethodModel } from '@/core/models/payment_model';
import { TextController, ValueNotifier } from '@/helper/value_notifier';

/**
 * What the user chooses and types on the payment page, kept for as long as the page is open: the
 * chosen method with its group's type and id, the applied coupon, and the two texts.
 */
export class PaymentSelection {
  readonly methodId = new ValueNotifier<string | null>(null);
  readonly groupType = new ValueNotifier<string | null>(null);
  readonly groupId = new ValueNotifier<string | null>(null);
  readonly coupon = new ValueNotifier<CouponModel | null>(null);
  readonly couponCode = new TextController();
  readonly phone = new TextController();
  private askedCode = '';

  /** The method id goes last: views redraw on it, and read the group's type and id then. */
  select(group: PaymentItemModel, method: PaymentMethodModel): void {
    this.groupType.value = group.type;
    this.groupId.value = group.id;
    this.methodId.value = method.id;
  }

  /** The coupon code to check, as typed; null when the field is empty. */
  couponToAsk(): string | null {
    const code = this.couponCode.text;
    if (code === '') return null;
    this.askedCode = code;
    return code;
  }

  /** Applies the accepted coupon; a reply without its code keeps the code that was asked. */
  applyCoupon(coupon: CouponModel): CouponModel {
    const applied = new CouponModel({ ...coupon, code: coupon.code ?? this.askedCode });
    this.coupon.value = applied;
    return applied;
  }

  /** The e-wallet number, sent only while an e-wallet group is chosen. */
  phoneToSend(): string | null {
    return this.groupType.value === 'ewallet' ? this.phone.text : null;
  }
}
