import type { UserModel } from '@/core/models/user_model';

export abstract class AuthState {}

export class AuthInitial extends AuthState {}

export class AuthLoading extends AuthState {}

export class AuthLoaded extends AuthState {
  constructor(readonly user: UserModel) {
    super();
  }
}

/** `code`: the reply's status, or 500 when an exception ended the load. */
export class AuthFailed extends AuthState {
  constructor(readonly code: number) {
    super();
  }
}
