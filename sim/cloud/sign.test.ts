/*
 * Checks how the simulated cloud verifies the `sign` parameter, and when it answers 6005 with its
 * own time instead of the result. A sign is the query's decoded `name=value` pairs joined by `&`,
 * with `timeMillis` set to the server's time, enciphered under the simulator's public key. The
 * tests build signs with `encipher`, send them through `f.api`, and read the verdict on the latest
 * request with `lastSign`, since 6005 alone does not tell one refusal from another. The last suite
 * feeds the unpadding step hand-made blocks.
 */
import { constants, generateKeyPairSync, publicEncrypt } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { useCloud } from './fixture';
import { unpadPkcs1 } from './sign-check';

const f = useCloud();

/** The test's own signer: one PKCS#1 v1.5 block of `text` under `publicKey`, in Base64. */
const encipher = (text: string, publicKey = f.sim.keys.rsaPublicKey) =>
  publicEncrypt({ key: publicKey, padding: constants.RSA_PKCS1_PADDING }, Buffer.from(text)).toString(
    'base64',
  );

/**
 * `times: 1` lets the fault hit a single call, so the repeat of the same path is judged on its
 * sign.
 */
function timeExpiredOnce(path: string) {
  f.sim.control.setFault('cloud.code', { path, code: 6005, times: 1 });
}

/**
 * The query is a list of pairs because the signed text depends on their order, and one test sends
 * `sign` twice, which an object could not hold.
 */
const detail = (query: [string, string][]) => f.api('/device/getDetailByDeviceId', { query });
const lastSign = () => f.cloud.requests().at(-1)!.sign;

