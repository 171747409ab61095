import { InitialState, WordFailedState, WordLoadingState, WordSuccessState } from './state_shapes';

/** The action word: it tells the pages which action a state belongs to. */
export type AuthActionWord = 'register' | 'forget' | 'change' | 'logout';

export class AuthActionInitial extends InitialState {}

export class AuthActionLoading extends WordLoadingState<AuthActionWord> {}

export class AuthActionSuccess extends WordSuccessState<AuthActionWord> {}

export class AuthActionFailed extends WordFailedState<AuthActionWord> {}

export type AuthActionState = AuthActionInitial | AuthActionLoading | AuthActionSuccess | AuthActionFailed;
