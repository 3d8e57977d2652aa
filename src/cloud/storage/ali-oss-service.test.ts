/*
 * Tests AliOssService over real HTTP against a loopback server that plays both the credential
 * endpoint and the object store. `handle` recomputes the signature of a store request, then
 * answers from the `objects` map unless a test has queued a status in `forced`. `log` and
 * `stsCalls` record the traffic, so tests can check how often something was sent as well as its
 * result. This state is shared at module level, and so are the service's static credentials and
 * client; `beforeEach` resets them, so a test starts without credentials.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ossCanonicalString, ossSignature } from '../../../sim/storage/oss-sign';
import { Global } from '../../foundation/global';
import { LocateStorage } from '../../foundation/locate-storage';
import { Log } from '../../foundation/log';
import { sampleFileBean } from '../../foundation/models/sample-file-bean';
import { currentPlatform } from '../../platform/current';
import { FrameDbProvider } from '../../foundation/db/frame-db-provider';
import { RoomFrame } from '../../foundation/models/room-frame';
import { Request } from '../request';
import { storageDirs } from './common-oss-utils';
import { AliOssService } from './ali-oss-service';
import { OssClient, OssTransportError } from './oss-client';
import { useWorld } from '../../../tests/support/world';
import { ossSignature as appSignature } from './oss-signer';

/** A loopback China store and credential endpoint, checking signatures with the simulator's own verifier. */
interface Stored {
  body: Buffer;
  /**
   * Holds just the `x-oss-meta-` headers of the upload, under their full names, so GET and HEAD
   * can send them back as they are.
   */
  meta: Record<string, string>;
}
/**
 * Keyed by the decoded object key without the bucket, such as 'DEV1/original/a'.
 */
const objects = new Map<string, Stored>();
/**
 * Store requests in order of arrival, noted before the signature check and any forced status, so
 * refused ones count too. Credential requests are counted in `stsCalls` instead.
 */
const log: { method: string; path: string; date: string; length?: string; encoding?: string }[] = [];
let stsCalls = 0;
/**
 * Called anew for each credential request, so a test can swap the answer between two fetches.
 */
let stsAnswer: () => unknown;
/** Statuses forced on the next store requests, in order. */
let forced: number[] = [];
let server: Server;
let origin: string;
/**
 * The clock stands at 22:59:59 UTC on 31 January (months count from 0). With the one-hour server
 * offset set in `beforeEach`, requests should carry 23:59:59 of the same day.
 */
const world = useWorld({
  sim: false,
  folder: 'file',
  clock: Date.UTC(2024, 0, 31, 22, 59, 59),
  captureLogs: false,
});

/**
 * Builds a new object per call, so the variants that tests spread from it leave the others alone.
 * The expiration lies years after the test clock, which keeps these credentials valid unless a
 * test replaces it.
 */
const goodCredentials = () => ({
  code: 200,
  data: {
    accessKeyId: 'STS.AK',
    accessKeySecret: 'secret-1',
    securityToken: 'token-1',
    bucket: 'bkt',
    endpoint: 'oss-cn-test.example',
    expiration: '2030-01-01T00:00:00Z',
  },
});

function reply(res: ServerResponse, status: number, body = '', headers: Record<string, string> = {}) {
  res.writeHead(status, headers).end(body);
}

/**
 * Reads the whole body first, then answers in a fixed order: credentials, signature check, forced
 * status, and last the stored objects.
 */
