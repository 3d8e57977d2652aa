/**
 * The wire under both cloud clients: one request out, one reply back, failures
 * sorted into the kinds the clients report. axios carries it; which axios
 * adapter does the work is a parameter, so Node tests speak real HTTP through
 * axios's own Node adapter and the browser uses its XHR one.
 */
import axios, { AxiosError, type AxiosAdapter, type AxiosInstance } from 'axios';
import type { HttpMethod, ResponseHeaders, TransportErrorKind } from './http-types';

export interface TransportRequest {
  method: HttpMethod;
  /** The address with its whole query. */
  url: string;
  headers: Record<string, string>;
  body?: string | FormData;
  signal: AbortSignal;
}

export interface TransportResponse {
  status: number;
  statusText: string;
  headers: ResponseHeaders;
  /** The body as text ("" for none). */
  body: string;
  /** The address that answered, where the wire tells it (a redirect the runtime followed by itself). */
  url?: string;
}

export interface TransportHooks {
  /** The connection stands and the request is on its way: from now on the wait is for the reply. */
  connected(): void;
  /** Bytes of the reply came in. */
  received(): void;
}

/** A failure of the wire itself, before any reply. */
export class WireError extends Error {
  override name = 'WireError';
  constructor(
    readonly kind: Exclude<TransportErrorKind, 'badResponse'>,
    message: string,
    options?: ErrorOptions,
  ) {
    super(message, options);
  }
}

export interface HttpTransport {
  send(request: TransportRequest, hooks: TransportHooks): Promise<TransportResponse>;
}

/** A reply larger than this is refused: nothing the cloud sends comes near it. */
export const MAX_REPLY_BYTES = 16 * 1024 * 1024;

const CONNECTION_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'EPIPE',
  'ERR_NETWORK',
  'ERR_SOCKET_CLOSED',
]);
const CERTIFICATE_CODE = /CERT|SSL|TLS|SELF_SIGNED|UNABLE_TO_(?:GET|VERIFY)|ERR_TLS/;

function codeOf(error: unknown): string {
  const own = (error as { code?: unknown } | null)?.code;
  if (typeof own === 'string' && own !== '') return own;
  const inner = (error as { cause?: { code?: unknown } } | null)?.cause?.code;
  return typeof inner === 'string' ? inner : '';
}

/** The kind of a failure axios reports. */
export function wireKindOf(error: unknown): WireError['kind'] {
  if (axios.isCancel(error)) return 'cancel';
  const code = codeOf(error);
  if (code === AxiosError.ERR_CANCELED) return 'cancel';
  if (code === 'ETIMEDOUT') return 'connectionTimeout';
  if (code === AxiosError.ECONNABORTED) return 'receiveTimeout';
  if (CERTIFICATE_CODE.test(code)) return 'badCertificate';
  if (CONNECTION_CODES.has(code)) return 'connectionError';
  return 'unknown';
}

function plainHeaders(headers: unknown): ResponseHeaders {
  const out: ResponseHeaders = {};
  const source =
    headers && typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON(): Record<string, unknown> }).toJSON()
      : (headers as Record<string, unknown> | null);
  for (const [name, value] of Object.entries(source ?? {})) {
    if (typeof value === 'string') out[name.toLowerCase()] = value;
    else if (Array.isArray(value)) out[name.toLowerCase()] = value.map(String);
    else if (value !== undefined && value !== null) out[name.toLowerCase()] = String(value);
  }
  return out;
}

/**
 * Node's own HTTP where the build has it, else fetch: both can be told to
 * follow no redirect, which a page's XHR cannot (it follows one to any host,
 * sending the body again after a 307).
 */
export const NO_REDIRECT_ADAPTERS: ('http' | 'fetch')[] = ['http', 'fetch'];

/** The address that answered: an XHR tells it after following a redirect by itself. */
export function answeringUrlOf(res: { request?: unknown }, sent: string): string {
  const seen = (res.request as { responseURL?: unknown } | null | undefined)?.responseURL;
  return typeof seen === 'string' && seen !== '' ? seen : sent;
}

/** Whether two addresses share scheme, host and port. */
export function sameOrigin(a: string, b: string): boolean {
  try {
    return new URL(a).origin === new URL(b).origin;
  } catch {
    return false;
  }
}

/**
 * The transport over axios. axios shows neither when the connection stands
 * nor lets a page see it, so the request counts as connected once it is
 * handed over: a stalled connect ends with the receive time-out. Redirects
 * are never followed: the cloud API needs none, and one to another host
 * would take the request's body and bring back that host's reply.
 */
export function axiosTransport(adapter?: AxiosAdapter | 'http' | 'xhr' | 'fetch'): HttpTransport {
  const client: AxiosInstance = axios.create({
    adapter: adapter ?? NO_REDIRECT_ADAPTERS,
    maxRedirects: 0,
    // Every status comes back as a reply; the client above judges it.
    validateStatus: () => true,
    responseType: 'text',
    transformRequest: [(data: unknown) => data],
    transformResponse: [(data: unknown) => data],
    maxContentLength: MAX_REPLY_BYTES,
    maxBodyLength: MAX_REPLY_BYTES,
    timeout: 0,
  });
  return {
    async send(request, hooks) {
      hooks.connected();
      try {
        const res = await client.request<unknown>({
          url: request.url,
          method: request.method,
          headers: request.headers,
          data: request.body,
          signal: request.signal,
          onDownloadProgress: () => hooks.received(),
        });
        return {
          status: res.status,
          statusText: res.statusText ?? '',
          headers: plainHeaders(res.headers),
          body: typeof res.data === 'string' ? res.data : res.data == null ? '' : String(res.data),
          url: answeringUrlOf(res, request.url),
        };
      } catch (error) {
        throw new WireError(wireKindOf(error), (error as Error)?.message ?? String(error), { cause: error });
      }
    },
  };
}
