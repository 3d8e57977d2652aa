/**
 * A small client of the China store on the store wire. The store's SDK cannot
 * sign with a date of ours, and the phone's clock may be wrong, so requests
 * are signed here with the caller's date.
 */
import type { AxiosAdapter } from 'axios';
import { limits } from '../../config';
import { toGMTString } from '../../foundation/date-extension';
import { DateTimeHelper } from '../../foundation/date-time-helper';
import type { FileBody } from '../../platform/files';
import type { TransportErrorKind } from '../http-types';
import { ossAuthorization } from './oss-signer';
import { StoreWire, StoreWireError, type BodySink, type Progress } from './store-wire';

export type { Progress } from './store-wire';

export interface OssCredentials {
  accessKeyId: string;
  accessKeySecret: string;
  securityToken: string;
  expiration: string;
}

export interface OssReply {
  status: number;
  statusMessage: string;
  /** Names in lower case. */
  headers: Record<string, string>;
  body: Uint8Array;
}

/** A failed store request; `response` is there when the store answered outside 200 to 299. */
export class OssTransportError extends Error {
  override name = 'OssTransportError';
  constructor(
    readonly kind: TransportErrorKind,
    message: string,
    readonly response: OssReply | null,
    options?: ErrorOptions,
  ) {
    super(message, options);
  }

  override toString(): string {
    return `OssTransportError [${this.kind}]: ${this.message}`;
  }
}

/** Sees every request and its end, as an interceptor of the HTTP client. */
export interface OssInterceptor {
  onRequest?(method: string, url: string): void;
  onResponse?(reply: OssReply): void;
  onError?(error: OssTransportError): void;
}

export interface OssClientOptions {
  bucket: string;
  endpoint: string;
  credentials: () => OssCredentials;
  /** Path-style base address used instead of "https://" + bucket + "." + endpoint. */
  baseUrl?: string | null;
  adapter?: AxiosAdapter | 'http' | 'xhr' | 'fetch';
  interceptors?: OssInterceptor[];
}

const CONTENT_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  bmp: 'image/bmp',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  m4v: 'video/x-m4v',
  '3gp': 'video/3gpp',
  zip: 'application/zip',
  txt: 'text/plain',
  json: 'application/json',
};

export function contentTypeOf(key: string): string {
  const slash = key.lastIndexOf('/');
  const dot = key.lastIndexOf('.');
  if (dot <= slash) return 'application/octet-stream';
  return CONTENT_TYPES[key.slice(dot + 1).toLowerCase()] ?? 'application/octet-stream';
}

/** Object keys go into the path with each segment escaped. */
const keyPath = (key: string) => key.split('/').map(encodeURIComponent).join('/');

export class OssClient {
  readonly bucket: string;
  readonly endpoint: string;
  private readonly wire: StoreWire;

  constructor(private readonly options: OssClientOptions) {
    this.bucket = options.bucket;
    this.endpoint = options.endpoint;
    this.wire = new StoreWire(options.adapter ? { adapter: options.adapter } : {});
  }

  private address(key: string): string {
    const base = this.options.baseUrl;
    if (base) return `${base.replace(/\/+$/, '')}/${encodeURIComponent(this.bucket)}/${keyPath(key)}`;
    return `https://${this.bucket}.${this.endpoint}/${keyPath(key)}`;
  }

