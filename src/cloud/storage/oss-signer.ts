/** The China store's header signature: HMAC-SHA1 over its canonical request string. */
import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { encodeBase64Bytes } from '../../foundation/qr-payload';

export interface OssSignInput {
  method: string;
  /** Header names in lower case. */
  headers: Readonly<Record<string, string>>;
  /** "/" + bucket + "/" + key, or "/" + bucket + "/" for the bucket itself. */
  resource: string;
}

export function ossCanonicalString({ method, headers, resource }: OssSignInput): string {
  // The order must not depend on how the caller built the headers, hence the sort. Each line ends
  // in its own newline, so the resource follows directly after the last header.
  const ossHeaders = Object.keys(headers)
    .filter((name) => name.startsWith('x-oss-'))
    .sort()
    .map((name) => `${name}:${headers[name]!.trim()}\n`)
    .join('');
  // An absent header still keeps its empty line, because the fields are told apart by position
  // alone.
  return [
    method.toUpperCase(),
    headers['content-md5'] ?? '',
    headers['content-type'] ?? '',
    headers['x-oss-date'] ?? headers.date ?? '',
    `${ossHeaders}${resource}`,
  ].join('\n');
}

/**
 * The Base64 is of the raw digest bytes, not of their hex text.
 */
export function ossSignature(secret: string, canonical: string): string {
  return encodeBase64Bytes(hmac(sha1, utf8ToBytes(secret), utf8ToBytes(canonical)));
}

export function ossAuthorization(accessKeyId: string, secret: string, input: OssSignInput): string {
  return `OSS ${accessKeyId}:${ossSignature(secret, ossCanonicalString(input))}`;
}
