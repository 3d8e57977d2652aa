/*
 * Checks the three steps behind a repeated request's sign: building the plain text, reading the
 * server time out of a reply, and enciphering the text. The first two are pure functions checked
 * by tables. The last needs a key pair made at run time: its public half goes into the config
 * before `signOf` runs, and its private half opens the result, because random padding rules out
 * comparing against a fixed sign.
 */
import forge from 'node-forge';
import { beforeAll, describe, expect, it } from 'vitest';
import { configFromEnv, setConfig } from '../config';
import type { QueryEntries } from './http-types';
import { serverTimeOf, signingText, signOf, withEntry } from './request-sign';

const T = 1_717_171_717_171;

describe('the signing text', () => {
  it.each<[string, QueryEntries, string]>([
    ['one parameter', [['deviceId', 'D1']], `deviceId=D1&timeMillis=${T}`],
    ['no query at all', [], `timeMillis=${T}`],
    [
      'a query in its own order',
      [
        ['id', '10001'],
        ['type', 1],
        ['token', 'tk'],
      ],
      `id=10001&type=1&token=tk&timeMillis=${T}`,
    ],
    [
      'a timeMillis already there, replaced in its place',
      [
        ['a', '1'],
        ['timeMillis', 5],
        ['b', '2'],
      ],
      `a=1&timeMillis=${T}&b=2`,
    ],
    [
      'an earlier sign, left out',
      [
        ['sign', 'old'],
        ['deviceId', 'D1'],
      ],
      `deviceId=D1&timeMillis=${T}`,
    ],
    [
      'values in plain text, nothing URL-encoded, absent as null',
      [
        ['email', 'a+b@c.d'],
        ['q', 'x y&z=1'],
        ['flag', true],
        ['gone', null],
      ],
      `email=a+b@c.d&q=x y&z=1&flag=true&gone=null&timeMillis=${T}`,
    ],
  ])('%s', (_name, query, text) => {
    // The time replaces an existing entry where it stands: a, timeMillis=5, b keeps timeMillis
    // second. Appending it instead would change the text, since order is part of what is signed.
    expect(signingText(query, T)).toBe(text);
  });

  it('puts the sign in place of an earlier one, else at the end, and sends no timeMillis', () => {
    expect(withEntry([['deviceId', 'D1']], 'sign', 'S')).toEqual([
      ['deviceId', 'D1'],
      ['sign', 'S'],
    ]);
    expect(
      withEntry(
        [
          ['sign', 'old'],
          ['deviceId', 'D1'],
        ],
        'sign',
        'S',
      ),
    ).toEqual([
      ['sign', 'S'],
      ['deviceId', 'D1'],
    ]);
  });
});

describe('the server time of a 6005 reply', () => {
  it.each<[unknown, number]>([
    [String(T), T],
    [T, T],
    ['', 0],
    ['0', 0],
    ['abc', 0],
    ['12.5', 0],
    [undefined, 0],
    [null, 0],
  ])('%j → %d', (msg, expected) => {
    // "12.5" and "" fail the whole-number pattern, while "0" passes it and is really zero, so
    // callers get the same 0 for both cases.
    expect(serverTimeOf(msg)).toBe(expected);
  });
});

describe('the sign', () => {
  let privateKey: forge.pki.rsa.PrivateKey;

  beforeAll(() => {
    const pair = forge.pki.rsa.generateKeyPair({ bits: 2048, workers: -1 });
    privateKey = pair.privateKey;
    // The public half must be in the config before the first sign is made, or the private key held
    // here could not open it.
    setConfig({ ...configFromEnv({}), rsaPublicKey: forge.pki.publicKeyToPem(pair.publicKey) });
  });

  it('is standard padded Base64 of one PKCS#1 v1.5 block that the private key opens to the text', async () => {
    const query: QueryEntries = [
      ['deviceId', 'D1'],
      ['token', 'tk'],
    ];
    const sign = await signOf(query, T);
    expect(sign).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    expect(sign.length % 4).toBe(0);
    const block = forge.util.decode64(sign);
    // A 2048-bit key gives a block of 2048 / 8 = 256 bytes, so this length proves the text went
    // into a single block.
    expect(block.length).toBe(256);
    // Decrypting gives one character per byte, so the bytes are read as UTF-8 before the
    // comparison.
    expect(forge.util.decodeUtf8(privateKey.decrypt(block, 'RSAES-PKCS1-V1_5'))).toBe(
      `deviceId=D1&token=tk&timeMillis=${T}`,
    );
  });

  it('differs each time (random padding) yet always opens to the same text', async () => {
    const [a, b] = await Promise.all([signOf([], T), signOf([], T)]);
    expect(a).not.toBe(b);
    for (const s of [a, b]) {
      expect(privateKey.decrypt(forge.util.decode64(s), 'RSAES-PKCS1-V1_5')).toBe(`timeMillis=${T}`);
    }
  });
});
