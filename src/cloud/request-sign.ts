/**
 * The signature of a request repeated after code 6005: the query with the
 * server's time, enciphered with the cloud's public key.
 */
import { CodeEncrypt, encodeBase64Bytes } from '../foundation/qr-payload';
import { queryText, type QueryEntries, type QueryValue } from './http-types';

/** The server time a 6005 reply carries in "msg"; 0 when there is none to read. */
export function serverTimeOf(msg: unknown): number {
  if (typeof msg === 'number') return Number.isSafeInteger(msg) ? msg : 0;
  if (typeof msg !== 'string' || !/^\s*[+-]?\d+\s*$/.test(msg)) return 0;
  const value = Number(msg.trim());
  return Number.isSafeInteger(value) ? value : 0;
}

/** `query` with `key` set: in its place when present, else at the end. */
export function withEntry(query: QueryEntries, key: string, value: QueryValue): [string, QueryValue][] {
  const out = query.map(([k, v]): [string, QueryValue] => [k, v]);
  const at = out.findIndex(([k]) => k === key);
  if (at < 0) out.push([key, value]);
  else out[at] = [key, value];
  return out;
}

/**
 * The text the "sign" enciphers: the query in its order without "sign" and
 * with "timeMillis" set to the server time, as key=value pairs joined by "&",
 * values as plain text, nothing URL-encoded.
 */
export function signingText(query: QueryEntries, serverMillis: number): string {
  const entries = withEntry(
    query.filter(([k]) => k !== 'sign'),
    'timeMillis',
    serverMillis,
  );
  return entries.map(([k, v]) => `${k}=${queryText(v)}`).join('&');
}

/** The "sign" query value: the signing text under the cloud's public key, in standard Base64. */
export async function signOf(query: QueryEntries, serverMillis: number): Promise<string> {
  return encodeBase64Bytes(await CodeEncrypt.rsaCodeEncrypt(signingText(query, serverMillis)));
}
