/*
 * Signs its own tokens with a fresh RSA key and passes them to `checkIdToken` under fixed rules
 * and a fixed clock. Most refusal cases alter one thing in a good token and expect the exact
 * reason, which also pins the order of the checks. A second key pair, absent from the key set,
 * stands for a wrong signer.
 */
import { createHmac, generateKeyPairSync, sign } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { checkIdToken, type IdTokenRules } from './id-token-check';

const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
const other = generateKeyPairSync('rsa', { modulusLength: 2048 });
/**
 * The exported key has no `kid`, and the check finds its key by `kid` and RSA type, so it is added
 * here.
 */
const jwk = { ...publicKey.export({ format: 'jwk' }), kid: 'k1', alg: 'RS256', use: 'sig' };

const NOW_S = 1_700_000_000;
const rules: IdTokenRules = {
  issuer: 'https://idp.test',
  audience: 'app-client',
  now: NOW_S * 1000,
  keySet: () => Promise.resolve({ keys: [jwk] }),
};

const enc = (v: unknown) => Buffer.from(JSON.stringify(v)).toString('base64url');
const good = {
  iss: 'https://idp.test',
  aud: 'app-client',
  sub: 's-1',
  email: 'a@b.c',
  iat: NOW_S - 10,
  exp: NOW_S + 3590,
};

/**
 * The signature covers the encoded header and claims joined by a dot, exactly as sent. A claim set
 * to undefined is dropped by JSON, which is how the case without an expiry is made.
 */
function rs256(claims: object, header: object = { alg: 'RS256', kid: 'k1' }, key = privateKey): string {
  const signed = `${enc(header)}.${enc(claims)}`;
  return `${signed}.${sign('sha256', Buffer.from(signed), key).toString('base64url')}`;
}

describe('checkIdToken', () => {
  it('accepts a good token and gives its subject, e-mail and name', async () => {
    expect(await checkIdToken(rs256({ ...good, name: 'A' }), rules)).toEqual({
      ok: true,
      claims: { sub: 's-1', email: 'a@b.c', name: 'A' },
    });
    expect((await checkIdToken(rs256({ ...good, aud: ['x', 'app-client'] }), rules)).ok).toBe(true);
  });

  const hmacWithPublicKey = () => {
    const signed = `${enc({ alg: 'HS256', kid: 'k1' })}.${enc(good)}`;
    const pem = publicKey.export({ type: 'spki', format: 'pem' });
    return `${signed}.${createHmac('sha256', pem).update(signed).digest('base64url')}`;
  };

  // An empty signature fails the format check before the algorithm is read, so "none" needs a
  // dummy signature to reach that reason. The wrong signer keeps `kid` k1, so the key is found and
  // only the signature fails. With 60 seconds allowed, an expiry 61 seconds ago is refused.
  it.each([
    ['unsigned ("none")', () => `${enc({ alg: 'none', kid: 'k1' })}.${enc(good)}.`, 'malformed'],
    [
      'unsigned with a dummy signature',
      () => `${enc({ alg: 'none', kid: 'k1' })}.${enc(good)}.AAAA`,
      'algorithm',
    ],
    ['HMAC keyed with the public key', hmacWithPublicKey, 'algorithm'],
    ['signed by another key', () => rs256(good, undefined, other.privateKey), 'signature'],
    ['an unknown key id', () => rs256(good, { alg: 'RS256', kid: 'k2' }), 'key'],
    ['another issuer', () => rs256({ ...good, iss: 'https://elsewhere.test' }), 'issuer'],
    ['another audience', () => rs256({ ...good, aud: 'other-client' }), 'audience'],
    ['expired past the allowance', () => rs256({ ...good, exp: NOW_S - 61 }), 'expired'],
    ['without an expiry', () => rs256({ ...good, exp: undefined }), 'expired'],
    ['issued in the future', () => rs256({ ...good, iat: NOW_S + 600 }), 'future'],
    ['without a subject', () => rs256({ ...good, sub: '' }), 'subject'],
    ['not three parts', () => 'a.b', 'malformed'],
    ['a payload that is no JSON', () => `${enc({ alg: 'RS256', kid: 'k1' })}.bm90IGpzb24.AAAA`, 'malformed'],
  ])('refuses a token %s', async (_what, make, reason) => {
    expect(await checkIdToken(make(), rules)).toEqual({ ok: false, reason });
  });

  it('allows a minute of clock difference around the expiry', async () => {
    // 30 seconds past the expiry is still inside the 60 allowed.
    expect((await checkIdToken(rs256({ ...good, exp: NOW_S - 30 }), rules)).ok).toBe(true);
  });
});
