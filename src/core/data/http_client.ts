import { create, type AxiosInstance, type AxiosResponseHeaders, type RawAxiosResponseHeaders } from 'axios';

import { config } from '@/config';
import { InjectionToken } from '@/helper/locator';

export type HttpClient = AxiosInstance;
export const HttpClientKey = new InjectionToken<HttpClient>('HttpClient');

function isJsonType(contentType: string): boolean {
  const type = contentType.split(';')[0].trim().toLowerCase();
  return type === 'application/json' || type === 'text/json' || type.endsWith('+json');
}

/**
 * A non-empty body of a JSON content type is decoded as JSON; any other body, and one that is not
 * well-formed JSON, stays text.
 */
export function decodeBody(body: unknown, headers: RawAxiosResponseHeaders | AxiosResponseHeaders): unknown {
  if (typeof body !== 'string' || body === '') return body;
  const contentType = headers['content-type'];
  if (typeof contentType !== 'string' || !isJsonType(contentType)) return body;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

/**
 * The one HTTP client: absolute URLs, one time limit for every call (the build setting unless
 * given), at most 5 redirects in a row, statuses 200 to 299 pass and any other raises the client's
 * error with the reply attached.
 */
export function createHttpClient({
  timeoutMs = config.restTimeoutMs,
}: { timeoutMs?: number } = {}): HttpClient {
  return create({
    timeout: timeoutMs,
    maxRedirects: 5,
    responseType: 'text',
    responseEncoding: 'utf8',
    transformResponse: [(body, headers) => decodeBody(body, headers)],
    validateStatus: (status) => status >= 200 && status < 300,
  });
}
