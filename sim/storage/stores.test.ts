/*
 * Exercises the two simulated object stores over real HTTP on the loopback address. A test first
 * obtains a temporary credential from the simulated cloud's API, then hands it with a call
 * description to a signing helper, which builds the headers, signs them and passes the result to
 * one shared transport function. The stores recompute the signature with the same signing
 * functions, so a 403 comes from what a test changes, not from a different signing routine. Tests
 * also reach into the running simulation to set store options, switch faults, move the clock and
 * read request counts, so the order of statements within a test matters.
 */
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { describe, expect, it } from 'vitest';
import { useCloud } from '../cloud/fixture';
import { relayOf } from '../plugins/relay';
import { storageOf } from '../plugins/storage';
import { ossCanonicalString, ossSignature } from './oss-sign';
import { sha256Hex, sigV4Signature } from './sigv4';

/**
 * Credentials live 900 s here; the expiry test moves the clock by 901 s, just past that, so the
 * two numbers have to change together.
 */
const f = useCloud({ cloud: { credentialTtlSeconds: 900 } });

interface Cred {
  accessKeyId: string;
  accessKeySecret: string;
  securityToken: string;
  bucket: string;
  /**
   * Needed for S3 signing only: it goes into the credential scope, and the store answers 403 if it
   * differs from the region the credential was issued for.
   */
  region?: string;
}
interface Reply {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
}
interface Call {
  method: string;
  /** Raw (already encoded) path after the bucket, or "" for the bucket. */
  key?: string;
  /**
   * Already encoded and without the question mark. The S3 helper signs this text as it stands,
   * while the OSS helper signs its parsed parameters.
   */
  query?: string;
  /**
   * Spread over the helper's default headers before signing, so a name spelled the same way
   * replaces the default and is covered by the signature.
   */
  headers?: Record<string, string>;
  body?: Buffer;
  /** Offset of the signing time from now, in ms. */
  dateShift?: number;
  /**
   * Runs after signing and just before sending, so whatever it changes is no longer what the
   * signature was computed over.
   */
  tamper?: (headers: Record<string, string>) => void;
}

/**
 * The folders to request access to. The tests store under DEV1, and a key whose first segment is
 * absent from the credential's list is refused.
 */
const dirs = () => `DEV1,giftImg,Logcat,${Date.now()}`;
/**
 * Looked up on each call rather than once at load, so it follows whichever simulation the fixture
 * currently holds.
 */
const port = () => Number(new URL(storageOf(f.sim).origin).port);

/**
 * Resolves for any HTTP status, refusals included, and rejects only when the connection fails; the
 * dropped-connection tests depend on that difference. With agent set to false each request gets
 * its own connection, so a socket destroyed by one test is not reused by the next. The path goes
 * out exactly as given, which keeps it equal to the one that was signed.
 */
function send(method: string, path: string, headers: Record<string, string>, body?: Buffer): Promise<Reply> {
  return new Promise((done, fail) => {
    const req = httpRequest(
      { host: '127.0.0.1', port: port(), method, path, headers, agent: false },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          done({ status: res.statusCode!, headers: res.headers, text: Buffer.concat(chunks).toString() }),
        );
      },
    );
    req.on('error', fail);
    req.end(body);
  });
}

async function china(): Promise<Cred> {
  return (await f.api('/user/getSTSToken', { query: { dirs: dirs() } })).body!.data as Cred;
}
async function s3(code = '2'): Promise<Cred> {
  return (await f.api('/user/getS3Token', { query: { dirs: dirs(), type: code } })).body!.data as Cred;
}

/**
 * Signs over the decoded key but sends the encoded one, because the store decodes the path before
 * it builds its own canonical string: "DEV1/original/f%201" is signed as "DEV1/original/f 1".
 * Without a key the path ends in "/" after the bucket, which the store reads as an empty key and
 * so, for GET, as a listing. The numeric loopback host keeps the store on path addressing, since a
 * virtual host must contain a letter.
 */
