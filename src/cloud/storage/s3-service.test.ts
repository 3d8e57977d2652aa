/*
 * Tests of S3Service over real HTTP, first against a loopback server defined here and then against
 * the simulated stores. In the first group a request passes through one handler, which logs it,
 * takes a scripted status if one is queued, and otherwise recomputes the signature before touching
 * the stored objects. The object map, the request log and the script queue are shared by the tests
 * and emptied before each of them, together with the clients S3Service holds in its static maps.
 * Tests that count credential fetches usually call initState first, so that the difference shows
 * just what a retry caused.
 */
import { Sha256 } from '@aws-crypto/sha256-js';
import { SignatureV4 } from '@smithy/signature-v4';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { storageOf } from '../../../sim/plugins/storage';
import { DateTimeHelper } from '../../foundation/date-time-helper';
import { LocateStorage } from '../../foundation/locate-storage';
import { Log } from '../../foundation/log';
import { FrameDbProvider } from '../../foundation/db/frame-db-provider';
import { FileBean, type FileBeanFields } from '../../foundation/models/file-bean';
import { RoomFrame } from '../../foundation/models/room-frame';
import { currentPlatform } from '../../platform/current';
import { S3NetworkError } from './s3-client';
import { folderList, S3Config, S3Service } from './s3-service';
import { useWorld } from '../../../tests/support/world';

/**
 * A small S3 store on loopback: checks each request's signature, token and
 * folder scope against what the simulated cloud issued, keeps objects with
 * their metadata, and answers scripted statuses when told to.
 */
interface Stored {
  body: Buffer;
  /**
   * Full header names, prefix included, so a GET can write them back as response headers
   * unchanged.
   */
  meta: Record<string, string>;
}
const w = useWorld({ folder: 'file', clock: 'system' });
let server: Server;
let storeUrl: string;
/**
 * Keyed by bucket and object key joined with a slash, as in "brivon-s3-2/giftImg/g/c".
 */
const objects = new Map<string, Stored>();
/**
 * Requests are logged before they are judged, so refused ones count too. The key is decoded, and
 * is empty for a listing.
 */
const seen: { method: string; key: string; date: string }[] = [];
/**
 * A queue with one status per request, whatever its method. A 0 or an empty queue hands the
 * request to the signature check.
 */
let scripted: number[] = [];

async function bodyOf(req: IncomingMessage): Promise<Buffer> {
  const parts: Buffer[] = [];
  for await (const chunk of req) parts.push(chunk as Buffer);
  return Buffer.concat(parts);
}

/**
 * Gives 0 for an accepted request and 403 for a refused one. The 0 matters: the handler treats a
 * falsy status as leave to go on. The check signs the received request again with the secret
 * issued for its key id and compares the two signatures.
 */
