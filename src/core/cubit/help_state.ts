/*
 * Defines the states HelpCubit emits, from initial through loading to loaded or failed; HelpLoaded
 * is the only one that adds a field, the help model.
 */
import type { HelpModel } from '@/core/models/help_model';
import { InitialState, LoadedState, LoadingState, FailedState } from './state_shapes';

export class HelpInitial extends InitialState {}

export class HelpLoading extends LoadingState {}

export class HelpLoaded extends LoadedState {
  constructor(readonly help: HelpModel) {
    super();
  }
}

export class HelpFailed extends FailedState {}

export type HelpState = HelpInitial | HelpLoading | HelpLoaded | HelpFailed;