describe('6005 and the signed repeat', () => {
  it('answers 6005 with the server time, then takes the repeat signed over the query and that time', async () => {
    // With the server an hour ahead, a repeat signed with the machine's own time would be 3 600
    // 000 ms off; the time has to come from the answer.
    f.skew(3600);
    timeExpiredOnce('/device/getDetailByDeviceId');
    const first = await detail([['deviceId', 'BRV00000001']]);
    expect(first.body!.code).toBe(6005);
    const T = Number(first.body!.msg);
    expect(Math.abs(T - (Date.now() + 3600_000))).toBeLessThan(5000);

    // The query has no `timeMillis` of its own, so the time goes at the end of the signed text.
    const sign = encipher(`deviceId=BRV00000001&timeMillis=${T}`);
    const again = await detail([
      ['deviceId', 'BRV00000001'],
      ['sign', sign],
    ]);
    expect(again.body).toMatchObject({ code: 200, data: { deviceId: 'BRV00000001' } });
    expect(lastSign()).toBe('ok');
  });

  it('lets a signed request through a standing 6005 switch, and no unsigned one', async () => {
    // Without `path` or `times` the fault covers other calls too and does not run out. The query
    // below holds nothing but the sign, so the signed text is the time alone.
    f.sim.control.setFault('cloud.code', { code: 6005 });
    const T = f.cloud.now();
    expect((await f.api('/user/getAdverUrl', { method: 'GET' })).body!.code).toBe(6005);
    const signed = await f.api('/user/getAdverUrl', {
      method: 'GET',
      query: [['sign', encipher(`timeMillis=${T}`)]],
    });
    expect(signed.body!.code).toBe(200);
  });

  it('signs timeMillis in its place when the query has one', async () => {
    const T = f.cloud.now();
    // The `5` sent in the query is not what gets signed: the server time replaces it, between
    // `deviceId` and `x`, where the query has the parameter.
    const sign = encipher(`deviceId=BRV00000001&timeMillis=${T}&x=1`);
    const res = await f.api('/device/getIsFirst', {
      method: 'GET',
      query: [
        ['deviceId', 'BRV00000001'],
        ['timeMillis', '5'],
        ['x', '1'],
        ['sign', sign],
      ],
    });
    expect(res.body).toMatchObject({ code: 200, msg: '1' });
  });

  it('signs the decoded values, not their percent-encoded form', async () => {
    const T = f.cloud.now();
    const token = f.cloud.tokenOf('10001')!;
    // The space, slash and plus stand here as typed, although they travel percent-encoded; signing
    // the encoded text would give a different string.
    const sign = encipher(`id=10001&type=1&token=${token}&note=a b/c+d&timeMillis=${T}`);
    const res = await f.api('/user/selectBind', {
      query: [
        ['id', '10001'],
        ['type', '1'],
        ['token', token],
        ['note', 'a b/c+d'],
        ['sign', sign],
      ],
    });
    expect(res.body!.code).toBe(200);
  });

  const other = generateKeyPairSync('rsa', {
    modulusLength: 2048,
    publicKeyEncoding: { type: 'spki', format: 'pem' },
    privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
  });
  // Each row names a flaw, builds the sign from the server time, and gives the reason expected.
  // The misread time has a digit too many, making it ten times T. In the last row, turning `=`
  // into `A` keeps the doubled text valid Base64, so it is refused for its length and not for its
  // alphabet.
  const BAD: [string, (T: number) => string, RegExp][] = [
    ['another key', (T) => encipher(`deviceId=BRV00000001&timeMillis=${T}`, other.publicKey), /open/],
    ['another query', (T) => encipher(`deviceId=BRV00000002&timeMillis=${T}`), /not this query/],
    ['no timeMillis', () => encipher('deviceId=BRV00000001'), /not this query/],
    ['a misread time', (T) => encipher(`deviceId=BRV00000001&timeMillis=${T}0`), /too far/],
    ['a time six minutes old', (T) => encipher(`deviceId=BRV00000001&timeMillis=${T - 360_000}`), /too far/],
    [
      'Base64 without padding',
      (T) => encipher(`deviceId=BRV00000001&timeMillis=${T}`).replace(/=+$/, ''),
      /Base64/,
    ],
    [
      'two blocks',
      (T) => encipher(`deviceId=BRV00000001&timeMillis=${T}`).repeat(2).replace(/=/g, 'A'),
      /block/,
    ],
  ];

  it.each(BAD)('answers 6005 for a sign made with %s, saying why', async (_what, make, reason) => {
    const T = f.cloud.now();
    const res = await detail([
      ['deviceId', 'BRV00000001'],
      ['sign', make(T)],
    ]);
    expect(res.body!.code).toBe(6005);
    // T was read before the call, so the time in the answer cannot be earlier. A caller can sign
    // again with it.
    expect(Number(res.body!.msg)).toBeGreaterThanOrEqual(T);
    expect(lastSign()).toMatch(reason);
  });

  it('takes a sign once only, and refuses two signs', async () => {
    const sign = encipher(`deviceId=BRV00000001&timeMillis=${f.cloud.now()}`);
    expect(
      (
        await detail([
          ['deviceId', 'BRV00000001'],
          ['sign', sign],
        ])
      ).body!.code,
    ).toBe(200);
    expect(
      (
        await detail([
          ['deviceId', 'BRV00000001'],
          ['sign', sign],
        ])
      ).body!.code,
    ).toBe(6005);
    expect(lastSign()).toMatch(/used before/);
    // This sign is already spent, yet the verdict names the duplicate parameter and not the
    // earlier use.
    const two = await detail([
      ['deviceId', 'BRV00000001'],
      ['sign', sign],
      ['sign', sign],
    ]);
    expect(two.body!.code).toBe(6005);
    expect(lastSign()).toMatch(/more than one/);
  });
});

describe('unpadPkcs1', () => {
  // A good block is 0, 2, at least eight non-zero padding bytes, a 0 and then the message. The
  // first row has exactly eight, so 65 is read; the third has seven and gives null.
  it.each([
    ['a good block', [0, 2, 1, 1, 1, 1, 1, 1, 1, 1, 0, 65], [65]],
    ['a signature block (type 1)', [0, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 65], null],
    ['padding under eight bytes', [0, 2, 1, 1, 1, 1, 1, 1, 1, 0, 65], null],
    ['no separator', [0, 2, 1, 1, 1, 1, 1, 1, 1, 1, 1, 65], null],
    ['a leading byte other than 0', [1, 2, 1, 1, 1, 1, 1, 1, 1, 1, 0, 65], null],
  ])('reads %s', (_what, block, message) => {
    const out = unpadPkcs1(Uint8Array.from(block));
    // The bytes are spread into a plain array, because `toEqual` does not take a `Uint8Array` for
    // one.
    expect(out === null ? null : [...out]).toEqual(message);
  });
});
