/*
 * Reads one transaction through the inherited `road`, which gets the request as a function and
 * builds the state for its outcome.
 */
import { locator } from '@/helper/locator';
import { TransactionService } from '@/core/services/transaction_service';
import { DataCubit } from './data_cubit';
import {
  TransactionDetailFailed,
  TransactionDetailInitial,
  TransactionDetailLoaded,
  TransactionDetailLoading,
  type TransactionDetailState,
} from './transaction_detail_state';

/** One transaction, asked for by its id. */
export class TransactionDetailCubit extends DataCubit<TransactionDetailState> {
  private readonly transactionService = locator.get(TransactionService);

  constructor() {
    super(new TransactionDetailInitial(), 'latest');
  }

  getTransaction(id: string): Promise<void> {
    return this.road({
      loading: new TransactionDetailLoading(),
      call: () => this.transactionService.getTransaction(id),
      wait: true,
      loaded: (transaction) => new TransactionDetailLoaded(transaction),
      // Both parts are needed: the code tells what went wrong, and the id of this call lets a
      // retry ask for the same transaction again.
      failed: (code) => new TransactionDetailFailed(code, id),
    });
  }

  reset(): void {
    this.replace(new TransactionDetailInitial());
  }
}
