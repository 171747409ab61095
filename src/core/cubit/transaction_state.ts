import type { TransactionModel } from '@/core/models/transaction_model';

export abstract class TransactionState {}

export class TransactionInitial extends TransactionState {}

export class TransactionLoading extends TransactionState {}

export class TransactionLoaded extends TransactionState {
  constructor(readonly transactions: TransactionModel[]) {
    super();
  }
}

/** `code`: the reply's status, or 500 when an exception ended the load. */
export class TransactionFailed extends TransactionState {
  constructor(readonly code: number) {
    super();
  }
}