async function verify(req: IncomingMessage, url: URL, body: Buffer): Promise<number> {
  // The day in the credential scope is matched but not captured:
  // "Credential=AK/20240131/us-west-2/s3/aws4_request" gives key id "AK" and region "us-west-2".
  const auth =
    /Credential=([^/]+)\/\d{8}\/([^/]+)\/s3\/aws4_request, SignedHeaders=([^,]+), Signature=(\w+)/.exec(
      req.headers.authorization ?? '',
    );
  if (!auth) return 403;
  const [, keyId, region, signedNames, signature] = auth as unknown as [
    string,
    string,
    string,
    string,
    string,
  ];
  const issued = w.cloud.credential(keyId);
  if (!issued || issued.region !== region || req.headers['x-amz-security-token'] !== issued.securityToken)
    return 403;
  // Judged by the real clock, so a test that mocks DateTimeHelper moves the client's time but not
  // this one.
  if (issued.expiresAt < Date.now()) return 403;
  const headers: Record<string, string> = {};
  // Just the headers the client declared as signed go back into the signer. Others, added on the
  // way by the HTTP layer, would change the signature.
  for (const name of signedNames.split(';')) headers[name] = String(req.headers[name] ?? '');
  const date = String(req.headers['x-amz-date']);
  const m = /^(\d{4})(\d\d)(\d\d)T(\d\d)(\d\d)(\d\d)Z$/.exec(date);
  if (!m) return 403;
  // Date.UTC counts months from 0, so "20240131T235959Z" becomes (2024, 0, 31, 23, 59, 59). The
  // signature depends on this time, so it has to be the request's own and not the present.
  const signingDate = new Date(Date.UTC(+m[1]!, +m[2]! - 1, +m[3]!, +m[4]!, +m[5]!, +m[6]!));
  // The settings must match those of S3Client: with uriEscapePath on, the path, which is already
  // encoded, would be encoded again and no signature would agree. The SHA-256 comes from a
  // separate library, so a wrong hash on the client's side shows up as a 403.
  const signer = new SignatureV4({
    credentials: {
      accessKeyId: keyId,
      secretAccessKey: issued.accessKeySecret,
      sessionToken: issued.securityToken,
    },
    region,
    service: 's3',
    sha256: Sha256,
    uriEscapePath: false,
  });
  // searchParams yields decoded values, which is what the signer expects, since it encodes the
  // query itself.
  const query: Record<string, string> = {};
  url.searchParams.forEach((v, k) => (query[k] = v));
  const again = await signer.sign(
    {
      method: req.method!,
      protocol: 'http:',
      hostname: url.hostname,
      path: url.pathname,
      query,
      headers,
      body,
    },
    { signingDate },
  );
  if (!again.headers.authorization?.endsWith(`Signature=${signature}`)) return 403;
  // "/bucket/a/b" splits into "", "bucket", "a" and "b", so dropping two parts leaves the key
  // "a/b".
  const key = decodeURIComponent(url.pathname.split('/').slice(2).join('/'));
  const prefix = url.searchParams.get('prefix') ?? '';
  // The first folder decides the scope: "giftImg/g/a" is checked as "giftImg". A listing has no
  // key, so its prefix stands in.
  const top = (key || prefix).split('/')[0]!;
  if (!issued.dirs.includes(top)) return 403;
  return 0;
}

function listing(bucket: string, prefix: string): string {
  // Sorted by key, so tests can compare a listing with a fixed order whatever the order of the
  // uploads.
  const keys = [...objects.keys()].filter((k) => k.startsWith(`${bucket}/${prefix}`)).sort();
  // The bucket and its slash are cut from the stored id: for "brivon-s3-2" that is 12 characters,
  // which turns "brivon-s3-2/giftImg/g1/a" into "giftImg/g1/a".
  const contents = keys
    .map(
      (k) =>
        `<Contents><Key>${k.slice(bucket.length + 1)}</Key><LastModified>2026-01-01T00:00:00.000Z</LastModified>` +
        `<ETag>"e"</ETag><Size>${objects.get(k)!.body.length}</Size><StorageClass>STANDARD</StorageClass></Contents>`,
    )
    .join('');
  return `<?xml version="1.0"?><ListBucketResult><Name>${bucket}</Name><Prefix>${prefix}</Prefix>${contents}</ListBucketResult>`;
}

beforeAll(async () => {
  server = createServer((req, res) => {
    void (async () => {
      // The base is there because req.url is just a path. Its host plays no part in the signature,
      // which covers the Host header instead.
      const url = new URL(req.url!, 'http://store');
      const body = await bodyOf(req);
      const [bucket = '', ...rest] = url.pathname.slice(1).split('/');
      const key = decodeURIComponent(rest.join('/'));
      seen.push({ method: req.method!, key, date: String(req.headers['x-amz-date']) });
      const forced = scripted.shift();
      // The check is skipped for a forced status, so a scripted answer is the same however the
      // request was signed.
      const status = forced || (await verify(req, url, body));
      // Any nonzero status ends the request here, even a scripted 204, so a forced answer never
      // changes the stored objects.
      if (status) return res.writeHead(status).end(`<Error><Code>S${status}</Code></Error>`);
      const id = `${bucket}/${key}`;
      if (req.method === 'PUT') {
        const meta: Record<string, string> = {};
        for (const [n, v] of Object.entries(req.headers))
          if (n.startsWith('x-amz-meta-')) meta[n] = String(v);
        // An existing object is overwritten without complaint, so a test that needs a 409 from
        // this store has to script it.
        objects.set(id, { body, meta });
        return res.writeHead(200).end();
      }
      // A GET without a key is the listing; it must be caught before the object lookup, which
      // would answer 404.
      if (req.method === 'GET' && !key) {
        return res
          .writeHead(200, { 'content-type': 'application/xml' })
          .end(listing(bucket, url.searchParams.get('prefix') ?? ''));
      }
      const o = objects.get(id);
      if (!o) return res.writeHead(404).end('<Error><Code>NoSuchKey</Code></Error>');
      if (req.method === 'DELETE') {
        objects.delete(id);
        return res.writeHead(204).end();
      }
      res.writeHead(200, o.meta).end(o.body);
    })();
  });
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  storeUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((r) => server.close(r));
});

