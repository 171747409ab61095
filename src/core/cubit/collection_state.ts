/*
 * Defines the states of the invitation list; the loaded one carries the whole collection, and a
 * failure keeps the status code it is built with.
 */
import type { InvitationCollectionModel } from '@/core/models/invitation_collection_model';
import { InitialState, LoadedState, LoadingState, CodeFailedState } from './state_shapes';

export class CollectionInitial extends InitialState {}

export class CollectionLoading extends LoadingState {}

export class CollectionLoaded extends LoadedState {
  constructor(readonly collection: InvitationCollectionModel) {
    super();
  }
}

export class CollectionFailed extends CodeFailedState {}

export type CollectionState = CollectionInitial | CollectionLoading | CollectionLoaded | CollectionFailed;
