import { InitialState, WordFailedState, WordLoadingState, WordSuccessState } from './state_shapes';

/** The action word: it tells the pages which action a state belongs to. */
export type TicketActionWord = 'create' | 'reply' | 'close';

export class TicketActionInitial extends InitialState {}

export class TicketActionLoading extends WordLoadingState<TicketActionWord> {}

export class TicketActionSuccess extends WordSuccessState<TicketActionWord> {}

export class TicketActionFailed extends WordFailedState<TicketActionWord> {}

export type TicketActionState =
  TicketActionInitial | TicketActionLoading | TicketActionSuccess | TicketActionFailed;
