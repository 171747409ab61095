import type { InvitationCollectionModel } from '@/core/models/invitation_collection_model';
import { InitialState, WordFailedState, WordLoadingState, WordSuccessState } from './state_shapes';
import type { InvitationModel } from './invitation_cubit';

/** The action word: it tells the pages which action a state belongs to. */
export type InvitationActionWord = 'invitation' | 'identifier';

export class InvitationActionInitial extends InitialState {}

export class InvitationActionLoading extends WordLoadingState<InvitationActionWord> {}

/**
 * The action went through. `collection` is the list fetched right after it, or null when that fetch
 * failed: the list held so far stays, and the page loads it again. `saved` is the invitation the
 * action changed, as that list holds it (its first one for a new invitation, or when the list lacks
 * it); null without a list or in an empty one.
 */
export class InvitationActionSuccess extends WordSuccessState<InvitationActionWord> {
  constructor(
    readonly collection: InvitationCollectionModel | null,
    type: InvitationActionWord,
    readonly saved: InvitationModel | null = null,
  ) {
    super(type);
  }
}

export class InvitationActionFailed extends WordFailedState<InvitationActionWord> {}

export type InvitationActionState =
  InvitationActionInitial | InvitationActionLoading | InvitationActionSuccess | InvitationActionFailed;
