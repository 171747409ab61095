/** The action word: it tells the pages which action a state belongs to. */
export type TicketActionWord = 'create' | 'reply' | 'close';

export abstract class TicketActionState {}

export class TicketActionInitial extends TicketActionState {}

export class TicketActionLoading extends TicketActionState {
  constructor(readonly type: TicketActionWord) {
    super();
  }
}

export class TicketActionSuccess extends TicketActionState {
  constructor(readonly type: TicketActionWord) {
    super();
  }
}

/** Error replies and exceptions alike, without the action word. */
export class TicketActionFailed extends TicketActionState {}
