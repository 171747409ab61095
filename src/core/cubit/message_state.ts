/*
 * Defines the states of loading the guestbook: a loaded state carries the guestbook, a failed one
 * is built from the code the load reports.
 */
import type { MessageModel } from '@/core/models/message_model';
import { InitialState, LoadedState, LoadingState, CodeFailedState } from './state_shapes';

export class MessageInitial extends InitialState {}

export class MessageLoading extends LoadingState {}

export class MessageLoaded extends LoadedState {
  constructor(readonly message: MessageModel) {
    super();
  }
}

export class MessageFailed extends CodeFailedState {}

export type MessageState = MessageInitial | MessageLoading | MessageLoaded | MessageFailed;
