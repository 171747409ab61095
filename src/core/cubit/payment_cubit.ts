/*
 * Loads the payment methods through `road` and emits the outcome as a `PaymentState`; with
 * 'latest', a newer load overtakes one still running.
 */
import { locator } from '@/helper/locator';
import { PaymentService } from '@/core/services/payment_service';
import { DataCubit } from './data_cubit';
import {
  PaymentFailed,
  PaymentInitial,
  PaymentLoaded,
  PaymentLoading,
  type PaymentState,
} from './payment_state';

/** The payment methods. */
export class PaymentCubit extends DataCubit<PaymentState> {
  private readonly paymentService = locator.get(PaymentService);

  constructor() {
    super(new PaymentInitial(), 'latest');
  }

  getPayment(): Promise<void> {
    return this.road({
      loading: new PaymentLoading(),
      call: () => this.paymentService.getPayment(),
      wait: true,
      loaded: (payment) => new PaymentLoaded(payment),
      failed: (code) => new PaymentFailed(code),
    });
  }

  /**
   * Also ends the interest in a running load, so its late reply cannot replace the initial state.
   */
  reset(): void {
    this.replace(new PaymentInitial());
  }
}
