/**
 * The simulated object stores: one loopback HTTP server speaking both the OSS
 * protocol (path or virtual-host addressing, V1 header signature) and S3 (path
 * style, SigV4). Each request is checked as a real store checks it: signature,
 * security token, credential expiry, the folders the credential was issued
 * for and a date within 15 minutes of the store's clock; any failure is 403.
 */
import { createHash } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { IssuedCredential } from '../cloud/credentials';
import { ossCanonicalString, ossSignature, parseOssAuthorization } from './oss-sign';
import { parseSigV4, sameText, sigV4Signature } from './sigv4';

export type Protocol = 'oss' | 's3';
export type Operation = 'put' | 'get' | 'head' | 'list' | 'delete';

export interface StoredEntry {
  bytes: Uint8Array;
  contentType: string;
  /** User metadata, names lower-case with their protocol prefix stripped ("x-oss-meta-file-id"). */
  meta: Record<string, string>;
  etag: string;
  lastModified: number;
}

/** Every operation, those named, or `{ ops?, times? }`. */
export type OperationTarget = boolean | Operation[] | { ops?: Operation[]; times?: number };

export interface StoreFaults {
  /** Answer this status instead of serving (for every operation, or those named; `times` hits, then off). */
  status?: { status: number; ops?: Operation[]; times?: number } | number;
  delayMs?: number;
  /** Drop the connection without an answer. */
  drop?: OperationTarget;
  /** Take the request and never answer it (until the client leaves). */
  silent?: OperationTarget;
  /** Answer 200 and a body that never ends, as fast as the client reads it. */
  endless?: OperationTarget;
  /** Answer 200 and a body that never ends, one byte every `ms` (100 by default). */
  trickle?: OperationTarget | { ms?: number; ops?: Operation[]; times?: number };
  /** Answer a redirect (307 by default) to `location`. */
  redirect?: { location: string; status?: number; ops?: Operation[]; times?: number };
}

export type CountedFault = 'status' | 'drop' | 'silent' | 'endless' | 'trickle' | 'redirect';

/** Whether a switch naming operations hits `op`. */
function targets(target: OperationTarget | undefined, op: Operation): boolean {
  if (target === true) return true;
  if (Array.isArray(target)) return target.includes(op);
  if (typeof target === 'object' && target !== null) return !target.ops || target.ops.includes(op);
  return false;
}

/** About 64 KiB of listing entries, repeated for ever by an endless answer. */
const ENDLESS_CHUNK = Buffer.from(
  `<Contents><Key>x/${'y'.repeat(200)}</Key><Size>1</Size></Contents>`.repeat(256),
);

/** An upload the store took, as it arrived: its metadata and date headers, never its credentials. */
export interface PutRecord {
  protocol: Protocol;
  bucket: string;
  key: string;
  size: number;
  /** Upper-case hex. */
  md5: string;
  /** The x-oss-meta-*, x-amz-meta-*, x-oss-date and x-amz-date headers, names lower-case, in arrival order. */
  headers: [string, string][];
}

const PUTS_KEPT = 1000;
const RECORDED_HEADER = /^(x-oss-meta-|x-amz-meta-|x-oss-date$|x-amz-date$)/;

export interface StoreOptions {
  /** A DELETE of a missing key answers 404 (as the app expects) unless this is set. */
  deleteMissing204: boolean;
  /** S3 puts refuse an existing key with 409 unless this is set. */
  s3Overwrite: boolean;
  /** Object bodies (GET of a key) go out at about this many bytes a second; 0 or absent for full speed. */
  downloadBytesPerSecond?: number;
}

export interface StoreDeps {
  now(): number;
  credential(accessKeyId: string): IssuedCredential | null;
  faults(): StoreFaults;
  /** One hit of a switch with `times` was used. */
  used?(fault: CountedFault): void;
  log(text: string): void;
}

const SKEW_MS = 15 * 60_000;
const MAX_BODY = 256 * 1024 * 1024;
const META = { oss: 'x-oss-meta-', s3: 'x-amz-meta-' } as const;

class Refusal extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

const xmlEscape = (s: string) =>
  s.replace(
    /[<>&'"]/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;' })[c]!,
  );

function decodePath(path: string): string {
  try {
    return path
      .split('/')
      .map((p) => decodeURIComponent(p))
      .join('/');
  } catch {
    throw new Refusal(400, 'InvalidURI', 'the path is not valid percent-encoding');
  }
}

