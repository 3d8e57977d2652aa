/** The China store's header signature: HMAC-SHA1 over its canonical request string. */
import forge from 'node-forge';

export interface OssSignInput {
  method: string;
  /** Header names in lower case. */
  headers: Readonly<Record<string, string>>;
  /** "/" + bucket + "/" + key, or "/" + bucket + "/" for the bucket itself. */
  resource: string;
}

export function ossCanonicalString({ method, headers, resource }: OssSignInput): string {
  const ossHeaders = Object.keys(headers)
    .filter((name) => name.startsWith('x-oss-'))
    .sort()
    .map((name) => `${name}:${headers[name]!.trim()}\n`)
    .join('');
  return [
    method.toUpperCase(),
    headers['content-md5'] ?? '',
    headers['content-type'] ?? '',
    headers['x-oss-date'] ?? headers.date ?? '',
    `${ossHeaders}${resource}`,
  ].join('\n');
}

export function ossSignature(secret: string, canonical: string): string {
  const hmac = forge.hmac.create();
  hmac.start('sha1', forge.util.encodeUtf8(secret));
  hmac.update(forge.util.encodeUtf8(canonical));
  return forge.util.encode64(hmac.digest().getBytes());
}

export function ossAuthorization(accessKeyId: string, secret: string, input: OssSignInput): string {
  return `OSS ${accessKeyId}:${ossSignature(secret, ossCanonicalString(input))}`;
}