beforeEach(() => {
  // S3Client fixes its base address when it is built, so clients left from an earlier test are
  // closed before the address is set. The codes are copied first, so that closing may change the
  // map during the loop.
  for (const code of [...S3Service._s3Map.keys()]) S3Service.close(code);
  S3Service.endpointOverride = storeUrl;
  objects.clear();
  seen.length = 0;
  scripted = [];
  // One test stores an offset of an hour here, which would shift the signing time of those after
  // it.
  LocateStorage.clean({ key: 'serverTimeDiffer' });
});

const appFile = (name: string) => `${currentPlatform().files.folderPath('documents')}/${name}`;
const put = (path: string, text: string) =>
  currentPlatform().files.writeFile(path, new TextEncoder().encode(text));

/**
 * Counts over the cloud's request log, so a test interested in its own fetches takes the number
 * first and subtracts it.
 */
const credentialFetches = () => w.cloud.requests().filter((r) => r.path.endsWith('/user/getS3Token')).length;

/**
 * Writes the content to a randomly named file, so beans in one test do not share a path, and lets
 * the given fields replace the defaults. The default deviceId puts the object key under "giftImg",
 * a folder the credentials cover. fileSize is the text's length, which equals the byte count for
 * ASCII content.
 */
async function bean(fields: Partial<FileBeanFields> = {}, bytes = 'picture bytes'): Promise<FileBean> {
  const path = appFile(`f-${Math.random()}.jpg`);
  await put(path, bytes);
  return new FileBean({
    id: 'i1',
    deviceId: 'giftImg',
    deviceName: 'Kitchen',
    mobileId: 'u1',
    mobileUserName: 'Ann',
    fileId: 'u1-1-a.jpg',
    recordId: 'r',
    fileName: 'Ünïcode 文件.jpg',
    fileSize: bytes.length,
    fileMd5: '',
    sender: 1,
    fileTitle: '',
    fileContent: '',
    fileInteraction: '',
    fileType: 0,
    fileAttr: 2,
    mobileIp: '192.168.1.5',
    fileMobileId: 'u1',
    fileMobileName: 'Ann',
    fileOffset: 0,
    path,
    progress: '0',
    status: 6,
    startPosition: 0,
    time: 1_704_096_000,
    ...fields,
  });
}

