import type { MessageModel } from '@/core/models/message_model';

export abstract class MessageState {}

export class MessageInitial extends MessageState {}

export class MessageLoading extends MessageState {}

export class MessageLoaded extends MessageState {
  constructor(readonly message: MessageModel) {
    super();
  }
}

/** `code`: the reply's status, or 500 when an exception ended the load. */
export class MessageFailed extends MessageState {
  constructor(readonly code: number) {
    super();
  }
}
