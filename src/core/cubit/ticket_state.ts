import type { SupportModel } from '@/core/models/support_model';

export abstract class TicketState {}

export class TicketInitial extends TicketState {}

export class TicketLoading extends TicketState {}

export class TicketLoaded extends TicketState {
  constructor(readonly support: SupportModel) {
    super();
  }
}

/** Error replies and exceptions alike. */
export class TicketFailed extends TicketState {}
