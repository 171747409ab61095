import type { InvitationCollectionModel } from '@/core/models/invitation_collection_model';

/** The action word: it tells the pages which action a state belongs to. */
export type InvitationActionWord = 'invitation' | 'identifier';

export abstract class InvitationActionState {}

export class InvitationActionInitial extends InvitationActionState {}

export class InvitationActionLoading extends InvitationActionState {
  constructor(readonly type: InvitationActionWord) {
    super();
  }
}

/**
 * The action went through. `collection` is the list fetched right after it, or null when that fetch
 * failed: the list held so far stays, and the page loads it again.
 */
export class InvitationActionSuccess extends InvitationActionState {
  constructor(
    readonly collection: InvitationCollectionModel | null,
    readonly type: InvitationActionWord,
  ) {
    super();
  }
}

/** `code`: the reply's status, or 500 when an exception ended the action. */
export class InvitationActionFailed extends InvitationActionState {
  constructor(
    readonly type: InvitationActionWord,
    readonly code: number,
  ) {
    super();
  }
}
