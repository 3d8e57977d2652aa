/**
 * The HTTP client of the generated API classes: every request goes to the
 * server first; a read whose request fails may be answered by the stored
 * reply of the same request; then the response rules look at the reply.
 */
import { Log } from '../foundation/log';
import { currentClock } from '../platform/clock';
import { anyData, BaseResult, isCode200 } from './base-result';
import type { HttpClient } from './http-client';
import {
  isTransportError,
  urlForLog,
  type HttpMethod,
  type HttpRequest,
  type QueryEntries,
  type ResponseHeaders,
} from './http-types';
import type { ResponseCache } from './response-cache';

export interface ApiRequest {
  method: HttpMethod;
  /** Base address and path, without query. */
  url: string;
  query: QueryEntries;
  headers: Readonly<Record<string, string>>;
  body?: unknown;
  /**
   * A read: its good replies are stored, and a stored one answers it when the
   * request fails. Never set for a call that sends or changes something.
   */
  cacheable: boolean;
  /**
   * The caller's reading of the reply into its model. A reply is stored, and
   * a stored one served, only when it reads: a reply of the wrong shape must
   * not become the offline answer. The envelope alone when absent.
   */
  read?: (data: unknown) => unknown;
  signal?: AbortSignal;
  /** The repeat after code 6005: never signed a second time. */
  signed?: boolean;
}

export interface ApiResponse {
  status: number;
  statusText: string;
  headers: ResponseHeaders;
  data: unknown;
  request: ApiRequest;
  /** The stored reply of an earlier success, standing in for a failed request. */
  fromCache: boolean;
}

/** A rule every reply from the server passes through, in the order they were added. */
export interface ApiInterceptor {
  /** Passes the reply on, gives another one in its place, or fails the call. */
  onResponse(response: ApiResponse): Promise<ApiResponse>;
}

function httpRequestOf(request: ApiRequest): HttpRequest {
  const { method, url, query, headers, body, signal } = request;
  return { method, url, query, headers, body, signal };
}

function readsAsModel(request: ApiRequest, data: unknown): boolean {
  try {
    (request.read ?? ((body: unknown) => BaseResult.fromJson(body, anyData)))(data);
    return true;
  } catch {
    return false;
  }
}

export class ApiClient {
  readonly interceptors: ApiInterceptor[] = [];

  constructor(
    readonly http: HttpClient,
    readonly cache: ResponseCache | null,
  ) {}

  async fetch(request: ApiRequest): Promise<ApiResponse> {
    let response: ApiResponse;
    try {
      const reply = await this.http.send(httpRequestOf(request));
      response = { ...reply, request, fromCache: false };
    } catch (error) {
      const stored = await this.storedFor(request, error);
      // A stored reply goes straight to the caller: the rules saw it when it was new.
      if (stored) return stored;
      throw error;
    }
    if (request.cacheable && this.cache && isCode200(response.data) && readsAsModel(request, response.data)) {
      await this.cache.write(request, {
        status: response.status,
        statusText: response.statusText,
        data: response.data,
        storedAt: currentClock().now(),
      });
    }
    for (const interceptor of this.interceptors) response = await interceptor.onResponse(response);
    return response;
  }

  private async storedFor(request: ApiRequest, error: unknown): Promise<ApiResponse | null> {
    if (!request.cacheable || !this.cache) return null;
    // A cancelled request wanted no answer at all.
    if (!isTransportError(error) || error.kind === 'cancel' || request.signal?.aborted) return null;
    const stored = await this.cache.read(request);
    if (!stored || !readsAsModel(request, stored.data)) return null;
    Log.info(`response cache: stored reply served for ${request.method} ${urlForLog(request.url)}`);
    return {
      status: stored.status,
      statusText: stored.statusText,
      headers: {},
      data: stored.data,
      request,
      fromCache: true,
    };
  }
}
