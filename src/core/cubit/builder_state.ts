import type { BuilderModel } from '@/core/models/builder_model';

export abstract class BuilderState {}

export class BuilderInitial extends BuilderState {}

export class BuilderLoading extends BuilderState {}

export class BuilderLoaded extends BuilderState {
  constructor(readonly builder: BuilderModel) {
    super();
  }
}

/** `code`: the reply's status, or 500 when an exception ended the load. */
export class BuilderFailed extends BuilderState {
  constructor(readonly code: number) {
    super();
  }
}
