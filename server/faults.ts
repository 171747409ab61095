import type { FastifyInstance, FastifyRequest } from 'fastify';

/**
 * A fault asked for through the control surface, for the next `times` requests of one route:
 * - "status": the request is answered at once with `status` (and `body`, JSON unless given as text),
 *   before any handler runs, so the server does nothing;
 * - "drop-after": the request is handled as usual, then the connection is cut after the reply's
 *   head and before its body, as when a reply is lost after the server acted. (A connection cut
 *   before any byte of the reply would be taken by the browser for a stale one and the request
 *   sent again.)
 */
export interface Fault {
  method: string;
  /** The request's path without its query; a path ending in "*" matches every path it begins. */
  path: string;
  kind: 'status' | 'drop-after';
  status: number;
  body?: unknown;
  times: number;
}

const dropped = new WeakSet<FastifyRequest>();

function pathOf(url: string): string {
  const query = url.indexOf('?');
  return query === -1 ? url : url.slice(0, query);
}

function matches(fault: Fault, request: FastifyRequest): boolean {
  if (fault.method !== request.method) return false;
  const path = pathOf(request.url);
  return fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : path === fault.path;
}

/** Reads a fault from a control request's body; a text that says what is wrong otherwise. */
export function readFault(body: unknown): Fault | string {
  if (typeof body !== 'object' || body === null) return 'a JSON object';
  const { method, path, kind, status = 500, body: replyBody, times = 1 } = body as Record<string, unknown>;
  if (typeof method !== 'string' || typeof path !== 'string' || !path.startsWith('/'))
    return 'method: a text; path: a text that starts with "/"';
  if (kind !== 'status' && kind !== 'drop-after') return 'kind: "status" | "drop-after"';
  if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599)
    return 'status: an HTTP status';
  if (typeof times !== 'number' || !Number.isInteger(times) || times < 1)
    return 'times: a whole number above 0';
  return { method: method.toUpperCase(), path, kind, status, body: replyBody, times };
}

/**
 * Plays the faults of `faults()` on the requests they match, each for as many requests as it asks;
 * registered before every other hook, so a "status" fault answers before the token check.
 */
export function registerFaults(app: FastifyInstance, faults: () => Fault[]): void {
  app.addHook('onRequest', async (request, reply) => {
    const list = faults();
    const at = list.findIndex((fault) => matches(fault, request));
    if (at === -1) return;
    const fault = list[at];
    fault.times -= 1;
    if (fault.times === 0) list.splice(at, 1);
    if (fault.kind === 'drop-after') {
      dropped.add(request);
      return;
    }
    const { body = { message: 'Fault asked for by the control surface.' } } = fault;
    if (typeof body === 'string') await reply.code(fault.status).type('text/plain').send(body);
    else await reply.code(fault.status).send(body);
  });

  app.addHook('onSend', async (request, reply, payload) => {
    if (!dropped.has(request)) return payload;
    reply.hijack();
    const raw = reply.raw;
    raw.writeHead(reply.statusCode, { 'Content-Type': 'application/json', 'Content-Length': '4096' });
    raw.write('{', () => request.raw.socket.destroy());
    return payload;
  });
}
