import type { PaymentModel } from '@/core/models/payment_model';

export abstract class PaymentState {}

export class PaymentInitial extends PaymentState {}

export class PaymentLoading extends PaymentState {}

export class PaymentLoaded extends PaymentState {
  constructor(readonly payment: PaymentModel) {
    super();
  }
}

/** `code`: the reply's status, or 500 when an exception ended the load. */
export class PaymentFailed extends PaymentState {
  constructor(readonly code: number) {
    super();
  }
}
