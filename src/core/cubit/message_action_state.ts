import type { MessageModel } from '@/core/models/message_model';

export abstract class MessageActionState {}

export class MessageActionInitial extends MessageActionState {}

export class MessageActionLoading extends MessageActionState {}

/** The greeting `id` was switched; `message` is the guestbook the switch was asked from. */
export class MessageActionSuccess extends MessageActionState {
  constructor(
    readonly id: string,
    readonly message: MessageModel,
  ) {
    super();
  }
}

/** Error replies and exceptions alike. */
export class MessageActionFailed extends MessageActionState {}
