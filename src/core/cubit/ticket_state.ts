/*
 * Defines the states of the ticket list, where a failure carries no code and checking `kind` for
 * 'loaded' gives typed access to `support`.
 */
import type { SupportModel } from '@/core/models/support_model';
import { InitialState, LoadedState, LoadingState, FailedState } from './state_shapes';

export class TicketInitial extends InitialState {}

export class TicketLoading extends LoadingState {}

export class TicketLoaded extends LoadedState {
  constructor(readonly support: SupportModel) {
    super();
  }
}

export class TicketFailed extends FailedState {}

export type TicketState = TicketInitial | TicketLoading | TicketLoaded | TicketFailed;
