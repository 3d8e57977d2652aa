/**
 * What every generated API class shares: a new instance per call over the
 * API client, with the current API base as its base address; a call sends
 * its method and path with an empty header map and reads the envelope.
 */
import { Global } from '../../foundation/global';
import type { ApiClient, ApiResponse } from '../api-client';
import { BaseResult } from '../base-result';
import { DioClient } from '../dio-client';
import { CloudError } from '../errors';
import type { HttpMethod, QueryEntries } from '../http-types';

export interface CallOptions {
  /** Cancels the call; a cancelled call is never answered from the cache. */
  signal?: AbortSignal;
}

interface Send {
  query?: QueryEntries;
  body?: unknown;
  /** A read, which a stored reply may answer when the request fails. */
  cacheable: boolean;
  /** The model read of the reply; only a reply that reads is stored. */
  read?: (data: unknown) => unknown;
  signal?: AbortSignal;
}

const ABSOLUTE = /^[a-z][a-z0-9+.-]*:/i;

/** The instance's base: blank means the client's own, absolute stays, relative resolves against the client's. */
export function resolveBase(base: string, clientBase: string): string {
  if (base.trim() === '') return clientBase;
  if (ABSOLUTE.test(base)) return base;
  try {
    return new URL(base, clientBase).toString();
  } catch (cause) {
    throw new CloudError('CLOUD_BAD_URL', `the base address "${base}" has nothing to resolve against`, {
      cause,
    });
  }
}

/** Base and path run together, with a doubled "/" after the host folded. */
export function joinUrl(base: string, path: string): string {
  if (ABSOLUTE.test(path)) return path;
  const joined = base + path;
  const scheme = joined.indexOf('://');
  if (scheme < 0) return joined.replace(/\/{2,}/g, '/');
  return joined.slice(0, scheme + 3) + joined.slice(scheme + 3).replace(/\/{2,}/g, '/');
}

export abstract class GeneratedApi {
  /** The address calls go to. */
  readonly baseUrl: string;

  constructor(
    protected readonly client: ApiClient = DioClient.dio,
    baseUrl: string = Global._api,
  ) {
    // The API client has no base of its own.
    this.baseUrl = resolveBase(baseUrl, '');
  }

  protected async send(method: HttpMethod, path: string, send: Send): Promise<ApiResponse> {
    return this.client.fetch({
      method,
      url: joinUrl(this.baseUrl, path),
      query: send.query ?? [],
      headers: {},
      body: send.body,
      cacheable: send.cacheable,
      read: send.read,
      signal: send.signal,
    });
  }

  /** The envelope of a reply that must have a body. */
  protected async call<T>(
    method: HttpMethod,
    path: string,
    send: Send,
    read: (data: unknown) => T,
  ): Promise<BaseResult<T>> {
    const model = (data: unknown) => BaseResult.fromJson(data, read);
    const result = readResult(await this.send(method, path, { ...send, read: model }), read);
    if (!result) throw new CloudError('CLOUD_BAD_REPLY', `the reply to ${path} has no body`);
    return result;
  }
}

/** The envelope of a reply, or null when it has no body; a reply that cannot be read throws. */
export function readResult<T>(response: ApiResponse, read: (data: unknown) => T): BaseResult<T> | null {
  const body = response.data;
  if (body === null || body === undefined || body === '') return null;
  let result: BaseResult<T>;
  try {
    result = BaseResult.fromJson(body, read);
  } catch (cause) {
    const path = new URL(response.request.url, 'http://x').pathname;
    throw new CloudError(
      'CLOUD_BAD_REPLY',
      `the reply to ${path} cannot be read: ${(cause as Error)?.message ?? String(cause)}`,
      { cause },
    );
  }
  result.fromCache = response.fromCache;
  return result;
}
