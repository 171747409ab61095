/*
 * Defines the states of buying a plan; the id in the success lets `handOverPurchase` load the new
 * transaction, while a failure carries no code.
 */
import { FailedState, InitialState, LoadingState, SuccessState } from './state_shapes';

export class PaymentActionInitial extends InitialState {}

export class PaymentActionLoading extends LoadingState {}

/** `id`: the new transaction's. */
export class PaymentActionSuccess extends SuccessState {
  constructor(readonly id: string) {
    super();
  }
}

export class PaymentActionFailed extends FailedState {}

export type PaymentActionState =
  PaymentActionInitial | PaymentActionLoading | PaymentActionSuccess | PaymentActionFailed;
