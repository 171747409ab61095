import type { InvitationCollectionModel } from '@/core/models/invitation_collection_model';
import type { InvitationDataModel } from '@/core/models/invitation_data_model';
import { InitialState, WordFailedState, WordLoadingState, WordSuccessState } from './state_shapes';
import type { InvitationModel } from './invitation_cubit';

/** The action word: it tells the pages which action a state belongs to. */
export type InvitationActionWord = 'invitation' | 'identifier';

/**
 * What an action asked of the server: the whole invitation over the invitation `id` (null for a new
 * one), or a new link name for the invitation `id`.
 */
export type InvitationChange =
  { id: string | null; data: InvitationDataModel } | { id: string; identifier: string };

export class InvitationActionInitial extends InitialState {}

export class InvitationActionLoading extends WordLoadingState<InvitationActionWord> {}

/**
 * The action went through. `collection` is the list fetched right after it, or null when that fetch
 * failed: the list held so far stays, and the page loads it again. `saved` is the invitation the
 * action changed, as that list holds it (its first one for a new invitation, or when the list lacks
 * it); null without a list or in an empty one. `change` is what the server took, so the app can hold
 * it without the list.
 */
export class InvitationActionSuccess extends WordSuccessState<InvitationActionWord> {
  constructor(
    readonly collection: InvitationCollectionModel | null,
    type: InvitationActionWord,
    readonly saved: InvitationModel | null,
    readonly change: InvitationChange,
  ) {
    super(type);
  }
}

export class InvitationActionFailed extends WordFailedState<InvitationActionWord> {}

export type InvitationActionState =
  InvitationActionInitial | InvitationActionLoading | InvitationActionSuccess | InvitationActionFailed;
