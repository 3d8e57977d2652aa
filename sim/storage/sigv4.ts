/**
 * Signature Version 4 as the store checks it, written from AWS's published
 * algorithm and kept apart from the app's signer so that the two can disagree.
 */
import { createHash, createHmac, timingSafeEqual } from 'node:crypto';

export interface SigV4Parts {
  accessKeyId: string;
  /** "20150830" */
  date: string;
  region: string;
  service: string;
  /**
   * In the order the client listed them, which `canonicalRequest` keeps.
   */
  signedHeaders: string[];
  signature: string;
}

export interface SigV4Request {
  method: string;
  /** The path as sent, still percent-encoded. */
  path: string;
  rawQuery: string;
  /** Lower-case names. */
  headers: Record<string, string | string[] | undefined>;
  /** Hex SHA-256 of the body, or the marker the client signed with. */
  payloadHash: string;
}

/**
 * Strict about field order and about lower-case hex of exactly 64 digits; only the space after
 * each comma is optional. A header that does not match makes `parseSigV4` return null.
 */
const AUTH =
  /^AWS4-HMAC-SHA256 Credential=([^/]+)\/(\d{8})\/([^/]+)\/([^/]+)\/aws4_request, ?SignedHeaders=([a-z0-9;-]+), ?Signature=([0-9a-f]{64})$/;

export function parseSigV4(authorization: string): SigV4Parts | null {
  const m = AUTH.exec(authorization.trim());
  if (!m) return null;
  return {
    accessKeyId: m[1]!,
    date: m[2]!,
    region: m[3]!,
    service: m[4]!,
    signedHeaders: m[5]!.split(';'),
    signature: m[6]!,
  };
}

const hmac = (key: Buffer | string, data: string) => createHmac('sha256', key).update(data, 'utf8').digest();
export const sha256Hex = (data: string | Uint8Array) => createHash('sha256').update(data).digest('hex');

/**
 * `encodeURIComponent` leaves !'()* as they are, but the signature needs them encoded: "(" becomes
 * "%28".
 */
const rfc3986 = (s: string) =>
  encodeURIComponent(s).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

function decodeLoose(s: string): string {
  try {
    return decodeURIComponent(s.replace(/\+/g, '%20'));
  } catch {
    // A broken escape such as "%zz" is kept as text, so it is signed as "%25zz" instead of
    // throwing.
    return s;
  }
}

/**
 * Decodes and encodes each part again so that different spellings sign alike, then sorts by
 * encoded name and value: "b=2&a=1&a" becomes "a=&a=1&b=2".
 */
export function canonicalQuery(rawQuery: string): string {
  if (rawQuery === '') return '';
  return rawQuery
    .split('&')
    .filter((p) => p !== '')
    .map((p) => {
      const i = p.indexOf('=');
      const k = i < 0 ? p : p.slice(0, i);
      const v = i < 0 ? '' : p.slice(i + 1);
      return [rfc3986(decodeLoose(k)), rfc3986(decodeLoose(v))] as const;
    })
    .sort(([a, av], [b, bv]) => (a < b ? -1 : a > b ? 1 : av < bv ? -1 : av > bv ? 1 : 0))
    .map(([k, v]) => `${k}=${v}`)
    .join('&');
}

/**
 * Trims and folds runs of white space, "a   b" to "a b". An absent header counts as empty, so a
 * signed header that was not sent does not throw.
 */
function headerValue(v: string | string[] | undefined): string {
  const joined = Array.isArray(v) ? v.join(',') : (v ?? '');
  return joined.trim().replace(/\s+/g, ' ');
}

export function canonicalRequest(req: SigV4Request, signedHeaders: string[]): string {
  const headers = signedHeaders.map((h) => `${h}:${headerValue(req.headers[h])}\n`).join('');
  return [
    req.method,
    req.path === '' ? '/' : req.path,
    canonicalQuery(req.rawQuery),
    headers,
    signedHeaders.join(';'),
    req.payloadHash,
  ].join('\n');
}

/**
 * Each step's digest is the key of the next, so the result holds for one day, region and service
 * only.
 */
export function signingKey(secret: string, date: string, region: string, service: string): Buffer {
  return hmac(hmac(hmac(hmac(`AWS4${secret}`, date), region), service), 'aws4_request');
}

export function sigV4Signature(
  req: SigV4Request,
  parts: Omit<SigV4Parts, 'signature' | 'accessKeyId'>,
  amzDate: string,
  secret: string,
): string {
  // The scope and the key use the day alone, "20150830", while `amzDate` is the full time,
  // "20150830T123600Z".
  const scope = `${parts.date}/${parts.region}/${parts.service}/aws4_request`;
  const toSign = [
    'AWS4-HMAC-SHA256',
    amzDate,
    scope,
    sha256Hex(canonicalRequest(req, parts.signedHeaders)),
  ].join('\n');
  return hmac(signingKey(secret, parts.date, parts.region, parts.service), toSign).toString('hex');
}

export function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  // `timingSafeEqual` throws on buffers of different length, so the lengths must be compared
  // first.
  return x.length === y.length && timingSafeEqual(x, y);
}