function oss(c: Cred, call: Call): Promise<Reply> {
  const key = call.key ?? '';
  const headers: Record<string, string> = {
    'x-oss-date': new Date(Date.now() + (call.dateShift ?? 0)).toUTCString(),
    'x-oss-security-token': c.securityToken,
    ...call.headers,
  };
  if (call.body) headers['content-length'] = String(call.body.length);
  // Node hands the store its header names in lower case, so the client has to canonicalise the
  // same spelling.
  const lower = Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]));
  const canonical = ossCanonicalString({
    method: call.method,
    headers: lower,
    resource: `/${c.bucket}/${decodeURIComponent(key)}`,
    query: new URLSearchParams(call.query ?? ''),
  });
  headers.authorization = `OSS ${c.accessKeyId}:${ossSignature(c.accessKeySecret, canonical)}`;
  call.tamper?.(headers);
  const path = `/${c.bucket}/${key}${call.query ? `?${call.query}` : ''}`;
  return send(call.method, path, headers, call.body);
}

/**
 * Unlike the OSS helper, signs the path in its encoded form, since the store verifies against the
 * raw path it received. The payload hash defaults to that of the actual body, or of an empty one,
 * and a call may replace it to provoke a mismatch.
 */
function aws(c: Cred, call: Call): Promise<Reply> {
  const path = `/${c.bucket}${call.key ? `/${call.key}` : ''}`;
  // Turns the ISO form into the basic one the store parses: "2024-05-06T07:08:09.123Z" becomes
  // "20240506T070809Z". The first eight digits then serve as the scope's day, which the store
  // compares with this header.
  const amzDate = new Date(Date.now() + (call.dateShift ?? 0)).toISOString().replace(/[-:]|\.\d{3}/g, '');
  const headers: Record<string, string> = {
    host: `127.0.0.1:${port()}`,
    'x-amz-date': amzDate,
    'x-amz-content-sha256': sha256Hex(call.body ?? ''),
    'x-amz-security-token': c.securityToken,
    ...call.headers,
  };
  // SigV4 wants the signed names in lower case and sorted. Each header present at this point is
  // signed, including the four the store insists on: host, date, payload hash and security token.
  const signed = Object.keys(headers)
    .map((h) => h.toLowerCase())
    .sort();
  const parts = { date: amzDate.slice(0, 8), region: c.region!, service: 's3', signedHeaders: signed };
  const lower = Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]));
  const sig = sigV4Signature(
    {
      method: call.method,
      path,
      rawQuery: call.query ?? '',
      headers: lower,
      payloadHash: lower['x-amz-content-sha256']!,
    },
    parts,
    amzDate,
    c.accessKeySecret,
  );
  headers.authorization = `AWS4-HMAC-SHA256 Credential=${c.accessKeyId}/${parts.date}/${c.region}/s3/aws4_request, SignedHeaders=${signed.join(';')}, Signature=${sig}`;
  call.tamper?.(headers);
  return send(call.method, `${path}${call.query ? `?${call.query}` : ''}`, headers, call.body);
}

/**
 * Base64 over UTF-8, because a header value cannot carry these characters directly.
 */
const NAME = Buffer.from('Ünïcode 文件.jpg').toString('base64');
/**
 * The space becomes %20 while the slashes are put back, so the folder structure survives and the
 * tests cover a key whose encoded and decoded forms differ.
 */
const KEY = encodeURIComponent('DEV1/original/f 1').replace(/%2F/g, '/');

