import type { HelpModel } from '@/core/models/help_model';

export abstract class HelpState {}

export class HelpInitial extends HelpState {}

export class HelpLoading extends HelpState {}

export class HelpLoaded extends HelpState {
  constructor(readonly help: HelpModel) {
    super();
  }
}

/** Error replies and exceptions alike. */
export class HelpFailed extends HelpState {}