  private async send(
    method: 'GET' | 'PUT' | 'HEAD' | 'DELETE',
    key: string,
    date: string | undefined,
    extra: {
      headers?: Record<string, string>;
      query?: Record<string, string>;
      body?: Uint8Array | FileBody;
      onSendProgress?: Progress;
      onReceiveProgress?: Progress;
      signal?: AbortSignal;
      sink?: BodySink;
      maxBytes?: number;
    } = {},
  ): Promise<OssReply> {
    const creds = this.options.credentials();
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(extra.headers ?? {})) headers[name.toLowerCase()] = value;
    headers['x-oss-date'] = date ?? toGMTString(DateTimeHelper.getLocalTimeStamp());
    headers['x-oss-security-token'] = creds.securityToken;
    const resource = `/${this.bucket}/${key}`;
    headers.authorization = ossAuthorization(creds.accessKeyId, creds.accessKeySecret, {
      method,
      headers,
      resource,
    });
    const query = extra.query ? `?${new URLSearchParams(extra.query).toString()}` : '';
    const url = this.address(key) + query;
    for (const i of this.options.interceptors ?? []) i.onRequest?.(method, url);
    let reply: OssReply;
    try {
      const answer = await this.wire.send({
        method,
        url,
        headers,
        body: extra.body,
        signal: extra.signal,
        onUpload: extra.onSendProgress,
        onDownload: extra.onReceiveProgress,
        sink: extra.sink,
        maxBytes: extra.maxBytes,
      });
      reply = {
        status: answer.status,
        statusMessage: answer.statusText,
        headers: answer.headers,
        body: answer.body,
      };
    } catch (cause) {
      const kind = cause instanceof StoreWireError ? cause.kind : 'unknown';
      const error = new OssTransportError(kind, (cause as Error)?.message ?? String(cause), null, { cause });
      for (const i of this.options.interceptors ?? []) i.onError?.(error);
      throw error;
    }
    if (reply.status < 200 || reply.status > 299) {
      const error = new OssTransportError('badResponse', `status ${reply.status}`, reply);
      for (const i of this.options.interceptors ?? []) i.onError?.(error);
      throw error;
    }
    for (const i of this.options.interceptors ?? []) i.onResponse?.(reply);
    return reply;
  }

  /** The body is bytes or a file sent from disk: the store's signature takes no digest of it. */
  putObject(
    bytes: Uint8Array | FileBody,
    key: string,
    date: string,
    options: { onSendProgress?: Progress; headers?: ReadonlyMap<string, string>; signal?: AbortSignal } = {},
  ): Promise<OssReply> {
    // The HTTP layer sets content-length from the body; a page may not set it itself.
    const headers: Record<string, string> = {
      'content-type': contentTypeOf(key),
      'x-oss-forbid-overwrite': 'true',
      'x-oss-object-acl': 'private',
      'x-oss-storage-class': 'Standard',
    };
    for (const [name, value] of options.headers ?? []) headers[name.toLowerCase()] = value;
    return this.send('PUT', key, date, {
      headers,
      body: bytes,
      onSendProgress: options.onSendProgress,
      signal: options.signal,
    });
  }

  /**
   * GET of an object. With a `sink` its body goes there part by part and the
   * reply's body is empty; without one it is held, up to one part's size.
   */
  getObject(
    key: string,
    date: string,
    options: { onReceiveProgress?: Progress; signal?: AbortSignal; sink?: BodySink; range?: string } = {},
  ): Promise<OssReply> {
    const { range, ...rest } = options;
    return this.send('GET', key, date, {
      ...rest,
      ...(range ? { headers: { range } } : {}),
      maxBytes: limits().storagePartBytes,
    });
  }

  headObject(key: string, date: string, options: { signal?: AbortSignal } = {}): Promise<OssReply> {
    return this.send('HEAD', key, date, options);
  }

  /** The listing's body is held up to the listing bound; a longer one fails. */
  listObjects(
    query: Record<string, string | number>,
    date: string,
    options: { signal?: AbortSignal } = {},
  ): Promise<OssReply> {
    const q: Record<string, string> = {};
    for (const [k, v] of Object.entries(query)) q[k] = String(v);
    q['list-type'] = '2';
    return this.send('GET', '', date, { query: q, signal: options.signal });
  }

  deleteObject(key: string, date: string, options: { signal?: AbortSignal } = {}): Promise<OssReply> {
    return this.send('DELETE', key, date, {
      headers: { 'content-type': 'application/json' },
      // A page's XHR drops the content type of a request without a body, and the signature covers it.
      body: new Uint8Array(0),
      signal: options.signal,
    });
  }

  /** All at once; the first failure fails the whole call. */
  deleteObjects(keys: readonly string[], date: string): Promise<OssReply[]> {
    return Promise.all(keys.map((key) => this.deleteObject(key, date)));
  }
}