describe('the China store', () => {
  it('puts without overwriting, then serves get, head, list and delete with the metadata', async () => {
    const c = await china();
    const put = (body: string) =>
      oss(c, {
        method: 'PUT',
        key: KEY,
        body: Buffer.from(body),
        headers: {
          'Content-Type': 'image/jpeg',
          'x-oss-forbid-overwrite': 'true',
          'x-oss-meta-file-name': NAME,
        },
      });
    expect((await put('first')).status).toBe(200);
    // The refusal comes from the forbid-overwrite header; without it the OSS side would replace
    // the object.
    expect((await put('second')).status).toBe(409);

    const got = await oss(c, { method: 'GET', key: KEY });
    // Still the first body, so the refused upload left the stored object untouched.
    expect(got).toMatchObject({ status: 200, text: 'first' });
    expect(got.headers['x-oss-meta-file-name']).toBe(NAME);
    // A browser hides response headers that are not exposed, so the metadata name has to appear in
    // this list as well.
    expect(got.headers['access-control-expose-headers']).toContain('x-oss-meta-file-name');
    const head = await oss(c, { method: 'HEAD', key: KEY });
    expect(head.headers['x-oss-meta-file-name']).toBe(NAME);

    const none = await oss(c, {
      method: 'GET',
      query: 'list-type=2&max-keys=1000&prefix=DEV1%2Fthumbnail%2F',
    });
    expect(none.text).toContain('<KeyCount>0</KeyCount>');
    expect(none.text).not.toContain('<Contents>');
    const one = await oss(c, { method: 'GET', query: 'list-type=2&max-keys=1000&prefix=DEV1%2F' });
    // Size 5 is the length of "first". The key is listed decoded, and the quotes around the ETag
    // arrive escaped as XML.
    expect(one.text).toMatch(
      /<Contents><Key>DEV1\/original\/f 1<\/Key><LastModified>[^<]+Z<\/LastModified><ETag>&quot;[0-9A-F]{32}&quot;<\/ETag><Type>Normal<\/Type><Size>5<\/Size><StorageClass>Standard<\/StorageClass><\/Contents><KeyCount>1<\/KeyCount>/,
    );

    expect(
      (await oss(c, { method: 'DELETE', key: KEY, headers: { 'Content-Type': 'application/json' } })).status,
    ).toBe(204);
    expect((await oss(c, { method: 'DELETE', key: KEY })).status).toBe(404);
    storageOf(f.sim).setOptions({ deleteMissing204: true });
    expect((await oss(c, { method: 'DELETE', key: KEY })).status).toBe(204);

    const { stores } = storageOf(f.sim);
    // Refused requests count too, hence two puts. Both listings were GETs of the bucket, so they
    // count as lists and leave a single get; the HEAD has a counter of its own.
    expect([stores.count('oss', 'put'), stores.count('oss', 'get'), stores.count('oss', 'list')]).toEqual([
      2, 1, 2,
    ]);
    expect(stores.count('oss', 'delete')).toBe(3);
  });

  it('lists many objects in key order', async () => {
    const c = await china();
    // Stored out of order on purpose: the store's map would yield c, a, b, so the expected order
    // proves that the listing sorts.
    for (const k of ['c', 'a', 'b'])
      await oss(c, { method: 'PUT', key: `DEV1/original/${k}`, body: Buffer.from(k) });
    const many = await oss(c, { method: 'GET', query: 'list-type=2&prefix=DEV1%2F' });
    expect([...many.text.matchAll(/<Key>([^<]+)<\/Key>/g)].map((m) => m[1])).toEqual([
      'DEV1/original/a',
      'DEV1/original/b',
      'DEV1/original/c',
    ]);
  });
});

describe('the S3 store', () => {
  it('puts with 409 on an existing key, and serves get, list v1 and delete', async () => {
    const c = await s3('2');
    const put = () =>
      aws(c, {
        method: 'PUT',
        key: KEY,
        body: Buffer.from('bytes'),
        headers: {
          'x-amz-acl': 'private',
          'x-amz-meta-x-oss-meta-file-name': NAME,
          'x-amz-meta-x-oss-date': 'Wed, 28 Nov 2024 09:55:17 GMT',
        },
      });
    expect((await put()).status).toBe(200);
    // No header asks for this: S3 puts refuse an existing key until the s3Overwrite option is set
    // further down.
    expect((await put()).status).toBe(409);
    const got = await aws(c, { method: 'GET', key: KEY });
    expect(got).toMatchObject({ status: 200, text: 'bytes' });
    expect(got.headers['x-amz-meta-x-oss-meta-file-name']).toBe(NAME);
    // This date is plain metadata here and comes back unchanged; the 15-minute check reads
    // x-amz-date alone.
    expect(got.headers['x-amz-meta-x-oss-date']).toBe('Wed, 28 Nov 2024 09:55:17 GMT');
    const list = await aws(c, { method: 'GET', query: 'max-keys=2000&prefix=DEV1%2F' });
    expect(list.text).toContain('<ListBucketResult xmlns="http://s3.amazonaws.com/doc/2006-03-01/">');
    // MaxKeys echoes the 2000 asked for, although a page holds at most 1000 keys.
    expect(list.text).toContain('<MaxKeys>2000</MaxKeys><IsTruncated>false</IsTruncated>');
    expect(list.text).toMatch(/<Contents><Key>DEV1\/original\/f 1<\/Key><LastModified>/);
    storageOf(f.sim).setOptions({ s3Overwrite: true });
    expect((await put()).status).toBe(200);
    expect((await aws(c, { method: 'DELETE', key: KEY })).status).toBe(204);
    expect((await aws(c, { method: 'DELETE', key: KEY })).status).toBe(404);
    expect(storageOf(f.sim).stores.count('s3', 'put')).toBe(3);
  });
});

