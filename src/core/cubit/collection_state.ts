import type { InvitationCollectionModel } from '@/core/models/invitation_collection_model';

export abstract class CollectionState {}

export class CollectionInitial extends CollectionState {}

export class CollectionLoading extends CollectionState {}

export class CollectionLoaded extends CollectionState {
  constructor(readonly collection: InvitationCollectionModel) {
    super();
  }
}

/** `code`: the reply's status, or 500 when an exception ended the load. */
export class CollectionFailed extends CollectionState {
  constructor(readonly code: number) {
    super();
  }
}
