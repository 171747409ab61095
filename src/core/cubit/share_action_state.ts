/** The action word: it tells the pages which action a state belongs to. */
export type ShareActionWord = 'contact' | 'edit-contact';

export abstract class ShareActionState {}

export class ShareActionInitial extends ShareActionState {}

export class ShareActionLoading extends ShareActionState {
  constructor(readonly type: ShareActionWord) {
    super();
  }
}

export class ShareActionSuccess extends ShareActionState {
  constructor(readonly type: ShareActionWord) {
    super();
  }
}

/** Error replies and exceptions alike, without the action word. */
export class ShareActionFailed extends ShareActionState {}
