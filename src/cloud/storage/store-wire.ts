/**
 * The wire under both store clients, with every bound a store could otherwise
 * push past: time to a first sign of an answer, silence after it, a deadline
 * for the whole request that grows only with the bytes actually moved, a cap
 * on every body kept in memory, the caller's cancel signal, and no redirects.
 * A GET's body is read as it arrives, into memory or part by part into a sink,
 * so a download never holds more than one part.
 */
import axios, { type AxiosAdapter, type AxiosInstance, type AxiosResponse } from 'axios';
import { limits } from '../../config';
import { currentClock, type TimerHandle } from '../../platform/clock';
import type { FileBody } from '../../platform/files';
import { requestBody } from '../../platform/request-body';
import { answeringUrlOf, NO_REDIRECT_ADAPTERS, sameOrigin, wireKindOf } from '../http-transport';
import type { TransportErrorKind } from '../http-types';

export type Progress = (done: number, total: number) => void;

/** Where a body read part by part goes. */
export interface BodySink {
  /** The next bytes, in order; no more are read until this resolves. */
  write(bytes: Uint8Array): Promise<void>;
}

export interface StoreCall {
  method: 'GET' | 'PUT' | 'HEAD' | 'DELETE';
  url: string;
  headers: Record<string, string>;
  /** Bytes, or a file sent from disk. */
  body?: Uint8Array | FileBody;
  signal?: AbortSignal;
  onUpload?: Progress;
  onDownload?: Progress;
  /** A GET's body from a status of 200 to 299 goes here instead of into memory. */
  sink?: BodySink;
  /** The most a body kept in memory may hold; the listing bound by default. */
  maxBytes?: number;
}

export interface StoreAnswer {
  status: number;
  statusText: string;
  /** Names in lower case, repeated values joined by ",". */
  headers: Record<string, string>;
  /** Empty when the body went to the sink. */
  body: Uint8Array;
}

/** A request that brought back no answer, or an answer past a bound. */
export class StoreWireError extends Error {
  override name = 'StoreWireError';
  constructor(
    readonly kind: Exclude<TransportErrorKind, 'badResponse'>,
    message: string,
    options?: ErrorOptions,
  ) {
    super(message, options);
  }
}

export interface StoreWireOptions {
  /** The axios adapter; Node's HTTP, else fetch, for reads; the runtime's own for the rest. */
  adapter?: AxiosAdapter | 'http' | 'xhr' | 'fetch';
  /** Whether compressed answers are unpacked (the S3 client takes bodies as they are). */
  decompress?: boolean;
}

const EMPTY: Uint8Array = new Uint8Array(0);

function plainHeaders(raw: unknown): Record<string, string> {
  const source =
    raw && typeof (raw as { toJSON?: unknown }).toJSON === 'function'
      ? (raw as { toJSON(): Record<string, unknown> }).toJSON()
      : (raw as Record<string, unknown> | null);
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(source ?? {})) {
    if (value === undefined || value === null) continue;
    out[name.toLowerCase()] = Array.isArray(value) ? value.map(String).join(',') : String(value as string);
  }
  return out;
}

function bytesOf(chunk: unknown): Uint8Array {
  if (chunk instanceof Uint8Array) return chunk;
  if (chunk instanceof ArrayBuffer) return new Uint8Array(chunk);
  if (typeof chunk === 'string') return new TextEncoder().encode(chunk);
  throw new TypeError('the store answered with something that is not bytes');
}

/** The parts of a streamed body: a Node stream, a web stream, or (an adapter that would not stream) the whole. */
async function* partsOf(data: unknown): AsyncGenerator<Uint8Array> {
  if (data === null || data === undefined) return;
  const web = data as ReadableStream<unknown>;
  if (typeof web.getReader === 'function') {
    const reader = web.getReader();
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) return;
        yield bytesOf(value);
      }
    } finally {
      await reader.cancel().catch(() => undefined);
    }
  }
  if (typeof (data as AsyncIterable<unknown>)[Symbol.asyncIterator] === 'function') {
    for await (const chunk of data as AsyncIterable<unknown>) yield bytesOf(chunk);
    return;
  }
  yield bytesOf(data);
}

