/*
 * Reads the help content and the support tickets, and opens, answers and closes tickets. Reads
 * give a model built from the reply's "result"; changes give only true, so a caller that wants the
 * new state has to fetch it again. Both kinds give the status code when it is not 200.
 */
import { withParam } from '@/core/data/api';
import { HelpModel } from '@/core/models/help_model';
import { SupportModel, TicketModel } from '@/core/models/support_model';
import { DataService, type ServiceResult } from './base_service';

/** The help centre and support tickets. */
export class HelpService extends DataService {
  async getHelp(): ServiceResult<HelpModel> {
    return this.value(await this.baseApi.get(this.api.help, { useToken: true }), HelpModel.fromJson);
  }

  async getTickets(): ServiceResult<SupportModel> {
    return this.value(await this.baseApi.get(this.api.ticket, { useToken: true }), SupportModel.fromJson);
  }

  async getTicket(id: string): ServiceResult<TicketModel> {
    return this.value(await this.baseApi.get(this.ticketUrl(id), { useToken: true }), TicketModel.fromJson);
  }

  /** `problem`: the id of the chosen problem; `detail`: the description typed. */
  async postTicket(problem: string, detail: string): ServiceResult<true> {
    return this.done(await this.baseApi.post(this.api.ticket, { problem, detail }, { useToken: true }));
  }

  /**
   * Shares its address with getTicket and putCloseTicket; the HTTP verb alone tells reading,
   * replying and closing apart.
   */
  async postReplyTicket(id: string, message: string): ServiceResult<true> {
    return this.done(await this.baseApi.post(this.ticketUrl(id), { message }, { useToken: true }));
  }

  async putCloseTicket(id: string): ServiceResult<true> {
    return this.done(await this.baseApi.put(this.ticketUrl(id)));
  }

  /**
   * Fills the ":id" placeholder of the endpoint with the ticket's id.
   */
  private ticketUrl(id: string): string {
    return withParam(this.api.ticketDetail, ':id', id);
  }
}
