export abstract class MaintenanceState {}

/** Before and during the read of the switch. */
export class MaintenanceInitial extends MaintenanceState {}

/** Maintenance is on, with its notice; `datetime` is its end in seconds since the epoch (0: none). */
export class MaintenanceActive extends MaintenanceState {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly datetime: number,
  ) {
    super();
  }
}

/** Maintenance is off, or the switch could not be read. */
export class MaintenanceNonActive extends MaintenanceState {}