async function handle(req: IncomingMessage, res: ServerResponse) {
  const chunks: Buffer[] = [];
  for await (const c of req) chunks.push(c as Buffer);
  const url = new URL(req.url!, origin);
  if (url.pathname === '/prod-api/user/getSTSToken') {
    stsCalls++;
    return reply(res, 200, JSON.stringify(stsAnswer()), { 'content-type': 'application/json' });
  }
  // The path begins with a slash, so the first piece is empty and skipped: '/bkt/DEV1/original/a'
  // gives bucket 'bkt' and key 'DEV1/original/a'. A path with the bucket alone gives the key '',
  // which GET treats as a listing.
  const [, bucket, ...rest] = url.pathname.split('/');
  const key = rest.map(decodeURIComponent).join('/');
  const headers: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers[k] = v;
  log.push({
    method: req.method!,
    path: key,
    date: headers['x-oss-date'] ?? '',
    length: headers['content-length'],
    encoding: headers['transfer-encoding'],
  });
  // Computed from the request as it arrived, with the decoded key as the resource, so a header or
  // query value that the client signs differently from what it sends ends in 403.
  const expected = `OSS STS.AK:${ossSignature('secret-1', ossCanonicalString({ method: req.method!, headers, resource: `/${bucket}/${key}`, query: url.searchParams }))}`;
  if (
    bucket !== 'bkt' ||
    headers.authorization !== expected ||
    headers['x-oss-security-token'] !== 'token-1'
  ) {
    return reply(res, 403);
  }
  // Taken after the signature check, so a wrongly signed request uses up no forced status. A
  // forced answer leaves `objects` untouched, and once the queue is empty `shift` gives undefined
  // and the normal rules apply.
  const force = forced.shift();
  if (force) return reply(res, force);
  const found = objects.get(key);
  switch (req.method) {
    case 'PUT': {
      // An existing key is never overwritten; the conflict answer is what the "file is exists" and
      // log replacement tests build on.
      if (found) return reply(res, 409);
      const meta: Record<string, string> = {};
      for (const [k, v] of Object.entries(headers)) if (k.startsWith('x-oss-meta-')) meta[k] = v;
      objects.set(key, { body: Buffer.concat(chunks), meta });
      return reply(res, 200);
    }
    case 'GET':
      if (key === '') {
        const prefix = url.searchParams.get('prefix') ?? '';
        const keys = [...objects.keys()].filter((k) => k.startsWith(prefix));
        const contents = keys
          .map(
            (k) =>
              `<Contents><Key>${k}</Key><LastModified>2024-01-31T10:00:00.000Z</LastModified><ETag>"E"</ETag>` +
              `<Type>Normal</Type><Size>${objects.get(k)!.body.length}</Size><StorageClass>Standard</StorageClass></Contents>`,
          )
          .join('');
        // The listing is a single page, and `MaxKeys` repeats what the client asked for, so a test
        // can read the requested limit from the parsed result.
        return reply(
          res,
          200,
          `<?xml version="1.0" encoding="UTF-8"?><ListBucketResult><Name>bkt</Name><Prefix>${prefix}</Prefix>` +
            `<MaxKeys>${url.searchParams.get('max-keys')}</MaxKeys><IsTruncated>false</IsTruncated>${contents}` +
            `<KeyCount>${keys.length}</KeyCount></ListBucketResult>`,
        );
      }
      if (!found) return reply(res, 404);
      return reply(res, 200, found.body as unknown as string, found.meta);
    case 'HEAD':
      return found ? reply(res, 200, '', found.meta) : reply(res, 404);
    case 'DELETE':
      // A missing key gives 404, which `deleteObject` reports as false while `deleteObjects`
      // accepts it.
      if (!found) return reply(res, 404);
      objects.delete(key);
      return reply(res, 204);
  }
  return reply(res, 405);
}

beforeAll(async () => {
  server = createServer((req, res) => void handle(req, res));
  // Port 0 lets the system pick a free port, so the origin is known only once the server is
  // listening.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  Request.init();
  AliOssService.baseUrl = origin;
  AliOssService.adapter = 'http';
});

afterAll(async () => {
  AliOssService.baseUrl = null;
  AliOssService.adapter = undefined;
  await new Promise((done) => server.close(done));
});

// Config and client are both dropped, so the next operation has to fetch credentials and
// `stsCalls` counts from zero. The offset of 3,600,000 ms is one hour, and `_api` sends the
// credential request to the loopback server. `objects` and `log` are constants and therefore
// emptied in place.
beforeEach(() => {
  LocateStorage.setInt('serverTimeDiffer', 3_600_000);
  Global._api = `${origin}/prod-api`;
  objects.clear();
  log.length = 0;
  forced = [];
  stsCalls = 0;
  stsAnswer = goodCredentials;
  AliOssService.config = null;
  AliOssService.client = null;
});