describe('refusals', () => {
  // Each row overrides parts of a valid GET for a missing key, and the expected code shows which
  // check stopped it. The store tests token, expiry, date and signature in that order, then the
  // folder, and only then looks for the object. That is why removing the signed token reports the
  // token and not the signature, and why the 14-minute row, which passes every check, ends in 404.
  const cases: [string, Partial<Call>, number, string][] = [
    [
      'a wrong signature',
      {
        // Swaps the last character for 0, or for 1 if it was 0 already, so the signature is
        // certain to change.
        tamper: (h) =>
          void (h.authorization = h.authorization!.replace(/.$/, (x) => (x === '0' ? '1' : '0'))),
      },
      403,
      'SignatureDoesNotMatch',
    ],
    [
      'a missing security token',
      { tamper: (h) => void delete h['x-oss-security-token'] },
      403,
      'InvalidSecurityToken',
    ],
    ['a date 16 minutes off', { dateShift: 16 * 60_000 }, 403, 'RequestTimeTooSkewed'],
    ['a key outside the folders', { key: 'OTHER/original/x' }, 403, 'AccessDenied'],
    ['a key at the top level', { key: 'DEV1' }, 403, 'AccessDenied'],
    ['a date 14 minutes off', { dateShift: -14 * 60_000 }, 404, 'NoSuchKey'],
  ];
  it.each(cases)('the China store answers %s with %i', async (_name, call, status, code) => {
    const c = await china();
    const reply = await oss(c, { method: 'GET', key: 'DEV1/original/missing', ...call });
    expect(reply.status).toBe(status);
    expect(reply.text).toContain(`<Code>${code}</Code>`);
  });

  it.each([
    [
      'a wrong signature',
      {
        // Changes the signed date instead of the signature. Only the last digit of the seconds
        // moves (9 wraps to 0), so the date stays readable, on the same day and within 15 minutes,
        // and the signature check is what fails.
        tamper: (h: Record<string, string>) =>
          void (h['x-amz-date'] = h['x-amz-date']!.replace(/\d(?=Z$)/, (d) => String((+d + 1) % 10))),
      },
    ],
    ['a key outside the folders', { key: 'OTHER/original/x' }],
    [
      'a missing security token',
      { tamper: (h: Record<string, string>) => void delete h['x-amz-security-token'] },
    ],
  ])('the S3 store answers %s with 403', async (_name, call) => {
    const c = await s3('3');
    expect((await aws(c, { method: 'GET', key: 'DEV1/original/missing', ...call })).status).toBe(403);
  });

  it('refuses an expired credential and a body that does not match its hash', async () => {
    const c = await s3('2');
    expect(
      (
        await aws(c, {
          method: 'PUT',
          key: 'DEV1/original/h',
          body: Buffer.from('x'),
          // Added after signing, so the header is not among the signed names; the store accepts
          // it, as it requires only its four to be covered.
          tamper: (h) => void (h['content-length'] = '1'),
        })
      ).status,
    ).toBe(200);
    // The false hash is itself signed, and the store compares hash and body before the signature,
    // so the answer is 400 and not 403.
    const mismatch = await aws(c, {
      method: 'PUT',
      key: 'DEV1/original/h2',
      headers: { 'x-amz-content-sha256': sha256Hex('other') },
      body: Buffer.from('x'),
    });
    expect(mismatch.status).toBe(400);
    const o = await china();
    f.skew(901); // the credential lived 900 s; the store's clock has moved past it
    // The request date moves along with the store's clock, which keeps it inside the 15-minute
    // window; unshifted it would be 901 s off, over the 900 s allowed.
    const late = await oss(o, { method: 'GET', key: 'DEV1/original/h', dateShift: 901_000 });
    expect(late.status).toBe(403);
    expect(late.text).toContain('<Code>SecurityTokenExpired</Code>');
  });
});

