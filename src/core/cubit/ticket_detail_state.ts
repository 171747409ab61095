/*
 * Defines the four states of reading one ticket, where the loaded state carries the ticket and the
 * failed one the code and the requested id.
 */
import type { TicketModel } from '@/core/models/support_model';
import { InitialState, LoadedState, LoadingState, DetailFailedState } from './state_shapes';

export class TicketDetailInitial extends InitialState {}

export class TicketDetailLoading extends LoadingState {}

export class TicketDetailLoaded extends LoadedState {
  constructor(readonly ticket: TicketModel) {
    super();
  }
}

export class TicketDetailFailed extends DetailFailedState {}

export type TicketDetailState =
  TicketDetailInitial | TicketDetailLoading | TicketDetailLoaded | TicketDetailFailed;
