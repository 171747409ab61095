/*
 * Sends GET, POST and PUT requests and turns their outcome into an `APIResponse`. A method first
 * builds its headers, reading the token if needed, then gives `send` a function that makes the
 * request once the HTTP client is there. `send` maps a reply or a transport error to a response
 * and lets other errors through. Since the headers come first, a token reader that throws rejects
 * the call before any request goes out.
 */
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

/** The REST client: every call becomes an `APIResponse`; a transport failure becomes its status or 500. */
export class BaseApiImpl implements BaseApi {
  readonly client: HttpClient;
  readonly interceptor: HttpMetricInterceptor;
  readonly api: Api;
  readonly readToken: TokenReader;

  constructor({
    readToken,
    client,
    interceptor,
  }: {
    readToken: TokenReader;
    client?: HttpClient;
    interceptor?: HttpMetricInterceptor;
  }) {
    this.client = client ?? createHttpClient();
    this.interceptor = interceptor ?? new HttpMetricInterceptor();
    this.api = locator.get(Api);
    this.readToken = readToken;
    // The setup only joins the client's waiting list here and runs when the connection is next
    // asked for, so building this object fetches nothing.
    this.client.configure(({ instance }) => this.interceptor.attachTo(instance));
  }

  getHeaders(useToken: boolean): RequestOptions {
    const headers: RawAxiosRequestHeaders = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
    };
    if (useToken === true) {
      // Without a token, `String(null)` makes the header `Bearer null` instead of leaving it out.
      headers.Authorization = `Bearer ${String(this.readToken())}`;
    }
    return { headers };
  }

  async get(url: string, { useToken = false }: { useToken?: boolean } = {}): Promise<APIResponse> {
    const options = this.getHeaders(useToken);
    return this.send((client) => client.get(url, options));
  }

  async post(
    url: string,
    body?: RequestBody,
    { useToken = false }: { useToken?: boolean } = {},
  ): Promise<APIResponse> {
    const options = this.forBody(this.getHeaders(useToken), body);
    return this.send((client) => client.post(url, body, options));
  }

  async put(url: string, { data }: { data?: RequestBody } = {}): Promise<APIResponse> {
    const options = this.forBody(this.getHeaders(true), data);
    return this.send((client) => client.put(url, data, options));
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
  private async send(request: (client: AxiosInstance) => Promise<AxiosResponse>): Promise<APIResponse> {
    // Declared outside both `try` blocks because the second `catch` needs the fetched library's
    // own `isAxiosError`.
    let connection;
    try {
      connection = await this.client.connection();
    } catch {
      return APIResponse.failure(500);
    }
    try {
      return await this.parseResponse(await request(connection.instance));
    } catch (error) {
      if (!connection.library.isAxiosError(error)) throw error;
      // A refused status such as 503 is kept, while a timeout or a refused connection has no reply
      // and becomes 500. The body of an error reply is dropped.
      return APIResponse.failure(error.response?.status ?? 500);
    }
  }

  private async parseResponse(reply: { status: number; data: unknown }): Promise<APIResponse> {
    return APIResponse.fromJson({ status_code: reply.status, data: reply.data });
  }
}
