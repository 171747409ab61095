import type { NavCubit } from './nav_cubit';
import type { PaymentActionSuccess } from './payment_action_state';
import type { TransactionCubit } from './transaction_cubit';
import type { TransactionDetailCubit } from './transaction_detail_cubit';

export interface PurchaseHolders {
  nav: NavCubit;
  transactions: TransactionCubit;
  transactionDetail: TransactionDetailCubit;
}

/**
 * Hands a bought plan over to the holders: the profile tab is selected, the transactions load
 * again and so does the new one, neither awaited, so the pages that follow open while they load.
 */
export function handOverPurchase(success: PaymentActionSuccess, holders: PurchaseHolders): void {
  holders.nav.select('profile');
  void holders.transactions.getTransactions();
  void holders.transactionDetail.getTransaction(success.id);
}
