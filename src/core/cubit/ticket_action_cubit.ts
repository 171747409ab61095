import { locator } from '@/helper/locator';
import { HelpService } from '@/core/services/help_service';
import type { ServiceResult } from '@/core/services/base_service';
import { DataCubit } from './data_cubit';
import { newIds, withReadBack } from './read_back';
import {
  TicketActionFailed,
  TicketActionInitial,
  TicketActionLoading,
  TicketActionSuccess,
  type TicketActionState,
  type TicketActionWord,
} from './ticket_action_state';

/**
 * Opens a support ticket, replies to one or closes one. A new ticket or reply whose reply was lost
 * is looked for (in the tickets, in the ticket) before it counts as failed, so sending again never
 * posts it twice. Closing may simply be sent again.
 */
export class TicketActionCubit extends DataCubit<TicketActionState> {
  private readonly helpService = locator.get(HelpService);

  constructor() {
    super(new TicketActionInitial(), 'each');
  }

  /** `problem`: the id of the problem chosen. */
  postTicket(detail: string, problem: string): Promise<void> {
    return this.act('create', () =>
      withReadBack(() => this.helpService.postTicket(problem, detail), {
        list: () => this.helpService.getTickets(),
        made: (before, after) => (newIds(before.tickets, after.tickets).length > 0 ? (true as const) : null),
      }),
    );
  }

  postReplyTicket(id: string, message: string): Promise<void> {
    return this.act('reply', () =>
      withReadBack(() => this.helpService.postReplyTicket(id, message), {
        list: () => this.helpService.getTicket(id),
        made: (before, after) => {
          const last = after.messages.at(-1);
          const added = after.messages.length > before.messages.length;
          return added && last !== undefined && !last.isAdmin ? (true as const) : null;
        },
      }),
    );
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
      failed: (code) => new TicketActionFailed(type, code),
    });
  }
}
