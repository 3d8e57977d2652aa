/**
 * The OSS header signature (V1) as the store checks it: HMAC-SHA1 over the
 * canonical string, written from Alibaba's published algorithm and kept apart
 * from the app's signer.
 */
import { createHmac } from 'node:crypto';

/** Query names that are part of the signed resource; listing parameters are not. */
const SUB_RESOURCES = new Set([
  'acl',
  'uploads',
  'location',
  'cors',
  'logging',
  'website',
  'referer',
  'lifecycle',
  'delete',
  'append',
  'tagging',
  'objectMeta',
  'uploadId',
  'partNumber',
  'security-token',
  'position',
  'symlink',
  'restore',
  'x-oss-process',
  'response-content-type',
  'response-content-language',
  'response-expires',
  'response-cache-control',
  'response-content-disposition',
  'response-content-encoding',
]);

export interface OssSignInput {
  method: string;
  /** Lower-case names. */
  headers: Record<string, string | string[] | undefined>;
  /** "/" + bucket + "/" + key (decoded), or "/" + bucket + "/" for the bucket. */
  resource: string;
  query: URLSearchParams;
}

const one = (v: string | string[] | undefined) => (Array.isArray(v) ? v.join(',') : (v ?? ''));

export function ossCanonicalString(input: OssSignInput): string {
  const h = input.headers;
  const ossHeaders = Object.keys(h)
    .filter((k) => k.startsWith('x-oss-'))
    .sort()
    .map((k) => `${k}:${one(h[k]).trim()}\n`)
    .join('');
  const subs = [...input.query.keys()]
    .filter((k) => SUB_RESOURCES.has(k))
    .sort()
    .map((k) => {
      const v = input.query.get(k);
      return v ? `${k}=${v}` : k;
    });
  // A request that carries x-oss-date signs with it in place of Date.
  const date = one(h['x-oss-date']) || one(h['date']);
  return [
    input.method.toUpperCase(),
    one(h['content-md5']),
    one(h['content-type']),
    date,
    `${ossHeaders}${input.resource}${subs.length ? `?${subs.join('&')}` : ''}`,
  ].join('\n');
}

export const ossSignature = (secret: string, canonical: string) =>
  createHmac('sha1', secret).update(canonical, 'utf8').digest('base64');

export function parseOssAuthorization(
  authorization: string,
): { accessKeyId: string; signature: string } | null {
  const m = /^OSS ([^:\s]+):(\S+)$/.exec(authorization.trim());
  return m ? { accessKeyId: m[1]!, signature: m[2]! } : null;
}
