/*
 * Runs the support desk: the help texts, the list of tickets, and the conversation within each
 * ticket. A ticket starts as waiting, turns to answered through `answerTicket`, and goes back to
 * waiting when the user replies; the user's routes refuse a reply once it is closed. The user's
 * routes look only among the tickets of the request's account, while `answerTicket` takes the
 * state directly and searches all accounts.
 */
import type { FastifyInstance } from 'fastify';

import { accountOf, badRequest, done, filled, httpError, nowSeconds, result, textFields } from '../http';
import { nextId, type JsonObject, type ServerState } from '../state';

/** A ticket's "status": waiting for support, answered by support, closed. */
export const TicketStatus = { waiting: 0, answered: 1, closed: 2 } as const;

export function registerSupport(app: FastifyInstance, state: { current: ServerState }): void {
  // Looks among the account's own tickets only, so the id of another account's ticket gives the
  // same 404 as an unknown one.
  const ticketOf = (request: Parameters<typeof accountOf>[1], id: string): JsonObject => {
    const ticket = accountOf(state.current, request).tickets.find((item) => item._id === id);
    if (ticket === undefined) throw httpError(404, 'Tiket tidak ditemukan.');
    return ticket;
  };

  app.get('/api/v2/user/help', async (request) => result(request, state.current.help));

  app.get('/api/v2/user/ticket', async (request) => {
    const { tickets } = accountOf(state.current, request);
    return result(request, { problems: state.current.problems, tickets });
  });

  app.post('/api/v2/user/ticket', async (request) => {
    const body = textFields(request.body, ['problem', 'detail']);
    const account = accountOf(state.current, request);
    const problem = state.current.problems.find((item) => item._id === body.problem);
    if (problem === undefined) throw badRequest(`Unknown problem "${body.problem}".`);
    const detail = filled(body.detail, 'detail');
    const date = nowSeconds();
    // The id is taken before the ticket is built because the code reuses its number: `slice(4)`
    // drops "tck-", so "tck-003" ends the code with "003".
    const id = nextId(state.current, 'tck');
    account.tickets.unshift({
      _id: id,
      code: `TK-${new Date().getFullYear()}-${id.slice(4)}`,
      problem: problem.label,
      description: detail,
      date,
      status: TicketStatus.waiting,
      messages: [{ _id: nextId(state.current, 'msg'), message: detail, date, is_admin: false }],
    });
    return done('Tiket dibuat.');
  });

  app.get<{ Params: { id: string } }>('/api/v2/user/ticket/:id', async (request) => {
    return result(request, ticketOf(request, request.params.id));
  });

  app.post<{ Params: { id: string } }>('/api/v2/user/ticket/:id', async (request) => {
    const { message } = textFields(request.body, ['message']);
    const ticket = ticketOf(request, request.params.id);
    if (ticket.status === TicketStatus.closed) throw badRequest('Tiket sudah ditutup.');
    // The text is checked while the message object is being built. An empty one throws before
    // `push` runs, which leaves both the conversation and the status untouched.
    (ticket.messages as JsonObject[]).push({
      _id: nextId(state.current, 'msg'),
      message: filled(message, 'message'),
      date: nowSeconds(),
      is_admin: false,
    });
    ticket.status = TicketStatus.waiting;
    return done('Balasan terkirim.');
  });

  app.put<{ Params: { id: string } }>('/api/v2/user/ticket/:id', async (request) => {
    // Closing a closed ticket again succeeds and changes nothing.
    ticketOf(request, request.params.id).status = TicketStatus.closed;
    return done('Tiket ditutup.');
  });
}

/**
 * Support answers a ticket of any account: its message ends the conversation and the ticket counts
 * as answered. Null when no account has a ticket of that id.
 */
export function answerTicket(state: ServerState, id: string, message: string): JsonObject | null {
  // Stops at the first account that has the id, so ticket ids must be unique across accounts, not
  // just within one.
  for (const account of state.accounts.values()) {
    const ticket = account.tickets.find((item) => item._id === id);
    if (ticket === undefined) continue;
    (ticket.messages as JsonObject[]).push({
      _id: nextId(state, 'msg'),
      message,
      date: nowSeconds(),
      is_admin: true,
    });
    ticket.status = TicketStatus.answered;
    return ticket;
  }
  return null;
}
