import type { FastifyRequest } from 'fastify';

import type { ReceivedRequest, ServerState } from './state';

const MAX_KEPT = 200;
const entries = new WeakMap<FastifyRequest, ReceivedRequest>();

/** Notes what an API request looked like on arrival (its body as parsed, keys in their order). */
export function logRequest(state: ServerState, request: FastifyRequest): void {
  const entry: ReceivedRequest = {
    method: request.method,
    url: request.url,
    authorization: request.headers.authorization ?? null,
    contentType: request.headers['content-type'] ?? null,
    body: request.body ?? null,
  };
  entries.set(request, entry);
  state.requests.push(entry);
  if (state.requests.length > MAX_KEPT) state.requests.splice(0, state.requests.length - MAX_KEPT);
}

/** The log entry of a request, for handlers that add what they read later (multipart parts). */
export function logEntryOf(request: FastifyRequest): ReceivedRequest | undefined {
  return entries.get(request);
}
