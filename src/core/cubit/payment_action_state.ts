import { CodeFailedState, InitialState, LoadingState, SuccessState } from './state_shapes';

export class PaymentActionInitial extends InitialState {}

export class PaymentActionLoading extends LoadingState {}

/** `id`: the new transaction's. */
export class PaymentActionSuccess extends SuccessState {
  constructor(readonly id: string) {
    super();
  }
}

/** `code`: the reply's status, or 500 without a reply of the server's own. */
export class PaymentActionFailed extends CodeFailedState {}

export type PaymentActionState =
  PaymentActionInitial | PaymentActionLoading | PaymentActionSuccess | PaymentActionFailed;