describe('faults and browsers', () => {
  it('answers a switched status, drops a connection, and lets a preflight through unsigned', async () => {
    const c = await china();
    f.sim.control.setFault('storage.status', { status: 503, ops: ['put'] });
    expect((await oss(c, { method: 'PUT', key: 'DEV1/original/z', body: Buffer.from('z') })).status).toBe(
      503,
    );
    // The switch names put alone, so this GET is served normally; it finds nothing because the 503
    // came before anything was stored.
    expect((await oss(c, { method: 'GET', key: 'DEV1/original/z' })).status).toBe(404);
    f.sim.control.setFault('storage.status', null);
    f.sim.control.setFault('storage.drop', true);
    await expect(oss(c, { method: 'GET', key: 'DEV1/original/z' })).rejects.toThrow();
    f.sim.control.setFault('storage.drop', null);

    // With `times` a switch answers that many requests, then the store serves again.
    f.sim.control.setFault('storage.status', { status: 403, ops: ['put'], times: 2 });
    f.sim.control.setFault('storage.drop', { ops: ['get'], times: 1 });
    const put = () => oss(c, { method: 'PUT', key: 'DEV1/original/t', body: Buffer.from('t') });
    // The awaits in the array run one after another, so the two hits are used up by the first two
    // uploads and the third is stored.
    expect([(await put()).status, (await put()).status, (await put()).status]).toEqual([403, 403, 200]);
    await expect(oss(c, { method: 'GET', key: 'DEV1/original/t' })).rejects.toThrow();
    expect((await oss(c, { method: 'GET', key: 'DEV1/original/t' })).status).toBe(200);
    // Both switches are gone once their hits are spent, without being cleared by the test.
    expect(f.sim.control.faults()).toEqual({});
    // The upload that got through is on record with its date header, and no credential.
    const taken = storageOf(f.sim).stores.puts.at(-1)!;
    expect(taken).toMatchObject({ protocol: 'oss', key: 'DEV1/original/t', size: 1 });
    // The request also carried its authorization and security token, but the record keeps only
    // metadata and date headers.
    expect(taken.headers.map(([n]) => n)).toEqual(['x-oss-date']);

    // Sent without a signature: the store answers OPTIONS before it looks at authorization or
    // faults, and echoes the origin and the requested headers.
    const pre = await send('OPTIONS', `/${c.bucket}/DEV1/original/z`, {
      origin: 'http://127.0.0.1:5173',
      'access-control-request-method': 'PUT',
      'access-control-request-headers': 'x-oss-date,authorization',
    });
    expect(pre.status).toBe(200);
    expect(pre.headers['access-control-allow-origin']).toBe('http://127.0.0.1:5173');
    expect(pre.headers['access-control-allow-headers']).toBe('x-oss-date,authorization');
  });
});

describe('frames on the storage road', () => {
  it('read what the app stored with its metadata decoded, in the store of their country', async () => {
    const [o, a] = [await china(), await s3('2')];
    // Both stores get the same key with different bodies, so the bytes read back reveal which
    // store a country code led to.
    const put = { method: 'PUT', key: 'DEV1/original/f9', body: Buffer.from('pic') };
    await oss(o, { ...put, headers: { 'x-oss-meta-file-name': NAME, 'x-oss-meta-width': 'MTIw' } });
    await aws(a, {
      ...put,
      body: Buffer.from('s3pic'),
      headers: { 'x-amz-meta-x-oss-meta-file-name': NAME },
    });
    const storage = relayOf(f.sim).relay.storage!;
    const fromChina = await storage.get('1', 'DEV1/original/f9');
    expect(Buffer.from(fromChina!.bytes).toString()).toBe('pic');
    // "MTIw" is Base64 for "120", and the width comes back as a number, not as text.
    expect(fromChina!.meta).toEqual({ fileName: 'Ünïcode 文件.jpg', width: 120 });
    const fromS3 = await storage.get('2', 'DEV1/original/f9');
    expect(Buffer.from(fromS3!.bytes).toString()).toBe('s3pic');
    expect(fromS3!.meta.fileName).toBe('Ünïcode 文件.jpg');
    // Nothing was stored under this key for code 3, and a missing object reads as null instead of
    // throwing.
    expect(await storage.get('3', 'DEV1/original/f9')).toBeNull();

    // What a frame leaves is read back by the app as it reads its own uploads.
    await storage.put('2', 'DEV1/original/left', {
      bytes: Buffer.from('x'),
      meta: { fileName: 'ü.jpg', time: 7 },
    });
    const left = await aws(a, { method: 'GET', key: 'DEV1/original/left' });
    expect(left.headers['x-amz-meta-x-oss-meta-file-name']).toBe(Buffer.from('ü.jpg').toString('base64'));
    // The reverse of the decoding above: the number 7 is written as the text "7", which is "Nw=="
    // in Base64.
    expect(left.headers['x-amz-meta-x-oss-meta-time']).toBe('Nw==');
  });
});
