import type { InvitationCollectionModel } from '@/core/models/invitation_collection_model';
import type { InvitationModel } from './invitation_cubit';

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
 * failed: the list held so far stays, and the page loads it again. `saved` is the invitation the
 * action changed, as that list holds it (its first one for a new invitation, or when the list lacks
 * it); null without a list or in an empty one.
 */
export class InvitationActionSuccess extends InvitationActionState {
  constructor(
    readonly collection: InvitationCollectionModel | null,
    readonly type: InvitationActionWord,
    readonly saved: InvitationModel | null = null,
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
