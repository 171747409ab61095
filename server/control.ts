import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { readFault } from './faults';
import { settleTransaction, type Settlement } from './routes/commerce';
import { answerTicket } from './routes/support';
import { createState, type Json, type PushMessage, type ServerState } from './state';

/**
 * The control surface: tests and the demo play the hosted services here (remote configuration,
 * the document store, push messages, the Google account), ask for odd replies and read back the
 * API requests as the server received them.
 */
export function registerControl(app: FastifyInstance, state: { current: ServerState }): void {
  const prefix = '/__control';

  app.post(`${prefix}/reset`, async () => {
    state.current = createState();
    return { ok: true };
  });

  /** The API and theme-font requests received since the last reset, oldest first, as they arrived. */
  app.get(`${prefix}/requests`, async () => state.current.requests);

  /**
   * A fault for the next requests of one route: {method, path, kind: "status" | "drop-after",
   * status, body, times}; see `Fault`. The faults still waiting are read back with GET.
   */
  app.post(`${prefix}/faults`, async (request, response) => {
    const fault = readFault(request.body);
    if (typeof fault === 'string') return response.code(400).send({ message: fault });
    state.current.faults.push(fault);
    return fault;
  });
  app.get(`${prefix}/faults`, async () => state.current.faults);

  app.get(`${prefix}/remote-config`, async () => state.current.remoteConfig);
  app.put<{ Body: Record<string, Json> }>(`${prefix}/remote-config`, async (request) => {
    state.current.remoteConfig = { ...state.current.remoteConfig, ...request.body };
    return state.current.remoteConfig;
  });

  app.get<{ Params: { collection: string } }>(`${prefix}/documents/:collection`, async (request) => {
    return state.current.documents[request.params.collection] ?? [];
  });
  app.put<{ Params: { collection: string }; Body: Json[] }>(
    `${prefix}/documents/:collection`,
    async (request) => {
      state.current.documents[request.params.collection] = request.body;
      return request.body;
    },
  );

  app.get(`${prefix}/push/token`, async () => ({ token: state.current.pushToken }));
  app.post<{ Body: PushMessage }>(`${prefix}/push/send`, async (request) => {
    state.current.pushQueue.push(request.body);
    return { queued: state.current.pushQueue.length };
  });
  /** The app's push stand-in takes the messages waiting for it. */
  app.post(`${prefix}/push/take`, async () => state.current.pushQueue.splice(0));

  /**
   * The payment provider's word on a pending transaction: it is paid ("success") or its time ran
   * out ("expired"); the user then gets the service's "transaction" push message about it.
   */
  app.post<{ Params: { id: string }; Body: { status?: unknown; delivery?: unknown } }>(
    `${prefix}/transactions/:id/settle`,
    async (request, response) => {
      const { status, delivery = 'opened' } = request.body ?? {};
      if (
        (status !== 'success' && status !== 'expired') ||
        (delivery !== 'opened' && delivery !== 'foreground')
      )
        return response
          .code(400)
          .send({ message: 'status: "success" | "expired"; delivery: "opened" | "foreground"' });
      const settled = settleTransaction(state.current, request.params.id, status as Settlement);
      if (settled === null) return response.code(404).send({ message: 'No pending transaction of that id.' });
      state.current.pushQueue.push({
        data: { type: 'transaction', id: request.params.id },
        notification:
          status === 'success'
            ? { title: 'Pembayaran diterima', body: `Pembayaran ${String(settled.ref)} sudah kami terima.` }
            : {
                title: 'Transaksi kadaluarsa',
                body: `Batas waktu pembayaran ${String(settled.ref)} telah lewat.`,
              },
        delivery,
      });
      return settled;
    },
  );

  /** Support answers a ticket; the user's push message about it is the test's or the demo's to send. */
  app.post<{ Params: { id: string }; Body: { message?: unknown } }>(
    `${prefix}/tickets/:id/answer`,
    async (request, response) => {
      const { message } = request.body ?? {};
      if (typeof message !== 'string' || message === '')
        return response.code(400).send({ message: 'message: a text' });
      const ticket = answerTicket(state.current, request.params.id, message);
      if (ticket === null) return response.code(404).send({ message: 'No ticket of that id.' });
      return ticket;
    },
  );

  app.get(`${prefix}/google/account`, async () => ({ account: state.current.googleAccount }));
  app.put<{ Body: { account: Json } }>(`${prefix}/google/account`, async (request) => {
    state.current.googleAccount = request.body.account;
    return { account: state.current.googleAccount };
  });

  /** Plays the user following the activation link mailed at registration. */
  app.post<{ Params: { email: string } }>(`${prefix}/accounts/:email/activate`, async (request, reply) => {
    const account = state.current.accounts.get(request.params.email.toLowerCase());
    if (account === undefined) return reply.code(404).send({ message: 'No such account.' });
    account.active = true;
    return { email: account.email, active: true };
  });

  /**
   * Plays the service forgetting a session (expired, or ended on another device): {token} is no
   * longer accepted, and the user endpoints answer it with 401. A new sign-in issues a new token.
   */
  app.post<{ Body: { token?: unknown } }>(`${prefix}/tokens/forget`, async (request, reply) => {
    const { token } = request.body ?? {};
    if (typeof token !== 'string') return reply.code(400).send({ message: 'token: a text' });
    if (!state.current.tokens.delete(token)) return reply.code(404).send({ message: 'No such token.' });
    return { token, forgotten: true };
  });

  /**
   * Answers with the status, content type and body asked for, and echoes what it received: the
   * method, the headers and the body.
   */
  const reply = async (
    request: FastifyRequest<{ Querystring: { status?: string; type?: string; body?: string } }>,
    response: FastifyReply,
  ) => {
    const { status = '200', type = 'application/json', body } = request.query;
    const echo = JSON.stringify({
      method: request.method,
      headers: request.headers,
      body: request.body ?? null,
    });
    return response
      .code(Number(status))
      .type(type)
      .send(body ?? echo);
  };
  app.get(`${prefix}/reply`, reply);
  app.post(`${prefix}/reply`, reply);
  app.put(`${prefix}/reply`, reply);
}
