import type {
  AxiosInstance,
  AxiosResponseHeaders,
  CreateAxiosDefaults,
  RawAxiosResponseHeaders,
} from 'axios';

import { config } from '@/config';
import { InjectionToken } from '@/helper/locator';

/** What the app takes from the HTTP library. */
export type HttpLibrary = typeof import('./http_library');

/** The library's client, made with the app's settings, and the library it came from. */
export interface HttpConnection {
  instance: AxiosInstance;
  library: HttpLibrary;
}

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
 * The one HTTP client. The HTTP library behind it is fetched with the first request, so the app
 * starts without it; a fetch that fails is tried again by the next request.
 */
export class HttpClient {
  private made: Promise<HttpConnection> | undefined;
  private readonly setups: ((connection: HttpConnection) => void)[] = [];

  constructor(
    readonly settings: CreateAxiosDefaults,
    private readonly load: () => Promise<HttpLibrary> = () => import('./http_library'),
  ) {}

  /** `setup` runs on the library's client before the next request goes out (interceptors, transport). */
  configure(setup: (connection: HttpConnection) => void): void {
    this.setups.push(setup);
  }

  /** The library's client, with every setup given so far applied. */
  async connection(): Promise<HttpConnection> {
    this.made ??= this.load().then(
      (library) => ({ instance: library.create(this.settings), library }),
      (error: unknown) => {
        this.made = undefined;
        throw error;
      },
    );
    const connection = await this.made;
    for (const setup of this.setups.splice(0)) setup(connection);
    return connection;
  }
}

/**
 * The app's HTTP client: absolute URLs, one time limit for every call (the build setting unless
 * given), at most 5 redirects in a row, statuses 200 to 299 pass and any other raises the client's
 * error with the reply attached.
 */
export function createHttpClient({
  timeoutMs = config.restTimeoutMs,
  load,
}: { timeoutMs?: number; load?: () => Promise<HttpLibrary> } = {}): HttpClient {
  return new HttpClient(
    {
      timeout: timeoutMs,
      maxRedirects: 5,
      responseType: 'text',
      responseEncoding: 'utf8',
      transformResponse: [(body, headers) => decodeBody(body, headers)],
      validateStatus: (status) => status >= 200 && status < 300,
    },
    load,
  );
}
