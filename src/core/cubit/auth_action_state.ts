/** The action word: it tells the pages which action a state belongs to. */
export type AuthActionWord = 'register' | 'forget' | 'change' | 'logout';

export abstract class AuthActionState {}

export class AuthActionInitial extends AuthActionState {}

export class AuthActionLoading extends AuthActionState {
  constructor(readonly type: AuthActionWord) {
    super();
  }
}

export class AuthActionSuccess extends AuthActionState {
  constructor(readonly type: AuthActionWord) {
    super();
  }
}

/** `code`: the reply's status, or 500 when an exception ended the action. */
export class AuthActionFailed extends AuthActionState {
  constructor(
    readonly type: AuthActionWord,
    readonly code: number,
  ) {
    super();
  }
}
