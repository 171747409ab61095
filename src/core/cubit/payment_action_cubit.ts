import { locator } from '@/helper/locator';
import { PaymentService } from '@/core/services/payment_service';
import { DataCubit } from './data_cubit';
import {
  PaymentActionFailed,
  PaymentActionInitial,
  PaymentActionLoading,
  PaymentActionSuccess,
  type PaymentActionState,
} from './payment_action_state';

/** Buys a plan; the success carries the new transaction's id. */
export class PaymentActionCubit extends DataCubit<PaymentActionState> {
  private readonly paymentService = locator.get(PaymentService);

  constructor() {
    super(new PaymentActionInitial(), 'each');
  }

  /** `phone` only for an e-wallet, `voucherId` only with an applied coupon. */
  postTransaction(
    bankId: string,
    paymentId: string,
    phone: string | null,
    serviceId: string,
    voucherId: string | null,
  ): Promise<void> {
    return this.road({
      loading: new PaymentActionLoading(),
      call: () => this.paymentService.postTransaction({ serviceId, paymentId, bankId, voucherId, phone }),
      wait: true,
      loaded: (id) => new PaymentActionSuccess(id),
      failed: () => new PaymentActionFailed(),
    });
  }
}
