/*
 * Defines the states of a sign-in; only the loaded one carries data, the user, while the failed
 * one builds on the shared state with a code.
 */
import type { UserModel } from '@/core/models/user_model';
import { InitialState, LoadedState, LoadingState, CodeFailedState } from './state_shapes';

export class AuthInitial extends InitialState {}

export class AuthLoading extends LoadingState {}

export class AuthLoaded extends LoadedState {
  constructor(readonly user: UserModel) {
    super();
  }
}

export class AuthFailed extends CodeFailedState {}

export type AuthState = AuthInitial | AuthLoading | AuthLoaded | AuthFailed;
