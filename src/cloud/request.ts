/**
 * The plain HTTP helper most cloud calls use: JSON bodies, a cookie store,
 * 20 s to connect and 30 s to answer (and a bound on the whole call). Its callers get either a reply of
 * status 200 or an exception with a readable text; they apply the body codes
 * (6005, 502) themselves.
 */
import { limits } from '../config';
import { Log } from '../foundation/log';
import { currentPlatform } from '../platform/current';
import { ToastUtils } from '../ui';
import { CookieJar } from './cookie-jar';
import { CloudError } from './errors';
import { HttpClient } from './http-client';
import { axiosTransport, type HttpTransport } from './http-transport';
import {
  isTransportError,
  queryOf,
  type HttpMethod,
  type QueryValue,
  type ResponseHeaders,
  type TransportErrorKind,
} from './http-types';

export const REQUEST_CONNECT_TIMEOUT_MS = 20_000;
export const REQUEST_RECEIVE_TIMEOUT_MS = 30_000;

/** The helper's own texts. */
export const RequestTexts = {
  connectTimeout: '网络连接超时，请检查网络设置',
  serverError: '服务器异常，请稍后重试！',
  cancelled: '请求已被取消，请重新请求',
  /** Bad certificate, no connection, anything else. */
  generic: '网络请求失败，请检查网络后重试',
  httpError: 'HTTP错误，状态码为',
  requestFailed: '请求失败，错误码：',
} as const;

const TEXT_OF_KIND: Record<TransportErrorKind, string> = {
  connectionTimeout: RequestTexts.connectTimeout,
  sendTimeout: RequestTexts.connectTimeout,
  receiveTimeout: RequestTexts.serverError,
  badResponse: RequestTexts.serverError,
  cancel: RequestTexts.cancelled,
  badCertificate: RequestTexts.generic,
  connectionError: RequestTexts.generic,
  unknown: RequestTexts.generic,
};

export interface RequestResponse {
  statusCode: number;
  statusMessage: string;
  headers: ResponseHeaders;
  /** A JSON body decoded (objects as maps, arrays as lists), any other body as text, none as null. */
  data: unknown;
}

/** What `Request` throws: its message is a text for the user. */
export class RequestException extends CloudError {
  override name = 'RequestException';
  constructor(
    message: string,
    readonly kind: TransportErrorKind | null,
    readonly statusCode: number | null,
    options?: ErrorOptions,
  ) {
    super('CLOUD_REQUEST', message, options);
  }
}

/** A file part of a multipart body. */
export class MultipartFile {
  constructor(
    readonly bytes: Uint8Array,
    readonly filename: string,
    readonly contentType = 'application/octet-stream',
  ) {}

  /** A file of the app's folders. */
  static async fromFile(path: string, filename = path.split('/').pop() ?? 'file'): Promise<MultipartFile> {
    return new MultipartFile(await currentPlatform().files.readFile(path), filename);
  }
}

function formOf(map: Readonly<Record<string, unknown>>): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(map)) {
    if (value instanceof MultipartFile) {
      form.append(key, new Blob([value.bytes as BlobPart], { type: value.contentType }), value.filename);
    } else if (value !== undefined && value !== null) {
      form.append(key, String(value));
    }
  }
  return form;
}

export interface RequestOptions {
  params?: Readonly<Record<string, QueryValue>> | null;
  data?: unknown;
  signal?: AbortSignal;
}

export class Request {
  private static client: HttpClient | null = null;
  private static transport: HttpTransport | null = null;
  private static cookies: CookieJar | null = null;

  /** The helper's client, made at first use. */
  private static get http(): HttpClient {
    return (Request.client ??= new HttpClient({
      connectTimeoutMs: REQUEST_CONNECT_TIMEOUT_MS,
      receiveTimeoutMs: REQUEST_RECEIVE_TIMEOUT_MS,
      totalTimeoutMs: limits().apiTotalTimeoutMs,
      headers: { 'content-type': 'application/json' },
      transport: Request.transport ?? axiosTransport(),
      cookies: Request.cookies,
    }));
  }

  /** Starts over with a new, empty cookie jar. Called once at start. */
  static init(): void {
    Request.cookies = new CookieJar();
    Request.client = null;
  }

  /** Tests: the wire to use from now on; null for the normal one. */
  static useTransport(transport: HttpTransport | null): void {
    Request.transport = transport;
    Request.client = null;
  }

  /** POST with `params` as the query and `data` as the body (a map or list as JSON). */
  static post(url: string, { params, data, signal }: RequestOptions = {}): Promise<RequestResponse> {
    return Request._request(url, 'POST', { params, data, signal });
  }

  static get(
    url: string,
    params?: Readonly<Record<string, QueryValue>> | null,
    signal?: AbortSignal,
  ): Promise<RequestResponse> {
    return Request._request(url, 'GET', { params, signal });
  }

  /** POST of `map` as a multipart form: `MultipartFile` values as file parts, the rest as text fields. */
  static uploadFile(url: string, map: Readonly<Record<string, unknown>>): Promise<RequestResponse> {
    return Request._request(url, 'POST', { data: formOf(map) });
  }

  private static async _request(
    url: string,
    method: HttpMethod,
    { params, data, signal }: RequestOptions,
  ): Promise<RequestResponse> {
    try {
      const res = await Request.http.send({
        method,
        url,
        query: queryOf(params),
        headers: {},
        body: data,
        signal,
      });
      const response: RequestResponse = {
        statusCode: res.status,
        statusMessage: res.statusText,
        headers: res.headers,
        data: res.data,
      };
      if (res.status === 200) return response;
      ToastUtils.showToast(`${RequestTexts.httpError}${res.status}`);
      Request._handleHttpError(res.status);
      throw new RequestException(res.statusText, null, res.status);
    } catch (error) {
      if (isTransportError(error)) {
        Log.error(`请求异常: ${String(error)}`, { error });
        throw new RequestException(TEXT_OF_KIND[error.kind], error.kind, error.response?.status ?? null, {
          cause: error,
        });
      }
      Log.error(`未知异常: ${String(error)}`, { error });
      throw error;
    }
  }

  private static _handleHttpError(status: number): void {
    ToastUtils.showToast(`${RequestTexts.requestFailed}${status}`);
  }
}