interface Body {
  bytes: Uint8Array;
  /** Upper-case hex, for uploads. */
  md5?: string;
  /** Lower-case hex, where the S3 request signs its payload's hash. */
  sha256?: string;
}

/** The body, hashed as it streams in: each digest is taken once, and the body copied once. */
function readBody(req: IncomingMessage, digests: { md5: boolean; sha256: boolean }): Promise<Body> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    const md5 = digests.md5 ? createHash('md5') : null;
    const sha256 = digests.sha256 ? createHash('sha256') : null;
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > MAX_BODY) {
        fail(new Refusal(413, 'EntityTooLarge', 'the body is too large'));
        req.destroy();
        return;
      }
      md5?.update(c);
      sha256?.update(c);
      chunks.push(c);
    });
    req.on('end', () => {
      // A plain array of its own, as stored objects are: never a view into a shared pool.
      const bytes = new Uint8Array(size);
      let at = 0;
      for (const c of chunks) {
        bytes.set(c, at);
        at += c.length;
      }
      done({
        bytes,
        md5: md5?.digest('hex').toUpperCase(),
        sha256: sha256?.digest('hex'),
      });
    });
    req.on('error', fail);
  });
}

/** Dates the stores accept: RFC 1123 (OSS) or the basic ISO form (S3). */
export function parseStoreDate(text: string): number {
  const basic = /^(\d{4})(\d\d)(\d\d)T(\d\d)(\d\d)(\d\d)Z$/.exec(text);
  if (basic) {
    const [, y, mo, d, h, mi, s] = basic.map(Number) as number[];
    return Date.UTC(y!, mo! - 1, d!, h!, mi!, s!);
  }
  return /^[A-Z][a-z]{2}, \d\d [A-Z][a-z]{2} \d{4} \d\d:\d\d:\d\d GMT$/.test(text) ? Date.parse(text) : NaN;
}

interface Target {
  protocol: Protocol;
  bucket: string;
  /** Decoded; empty for the bucket itself. */
  key: string;
}

export class ObjectStores {
  readonly buckets = new Map<string, Map<string, StoredEntry>>();
  readonly counts = new Map<string, number>();
  /** Uploads taken, oldest first (the last 1000). */
  readonly puts: PutRecord[] = [];
  options: StoreOptions = { deleteMissing204: false, s3Overwrite: false };
  /** Object downloads (GET of a key, either protocol) under way now, and the most there were at once. */
  getsInFlight = 0;
  getsHighWater = 0;
  /** The longest object body one GET answer carried (a whole object, or one range of it). */
  largestBodyServed = 0;

  constructor(private readonly deps: StoreDeps) {}

  clear(): void {
    this.buckets.clear();
    this.counts.clear();
    this.puts.length = 0;
    this.options = { deleteMissing204: false, s3Overwrite: false };
    this.getsHighWater = this.getsInFlight;
    this.largestBodyServed = 0;
  }

  /** Requests by "protocol.operation" ("oss.put", "s3.list"), refused ones included. */
  count(protocol: Protocol, op: Operation): number {
    return this.counts.get(`${protocol}.${op}`) ?? 0;
  }

  bucket(name: string): Map<string, StoredEntry> {
    let b = this.buckets.get(name);
    if (!b) this.buckets.set(name, (b = new Map()));
    return b;
  }

  /** `md5`: the bytes' upper-case hex digest where the caller has it already. */
  putObject(
    bucket: string,
    key: string,
    bytes: Uint8Array,
    meta: Record<string, string>,
    type = '',
    md5?: string,
  ): void {
    this.bucket(bucket).set(key, {
      bytes,
      contentType: type || 'application/octet-stream',
      meta,
      etag: `"${md5 ?? createHash('md5').update(bytes).digest('hex').toUpperCase()}"`,
      lastModified: this.deps.now(),
    });
  }

  view() {
    return Object.fromEntries(
      [...this.buckets].map(([b, objects]) => [
        b,
        [...objects].map(([key, o]) => ({ key, size: o.bytes.length })),
      ]),
    );
  }