describe('S3Service against a store on loopback', () => {
  it('uploads with metadata, reads it back, downloads, lists and deletes', async () => {
    const file = await bean();
    const progress: number[] = [];
    expect((await S3Service.uploadFile(file, '2', (sent) => progress.push(sent))).toJson()).toEqual({
      code: 200,
      message: 'success',
    });
    expect(credentialFetches()).toBeGreaterThan(0);
    // The last report must equal the whole body, 13 bytes here.
    expect(progress.at(-1)).toBe('picture bytes'.length);
    const stored = [...objects.values()][0]!;
    expect(stored.meta['x-amz-meta-x-oss-date']).toBe('Wed, 28 Nov 2024 09:55:17 GMT');
    expect(stored.meta['x-amz-meta-x-oss-meta-width']).toBe('MA==');

    const meta = await S3Service.getObjectMeta(file.getOssFileKey(), '2');
    // The name contains characters outside ASCII, so this shows that it survives the trip through
    // HTTP headers.
    expect(meta?.fileName).toBe('Ünïcode 文件.jpg');
    expect(meta?.time).toBe(1_704_096_000);

    const save = appFile('down.jpg');
    expect(await S3Service.downFile(file.getOssFileKey(), save, '2')).toBe(true);
    expect(new TextDecoder().decode(await currentPlatform().files.readFile(save))).toBe('picture bytes');

    const listed = await S3Service.listObjects('giftImg/', '2');
    expect(listed?.contents.map((c) => c.key)).toEqual([file.getOssFileKey()]);
    expect(await S3Service.deleteFile([file.getOssFileKey()], '2')).toBe(true);
    expect((await S3Service.listObjects('giftImg/', '2'))?.contents).toEqual([]);
    // The store answers 404 for the deleted key, and that becomes null rather than an exception.
    expect(await S3Service.getObjectMeta(file.getOssFileKey(), '2')).toBeNull();
  });

  it('lists none, one and many objects', async () => {
    expect((await S3Service.listObjects('giftImg/g1/', '2'))?.contents).toEqual([]);
    for (const id of ['a', 'b', 'c']) {
      expect(await S3Service.giftUploadFile(await bean({ fileId: id }), 'g1', '2')).toBe(true);
      // A listing with a single entry is a case of its own: an XML parser tends to give a lone
      // element as an object, and S3Client forces Contents to be an array.
      if (id === 'a') expect((await S3Service.listObjects('giftImg/g1/', '2'))?.contents).toHaveLength(1);
    }
    expect((await S3Service.listObjects('giftImg/g1/', '2'))?.contents.map((c) => c.key)).toEqual([
      'giftImg/g1/a',
      'giftImg/g1/b',
      'giftImg/g1/c',
    ]);
  });

  it.each([
    { answers: [403, 403], code: 500, message: 'unKnow', puts: 2 },
    { answers: [403], code: 200, message: 'success', puts: 2 },
    { answers: [404], code: 404, message: 'unKnow', puts: 1 },
    { answers: [409], code: 404, message: 'file is exists', puts: 1 },
    { answers: [500], code: 500, message: 'unKnow', puts: 1 },
  ])('maps upload answers $answers to $code "$message"', async ({ answers, code, message, puts }) => {
    // Credentials are fetched before the count is taken, so what is counted below comes from the
    // upload alone.
    await S3Service.initState('2');
    const before = credentialFetches();
    // Copied, because the server shifts entries off the queue and would otherwise empty the
    // table's row.
    scripted = [...answers];
    const res = await S3Service.uploadFile(await bean(), '2');
    expect(res.toJson()).toEqual({ code, message });
    // With [403] the first PUT is refused, the second finds the queue empty and passes the real
    // check, which makes two. Statuses other than 403 are not retried, so they leave one.
    expect(seen.filter((s) => s.method === 'PUT')).toHaveLength(puts);
    expect(credentialFetches() - before).toBe(answers[0] === 403 ? 1 : 0);
  });

  // A delete answered 404 counts as success, since the object is gone either way. In [403, 500]
  // the retry after the 403 meets the 500, and that second answer decides the result.
  it.each([
    ['getObjectMeta', [404], null],
    ['getObjectMeta', [403, 403], null],
    ['downFile', [404], false],
    ['downFile', [403, 500], false],
    ['listObjects', [404], null],
    ['deleteFile', [404], true],
    ['deleteFile', [500], false],
    ['deleteFile', [403, 403], false],
    ['giftUploadFile', [409], false],
  ] as const)('maps %s answered %j to %j', async (op, answers, expected) => {
    await S3Service.initState('2');
    scripted = [...answers];
    const key = 'giftImg/x';
    // Functions rather than started calls, so that just the chosen operation runs and takes from
    // the script queue.
    const calls = {
      getObjectMeta: () => S3Service.getObjectMeta(key, '2'),
      downFile: () => S3Service.downFile(key, appFile('x'), '2'),
      listObjects: () => S3Service.listObjects('giftImg/', '2'),
      deleteFile: () => S3Service.deleteFile([key], '2'),
      giftUploadFile: async () => S3Service.giftUploadFile(await bean(), 'g', '2'),
    };
    expect(await calls[op]()).toEqual(expected);
  });

  it('deletes keys in order, and repeats from the first after a 403', async () => {
    for (const id of ['a', 'b', 'c']) await S3Service.giftUploadFile(await bean({ fileId: id }), 'g', '2');
    // Drops the three uploads from the log, so the order checked below holds deletes alone.
    seen.length = 0;
    // 0 lets the store judge the request; the second run finds "a" gone, which a real store answers 204.
    scripted = [0, 403, 204, 403];
    const keys = ['giftImg/g/a', 'giftImg/g/b', 'giftImg/g/c'];
    // Traced: "a" is deleted, "b" gets 403, the run restarts, "a" gets 204, and "b" gets 403
    // again, which ends it with false. "c" is never requested and stays stored.
    expect(await S3Service.deleteFile(keys, '2')).toBe(false);
    expect(seen.map((s) => s.key)).toEqual(['giftImg/g/a', 'giftImg/g/b', 'giftImg/g/a', 'giftImg/g/b']);
    expect(objects.has('brivon-s3-2/giftImg/g/c')).toBe(true);
  });

  it('gives -1 for an upload without a network, while a download throws', async () => {
    await S3Service.initState('2');
    // Listening and closing at once yields a port number on which nothing answers, so the
    // connection is refused.
    const dead = createServer();
    await new Promise<void>((r) => dead.listen(0, '127.0.0.1', r));
    const port = (dead.address() as AddressInfo).port;
    await new Promise((r) => dead.close(r));
    S3Service.endpointOverride = `http://127.0.0.1:${port}`;
    // The client made by initState still points at the live store; closing it makes the next call
    // build one with the dead address.
    S3Service.close('2');
    expect((await S3Service.uploadFile(await bean(), '2')).toJson()).toEqual({
      code: -1,
      message: '网络连接错误',
    });
    await expect(S3Service.downFile('giftImg/x', appFile('y'), '2')).rejects.toBeInstanceOf(S3NetworkError);
  });

  it('refuses a key outside the folders the credentials were issued for', async () => {
    // The bean's deviceId becomes the first folder of the key. The store refuses it with 403, new
    // credentials do not help, and the result is 500.
    expect((await S3Service.uploadFile(await bean({ deviceId: 'NOTBOUND' }), '2')).code).toBe(500);
    expect(objects.size).toBe(0);
  });

  it('signs at the server-corrected time', async () => {
    const phone = Date.UTC(2024, 0, 31, 22, 59, 59);
    // The offset is in milliseconds: 22:59:59 on the phone plus 3,600,000 gives 23:59:59, the time
    // expected in the request's date header.
    LocateStorage.setInt('serverTimeDiffer', 3_600_000);
    await S3Service.initState('2');
    vi.spyOn(DateTimeHelper, 'getLocalTimeStamp').mockReturnValue(phone);
    await S3Service.uploadFile(await bean(), '2');
    expect(seen.at(-1)?.date).toBe('20240131T235959Z');
  });

  it('counts credentials as expired strictly after their expiration, by the phone clock', async () => {
    await S3Service.initState('2');
    const at = Date.parse(S3Service._configMap.get('2')!.expiration);
    // At the exact expiration the credentials still count as valid; one millisecond later they do
    // not, and both the client and the configuration are dropped.
    const clock = vi.spyOn(DateTimeHelper, 'getLocalTimeStamp').mockReturnValue(at);
    expect(await S3Service.checkTime('2')).toBe(true);
    clock.mockReturnValue(at + 1);
    expect(await S3Service.checkTime('2')).toBe(false);
    expect(S3Service._s3Map.has('2') || S3Service._configMap.has('2')).toBe(false);
  });

  it('closes a replaced client and keeps secrets out of the text form', async () => {
    await S3Service.initState('2');
    const first = S3Service._s3Map.get('2')!;
    const destroy = vi.spyOn(first, 'destroy');
    // A second initState for the same code replaces the client, and the old one must be destroyed
    // so that its open requests are cancelled.
    await S3Service.initState('2');
    expect(destroy).toHaveBeenCalledOnce();
    const text = new S3Config('b', 'AKID', 'SECRET', 'TOKEN', '2026-01-01T00:00:00Z', 'us-west-2').toString();
    expect(text).toBe('S3Config{bucket: b, expiration: 2026-01-01T00:00:00Z, region: us-west-2}');
  });

  it('asks for "3" and "2" with no bound frame, and names the folders', async () => {
    const before = credentialFetches();
    expect(await S3Service.initState()).toBe(true);
    expect(credentialFetches() - before).toBe(2);
    expect([...S3Service._configMap.keys()].sort()).toEqual(['2', '3']);
    expect(await folderList()).toMatch(/^giftImg,Logcat,\d+$/);
  });

  it('waits for every region when one fails, so the others have stored their credentials by its end', async () => {
    // The original is bound before the spy replaces it; looked up later, it would be the mock
    // calling itself.
    const issue = w.cloud.cloud.credentials.issueS3.bind(w.cloud.cloud.credentials);
    vi.spyOn(w.cloud.cloud.credentials, 'issueS3').mockImplementation((d, c) => ({
      ...issue(d, c),
      ...(c === '3' ? { expiration: 'soon' } : {}),
    }));
    // Region "2" answers only once "3" has failed.
    let release!: () => void;
    // Holds back the answer for "2" until release is called, which fixes the order of the two
    // regions without relying on timing.
    const gate = new Promise<void>((done) => (release = done));
    const failed: string[] = [];
    const fetch = S3Service.getS3Token.bind(S3Service);
    vi.spyOn(S3Service, 'getS3Token').mockImplementation(async (dirs, code) => {
      if (code === '2') await gate;
      // The failure is noted and thrown again, so the test learns of it while initState still sees
      // the rejection.
      return fetch(dirs, code).catch((error: unknown) => {
        failed.push(code);
        throw error;
      });
    });
    const errors = vi.spyOn(Log, 'error').mockImplementation(() => undefined);
    let ended = false;
    const done = S3Service.initState().finally(() => (ended = true));
    // Polls for up to 400 rounds of 5 ms, about two seconds, so a failure that never comes ends in
    // a failed assertion rather than a hang.
    for (let i = 0; i < 400 && failed.length === 0; i++) await new Promise((r) => setTimeout(r, 5));
    expect(failed).toEqual(['3']);
    // Gives initState time to finish early if it stopped waiting at the first failure. With "2"
    // still held back, it must not have ended.
    await new Promise((r) => setTimeout(r, 30));
    expect(ended).toBe(false);
    release();
    // The overall result is false because of "3", yet the credentials and client for "2" are kept,
    // and the failure is logged once.
    expect(await done).toBe(false);
    expect([...S3Service._configMap.keys()]).toEqual(['2']);
    expect(S3Service._s3Map.has('2')).toBe(true);
    expect(errors).toHaveBeenCalledTimes(1);
  });

  it('never writes the key id, secret or token to the log, on success or failure', async () => {
    const lines: string[] = [];
    for (const level of ['info', 'warn', 'error'] as const) {
      // Collects the message and the attached object as JSON, so a secret nested in the object is
      // found as well.
      vi.spyOn(Log, level).mockImplementation(
        (m: string, o?: unknown) => void lines.push(m, String(o && JSON.stringify(o))),
      );
    }
    await S3Service.initState('2');
    const { accessKeyId, accessKeySecret, token } = S3Service._configMap.get('2')!;
    // Both answers go to the first upload, which fails after fetching new credentials; the second
    // upload then succeeds.
    scripted = [403, 403];
    await S3Service.uploadFile(await bean(), '2');
    await S3Service.uploadFile(await bean(), '2');
    S3Service.endpointOverride = 'http://127.0.0.1:1';
    S3Service.close('2');
    await S3Service.uploadFile(await bean(), '2');
    const { accessKeyId: id2, accessKeySecret: secret2, token: token2 } = S3Service._configMap.get('2')!;
    // Without this the check below would pass even if nothing had been logged at all.
    expect(lines.length).toBeGreaterThan(5);
    // The refresh after the 403 replaced the credentials, so the earlier set and the present one
    // are both searched for.
    for (const secret of [accessKeyId, accessKeySecret, token, id2, secret2, token2]) {
      expect(lines.filter((l) => l.includes(secret))).toEqual([]);
    }
  });

  it('fetches credentials first for a code without them, and again once they have expired', async () => {
    const before = credentialFetches();
    expect(await S3Service.giftUploadFile(await bean({ fileId: 'a' }), 'g', '3')).toBe(true);
    expect(credentialFetches() - before).toBe(1);
    const first = S3Service._s3Map.get('3');
    const expiry = Date.parse(S3Service._configMap.get('3')!.expiration);
    vi.spyOn(DateTimeHelper, 'getLocalTimeStamp').mockReturnValue(expiry + 1);
    expect(await S3Service.giftUploadFile(await bean({ fileId: 'b' }), 'g', '3')).toBe(true);
    expect(credentialFetches() - before).toBe(2);
    expect(S3Service._s3Map.get('3')).not.toBe(first);
    // Two requests for two uploads: the new credentials were fetched because of the clock, not
    // after a 403 from the store.
    expect(seen.map((r) => r.key)).toEqual(['giftImg/g/a', 'giftImg/g/b']);
  });

  it('fails clearly for an empty region code rather than signing for region ""', async () => {
    // This rejects, unlike a refusal by the store, which comes back as a result with a code.
    await expect(S3Service.uploadFile(await bean(), '')).rejects.toThrow(/region code is empty/);
  });

  it('stores nothing for an answer whose expiration is not a date-time', async () => {
    const issue = w.cloud.cloud.credentials.issueS3.bind(w.cloud.cloud.credentials);
    vi.spyOn(w.cloud.cloud.credentials, 'issueS3').mockImplementation((d, c) => ({
      ...issue(d, c),
      expiration: 'soon',
    }));
    expect(await S3Service.initState('2')).toBe(false);
    expect(S3Service._s3Map.has('2')).toBe(false);
  });

  it('sends the log to the store "2"', async () => {
    const zip = appFile('log.zip');
    await put(zip, 'zip');
    expect(await S3Service.uploadLogFile(zip, 'u1')).toBe(true);
    expect(objects.has('brivon-s3-2/Logcat/phone/u1/log.zip')).toBe(true);
  });

  it('asks only for the S3 codes the bound frames name, once each, and scopes the folders to them', async () => {
    const frames = new FrameDbProvider();
    // Of these six, "1", the empty text and the missing country lead to no request, and the
    // repeated "2" leads to one, which leaves "2" and "5".
    const countries = ['1', '2', '', undefined, '2', '5'];
    for (const [i, country] of countries.entries()) {
      await frames.insertRoomFrame(
        new RoomFrame({
          deviceId: `F${i}`,
          status: 0,
          admin: 1,
          requestId: 'r',
          deviceType: 't',
          country: country ?? null,
          time: 1000 + i,
        }),
      );
    }
    try {
      const asked = () =>
        w.cloud
          .requests()
          .filter((r) => r.path.endsWith('/user/getS3Token'))
          .map((r) => Object.fromEntries(r.query).type);
      const before = asked().length;
      expect(await S3Service.initState()).toBe(true);
      expect(asked().slice(before).sort()).toEqual(['2', '5']);
      // All six frames appear as folders, latest time first, including those whose country was not
      // asked for. That is why the upload for F3, which has no country, succeeds below.
      expect(await folderList()).toMatch(/^F5,F4,F3,F2,F1,F0,giftImg,Logcat,\d+$/);
      expect((await S3Service.uploadFile(await bean({ deviceId: 'F3' }), '5')).code).toBe(200);
    } finally {
      // The frames must go even when an assertion fails, since other tests here count on no frame
      // being bound.
      for (const i of countries.keys()) await frames.deleteRoomFrame(`F${i}`);
    }
  });

  it('deletes nothing and gives true for a code whose credentials are refused', async () => {
    // Without credentials no request is sent, so this true does not mean that an object was
    // deleted; an upload in the same state gives 500.
    expect(await S3Service.deleteFile(['giftImg/x'], 'no such')).toBe(true);
    expect(await S3Service.uploadFile(await bean(), 'no such')).toEqual(
      expect.objectContaining({ code: 500 }),
    );
    expect(seen).toHaveLength(0);
  });

  it('replaces an existing log object after a 403: delete, then a second upload', async () => {
    const zip = appFile('log2.zip');
    await put(zip, 'zip');
    await S3Service.initState('2');
    scripted = [403];
    expect(await S3Service.uploadLogFile(zip, 'u2')).toBe(true);
    expect(seen.map((s) => s.method)).toEqual(['PUT', 'DELETE', 'PUT']);
    // The first PUT is refused, the 0 lets the store carry out the delete, and the second PUT is
    // refused too, so the result is false and the earlier log object is gone.
    scripted = [403, 0, 403];
    expect(await S3Service.uploadLogFile(zip, 'u2')).toBe(false);
  });
});

