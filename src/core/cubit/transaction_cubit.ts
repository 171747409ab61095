/*
 * Reads the transactions through the inherited `road`, giving either a state with the list or one
 * with the failure code.
 */
import { locator } from '@/helper/locator';
import { TransactionService } from '@/core/services/transaction_service';
import { DataCubit } from './data_cubit';
import {
  TransactionFailed,
  TransactionInitial,
  TransactionLoaded,
  TransactionLoading,
  type TransactionState,
} from './transaction_state';

/** The user's transactions. */
export class TransactionCubit extends DataCubit<TransactionState> {
  private readonly transactionService = locator.get(TransactionService);

  constructor() {
    super(new TransactionInitial(), 'latest');
  }

  getTransactions(): Promise<void> {
    return this.road({
      loading: new TransactionLoading(),
      call: () => this.transactionService.getTransactions(),
      wait: true,
      loaded: (transactions) => new TransactionLoaded(transactions),
      failed: (code) => new TransactionFailed(code),
    });
  }

  /**
   * Goes back to a new initial state, which has neither list nor code, so a view that branches on
   * `kind` takes its 'initial' branch.
   */
  reset(): void {
    this.replace(new TransactionInitial());
  }
}
