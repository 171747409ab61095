import type { PlanModel } from '@/core/models/plan_model';

export abstract class PlanState {}

export class PlanInitial extends PlanState {}

export class PlanLoading extends PlanState {}

export class PlanLoaded extends PlanState {
  constructor(readonly plan: PlanModel) {
    super();
  }
}

/** `code`: the reply's status, or 500 when an exception ended the load. */
export class PlanFailed extends PlanState {
  constructor(readonly code: number) {
    super();
  }
}
