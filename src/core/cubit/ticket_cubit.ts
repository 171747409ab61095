/*
 * Reads the tickets through the inherited `road` and keeps the outcome as a state, with the
 * service's value inside the loaded one.
 */
import { locator } from '@/helper/locator';
import { HelpService } from '@/core/services/help_service';
import { DataCubit } from './data_cubit';
import { TicketFailed, TicketInitial, TicketLoaded, TicketLoading, type TicketState } from './ticket_state';

/** The user's support tickets and the problems that can be reported. */
export class TicketCubit extends DataCubit<TicketState> {
  private readonly helpService = locator.get(HelpService);

  constructor() {
    super(new TicketInitial(), 'latest');
  }

  getTickets(): Promise<void> {
    return this.road({
      loading: new TicketLoading(),
      call: () => this.helpService.getTickets(),
      wait: true,
      loaded: (support) => new TicketLoaded(support),
      // The failure code is left out, because `TicketFailed` has no field to hold it.
      failed: () => new TicketFailed(),
    });
  }

  reset(): void {
    this.replace(new TicketInitial());
  }
}