const writeFile = (path: string, text: string) =>
  currentPlatform().files.writeFile(path, new TextEncoder().encode(text));
const readFile = async (path: string) =>
  new TextDecoder().decode(await currentPlatform().files.readFile(path));

/**
 * Writes the file again on each call, so a test that changes its content does not affect the next.
 * The default name has non-ASCII characters, which a header cannot carry as they are.
 */
async function picture(name = 'Ünïcode 文件.jpg') {
  const path = '/temporary/pic.jpg';
  await writeFile(path, 'picture bytes');
  return sampleFileBean({ path, fileName: name });
}

// Ties the app's signer to a fixed expected value. The loopback tests alone would only show that
// it agrees with the simulator's signer.
it('signs as the store documents (HMAC-SHA1 example)', () => {
  const canonical =
    'PUT\nODBGOERFMDMzQTczRUY3NUE3NzA5QzdFNUYzMDQxNEM=\ntext/html\nThu, 17 Nov 2005 18:49:58 GMT\n' +
    'x-oss-magic:abracadabra\nx-oss-meta-author:foo@bar.com\n/oss-example/nelson';
  expect(appSignature('OtxrzxIsfpFjA7SwPzILwy8Bw21TLhquhboDYROV', canonical)).toBe(
    '26NBxoKdsyly4EDv6inkoDft/yA=',
  );
});

describe('credentials', () => {
  it('fails before any accepted answer and keeps earlier credentials after a refused one', async () => {
    stsAnswer = () => ({ code: 500, msg: 'no' });
    // With no earlier credentials there is nothing to fall back on, so the refusal surfaces. The
    // second refusal below comes after an accepted answer and resolves with a usable client.
    await expect(AliOssService.initState()).rejects.toThrow();
    stsAnswer = goodCredentials;
    await AliOssService.initState();
    stsAnswer = () => ({ code: 500, msg: 'no' });
    const client = await AliOssService.initState();
    expect(client.bucket).toBe('bkt');
    expect(AliOssService.config?.securityToken).toBe('token-1');
  });

  // Both answers have code 200, so it is their content that is refused. JSON leaves out a property
  // set to undefined, which makes `bucket` truly absent on the wire.
  it.each([
    ['a missing field', { ...goodCredentials().data, bucket: undefined }],
    ['an unreadable expiration', { ...goodCredentials().data, expiration: 'soon' }],
  ])('refuses %s and keeps the earlier credentials', async (_, data) => {
    await AliOssService.initState();
    stsAnswer = () => ({ code: 200, data });
    await expect(AliOssService.getToken('x')).rejects.toThrow();
    expect(AliOssService.config?.expiration).toBe('2030-01-01T00:00:00Z');
  });

  it('drops the client once the expiration has passed', async () => {
    // Expires at exactly the current test time, to probe the boundary.
    stsAnswer = () => ({
      ...goodCredentials(),
      data: { ...goodCredentials().data, expiration: new Date(world.clock.now()).toISOString() },
    });
    await AliOssService.initState();
    // The instant of expiry still counts as valid, and one millisecond later does not. The
    // comparison uses the uncorrected clock: with the one-hour server offset added, the
    // credentials would already be past their end here.
    expect(await AliOssService.checkTime()).toBe(true);
    world.clock.advance(1);
    expect(await AliOssService.checkTime()).toBe(false);
    expect(AliOssService.client).toBeNull();
  });
});

