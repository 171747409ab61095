import { locator } from '@/helper/locator';
import { PaymentService } from '@/core/services/payment_service';
import { TransactionService } from '@/core/services/transaction_service';
import { DataCubit } from './data_cubit';
import {
  PaymentActionFailed,
  PaymentActionInitial,
  PaymentActionLoading,
  PaymentActionSuccess,
  type PaymentActionState,
} from './payment_action_state';
import { newIds, withReadBack } from './read_back';

/**
 * Buys a plan; the success carries the new transaction's id. A purchase whose reply was lost is
 * looked for in the transactions before it counts as failed, so buying again never pays twice.
 */
export class PaymentActionCubit extends DataCubit<PaymentActionState> {
  private readonly paymentService = locator.get(PaymentService);

  /** Read only around a purchase: the transactions it may have added to. */
  private get transactionService(): TransactionService {
    return locator.get(TransactionService);
  }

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
      call: () =>
        withReadBack(
          () => this.paymentService.postTransaction({ serviceId, paymentId, bankId, voucherId, phone }),
          {
            list: () => this.transactionService.getTransactions(),
            made: (before, after) => newIds(before, after)[0] ?? null,
          },
        ),
      wait: true,
      loaded: (id) => new PaymentActionSuccess(id),
      failed: (code) => new PaymentActionFailed(code),
    });
  }
}
