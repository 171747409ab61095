import { InitialState } from './state_shapes';

/** Before and during the read of the switch. */
export class MaintenanceInitial extends InitialState {}

/** Maintenance is on, with its notice; `datetime` is its end in seconds since the epoch (0: none). */
export class MaintenanceActive {
  readonly kind = 'active' as const;

  constructor(
    readonly title: string,
    readonly message: string,
    readonly datetime: number,
  ) {}
}

/** Maintenance is off, or the switch could not be read. */
export class MaintenanceNonActive {
  readonly kind = 'nonActive' as const;
}

export type MaintenanceState = MaintenanceInitial | MaintenanceActive | MaintenanceNonActive;
