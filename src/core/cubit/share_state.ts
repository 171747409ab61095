import type { ShareModel } from '@/core/models/share_model';

export abstract class ShareState {}

export class ShareInitial extends ShareState {}

export class ShareLoading extends ShareState {}

export class ShareLoaded extends ShareState {
  constructor(readonly share: ShareModel) {
    super();
  }
}

/** `code`: the reply's status, or 500 when an exception ended the load. */
export class ShareFailed extends ShareState {
  constructor(readonly code: number) {
    super();
  }
}