describe('S3Service against the simulated stores', () => {
  // Runs after the outer beforeEach, so this address replaces the loopback one for the tests of
  // this group.
  beforeEach(() => {
    storageOf(w.sim).stores.clear();
    S3Service.endpointOverride = storageOf(w.sim).origin;
  });
  const count = (op: 'put' | 'get' | 'list' | 'delete') => storageOf(w.sim).stores.count('s3', op);

  it('round-trips an object with its metadata, refuses an existing key and deletes it', async () => {
    const file = await bean();
    expect((await S3Service.uploadFile(file, '3')).toJson()).toEqual({ code: 200, message: 'success' });
    expect((await S3Service.uploadFile(file, '3')).toJson()).toEqual({
      code: 404,
      message: 'file is exists',
    });
    expect((await S3Service.getObjectMeta(file.getOssFileKey(), '3'))?.fileName).toBe('Ünïcode 文件.jpg');
    const save = appFile('sim-down.jpg');
    expect(await S3Service.downFile(file.getOssFileKey(), save, '3')).toBe(true);
    expect(new TextDecoder().decode(await currentPlatform().files.readFile(save))).toBe('picture bytes');
    expect((await S3Service.listObjects('giftImg/', '3'))?.contents.map((c) => c.key)).toEqual([
      file.getOssFileKey(),
    ]);
    expect(await S3Service.deleteFile([file.getOssFileKey()], '3')).toBe(true);
    expect(await S3Service.getObjectMeta(file.getOssFileKey(), '3')).toBeNull();
    expect(await S3Service.deleteFile([file.getOssFileKey()], '3')).toBe(true);
    // The refused second upload counts as a put. The three gets are the download and the two
    // metadata reads, which shows that getObjectMeta sends a GET.
    expect([count('put'), count('get'), count('list'), count('delete')]).toEqual([2, 3, 1, 2]);
  });

  it('refuses a request signed far from the store clock, and a key outside the granted folders', async () => {
    await S3Service.initState('3');
    // One hour behind. The credentials were fetched beforehand, so the expiry check by this clock
    // does not get in the way and the signing time is what fails.
    vi.spyOn(DateTimeHelper, 'getLocalTimeStamp').mockReturnValue(Date.now() - 3_600_000);
    const before = credentialFetches();
    expect((await S3Service.uploadFile(await bean(), '3')).code).toBe(500);
    // The refusal is treated like any 403: one fetch of new credentials and one more try, signed
    // at the same wrong time.
    expect(count('put')).toBe(2);
    expect(credentialFetches() - before).toBe(1);
    // Brings back the real clock, so the last refusal is due to the folder alone.
    vi.restoreAllMocks();
    expect((await S3Service.uploadFile(await bean({ deviceId: 'NOTBOUND' }), '3')).code).toBe(500);
  });
});
