/**
 * The cloud's check of an ID token, as a server checks one against the
 * provider's published keys: a compact JWS signed RS256 by a key of the key
 * set, from the expected issuer, for this app's client id, not expired on
 * the cloud's own clock. Written apart from the provider's signer, so a
 * mistake shared by both cannot pass unseen.
 */
import { createPublicKey, verify, type JsonWebKey } from 'node:crypto';

/** Tokens longer than this are refused unread. */
const MAX_TOKEN_LENGTH = 8192;
/** Seconds of clock difference allowed between the provider and the cloud. */
const LEEWAY_S = 60;

export interface IdTokenRules {
  issuer: string;
  audience: string;
  /** The cloud's time in ms. */
  now: number;
  /** The provider's published key set. */
  keySet(): Promise<{ keys: unknown[] }>;
}

export interface IdTokenClaims {
  sub: string;
  email?: string;
  name?: string;
}

export type IdTokenVerdict =
  | { ok: true; claims: IdTokenClaims }
  | {
      ok: false;
      reason:
        | 'malformed'
        | 'algorithm'
        | 'key'
        | 'signature'
        | 'issuer'
        | 'audience'
        | 'expired'
        | 'future'
        | 'subject';
    };

function part(text: string): Record<string, unknown> | null {
  if (!/^[A-Za-z0-9_-]+$/.test(text)) return null;
  try {
    const value: unknown = JSON.parse(Buffer.from(text, 'base64url').toString('utf8'));
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

export async function checkIdToken(token: string, rules: IdTokenRules): Promise<IdTokenVerdict> {
  if (token.length > MAX_TOKEN_LENGTH) return { ok: false, reason: 'malformed' };
  const pieces = token.split('.');
  if (pieces.length !== 3) return { ok: false, reason: 'malformed' };
  const [head, body, sig] = pieces as [string, string, string];
  const header = part(head);
  const claims = part(body);
  if (!header || !claims || !/^[A-Za-z0-9_-]+$/.test(sig)) return { ok: false, reason: 'malformed' };
  // Only the one algorithm the provider uses: "none", HMAC with the public key and the like are refused.
  if (header.alg !== 'RS256') return { ok: false, reason: 'algorithm' };
  const { keys } = await rules.keySet();
  const jwk = keys.find(
    (k): k is JsonWebKey =>
      typeof k === 'object' &&
      k !== null &&
      (k as JsonWebKey).kid === header.kid &&
      (k as JsonWebKey).kty === 'RSA',
  );
  if (!jwk) return { ok: false, reason: 'key' };
  const key = createPublicKey({ key: jwk, format: 'jwk' });
  const good = verify('sha256', Buffer.from(`${head}.${body}`), key, Buffer.from(sig, 'base64url'));
  if (!good) return { ok: false, reason: 'signature' };
  if (claims.iss !== rules.issuer) return { ok: false, reason: 'issuer' };
  const aud = claims.aud;
  const audiences = Array.isArray(aud) ? aud : [aud];
  if (!audiences.includes(rules.audience)) return { ok: false, reason: 'audience' };
  const nowS = rules.now / 1000;
  if (typeof claims.exp !== 'number' || claims.exp + LEEWAY_S <= nowS)
    return { ok: false, reason: 'expired' };
  if (typeof claims.iat === 'number' && claims.iat - LEEWAY_S > nowS) return { ok: false, reason: 'future' };
  const sub = text(claims.sub);
  if (!sub) return { ok: false, reason: 'subject' };
  return { ok: true, claims: { sub, email: text(claims.email), name: text(claims.name) } };
}
