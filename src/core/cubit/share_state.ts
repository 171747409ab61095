/*
 * Defines the four states of the share data, where the loaded one carries the share and the failed
 * one carries a code.
 */
import type { ShareModel } from '@/core/models/share_model';
import { InitialState, LoadedState, LoadingState, CodeFailedState } from './state_shapes';

export class ShareInitial extends InitialState {}

export class ShareLoading extends LoadingState {}

export class ShareLoaded extends LoadedState {
  constructor(readonly share: ShareModel) {
    super();
  }
}

export class ShareFailed extends CodeFailedState {}

export type ShareState = ShareInitial | ShareLoading | ShareLoaded | ShareFailed;
