/**
 * One configured HTTP client: its time-outs on the app's clock, its default
 * headers, JSON in and out, an optional cookie jar, and the rule that only a
 * status from 200 to 299 is a reply (anything else is a `badResponse`).
 */
import { currentClock, type TimerHandle } from '../platform/clock';
import type { CookieJar } from './cookie-jar';
import {
  fullUrl,
  TransportError,
  urlForLog,
  type HttpRequest,
  type HttpResponse,
  type TransportErrorKind,
} from './http-types';
import { sameOrigin, WireError, type HttpTransport, type TransportResponse } from './http-transport';

export interface HttpClientOptions {
  /** Longest wait for the connection; 0 for none. */
  connectTimeoutMs: number;
  /** Longest silence while waiting for the reply and between its parts; 0 for none. */
  receiveTimeoutMs: number;
  /** Longest the whole request may take, to the reply's last byte, however steadily bytes come; 0 for none. */
  totalTimeoutMs?: number;
  headers: Readonly<Record<string, string>>;
  transport: HttpTransport;
  cookies?: CookieJar | null;
}

const CONTENT_TYPE = 'content-type';

function headerOf(headers: Readonly<Record<string, string>>, name: string): string | undefined {
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name);
  return key === undefined ? undefined : headers[key];
}

function withoutHeader(headers: Record<string, string>, name: string): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).filter(([k]) => k.toLowerCase() !== name));
}

/** Maps and lists go as JSON, texts as they are, a form as multipart (its boundary set by the wire). */
function encodeBody(
  body: unknown,
  headers: Record<string, string>,
): { body: string | FormData | undefined; headers: Record<string, string> } {
  if (body === undefined || body === null) return { body: undefined, headers };
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    return { body, headers: withoutHeader(headers, CONTENT_TYPE) };
  }
  if (typeof body === 'string') return { body, headers };
  const json = JSON.stringify(body);
  if (json === undefined) throw new TypeError('the body cannot be written as JSON');
  const type = headerOf(headers, CONTENT_TYPE);
  return { body: json, headers: type ? headers : { ...headers, [CONTENT_TYPE]: 'application/json' } };
}

function decodeBody(reply: TransportResponse): unknown {
  if (reply.body === '') return null;
  const type = reply.headers[CONTENT_TYPE];
  const text = Array.isArray(type) ? type.join(',') : (type ?? '');
  if (!/[/+]json\b/i.test(text)) return reply.body;
  return JSON.parse(reply.body) as unknown;
}

function setCookieLines(reply: TransportResponse): string[] {
  const lines = reply.headers['set-cookie'];
  if (lines === undefined) return [];
  return Array.isArray(lines) ? lines : [lines];
}

export class HttpClient {
  constructor(readonly options: HttpClientOptions) {}

  /** The reply of a status from 200 to 299; every other outcome throws a `TransportError`. */
  send(request: HttpRequest): Promise<HttpResponse> {
    const { connectTimeoutMs, receiveTimeoutMs, totalTimeoutMs = 0, transport, cookies } = this.options;
    const clock = currentClock();
    const url = fullUrl(request.url, request.query);
    let headers: Record<string, string> = { ...this.options.headers, ...request.headers };
    const cookie = cookies?.cookieHeader(url, clock.now());
    if (cookie) headers = { ...withoutHeader(headers, 'cookie'), cookie };

    return new Promise<HttpResponse>((resolve, reject) => {
      const wire = new AbortController();
      let timer: TimerHandle | null = null;
      let whole: TimerHandle | null = null;
      let phase: 'connect' | 'receive' = 'connect';
      let done = false;
      const caller = request.signal;

      const finish = () => {
        done = true;
        clock.clearTimeout(timer);
        clock.clearTimeout(whole);
        caller?.removeEventListener('abort', onCallerAbort);
      };
      const fail = (kind: TransportErrorKind, message: string, cause?: unknown) => {
        if (done) return;
        finish();
        wire.abort();
        reject(new TransportError(kind, message, { cause, request }));
      };
      const arm = (ms: number, kind: TransportErrorKind) => {
        clock.clearTimeout(timer);
        timer = ms > 0 ? clock.setTimeout(() => fail(kind, `no answer within ${ms} ms`), ms) : null;
      };
      function onCallerAbort() {
        fail('cancel', 'the request was cancelled');
      }

      if (caller?.aborted) return onCallerAbort();
      caller?.addEventListener('abort', onCallerAbort, { once: true });
      arm(connectTimeoutMs, 'connectionTimeout');
      // A server that keeps sending a byte now and then never lets the silence run out.
      if (totalTimeoutMs > 0) {
        whole = clock.setTimeout(
          () => fail('receiveTimeout', `the reply did not end within ${totalTimeoutMs} ms`),
          totalTimeoutMs,
        );
      }

      let encoded: ReturnType<typeof encodeBody>;
      try {
        encoded = encodeBody(request.body, headers);
      } catch (error) {
        return fail('unknown', 'the body cannot be sent', error);
      }
      const hooks = {
        connected: () => {
          if (done || phase !== 'connect') return;
          phase = 'receive';
          arm(receiveTimeoutMs, 'receiveTimeout');
        },
        received: () => {
          if (!done && phase === 'receive') arm(receiveTimeoutMs, 'receiveTimeout');
        },
      };
      transport
        .send(
          { method: request.method, url, headers: encoded.headers, body: encoded.body, signal: wire.signal },
          hooks,
        )
        .then(
          (reply) => {
            if (done) return;
            // A runtime that followed a redirect to another host by itself: that host's reply is not ours.
            const answered = reply.url ?? url;
            if (!sameOrigin(answered, url)) {
              return fail('unknown', `the reply came from another address (${urlForLog(answered)})`);
            }
            cookies?.setCookies(answered, setCookieLines(reply), clock.now());
            let data: unknown;
            try {
              data = decodeBody(reply);
            } catch (error) {
              return fail('unknown', 'the reply is not valid JSON', error);
            }
            const response: HttpResponse = {
              status: reply.status,
              statusText: reply.statusText,
              headers: reply.headers,
              data,
            };
            finish();
            if (reply.status >= 200 && reply.status <= 299) resolve(response);
            else
              reject(
                new TransportError('badResponse', `status ${reply.status} ${reply.statusText}`.trim(), {
                  request,
                  response,
                }),
              );
          },
          (error: unknown) => {
            if (done) return;
            const kind = error instanceof WireError ? error.kind : 'unknown';
            fail(kind, (error as Error)?.message ?? String(error), error);
          },
        );
    });
  }
}
