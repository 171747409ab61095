import type { AxiosInstance, AxiosResponse, RawAxiosRequestHeaders } from 'axios';

import { locator } from '@/helper/locator';
import { HttpMetricInterceptor } from '@/platform/performance';
import { Api } from './api';
import { APIResponse } from './api_response';
import { createHttpClient, type HttpClient } from './http_client';

export type RequestBody = Record<string, unknown> | string | FormData;

export interface RequestOptions {
  headers: RawAxiosRequestHeaders;
}

export interface BaseApi {
  getHeaders(useToken: boolean): RequestOptions;
  get(url: string, options?: { useToken?: boolean }): Promise<APIResponse>;
  post(url: string, body?: RequestBody, options?: { useToken?: boolean }): Promise<APIResponse>;
  put(url: string, options?: { data?: RequestBody }): Promise<APIResponse>;
}

function isFormData(body: unknown): body is FormData {
  // The `typeof` test comes first because a runtime without a global `FormData` would throw a
  // ReferenceError at `instanceof`.
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

/** Reads the signed-in user's token at the moment of a call; null while signed out. */
export type TokenReader = () => string | null;

/** How a call is signed: with the token read for it (null when none was stored), or not at all. */
type Signing = { token: string | null } | null;

/** The status of a reply that refuses the token the call was signed with. */
const UNAUTHORIZED = 401;

/**
 * The REST client: every call becomes an `APIResponse`; a transport failure becomes its status or
 * 500. A 401 to a call signed with the token that the box still holds means the server no longer
 * accepts that session: `onSessionRefused` hears it, once per token, however many calls were
 * refused with it.
 */
export class BaseApiImpl implements BaseApi {
  readonly client: HttpClient;
  readonly interceptor: HttpMetricInterceptor;
  readonly api: Api;
  readonly readToken: TokenReader;
  private readonly onSessionRefused: () => void;
  private refusedToken: string | null = null;

  constructor({
    readToken,
    client,
    interceptor,
    onSessionRefused = () => undefined,
  }: {
    readToken: TokenReader;
    client?: HttpClient;
    interceptor?: HttpMetricInterceptor;
    onSessionRefused?: () => void;
  }) {
    this.client = client ?? createHttpClient();
    this.interceptor = interceptor ?? new HttpMetricInterceptor();
    this.api = locator.get(Api);
    this.readToken = readToken;
    this.onSessionRefused = onSessionRefused;
    this.client.configure(({ instance }) => this.interceptor.attachTo(instance));
  }

  getHeaders(useToken: boolean): RequestOptions {
    return this.headersFor(this.signing(useToken));
  }

  async get(url: string, { useToken = false }: { useToken?: boolean } = {}): Promise<APIResponse> {
    const signing = this.signing(useToken);
    const options = this.headersFor(signing);
    return this.send(signing, (client) => client.get(url, options));
  }

  async post(
    url: string,
    body?: RequestBody,
    { useToken = false }: { useToken?: boolean } = {},
  ): Promise<APIResponse> {
    const signing = this.signing(useToken);
    const options = this.forBody(this.headersFor(signing), body);
    return this.send(signing, (client) => client.post(url, body, options));
  }

  async put(url: string, { data }: { data?: RequestBody } = {}): Promise<APIResponse> {
    const signing = this.signing(true);
    const options = this.forBody(this.headersFor(signing), data);
    return this.send(signing, (client) => client.put(url, data, options));
  }

  /** The token is read from the box at the moment of the call, and only when the call asks for it. */
  private signing(useToken: boolean): Signing {
    return useToken === true ? { token: this.readToken() } : null;
  }

  private headersFor(signing: Signing): RequestOptions {
    const headers: RawAxiosRequestHeaders = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
    };
    if (signing !== null) headers.Authorization = `Bearer ${String(signing.token)}`;
    return { headers };
  }

  /**
   * A refusal of a call signed without a stored token ends no session; nor does one of a token that
   * the box no longer holds (the user has left or signed in again since the call went out).
   */
  private noteRefusal(signing: Signing, status: number): void {
    const token = signing?.token ?? null;
    if (status !== UNAUTHORIZED || token === null || token === this.refusedToken) return;
    if (this.readToken() !== token) return;
    this.refusedToken = token;
    this.onSessionRefused();
  }

  /** A multipart body takes the client's own content type, with its boundary. */
  private forBody(options: RequestOptions, body: RequestBody | undefined): RequestOptions {
    if (!isFormData(body)) return options;
    const headers = { ...options.headers };
    // With the JSON type left in place, the form would not go out as multipart.
    delete headers['Content-Type'];
    return { headers };
  }

  /** A client that cannot be fetched is a transport failure as well: the failure with 500. */
  private async send(
    signing: Signing,
    request: (client: AxiosInstance) => Promise<AxiosResponse>,
  ): Promise<APIResponse> {
    let connection;
    try {
      connection = await this.client.connection();
    } catch {
      return APIResponse.failure(500);
    }
    let response: APIResponse;
    try {
      response = await this.parseResponse(await request(connection.instance));
    } catch (error) {
      if (!connection.library.isAxiosError(error)) throw error;
      response = APIResponse.failure(error.response?.status ?? 500);
    }
    this.noteRefusal(signing, response.statusCode);
    return response;
  }

  private async parseResponse(reply: { status: number; data: unknown }): Promise<APIResponse> {
    return APIResponse.fromJson({ status_code: reply.status, data: reply.data });
  }
}
