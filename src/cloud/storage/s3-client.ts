/**
 * A thin S3 client: path-style requests signed with Signature Version 4 at a
 * date the caller gives, one request per call (no multipart, no retries, no
 * redirects), with progress both ways, on the store wire and its bounds. The
 * SDK's own client reports no progress for a single put and picks its own
 * signing time, so only its signer is used.
 */
import { SignatureV4 } from '@smithy/signature-v4';
import { XMLParser } from 'fast-xml-parser';
import { limits } from '../../config';
import { installedPlatform } from '../../platform/current';
import { defaultHashing, hexOf, type Hashing } from '../../platform/hashing';
import type { WireError } from '../http-transport';
import { StoreWire, StoreWireError, type BodySink, type Progress } from './store-wire';

export type { Progress } from './store-wire';

export interface S3Credentials {
  accessKeyId: string;
  secretAccessKey: string;
  sessionToken: string;
}

export interface S3ClientOptions {
  credentials: S3Credentials;
  region: string;
  /** Tests: the store's base address instead of the region's standard endpoint. */
  endpoint?: string | null;
  /** SHA-256 and its HMAC; the platform's by default. */
  hashing?: Hashing;
}

/** The store refused the request; `status` is the HTTP status of its reply. */
export class S3StoreError extends Error {
  override name = 'S3StoreError';
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/** The store could not be reached, or the request was cancelled. */
export class S3NetworkError extends Error {
  override name = 'S3NetworkError';
  constructor(
    readonly kind: WireError['kind'],
    message: string,
  ) {
    super(message);
  }
}

export interface S3ListEntry {
  key: string;
  lastModified: string;
  eTag: string;
  size: number;
  storageClass: string;
}

export interface S3ListOutput {
  name: string;
  prefix: string;
  contents: S3ListEntry[];
}

export interface S3GetOutput {
  /** Empty when the body went to a sink. */
  body: Uint8Array;
  /** User metadata, names lower-cased and without "x-amz-meta-". */
  metadata: Record<string, string>;
  status: number;
  /** Names in lower case. */
  headers: Record<string, string>;
}

interface Call {
  method: 'GET' | 'PUT' | 'DELETE';
  bucket: string;
  key?: string;
  query?: Record<string, string>;
  headers?: Record<string, string>;
  body?: Uint8Array;
  /** "20240131T235959Z"; the phone's clock when absent. */
  date?: string;
  onUpload?: Progress;
  onDownload?: Progress;
  signal?: AbortSignal;
  sink?: BodySink;
  maxBytes?: number;
}

const EMPTY = new Uint8Array(0);
const META = 'x-amz-meta-';
const UNSIGNED = new Set(['range']);

/** S3's URI encoding of one path segment or query part. */
function uriEncode(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** The Date of a "20240131T235959Z" text. */
export function dateOfS3String(text: string): Date {
  const m = /^(\d{4})(\d\d)(\d\d)T(\d\d)(\d\d)(\d\d)Z$/.exec(text);
  if (!m) throw new RangeError(`not a signing date: ${text}`);
  const [y, mo, d, h, mi, sec] = m.slice(1).map(Number) as [number, number, number, number, number, number];
  return new Date(Date.UTC(y, mo - 1, d, h, mi, sec));
}

type SourceData = string | ArrayBuffer | ArrayBufferView;

const bytesOfSource = (data: SourceData): Uint8Array =>
  typeof data === 'string'
    ? new TextEncoder().encode(data)
    : data instanceof ArrayBuffer
      ? new Uint8Array(data)
      : new Uint8Array(data.buffer, data.byteOffset, data.byteLength);

/**
 * The signer's hash constructor over the hashing service: SHA-256, or with a
 * secret its HMAC. The signer hashes only short texts (the canonical request,
 * the key chain), so the pieces are kept until the digest.
 */
function sha256On(hashing: Hashing) {
  return class PlatformSha256 {
    private pieces: Uint8Array[] = [];
    private readonly secret: Uint8Array | null;

    constructor(secret?: SourceData) {
      this.secret = secret === undefined ? null : bytesOfSource(secret).slice();
    }

    update(data: SourceData): void {
      this.pieces.push(bytesOfSource(data).slice());
    }

    async digest(): Promise<Uint8Array> {
      const hasher = this.secret ? await hashing.hmac('sha256', this.secret) : await hashing.create('sha256');
      for (const piece of this.pieces) hasher.update(piece);
      return hasher.digest();
    }

    reset(): void {
      this.pieces = [];
    }
  };
}

const xml = new XMLParser({
  ignoreAttributes: true,
  parseTagValue: false,
  isArray: (name, path) => path === 'ListBucketResult.Contents',
});

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

function errorCodeOf(body: Uint8Array): string {
  try {
    const doc = xml.parse(new TextDecoder().decode(body)) as { Error?: { Code?: unknown } };
    return textOf(doc.Error?.Code);
  } catch {
    return '';
  }
}

export class S3Client {
  private readonly signer: SignatureV4;
  private readonly hashing: Hashing;
  private readonly base: URL;
  private readonly wire = new StoreWire({ decompress: false });
  private readonly open = new Set<AbortController>();
  private closed = false;

  constructor(readonly options: S3ClientOptions) {
    const { credentials, region } = options;
    this.hashing = options.hashing ?? installedPlatform()?.hashing ?? defaultHashing();
    this.signer = new SignatureV4({
      credentials,
      region,
      service: 's3',
      sha256: sha256On(this.hashing),
      uriEscapePath: false,
      applyChecksum: true,
    });
    this.base = new URL(options.endpoint ?? `https://s3.${region}.amazonaws.com`);
  }

  get region(): string {
    return this.options.region;
  }

  async putObject(args: {
    bucket: string;
    key: string;
    body: Uint8Array;
    date?: string;
    metadata?: ReadonlyMap<string, string> | Readonly<Record<string, string>>;
    contentType?: string;
    onProgress?: Progress;
    signal?: AbortSignal;
  }): Promise<void> {
    const headers: Record<string, string> = {
      'x-amz-acl': 'private',
      'content-type': args.contentType ?? 'application/octet-stream',
    };
    const meta = args.metadata instanceof Map ? args.metadata : new Map(Object.entries(args.metadata ?? {}));
    for (const [name, value] of meta) headers[`${META}${name.toLowerCase()}`] = value;
    await this.call({
      method: 'PUT',
      bucket: args.bucket,
      key: args.key,
      headers,
      body: args.body,
      date: args.date,
      onUpload: args.onProgress,
      signal: args.signal,
    });
  }

  /**
   * GET of an object. With a `sink` its body goes there part by part and the
   * output's body is empty; without one it is held, up to one part's size.
   */
  async getObject(args: {
    bucket: string;
    key: string;
    date?: string;
    onProgress?: Progress;
    signal?: AbortSignal;
    sink?: BodySink;
    /** A Range header ("bytes=0-8388607"); the answer is then 206 with Content-Range. */
    range?: string;
  }): Promise<S3GetOutput> {
    const res = await this.call({
      method: 'GET',
      bucket: args.bucket,
      key: args.key,
      ...(args.range ? { headers: { range: args.range } } : {}),
      date: args.date,
      onDownload: args.onProgress,
      signal: args.signal,
      sink: args.sink,
      maxBytes: limits().storagePartBytes,
    });
    const metadata: Record<string, string> = {};
    for (const [name, value] of Object.entries(res.headers)) {
      if (name.toLowerCase().startsWith(META)) metadata[name.toLowerCase().slice(META.length)] = value;
    }
    return { body: res.body, metadata, status: res.status, headers: res.headers };
  }

  /** The first page of a version 1 listing; a body over the listing bound fails. */
  async listObjects(args: {
    bucket: string;
    prefix: string;
    date?: string;
    signal?: AbortSignal;
  }): Promise<S3ListOutput> {
    const res = await this.call({
      method: 'GET',
      bucket: args.bucket,
      query: { 'max-keys': '2000', prefix: args.prefix },
      date: args.date,
      signal: args.signal,
    });
    const doc = xml.parse(new TextDecoder().decode(res.body)) as {
      ListBucketResult?: { Name?: unknown; Prefix?: unknown; Contents?: Record<string, unknown>[] };
    };
    const root = doc.ListBucketResult;
    if (!root)
      throw new S3StoreError(res.status, 'MalformedListing', 'the listing is not a ListBucketResult');
    return {
      name: textOf(root.Name),
      prefix: textOf(root.Prefix),
      contents: (root.Contents ?? []).map((c) => ({
        key: textOf(c.Key),
        lastModified: textOf(c.LastModified),
        eTag: textOf(c.ETag),
        size: Number(textOf(c.Size)) || 0,
        storageClass: textOf(c.StorageClass),
      })),
    };
  }

  async deleteObject(args: {
    bucket: string;
    key: string;
    date?: string;
    signal?: AbortSignal;
  }): Promise<void> {
    await this.call({
      method: 'DELETE',
      bucket: args.bucket,
      key: args.key,
      date: args.date,
      signal: args.signal,
    });
  }

  /** Cancels what is under way; later calls fail as cancelled. */
  destroy(): void {
    this.closed = true;
    for (const c of this.open) c.abort();
    this.open.clear();
  }

  private async sha256Hex(body: Uint8Array): Promise<string> {
    return hexOf((await this.hashing.create('sha256')).update(body).digest());
  }

  private async call(
    c: Call,
  ): Promise<{ status: number; headers: Record<string, string>; body: Uint8Array }> {
    if (this.closed) throw new S3NetworkError('cancel', 'the S3 client is closed');
    const body = c.body ?? EMPTY;
    const basePath = this.base.pathname.replace(/\/+$/, '');
    const segments = [c.bucket, ...(c.key === undefined ? [] : c.key.split('/'))].map(uriEncode);
    const path = `${basePath}/${segments.join('/')}`;
    const host = this.base.host;
    const signed = await this.signer.sign(
      {
        method: c.method,
        protocol: this.base.protocol,
        hostname: this.base.hostname,
        port: this.base.port ? Number(this.base.port) : undefined,
        path,
        query: c.query ?? {},
        // Given here, the payload hash is the one the signer signs: the body is hashed once.
        headers: { ...c.headers, host, 'x-amz-content-sha256': await this.sha256Hex(body) },
        body,
      },
      {
        signingDate: c.date ? dateOfS3String(c.date) : new Date(),
        // A browser may rewrite a ranged request's Range (its cache asks only for what it lacks).
        unsignableHeaders: UNSIGNED,
      },
    );
    // The wire sets Host itself (a page may not), from the same address.
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(signed.headers)) {
      if (name.toLowerCase() !== 'host') headers[name] = value;
    }
    const query = Object.entries(c.query ?? {})
      .map(([k, v]) => `${uriEncode(k)}=${uriEncode(v)}`)
      .join('&');
    const url = `${this.base.protocol}//${host}${path}${query ? `?${query}` : ''}`;
    const abort = new AbortController();
    const onOuterAbort = () => abort.abort();
    c.signal?.addEventListener('abort', onOuterAbort);
    if (c.signal?.aborted) abort.abort();
    this.open.add(abort);
    try {
      const res = await this.wire.send({
        method: c.method,
        url,
        headers,
        body: c.body,
        signal: abort.signal,
        onUpload: c.onUpload,
        onDownload: c.onDownload,
        sink: c.sink,
        maxBytes: c.maxBytes,
      });
      if (res.status < 200 || res.status >= 300) {
        const code = errorCodeOf(res.body);
        throw new S3StoreError(
          res.status,
          code,
          `S3 ${c.method} answered ${res.status}${code ? ` ${code}` : ''}`,
        );
      }
      return { status: res.status, headers: res.headers, body: res.body };
    } catch (error) {
      if (error instanceof S3StoreError) throw error;
      const kind = error instanceof StoreWireError ? error.kind : 'unknown';
      throw new S3NetworkError(kind, `S3 ${c.method} failed: ${(error as Error)?.message ?? kind}`);
    } finally {
      this.open.delete(abort);
      c.signal?.removeEventListener('abort', onOuterAbort);
    }
  }
}