describe('operations against a loopback store', () => {
  it('uploads with metadata, signed with the server-corrected date, and reads it back', async () => {
    const bean = await picture();
    const progress: number[] = [];
    const res = await AliOssService.uploadFile(bean, (sent) => progress.push(sent));
    expect(res.toJson()).toEqual({ code: 200, message: 'success' });
    expect(progress.at(-1)).toBe('picture bytes'.length);
    // The first entry is the upload, since the credential request before it is not logged. The
    // date is the test clock's 22:59:59 plus the stored hour.
    expect(log[0]!.date).toBe('Wed, 31 Jan 2024 23:59:59 GMT');
    // Sent from the file with its length stated, as bytes would be: not in chunks.
    expect([log[0]!.length, log[0]!.encoding]).toEqual([String('picture bytes'.length), undefined]);
    expect(objects.get(bean.getOssFileKey())!.body.toString()).toBe('picture bytes');
    // The fixed date of the metadata never reaches the China store.
    expect(objects.get(bean.getOssFileKey())!.meta['x-oss-date']).toBeUndefined();

    const meta = await AliOssService.getObjectMeta(bean.getOssFileKey());
    expect(meta?.fileName).toBe('Ünïcode 文件.jpg');

    const target = '/temporary/down.jpg';
    expect(await AliOssService.downFile(bean.getOssFileKey(), target, () => undefined)).toBe(true);
    expect(await readFile(target)).toBe('picture bytes');
    // A missing object makes the download return false instead of throwing.
    expect(await AliOssService.downFile('DEV1/original/none', target, () => undefined)).toBe(false);
    // The upload, the metadata request and both downloads share the credentials of a single fetch.
    expect(stsCalls).toBe(1);
  });

  // Each row queues store statuses and names the result expected. A conflict counts as success,
  // with its own message. A 403 leads to new credentials and one repeat: after [403] the queue is
  // empty and the repeat succeeds, while [403, 403] refuses the repeat too and ends in 500.
  it.each([
    ['an existing key', [409], { code: 200, message: 'file is exists' }],
    ['not found', [404], { code: 404, message: '没有图片了' }],
    ['a server failure', [500], { code: 500, message: '未知错误' }],
    ['one refusal', [403], { code: 200, message: 'success' }],
    ['two refusals', [403, 403], { code: 500, message: '未知错误' }],
  ])('maps %s of an upload', async (_, statuses, result) => {
    // Copied because `handle` shifts entries off the queue; otherwise the row's own array would be
    // emptied and `statuses[0]` below would be undefined.
    forced = [...statuses];
    const res = await AliOssService.uploadFile(await picture(), () => undefined);
    expect(res.toJson()).toEqual(result);
    const puts = log.filter((l) => l.method === 'PUT').length;
    expect(puts).toBe(statuses[0] === 403 ? 2 : 1);
    expect(stsCalls).toBe(statuses[0] === 403 ? 2 : 1);
  });

  it('leaves an existing object unchanged and gives -1 without a network', async () => {
    const bean = await picture();
    await AliOssService.uploadFile(bean, () => undefined);
    await writeFile(bean.path, 'other bytes');
    expect((await AliOssService.uploadFile(bean, () => undefined)).message).toBe('file is exists');
    expect(objects.get(bean.getOssFileKey())!.body.toString()).toBe('picture bytes');

    // Nothing is expected to listen on this port, so the connection is refused. The client is
    // dropped as well, so that the next call makes one for the new address.
    AliOssService.baseUrl = 'http://127.0.0.1:1';
    AliOssService.client = null;
    try {
      expect((await AliOssService.uploadFile(bean, () => undefined)).toJson()).toEqual({
        code: -1,
        message: '无网络连接',
      });
    } finally {
      // Must be put back here, even when the expectation fails: `beforeEach` does not set the
      // address again, so later tests would keep the dead one.
      AliOssService.baseUrl = origin;
      AliOssService.client = null;
    }
  });

  it.each([
    ['a connection time-out', 'connectionTimeout', { code: -1, message: '无网络连接' }],
    ['a send time-out', 'sendTimeout', { code: -1, message: '无网络连接' }],
    ['a refused connection', 'connectionError', { code: -1, message: '无网络连接' }],
    ['a receive time-out', 'receiveTimeout', { code: 500, message: '未知错误' }],
    ['an unknown failure', 'unknown', { code: 500, message: '未知错误' }],
  ] as const)(
    // Only a request that never reached the store counts as "no network".
    'answers %s of an upload with %j',
    async (_, kind, result) => {
      // Replaced on the prototype because the service creates its client itself. Only the next
      // call rejects, so the failure is raised without any upload reaching the server.
      const put = vi
        .spyOn(OssClient.prototype, 'putObject')
        .mockRejectedValueOnce(new OssTransportError(kind, `${kind} on the way`, null));
      try {
        expect((await AliOssService.uploadFile(await picture(), () => undefined)).toJson()).toEqual(result);
      } finally {
        put.mockRestore();
      }
      // Not a refusal of the credentials: nothing is fetched again.
      expect(stsCalls).toBe(1);
    },
  );

  it('lists none, one and many objects, and throws on a refusal', async () => {
    expect((await AliOssService.listObjects('DEV1/')).contents).toEqual([]);
    objects.set('DEV1/original/a', { body: Buffer.from('aa'), meta: {} });
    const one = await AliOssService.listObjects('DEV1/');
    expect(one.contents.map((c) => [c.key, c.size])).toEqual([['DEV1/original/a', 2]]);
    objects.set('DEV1/original/b', { body: Buffer.from('b'), meta: {} });
    objects.set('OTHER/original/c', { body: Buffer.from('c'), meta: {} });
    const many = await AliOssService.listObjects('DEV1/');
    // Two keys match the prefix and 'OTHER/original/c' is left out; 1000 is the limit the client
    // sent.
    expect([many.keyCount, many.maxKeys, many.contents.length]).toEqual([2, 1000, 2]);
    // One 403 is enough to make the listing throw. A repeat would have found the queue empty and
    // succeeded, so unlike an upload a listing is not repeated.
    forced = [403];
    await expect(AliOssService.listObjects('DEV1/')).rejects.toThrow();
  });

  it('deletes one or several keys', async () => {
    objects.set('DEV1/original/a', { body: Buffer.from('a'), meta: {} });
    objects.set('DEV1/original/b', { body: Buffer.from('b'), meta: {} });
    expect(await AliOssService.deleteObject('DEV1/original/a')).toBe(true);
    expect(await AliOssService.deleteObject('DEV1/original/a')).toBe(false);
    // The first key is already gone and answers 404, yet the result is true: what counts is that
    // neither key remains.
    expect(await AliOssService.deleteObjects(['DEV1/original/a', 'DEV1/original/b'])).toBe(true);
    expect(objects.size).toBe(0);
    log.length = 0;
    expect(await AliOssService.deleteObjects([])).toBe(true);
    expect(log).toEqual([]);
    // One key refused by the store: every deletion is awaited and the result is false.
    objects.set('DEV1/original/c', { body: Buffer.from('c'), meta: {} });
    objects.set('DEV1/original/d', { body: Buffer.from('d'), meta: {} });
    // Whichever deletion arrives first gets the 500 and the other goes through, so one object is
    // left; the test does not depend on which.
    forced = [500];
    expect(await AliOssService.deleteObjects(['DEV1/original/c', 'DEV1/original/d'])).toBe(false);
    expect(objects.size).toBe(1);
  });

  it('replaces a stored log: one conflict, one deletion, one second upload', async () => {
    const zip = '/temporary/log.zip';
    await writeFile(zip, 'zip bytes');
    objects.set('Logcat/phone/u1/log.zip', { body: Buffer.from('old'), meta: {} });
    expect(await AliOssService.uploadLogFile(zip, 'u1')).toBe(true);
    expect(log.map((l) => l.method)).toEqual(['PUT', 'DELETE', 'PUT']);
    expect(objects.get('Logcat/phone/u1/log.zip')!.body.toString()).toBe('zip bytes');
    // The deletion refused (a failure, then its repetition refused): the second upload meets 409.
    log.length = 0;
    // The first upload would meet 409 anyway, as the old object is there. Forcing it keeps the 500
    // for the deletion that follows; the object then survives, and the second upload conflicts
    // with it.
    forced = [409, 500];
    objects.set('Logcat/phone/u1/log.zip', { body: Buffer.from('old'), meta: {} });
    expect(await AliOssService.uploadLogFile(zip, 'u1')).toBe(false);
  });
});

