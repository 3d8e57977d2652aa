import { CloudError } from './errors';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH' | 'HEAD';

/** A query value as it is written: numbers in decimal, booleans as "true"/"false". */
export type QueryValue = string | number | boolean | null | undefined;

/** Query parameters in the order they are sent (and signed). */
export type QueryEntries = ReadonlyArray<readonly [string, QueryValue]>;

export type ResponseHeaders = Record<string, string | string[]>;

export interface HttpRequest {
  method: HttpMethod;
  /** The address; a query already on it is kept in front of `query`. */
  url: string;
  query: QueryEntries;
  headers: Readonly<Record<string, string>>;
  /** A JSON value, a text, a multipart form, or nothing. */
  body?: unknown;
  /** Aborting it cancels the request. */
  signal?: AbortSignal;
}

export interface HttpResponse {
  status: number;
  statusText: string;
  headers: ResponseHeaders;
  /** JSON bodies decoded, other bodies as text, an empty body as null. */
  data: unknown;
}

/** How a request failed to bring back a reply with a status from 200 to 299. */
export type TransportErrorKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  /** A reply whose status is outside 200 to 299; the reply rides along. */
  | 'badResponse'
  | 'cancel'
  | 'badCertificate'
  | 'connectionError'
  | 'unknown';

/** The query entries of a map, in its key order. */
export function queryOf(
  map: Readonly<Record<string, QueryValue>> | null | undefined,
): [string, QueryValue][] {
  return map ? Object.entries(map) : [];
}

/** The plain text of a query value: what is sent and what is signed. */
export function queryText(value: QueryValue): string {
  return value === null || value === undefined ? 'null' : String(value);
}

/** Absent values are not sent. */
export function encodeQuery(query: QueryEntries): string {
  return query
    .filter(([, v]) => v !== null && v !== undefined)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(queryText(v))}`)
    .join('&');
}

/** The address with its whole query string. */
export function fullUrl(url: string, query: QueryEntries): string {
  const q = encodeQuery(query);
  if (q === '') return url;
  return url + (url.includes('?') ? '&' : '?') + q;
}

/** The address for a log line: never its query, where tokens travel. */
export function urlForLog(url: string): string {
  const cut = url.search(/[?#]/);
  return cut < 0 ? url : url.slice(0, cut);
}

export interface TransportErrorDetail {
  cause?: unknown;
  request?: HttpRequest;
  /** The reply of a `badResponse`, or the reply that led to the failure. */
  response?: HttpResponse;
}

/** A request that brought back no usable reply; its text names no query. */
export class TransportError extends CloudError {
  override name = 'TransportError';
  readonly request: HttpRequest | undefined;
  readonly response: HttpResponse | undefined;

  constructor(
    readonly kind: TransportErrorKind,
    message: string,
    detail: TransportErrorDetail = {},
  ) {
    const where = detail.request ? ` (${detail.request.method} ${urlForLog(detail.request.url)})` : '';
    super('CLOUD_TRANSPORT', `${kind}: ${message}${where}`, { cause: detail.cause });
    this.request = detail.request;
    this.response = detail.response;
  }
}

export const isTransportError = (error: unknown, kind?: TransportErrorKind): error is TransportError =>
  error instanceof TransportError && (kind === undefined || error.kind === kind);