function ended(data: unknown): void {
  const node = data as { destroy?: () => void } | null;
  if (node && typeof node.destroy === 'function') node.destroy();
}

export class StoreWire {
  private readonly http: AxiosInstance;

  constructor(private readonly options: StoreWireOptions = {}) {
    this.http = axios.create({
      ...(options.decompress === undefined ? {} : { decompress: options.decompress }),
      validateStatus: () => true,
      transformRequest: [(data: unknown) => data],
      transformResponse: [(data: unknown) => data],
      maxBodyLength: Infinity,
      // A store has no business redirecting; one that does would get the signed headers, token included.
      maxRedirects: 0,
      timeout: 0,
    });
  }

  /** The answer of any status; a failure of the wire or a bound throws a `StoreWireError`. */
  async send(call: StoreCall): Promise<StoreAnswer> {
    const bound = limits();
    const maxBytes = call.maxBytes ?? bound.storageListMaxBytes;
    const clock = currentClock();
    const started = clock.monotonic();
    const wire = new AbortController();
    let failure: StoreWireError | null = null;
    let silence: TimerHandle | null = null;
    let whole: TimerHandle | null = null;
    let moved = 0;
    let answering = false;

    const fail = (kind: StoreWireError['kind'], message: string) => {
      if (failure) return;
      failure = new StoreWireError(kind, message);
      wire.abort();
    };
    const quiet = () => {
      clock.clearTimeout(silence);
      const ms = answering ? bound.storageIdleTimeoutMs : bound.storageConnectTimeoutMs;
      if (ms > 0) {
        silence = clock.setTimeout(
          () => fail(answering ? 'receiveTimeout' : 'connectionTimeout', `the store was silent for ${ms} ms`),
          ms,
        );
      }
    };
    // Every byte moved earns time at the slowest rate allowed, so only a crawl runs out.
    const deadline = () => {
      const rate = bound.storageMinBytesPerSecond;
      const allowed = bound.storageTotalTimeoutMs + (rate > 0 ? (moved * 1000) / rate : Infinity);
      const left = started + allowed - clock.monotonic();
      if (left <= 0) {
        fail('receiveTimeout', `the store took longer than ${Math.round(allowed)} ms for ${moved} bytes`);
        return;
      }
      whole = clock.setTimeout(deadline, left);
    };
    const alive = (bytes: number) => {
      moved += bytes;
      answering = true;
      if (!failure) quiet();
    };
    const onCallerAbort = () => fail('cancel', 'the request was cancelled');

    if (call.signal?.aborted) throw new StoreWireError('cancel', 'the request was cancelled');
    call.signal?.addEventListener('abort', onCallerAbort, { once: true });
    quiet();
    if (bound.storageTotalTimeoutMs > 0) deadline();

    const reading = call.method === 'GET';
    const bytes = call.body instanceof Uint8Array ? call.body : null;
    const file = call.body instanceof Uint8Array ? null : (call.body ?? null);
    const size = file ? file.size : (bytes?.byteLength ?? -1);
    // Node's HTTP would send a stream in chunks; a page's XHR states a file's length itself (and may not be told).
    const sentHeaders =
      file && typeof XMLHttpRequest === 'undefined'
        ? { ...call.headers, 'content-length': String(file.size) }
        : call.headers;
    const data = file ? file.open() : bytes ? requestBody(bytes) : undefined;
    let res: AxiosResponse<unknown> | null = null;
    try {
      let uploaded = 0;
      let downloaded = 0;
      res = await this.http.request<unknown>({
        method: call.method,
        url: call.url,
        headers: sentHeaders,
        data,
        signal: wire.signal,
        ...(reading
          ? {
              adapter: this.options.adapter ?? NO_REDIRECT_ADAPTERS,
              responseType: 'stream',
              maxContentLength: -1,
            }
          : {
              // Only a page's XHR reports upload progress (axios would stream a body to fetch for it,
              // which a page cannot send over HTTP/1.1), and it follows redirects unasked: a page
              // uploads by XHR, and the answer's address is checked below.
              ...(this.options.adapter
                ? { adapter: this.options.adapter }
                : call.onUpload || typeof XMLHttpRequest !== 'undefined'
                  ? {}
                  : { adapter: NO_REDIRECT_ADAPTERS }),
              responseType: 'arraybuffer',
              maxContentLength: maxBytes,
            }),
        onUploadProgress: (e) => {
          alive(Math.max(0, e.loaded - uploaded));
          uploaded = Math.max(uploaded, e.loaded);
          call.onUpload?.(e.loaded, e.total ?? size);
        },
        onDownloadProgress: reading
          ? undefined
          : (e) => {
              alive(Math.max(0, e.loaded - downloaded));
              downloaded = Math.max(downloaded, e.loaded);
              // A page's XHR holds the whole body before axios could measure it.
              if (e.loaded > maxBytes) fail('unknown', `the store's answer is over ${maxBytes} bytes`);
              call.onDownload?.(e.loaded, e.total ?? -1);
            },
      });
      alive(0);
      if (!sameOrigin(answeringUrlOf(res, call.url), call.url)) {
        ended(res.data);
        fail('unknown', 'the store answered from another address');
        throw failure;
      }
      const headers = plainHeaders(res.headers);
      let body = EMPTY;
      if (reading) {
        const declared = Number(headers['content-length']);
        const total = Number.isFinite(declared) && declared >= 0 ? declared : -1;
        const sink = res.status >= 200 && res.status <= 299 ? call.sink : undefined;
        const held: Uint8Array[] = [];
        let got = 0;
        for await (const part of partsOf(res.data)) {
          if (failure) break;
          got += part.byteLength;
          alive(part.byteLength);
          call.onDownload?.(got, total);
          if (sink) {
            await sink.write(part);
          } else {
            if (got > maxBytes) {
              fail('unknown', `the store's answer is over ${maxBytes} bytes`);
              break;
            }
            held.push(part);
          }
        }
        if (failure) {
          ended(res.data);
          throw failure;
        }
        body = joined(held, got);
      } else {
        body = res.data ? bytesOf(res.data) : EMPTY;
      }
      return { status: res.status, statusText: res.statusText ?? '', headers, body };
    } catch (error) {
      if (res) ended(res.data);
      if (failure) throw failure;
      if (error instanceof StoreWireError) throw error;
      const kind = wireKindOf(error);
      // Not kept as the cause: the wire's error carries the signed headers, token included.
      const code = (error as { code?: unknown } | null)?.code;
      throw new StoreWireError(kind, `${kind}${typeof code === 'string' ? ` (${code})` : ''}`);
    } finally {
      // A file's stream that a failed request never read to its end is closed.
      if (file) ended(data);
      clock.clearTimeout(silence);
      clock.clearTimeout(whole);
      call.signal?.removeEventListener('abort', onCallerAbort);
    }
  }
}

