import type { InvitationCollectionModel } from '@/core/models/invitation_collection_model';
import { InitialState, WordFailedState, WordLoadingState, WordSuccessState } from './state_shapes';

/** The action word: it tells the pages which action a state belongs to. */
export type InvitationActionWord = 'invitation' | 'identifier';

export class InvitationActionInitial extends InitialState {}

export class InvitationActionLoading extends WordLoadingState<InvitationActionWord> {}

/**
 * The action went through. `collection` is the list fetched right after it, or null when that fetch
 * failed: the list held so far stays, and the page loads it again.
 */
export class InvitationActionSuccess extends WordSuccessState<InvitationActionWord> {
  constructor(
    readonly collection: InvitationCollectionModel | null,
    type: InvitationActionWord,
  ) {
    super(type);
  }
}

export class InvitationActionFailed extends WordFailedState<InvitationActionWord> {}

export type InvitationActionState =
  InvitationActionInitial | InvitationActionLoading | InvitationActionSuccess | InvitationActionFailed;