describe('scope and repetitions', () => {
  it('asks for the bound frames (most recent first), "giftImg" and "Logcat"', async () => {
    expect(await storageDirs()).toBe(`giftImg,Logcat,${world.clock.now()}`);
    const db = new FrameDbProvider();
    const frame = (deviceId: string, time: number) =>
      new RoomFrame({ deviceId, status: 0, admin: 1, requestId: 'r', deviceType: 't', country: '1', time });
    await db.insertRoomFrame(frame('A1', 2000));
    await db.insertRoomFrame(frame('B2', 1000));
    try {
      expect(await storageDirs()).toBe(`A1,B2,giftImg,Logcat,${world.clock.now()}`);
    } finally {
      // `beforeEach` does not clear the frame table, so the frames are removed here to keep them
      // out of the folder lists of later tests.
      await db.deleteRoomFrame('A1');
      await db.deleteRoomFrame('B2');
    }
  });

  // After [403] the repeat reaches the stored object; after [403, 403] the repeat is refused as
  // well and the result is null. A 404 is final and is not repeated.
  it.each([
    ['head', [403], 'meta'],
    ['head', [403, 403], null],
    ['head', [404], null],
  ])('repeats a %s once after a refusal (%j)', async (_, statuses, expected) => {
    objects.set('DEV1/original/a', { body: Buffer.from('a'), meta: { 'x-oss-meta-file-name': 'bWV0YQ==' } });
    forced = [...statuses];
    const meta = await AliOssService.getObjectMeta('DEV1/original/a');
    expect(meta?.fileName ?? null).toBe(expected);
    expect(log.length).toBe(statuses[0] === 403 ? 2 : 1);
  });

  it('gives gift uploads the store reply, and deletes all keys again after a refusal', async () => {
    const bean = await picture();
    const reply = await AliOssService.giftUploadFile(bean, 'G7', () => undefined);
    expect(reply?.status).toBe(200);
    expect(objects.has(`giftImg/G7/${bean.fileId}`)).toBe(true);
    // The key now exists, so the store answers 409 and the result is null rather than a reply.
    expect(await AliOssService.giftUploadFile(bean, 'G7', () => undefined)).toBeNull();

    objects.set('DEV1/original/b', { body: Buffer.from('b'), meta: {} });
    log.length = 0;
    forced = [403];
    expect(await AliOssService.deleteObjects([`giftImg/G7/${bean.fileId}`, 'DEV1/original/b'])).toBe(true);
    // Two deletions in the first round and two in the second. The one that succeeded at first
    // meets 404 when repeated, which still counts as deleted.
    expect(log.filter((l) => l.method === 'DELETE').length).toBe(4);
    expect(objects.size).toBe(0);
  });
});

it('logs refusals and repetitions, never the credentials', async () => {
  const lines: string[] = [];
  const spies = (['info', 'warn', 'error'] as const).map((level) =>
    vi.spyOn(Log, level).mockImplementation((message: string) => void lines.push(`${level} ${message}`)),
  );
  try {
    // Refuses the upload and its one repeat, so both the refusal and the renewal of credentials
    // are logged.
    forced = [403, 403];
    expect((await AliOssService.uploadFile(await picture(), () => undefined)).code).toBe(500);
  } finally {
    for (const spy of spies) spy.mockRestore();
  }
  // One error line for each refusal, one notice for the single repeat, and two successful fetches:
  // the initial one, since `beforeEach` cleared the credentials, and the one after the first 403.
  expect(lines.filter((l) => l.startsWith('error 403 Forbidden: ')).length).toBe(2);
  expect(lines.filter((l) => l === 'info 过期了').length).toBe(1);
  expect(lines.filter((l) => l === 'info Sts token 获取成功 ').length).toBe(2);
  for (const secret of ['secret-1', 'token-1', 'STS.AK']) expect(lines.join('\n')).not.toContain(secret);
});
