/*
 * Defines the states of a catalogue load, with the builder model on the loaded one, so a page can
 * read it only after narrowing the state.
 */
import type { BuilderModel } from '@/core/models/builder_model';
import { InitialState, LoadedState, LoadingState, CodeFailedState } from './state_shapes';

export class BuilderInitial extends InitialState {}

export class BuilderLoading extends LoadingState {}

export class BuilderLoaded extends LoadedState {
  constructor(readonly builder: BuilderModel) {
    super();
  }
}

export class BuilderFailed extends CodeFailedState {}

export type BuilderState = BuilderInitial | BuilderLoading | BuilderLoaded | BuilderFailed;
