/*
 * Defines the states of loading the payment methods: a loaded state carries the model, a failed
 * one is built from the reported code.
 */
import type { PaymentModel } from '@/core/models/payment_model';
import { InitialState, LoadedState, LoadingState, CodeFailedState } from './state_shapes';

export class PaymentInitial extends InitialState {}

export class PaymentLoading extends LoadingState {}

export class PaymentLoaded extends LoadedState {
  constructor(readonly payment: PaymentModel) {
    super();
  }
}

export class PaymentFailed extends CodeFailedState {}

export type PaymentState = PaymentInitial | PaymentLoading | PaymentLoaded | PaymentFailed;
