import { InitialState, WordFailedState, WordLoadingState, WordSuccessState } from './state_shapes';

/** The action word: it tells the pages which action a state belongs to. */
export type ShareActionWord = 'contact' | 'edit-contact';

export class ShareActionInitial extends InitialState {}

export class ShareActionLoading extends WordLoadingState<ShareActionWord> {}

export class ShareActionSuccess extends WordSuccessState<ShareActionWord> {}

export class ShareActionFailed extends WordFailedState<ShareActionWord> {}

export type ShareActionState =
  ShareActionInitial | ShareActionLoading | ShareActionSuccess | ShareActionFailed;
