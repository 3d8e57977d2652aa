/**
 * A small client of the China store on axios. The store's SDK cannot sign with
 * a date of ours, and the phone's clock may be wrong, so requests are signed
 * here with the caller's date.
 */
import axios, { type AxiosAdapter, type AxiosInstance, type AxiosResponse } from 'axios';
import { toGMTString } from '../../foundation/date-extension';
import { DateTimeHelper } from '../../foundation/date-time-helper';
import { wireKindOf } from '../http-transport';
import type { TransportErrorKind } from '../http-types';
import { ossAuthorization } from './oss-signer';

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

export type Progress = (done: number, total: number) => void;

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
  private readonly http: AxiosInstance;

  constructor(private readonly options: OssClientOptions) {
    this.bucket = options.bucket;
    this.endpoint = options.endpoint;
    this.http = axios.create({
      ...(options.adapter ? { adapter: options.adapter } : {}),
      responseType: 'arraybuffer',
      transformRequest: [(data: unknown) => data],
      transformResponse: [(data: unknown) => data],
      maxContentLength: Infinity,
      maxBodyLength: Infinity,
      maxRedirects: 0,
      timeout: 0,
      validateStatus: () => true,
    });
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
      body?: Uint8Array;
      onSendProgress?: Progress;
      onReceiveProgress?: Progress;
      signal?: AbortSignal;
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
    let res: AxiosResponse<ArrayBuffer | null>;
    try {
      res = await this.http.request<ArrayBuffer | null>({
        method,
        url,
        headers,
        data: extra.body ? wholeBuffer(extra.body) : undefined,
        signal: extra.signal,
        onUploadProgress: extra.onSendProgress
          ? (e) => extra.onSendProgress!(e.loaded, e.total ?? extra.body?.byteLength ?? -1)
          : undefined,
        onDownloadProgress: extra.onReceiveProgress
          ? (e) => extra.onReceiveProgress!(e.loaded, e.total ?? -1)
          : undefined,
      });
    } catch (cause) {
      const error = new OssTransportError(
        wireKindOf(cause),
        (cause as Error)?.message ?? String(cause),
        null,
        {
          cause,
        },
      );
      for (const i of this.options.interceptors ?? []) i.onError?.(error);
      throw error;
    }
    const reply: OssReply = {
      status: res.status,
      statusMessage: res.statusText ?? '',
      headers: lowerHeaders(res.headers as Record<string, unknown>),
      body: res.data ? new Uint8Array(res.data) : new Uint8Array(0),
    };
    if (reply.status < 200 || reply.status > 299) {
      const error = new OssTransportError('badResponse', `status ${reply.status}`, reply);
      for (const i of this.options.interceptors ?? []) i.onError?.(error);
      throw error;
    }
    for (const i of this.options.interceptors ?? []) i.onResponse?.(reply);
    return reply;
  }

  putObject(
    bytes: Uint8Array,
    key: string,
    date: string,
    options: { onSendProgress?: Progress; headers?: ReadonlyMap<string, string> } = {},
  ): Promise<OssReply> {
    // The HTTP layer sets content-length from the body; a page may not set it itself.
    const headers: Record<string, string> = {
      'content-type': contentTypeOf(key),
      'x-oss-forbid-overwrite': 'true',
      'x-oss-object-acl': 'private',
      'x-oss-storage-class': 'Standard',
    };
    for (const [name, value] of options.headers ?? []) headers[name.toLowerCase()] = value;
    return this.send('PUT', key, date, { headers, body: bytes, onSendProgress: options.onSendProgress });
  }

  getObject(
    key: string,
    date: string,
    options: { onReceiveProgress?: Progress; signal?: AbortSignal } = {},
  ): Promise<OssReply> {
    return this.send('GET', key, date, options);
  }

  headObject(key: string, date: string): Promise<OssReply> {
    return this.send('HEAD', key, date);
  }

  listObjects(query: Record<string, string | number>, date: string): Promise<OssReply> {
    const q: Record<string, string> = {};
    for (const [k, v] of Object.entries(query)) q[k] = String(v);
    q['list-type'] = '2';
    return this.send('GET', '', date, { query: q });
  }

  deleteObject(key: string, date: string): Promise<OssReply> {
    return this.send('DELETE', key, date, { headers: { 'content-type': 'application/json' } });
  }

  /** All at once; the first failure fails the whole call. */
  deleteObjects(keys: readonly string[], date: string): Promise<OssReply[]> {
    return Promise.all(keys.map((key) => this.deleteObject(key, date)));
  }
}

function lowerHeaders(raw: Record<string, unknown>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(raw ?? {})) {
    if (value === undefined || value === null) continue;
    out[name.toLowerCase()] = Array.isArray(value) ? value.map(String).join(',') : String(value as string);
  }
  return out;
}

/** axios sends an ArrayBuffer whole, so a view into a larger one is copied out. */
function wholeBuffer(bytes: Uint8Array): ArrayBuffer {
  const { buffer, byteOffset, byteLength } = bytes;
  if (buffer instanceof ArrayBuffer && byteOffset === 0 && byteLength === buffer.byteLength) return buffer;
  return bytes.slice().buffer;
}