  async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const cors = corsHeaders(req);
    if (req.method === 'OPTIONS') {
      res.writeHead(200, { ...cors, 'Content-Length': '0' }).end();
      return;
    }
    try {
      const auth = String(req.headers.authorization ?? '');
      const protocol: Protocol = auth.startsWith('OSS ') ? 'oss' : 's3';
      const signedPayload = String(req.headers['x-amz-content-sha256'] ?? '');
      const body = await readBody(req, {
        md5: req.method === 'PUT',
        sha256: protocol === 's3' && signedPayload !== 'UNSIGNED-PAYLOAD',
      });
      const sent = req.url ?? '/';
      const url = new URL(sent, 'http://store.invalid');
      const q = sent.indexOf('?');
      const rawPath = q < 0 ? sent : sent.slice(0, q);
      const rawQuery = q < 0 ? '' : sent.slice(q + 1);
      const target = this.target(protocol, req, decodePath(rawPath));
      const op = operationOf(req.method ?? '', target.key);
      if (!op) throw new Refusal(405, 'MethodNotAllowed', 'the method is not served');
      this.counts.set(`${protocol}.${op}`, this.count(protocol, op) + 1);
      if (op === 'get') {
        this.getsInFlight++;
        this.getsHighWater = Math.max(this.getsHighWater, this.getsInFlight);
        res.once('close', () => this.getsInFlight--);
      }

      const faults = this.deps.faults();
      if (faults.delayMs) await new Promise((r) => setTimeout(r, Math.min(faults.delayMs!, 60_000)));
      if (targets(faults.drop, op)) {
        this.deps.used?.('drop');
        req.socket.destroy();
        return;
      }
      if (targets(faults.silent, op)) {
        this.deps.used?.('silent');
        this.deps.log(`storage: ${protocol}.${op} left unanswered (fault switch)`);
        return;
      }
      if (faults.redirect && (!faults.redirect.ops || faults.redirect.ops.includes(op))) {
        this.deps.used?.('redirect');
        res.writeHead(faults.redirect.status ?? 307, { ...cors, Location: faults.redirect.location }).end();
        return;
      }
      if (targets(faults.endless, op)) {
        this.deps.used?.('endless');
        return endless(res, cors);
      }
      if (faults.trickle !== undefined && targets(faults.trickle, op)) {
        this.deps.used?.('trickle');
        const ms =
          typeof faults.trickle === 'object' && 'ms' in faults.trickle ? faults.trickle.ms : undefined;
        return trickle(res, cors, typeof ms === 'number' && ms > 0 ? ms : 100);
      }
      const forced = typeof faults.status === 'number' ? { status: faults.status } : faults.status;
      if (forced && (!forced.ops || forced.ops.includes(op))) {
        this.deps.used?.('status');
        throw new Refusal(forced.status, 'InjectedFault', 'a fault switch answers this request');
      }

      const credential =
        protocol === 'oss'
          ? this.checkOss(req, url.searchParams, target)
          : this.checkS3(req, rawPath, rawQuery, body);
      this.checkScope(credential, target, op, url.searchParams);
      this.serve(protocol, op, target, req, res, body, url.searchParams, cors);
    } catch (error) {
      const r =
        error instanceof Refusal ? error : new Refusal(500, 'InternalError', 'the store failed to answer');
      if (!(error instanceof Refusal)) this.deps.log(`storage: ${String(error)}`);
      const xml =
        req.method === 'HEAD'
          ? ''
          : `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${r.code}</Code><Message>${xmlEscape(r.message)}</Message></Error>`;
      res
        .writeHead(r.status, {
          ...cors,
          'Content-Type': 'application/xml',
          'Content-Length': String(Buffer.byteLength(xml)),
        })
        .end(req.method === 'HEAD' ? undefined : xml);
    }
  }

  private target(protocol: Protocol, req: IncomingMessage, path: string): Target {
    const host = String(req.headers.host ?? '').replace(/:\d+$/, '');
    const virtual = protocol === 'oss' && /[a-z]/i.test(host) && host.includes('.') && host !== 'localhost';
    if (virtual) return { protocol, bucket: host.split('.')[0]!, key: path.replace(/^\//, '') };
    const [, bucket = '', ...rest] = path.split('/');
    if (!bucket) throw new Refusal(400, 'InvalidBucketName', 'the request names no bucket');
    return { protocol, bucket, key: rest.join('/') };
  }

  private checkDate(text: string): void {
    const at = parseStoreDate(text);
    if (Number.isNaN(at)) throw new Refusal(403, 'AccessDenied', 'the request date is missing or unreadable');
    if (Math.abs(at - this.deps.now()) > SKEW_MS)
      throw new Refusal(403, 'RequestTimeTooSkewed', 'the request date is more than 15 minutes off');
  }

  private credentialOf(accessKeyId: string, token: string, protocol: Protocol): IssuedCredential {
    const c = this.deps.credential(accessKeyId);
    if (!c || (protocol === 'oss') !== (c.code === '1'))
      throw new Refusal(403, 'InvalidAccessKeyId', 'the access key id is unknown');
    if (!sameText(token, c.securityToken))
      throw new Refusal(403, 'InvalidSecurityToken', 'the security token is missing or wrong');
    if (this.deps.now() > c.expiresAt)
      throw new Refusal(403, 'SecurityTokenExpired', 'the credential has expired');
    return c;
  }

  private checkOss(req: IncomingMessage, query: URLSearchParams, t: Target): IssuedCredential {
    const auth = parseOssAuthorization(String(req.headers.authorization ?? ''));
    if (!auth) throw new Refusal(403, 'AccessDenied', 'the request is not signed');
    const c = this.credentialOf(auth.accessKeyId, String(req.headers['x-oss-security-token'] ?? ''), 'oss');
    this.checkDate(String(req.headers['x-oss-date'] ?? req.headers.date ?? ''));
    const canonical = ossCanonicalString({
      method: req.method ?? '',
      headers: req.headers,
      resource: `/${t.bucket}/${t.key}`,
      query,
    });
    if (!sameText(ossSignature(c.accessKeySecret, canonical), auth.signature))
      throw new Refusal(403, 'SignatureDoesNotMatch', 'the signature does not match');
    return c;
  }

  private checkS3(req: IncomingMessage, rawPath: string, rawQuery: string, body: Body): IssuedCredential {
    const parts = parseSigV4(String(req.headers.authorization ?? ''));
    if (!parts || parts.service !== 's3') throw new Refusal(403, 'AccessDenied', 'the request is not signed');
    for (const h of ['host', 'x-amz-date', 'x-amz-content-sha256', 'x-amz-security-token'])
      if (!parts.signedHeaders.includes(h))
        throw new Refusal(403, 'AccessDenied', `the signature does not cover ${h}`);
    const c = this.credentialOf(parts.accessKeyId, String(req.headers['x-amz-security-token'] ?? ''), 's3');
    if (parts.region !== c.region)
      throw new Refusal(403, 'AuthorizationHeaderMalformed', 'the credential scope names another region');
    const amzDate = String(req.headers['x-amz-date'] ?? '');
    this.checkDate(amzDate);
    if (!amzDate.startsWith(parts.date))
      throw new Refusal(403, 'AccessDenied', 'the credential scope names another day');
    const payloadHash = String(req.headers['x-amz-content-sha256'] ?? '');
    if (payloadHash !== 'UNSIGNED-PAYLOAD' && payloadHash !== body.sha256)
      throw new Refusal(400, 'XAmzContentSHA256Mismatch', 'the body does not match its hash');
    const expected = sigV4Signature(
      { method: req.method ?? '', path: rawPath, rawQuery, headers: req.headers, payloadHash },
      parts,
      amzDate,
      c.accessKeySecret,
    );
    if (!sameText(expected, parts.signature))
      throw new Refusal(403, 'SignatureDoesNotMatch', 'the signature does not match');
    return c;
  }

  private checkScope(c: IssuedCredential, t: Target, op: Operation, query: URLSearchParams): void {
    if (t.bucket !== c.bucket) throw new Refusal(403, 'AccessDenied', 'the credential is for another bucket');
    const path = op === 'list' ? (query.get('prefix') ?? '') : t.key;
    const folder = path.split('/')[0] ?? '';
    if (!c.dirs.includes(folder) || (op !== 'list' && !path.includes('/')))
      throw new Refusal(403, 'AccessDenied', 'the key lies outside the folders of the credential');
  }

  private serve(
    protocol: Protocol,
    op: Operation,
    t: Target,
    req: IncomingMessage,
    res: ServerResponse,
    body: Body,
    query: URLSearchParams,
    cors: Record<string, string>,
  ): void {
    const objects = this.bucket(t.bucket);
    const found = objects.get(t.key);
    const send = (status: number, headers: Record<string, string>, payload?: Uint8Array | string) => {
      const expose = [...Object.keys(headers), 'Content-Length'].join(', ');
      res
        .writeHead(status, {
          ...cors,
          'Access-Control-Expose-Headers': expose,
          ...headers,
          'Content-Length': String(payload === undefined ? 0 : Buffer.byteLength(payload)),
        })
        .end(payload);
    };
    switch (op) {
      case 'put': {
        const forbid =
          protocol === 'oss' ? req.headers['x-oss-forbid-overwrite'] === 'true' : !this.options.s3Overwrite;
        if (found && forbid) throw new Refusal(409, 'FileAlreadyExists', 'the object exists already');
        const meta: Record<string, string> = {};
        for (const [name, value] of Object.entries(req.headers))
          if (name.startsWith(META[protocol]) && typeof value === 'string')
            meta[name.slice(META[protocol].length)] = value;
        // OSS keeps the whole "x-oss-meta-" name as its user metadata name.
        const kept =
          protocol === 'oss'
            ? Object.fromEntries(Object.entries(meta).map(([k, v]) => [`x-oss-meta-${k}`, v]))
            : meta;
        const bytes = body.bytes;
        const md5 = body.md5 ?? createHash('md5').update(bytes).digest('hex').toUpperCase();
        this.putObject(t.bucket, t.key, bytes, kept, String(req.headers['content-type'] ?? ''), md5);
        const headers: [string, string][] = [];
        for (let i = 0; i + 1 < req.rawHeaders.length; i += 2) {
          const name = req.rawHeaders[i]!.toLowerCase();
          if (RECORDED_HEADER.test(name)) headers.push([name, req.rawHeaders[i + 1]!]);
        }
        this.puts.push({
          protocol,
          bucket: t.bucket,
          key: t.key,
          size: bytes.byteLength,
          md5,
          headers,
        });
        if (this.puts.length > PUTS_KEPT) this.puts.splice(0, this.puts.length - PUTS_KEPT);
        send(200, { ETag: objects.get(t.key)!.etag });
        return;
      }
      case 'get':
      case 'head': {
        if (!found) throw new Refusal(404, 'NoSuchKey', 'the object does not exist');
        const headers: Record<string, string> = {
          'Content-Type': found.contentType,
          ETag: found.etag,
          'Last-Modified': new Date(found.lastModified).toUTCString(),
        };
        for (const [k, v] of Object.entries(found.meta))
          headers[protocol === 'oss' ? k : `x-amz-meta-${k}`] = v;
        if (op === 'head') {
          res
            .writeHead(200, {
              ...cors,
              'Access-Control-Expose-Headers': Object.keys(headers).join(', '),
              ...headers,
              'Content-Length': String(found.bytes.length),
            })
            .end();
          return;
        }
        this.serveBody(req, res, cors, headers, found.bytes);
        return;
      }
      case 'delete': {
        if (!found && !this.options.deleteMissing204)
          throw new Refusal(404, 'NoSuchKey', 'the object does not exist');
        objects.delete(t.key);
        send(204, {});
        return;
      }
      case 'list': {
        send(200, { 'Content-Type': 'application/xml' }, this.listing(protocol, t.bucket, query));
        return;
      }
    }
  }

  // ---- ranged and throttled object bodies

  /** The whole object (200) or the one range asked for (206 with Content-Range); 416 past its end. */
  private serveBody(
    req: IncomingMessage,
    res: ServerResponse,
    cors: Record<string, string>,
    headers: Record<string, string>,
    bytes: Uint8Array,
  ): void {
    const asked = String(req.headers.range ?? '');
    const range = asked === '' ? null : parseRange(asked, bytes.length);
    if (range === 'unsatisfiable') {
      res
        .writeHead(416, {
          ...cors,
          'Access-Control-Expose-Headers': 'Content-Range, Content-Length',
          'Content-Range': `bytes */${bytes.length}`,
          'Content-Length': '0',
        })
        .end();
      return;
    }
    const body = range ? bytes.subarray(range.start, range.end + 1) : bytes;
    const out: Record<string, string> = { ...headers, 'Accept-Ranges': 'bytes' };
    if (range) out['Content-Range'] = `bytes ${range.start}-${range.end}/${bytes.length}`;
    this.largestBodyServed = Math.max(this.largestBodyServed, body.length);
    res.writeHead(range ? 206 : 200, {
      ...cors,
      'Access-Control-Expose-Headers': [...Object.keys(out), 'Content-Length'].join(', '),
      ...out,
      'Content-Length': String(body.length),
    });
    const rate = this.options.downloadBytesPerSecond ?? 0;
    if (!(rate > 0)) {
      res.end(body);
      return;
    }
    // Tenth-of-a-second slices at the rate asked.
    const slice = Math.max(1, Math.floor(rate / 10));
    let at = 0;
    const next = () => {
      if (res.destroyed) return;
      const end = Math.min(body.length, at + slice);
      res.write(body.subarray(at, end));
      at = end;
      if (at >= body.length) res.end();
      else timer = setTimeout(next, 100);
    };
    let timer: NodeJS.Timeout = setTimeout(next, 0);
    res.once('close', () => clearTimeout(timer));
  }

  private listing(protocol: Protocol, bucket: string, query: URLSearchParams): string {
    const prefix = query.get('prefix') ?? '';
    // A page holds at most 1000 keys, whatever was asked; MaxKeys echoes the request.
    const asked = Math.max(0, Number.parseInt(query.get('max-keys') ?? '1000', 10) || 1000);
    const max = Math.min(asked, 1000);
    const keys = [...this.bucket(bucket).keys()].filter((k) => k.startsWith(prefix)).sort();
    const page = keys.slice(0, max);
    const truncated = keys.length > page.length;
    const contents = page
      .map((k) => {
        const o = this.bucket(bucket).get(k)!;
        const common = `<Key>${xmlEscape(k)}</Key><LastModified>${new Date(o.lastModified).toISOString()}</LastModified><ETag>${xmlEscape(o.etag)}</ETag>`;
        return protocol === 'oss'
          ? `<Contents>${common}<Type>Normal</Type><Size>${o.bytes.length}</Size><StorageClass>Standard</StorageClass></Contents>`
          : `<Contents>${common}<Size>${o.bytes.length}</Size><StorageClass>STANDARD</StorageClass></Contents>`;
      })
      .join('');
    const head = `<Name>${xmlEscape(bucket)}</Name><Prefix>${xmlEscape(prefix)}</Prefix>`;
    const inner =
      protocol === 'oss'
        ? `${head}<MaxKeys>${asked}</MaxKeys><Delimiter></Delimiter><IsTruncated>${truncated}</IsTruncated>${
            truncated ? `<NextContinuationToken>${xmlEscape(page.at(-1)!)}</NextContinuationToken>` : ''
          }${contents}<KeyCount>${page.length}</KeyCount>`
        : `${head}<Marker></Marker><MaxKeys>${asked}</MaxKeys><IsTruncated>${truncated}</IsTruncated>${contents}`;
    const ns = protocol === 's3' ? ' xmlns="http://s3.amazonaws.com/doc/2006-03-01/"' : '';
    return `<?xml version="1.0" encoding="UTF-8"?>\n<ListBucketResult${ns}>${inner}</ListBucketResult>`;
  }
}

/** A 200 answer whose body never ends, written as fast as the client takes it. */
function endless(res: ServerResponse, cors: Record<string, string>): void {
  res.writeHead(200, { ...cors, 'Content-Type': 'application/xml' });
  const chunk = ENDLESS_CHUNK;
  res.write('<?xml version="1.0" encoding="UTF-8"?>\n<ListBucketResult>');
  const more = () => {
    while (!res.destroyed && res.write(chunk));
  };
  res.on('drain', more);
  more();
}

/** A 200 answer whose body never ends, one byte at a time. */
function trickle(res: ServerResponse, cors: Record<string, string>, ms: number): void {
  res.writeHead(200, { ...cors, 'Content-Type': 'application/xml' });
  const timer = setInterval(() => {
    if (res.destroyed) clearInterval(timer);
    else res.write('x');
  }, ms);
  res.once('close', () => clearInterval(timer));
}

/** One "bytes=a-b", "bytes=a-" or "bytes=-n" range; null (the whole object) for any other form. */
function parseRange(text: string, size: number): { start: number; end: number } | 'unsatisfiable' | null {
  const m = /^bytes=(\d*)-(\d*)$/.exec(text.trim());
  if (!m || (m[1] === '' && m[2] === '')) return null;
  if (m[1] === '') {
    const n = Number(m[2]);
    if (n === 0 || size === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - n), end: size - 1 };
  }
  const start = Number(m[1]);
  const end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
  if (start >= size) return 'unsatisfiable';
  if (end < start) return null;
  return { start, end };
}

function operationOf(method: string, key: string): Operation | null {
  if (key === '') return method === 'GET' ? 'list' : null;
  return ({ PUT: 'put', GET: 'get', HEAD: 'head', DELETE: 'delete' } as const)[method] ?? null;
}

/** What a bucket's CORS rule would allow a browser build. */
function corsHeaders(req: IncomingMessage): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': String(req.headers.origin ?? '*'),
    'Access-Control-Allow-Methods': 'GET, HEAD, PUT, DELETE',
    'Access-Control-Allow-Headers': String(req.headers['access-control-request-headers'] ?? '*'),
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}
