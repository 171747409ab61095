/*
 * Defines the states of loading the plans: a loaded state carries the model, a failed one is built
 * from the reported code.
 */
import type { PlanModel } from '@/core/models/plan_model';
import { InitialState, LoadedState, LoadingState, CodeFailedState } from './state_shapes';

export class PlanInitial extends InitialState {}

export class PlanLoading extends LoadingState {}

export class PlanLoaded extends LoadedState {
  constructor(readonly plan: PlanModel) {
    super();
  }
}

export class PlanFailed extends CodeFailedState {}

export type PlanState = PlanInitial | PlanLoading | PlanLoaded | PlanFailed;
