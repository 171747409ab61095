/*
 * Sends three kinds of ticket write through one private path. Each public method pairs its word
 * with an uncalled service request, and `act` turns the pair into settings for the inherited
 * `road`. Loading and success repeat the word, while a failure carries neither word nor code.
 */
import { locator } from '@/helper/locator';
import { HelpService } from '@/core/services/help_service';
import type { ServiceResult } from '@/core/services/base_service';
import { DataCubit } from './data_cubit';
import {
  TicketActionFailed,
  TicketActionInitial,
  TicketActionLoading,
  TicketActionSuccess,
  type TicketActionState,
  type TicketActionWord,
} from './ticket_action_state';

/** Opens a support ticket, replies to one or closes one. */
export class TicketActionCubit extends DataCubit<TicketActionState> {
  private readonly helpService = locator.get(HelpService);

  constructor() {
    super(new TicketActionInitial(), 'each');
  }

  /** `problem`: the id of the problem chosen. */
  postTicket(detail: string, problem: string): Promise<void> {
    // The service takes the problem id first, the reverse of this method's order; both are
    // strings, so swapping them would still compile.
    return this.act('create', () => this.helpService.postTicket(problem, detail));
  }

  postReplyTicket(id: string, message: string): Promise<void> {
    return this.act('reply', () => this.helpService.postReplyTicket(id, message));
  }

  postCloseTicket(id: string): Promise<void> {
    return this.act('close', () => this.helpService.putCloseTicket(id));
  }

  private act(type: TicketActionWord, call: () => ServiceResult<true>): Promise<void> {
    return this.road({
      loading: new TicketActionLoading(type),
      call,
      wait: true,
      loaded: () => new TicketActionSuccess(type),
      failed: () => new TicketActionFailed(),
    });
  }
}
