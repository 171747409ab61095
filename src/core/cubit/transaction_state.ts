/*
 * Defines the four states of the transaction list, told apart by `kind`.
 */
import type { TransactionModel } from '@/core/models/transaction_model';
import { InitialState, LoadedState, LoadingState, CodeFailedState } from './state_shapes';

export class TransactionInitial extends InitialState {}

export class TransactionLoading extends LoadingState {}

export class TransactionLoaded extends LoadedState {
  /**
   * `readonly` protects the field, not the array: its elements can still be changed by whoever
   * holds the state.
   */
  constructor(readonly transactions: TransactionModel[]) {
    super();
  }
}

export class TransactionFailed extends CodeFailedState {}

export type TransactionState =
  TransactionInitial | TransactionLoading | TransactionLoaded | TransactionFailed;
