import { CodeFailedState, InitialState, LoadingState, SuccessState } from './state_shapes';

export class MessageActionInitial extends InitialState {}

export class MessageActionLoading extends LoadingState {}

/** The greeting `id` was switched. */
export class MessageActionSuccess extends SuccessState {
  constructor(readonly id: string) {
    super();
  }
}

/** `code`: the reply's status, or 500 without a reply of the server's own. */
export class MessageActionFailed extends CodeFailedState {}

export type MessageActionState =
  MessageActionInitial | MessageActionLoading | MessageActionSuccess | MessageActionFailed;