function joined(parts: Uint8Array[], total: number): Uint8Array {
  if (parts.length === 0) return EMPTY;
  if (parts.length === 1) return parts[0]!;
  const out = new Uint8Array(total);
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.byteLength;
  }
  return out;
}

/**
 * A sink that writes a download into a file in parts of about `partBytes`
 * (a part is written once that much has come), so at most one part is held;
 * `finish` writes what is left.
 */
export class FilePartSink implements BodySink {
  private held: Uint8Array[] = [];
  private filled = 0;
  private offset = 0;

  constructor(
    private readonly put: (position: number, bytes: Uint8Array) => Promise<void>,
    private readonly partBytes: number,
  ) {}

  /** Bytes written to the file so far. */
  get written(): number {
    return this.offset;
  }

  async write(bytes: Uint8Array): Promise<void> {
    // Both runtimes hand over a fresh chunk each time, so it is held as it is.
    this.held.push(bytes);
    this.filled += bytes.byteLength;
    if (this.filled >= this.partBytes) await this.flush();
  }

  async finish(): Promise<void> {
    await this.flush();
  }

  private async flush(): Promise<void> {
    if (this.filled === 0) return;
    const part = joined(this.held, this.filled);
    this.held = [];
    await this.put(this.offset, part);
    this.offset += this.filled;
    this.filled = 0;
  }
}
