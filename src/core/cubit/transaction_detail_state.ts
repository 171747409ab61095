import type { TransactionModel } from '@/core/models/transaction_model';

export abstract class TransactionDetailState {}

export class TransactionDetailInitial extends TransactionDetailState {}

export class TransactionDetailLoading extends TransactionDetailState {}

export class TransactionDetailLoaded extends TransactionDetailState {
  constructor(readonly transaction: TransactionModel) {
    super();
  }
}

/** `code`: the reply's status, or 500 for an exception; `id`: the one that was asked for, for a retry. */
export class TransactionDetailFailed extends TransactionDetailState {
  constructor(
    readonly code: number,
    readonly id: string,
  ) {
    super();
  }
}
