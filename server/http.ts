import type { FastifyRequest } from 'fastify';

import type { Account, Json, ServerState } from './state';

/** An error that the server's error handler answers with its status and message. */
export function httpError(statusCode: number, message: string): Error {
  return Object.assign(new Error(message), { statusCode });
}

export const badRequest = (message: string) => httpError(400, message);

/** The bearer token of a request, or "" without one. */
export function bearerToken(request: FastifyRequest): string {
  const header = request.headers.authorization ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
}

/** The account of the request's token (the token check has already let only known tokens in). */
export function accountOf(state: ServerState, request: FastifyRequest): Account {
  const account = state.accounts.get(state.tokens.get(bearerToken(request)) ?? '');
  if (account === undefined) throw httpError(401, 'Unauthenticated.');
  return account;
}

/**
 * Checks that a body is a JSON object holding exactly the given text keys: every `required` key,
 * any of the `optional` ones, nothing else.
 */
export function textFields<R extends string, O extends string = never>(
  body: unknown,
  required: readonly R[],
  optional: readonly O[] = [],
): Record<R, string> & Partial<Record<O, string>> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw badRequest('The body must be a JSON object.');
  }
  const fields = body as Record<string, unknown>;
  const known = new Set<string>([...required, ...optional]);
  for (const key of Object.keys(fields)) {
    if (!known.has(key)) throw badRequest(`Unknown field "${key}".`);
    if (typeof fields[key] !== 'string') throw badRequest(`The field "${key}" must be a text.`);
  }
  for (const key of required) {
    if (!(key in fields)) throw badRequest(`The field "${key}" is required.`);
  }
  return fields as Record<R, string> & Partial<Record<O, string>>;
}

/** A text that must not be blank. */
export function filled(value: string, name: string): string {
  if (value.trim() === '') throw badRequest(`The field "${name}" must not be empty.`);
  return value;
}

export function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

/** The server's own address as the client reached it, for the picture addresses it hands out. */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

const OWN_PATH = /^\/(assets|uploads)\//;

/** Makes the server's own picture paths in `value` absolute addresses under `origin`. */
export function withOrigin(value: Json, origin: string): Json {
  if (typeof value === 'string') return OWN_PATH.test(value) ? origin + value : value;
  if (Array.isArray(value)) return value.map((item) => withOrigin(item, origin));
  if (value !== null && typeof value === 'object') {
    const result: { [key: string]: Json } = {};
    for (const key of Object.keys(value)) result[key] = withOrigin(value[key], origin);
    return result;
  }
  return value;
}

/** The envelope of every successful reply that carries a value. */
export function result(request: FastifyRequest, value: Json): { result: Json } {
  return { result: withOrigin(value, originOf(request)) };
}

export const done = (message: string) => ({ message });
