export abstract class PaymentActionState {}

export class PaymentActionInitial extends PaymentActionState {}

export class PaymentActionLoading extends PaymentActionState {}

/** `id`: the new transaction's. */
export class PaymentActionSuccess extends PaymentActionState {
  constructor(readonly id: string) {
    super();
  }
}

/** Error replies and exceptions alike. */
export class PaymentActionFailed extends PaymentActionState {}
