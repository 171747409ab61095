/*
 * Reads one ticket through the inherited `road` and keeps the outcome as a state.
 */
import { locator } from '@/helper/locator';
import { HelpService } from '@/core/services/help_service';
import { DataCubit } from './data_cubit';
import {
  TicketDetailFailed,
  TicketDetailInitial,
  TicketDetailLoaded,
  TicketDetailLoading,
  type TicketDetailState,
} from './ticket_detail_state';

/** One support ticket, asked for by its id. */
export class TicketDetailCubit extends DataCubit<TicketDetailState> {
  private readonly helpService = locator.get(HelpService);

  constructor() {
    super(new TicketDetailInitial(), 'latest');
  }

  getTicket(id: string): Promise<void> {
    return this.road({
      loading: new TicketDetailLoading(),
      call: () => this.helpService.getTicket(id),
      wait: true,
      loaded: (ticket) => new TicketDetailLoaded(ticket),
      // The id is the argument of this very call, so a retry after a failure asks for the same
      // ticket, whichever one was read before.
      failed: (code) => new TicketDetailFailed(code, id),
    });
  }

  reset(): void {
    this.replace(new TicketDetailInitial());
  }
}
