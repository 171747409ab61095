import type { TicketModel } from '@/core/models/support_model';

export abstract class TicketDetailState {}

export class TicketDetailInitial extends TicketDetailState {}

export class TicketDetailLoading extends TicketDetailState {}

export class TicketDetailLoaded extends TicketDetailState {
  constructor(readonly ticket: TicketModel) {
    super();
  }
}

/** `code`: the reply's status, or 500 for an exception; `id`: the one that was asked for, for a retry. */
export class TicketDetailFailed extends TicketDetailState {
  constructor(
    readonly code: number,
    readonly id: string,
  ) {
    super();
  }
}
