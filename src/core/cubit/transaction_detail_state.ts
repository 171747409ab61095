/*
 * Defines the four states of reading one transaction, where the loaded state carries the
 * transaction, and the failed one keeps the code together with the id that was asked for.
 */
import type { TransactionModel } from '@/core/models/transaction_model';
import { InitialState, LoadedState, LoadingState, DetailFailedState } from './state_shapes';

export class TransactionDetailInitial extends InitialState {}

export class TransactionDetailLoading extends LoadingState {}

export class TransactionDetailLoaded extends LoadedState {
  constructor(readonly transaction: TransactionModel) {
    super();
  }
}

export class TransactionDetailFailed extends DetailFailedState {}

export type TransactionDetailState =
  TransactionDetailInitial | TransactionDetailLoading | TransactionDetailLoaded | TransactionDetailFailed;
