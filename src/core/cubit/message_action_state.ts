import type { MessageModel } from '@/core/models/message_model';
import { FailedState, InitialState, LoadingState, SuccessState } from './state_shapes';

export class MessageActionInitial extends InitialState {}

export class MessageActionLoading extends LoadingState {}

/** The greeting `id` was switched; `message` is the guestbook the switch was asked from. */
export class MessageActionSuccess extends SuccessState {
  constructor(
    readonly id: string,
    readonly message: MessageModel,
  ) {
    super();
  }
}

export class MessageActionFailed extends FailedState {}

export type MessageActionState =
  MessageActionInitial | MessageActionLoading | MessageActionSuccess | MessageActionFailed;
