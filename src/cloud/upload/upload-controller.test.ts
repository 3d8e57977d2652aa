/**
 * Sending one file against the simulator: the stores over real HTTP, the
 * relay and its frames over real TCP, real SQLite, real image and video
 * compression. The queue is a small stand-in that records what it is told.
 */
import { createHash } from 'node:crypto';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { cloudOf } from '../../../sim/plugins/cloud';
import type { AnyMessage } from '../../../sim/relay/wire';
import { DEFAULT_SCENARIO } from '../../../sim/relay/scenario';
import { FrameDbProvider } from '../../foundation/db/frame-db-provider';
import { EventBusUtil } from '../../foundation/event-bus';
import { Global } from '../../foundation/global';
import type { FileBean } from '../../foundation/models/file-bean';
import { RoomFrame } from '../../foundation/models/room-frame';
import { sampleFileBean } from '../../foundation/models/sample-file-bean';
import { MobileLoginReq, TcpApi, TcpClient } from '../../link';
import { currentPlatform } from '../../platform/current';
import { makeTestPicture, makeTestVideo } from '../../platform/node/test-media';
import { Get } from '../../ui';
import { AliOssConfig, AliOssService } from '../storage/ali-oss-service';
import { S3Client } from '../storage/s3-client';
import { S3Service } from '../storage/s3-service';
import { percentOf, UploadController } from './upload-controller';
import { UPLOAD_TASK_CONTROLLER, UploadStatus, type UploadQueue } from './upload-status';
import { useWorld } from '../../../tests/support/world';

const ALICE = '10001';
/**
 * Stored below with version 2.1.0, where the other two frames get 2.3.0; the relay tests send to
 * this one.
 */
const RELAY_FRAME = 'BRV00000001';
const CHINA_FRAME = 'BRV00000002';
/**
 * Not taken from the default scenario, so the seed below adds it, owned by ALICE and with country
 * code 2.
 */
const S3_FRAME = 'BRV0000S3A1';
const FIXED_DATE = 'Wed, 28 Nov 2024 09:55:17 GMT';

const w = useWorld({
  folder: 'file',
  seed: {
    users: DEFAULT_SCENARIO.users,
    frames: [
      ...DEFAULT_SCENARIO.frames,
      { deviceId: S3_FRAME, owner: ALICE, softVer: '2.3.0', countryCode: '2', storageLeft: 1 << 29 },
    ],
  },
});
/**
 * The client is made anew for each test, while the video and picture bytes are made once and
 * shared, so a test must not change them in place.
 */
let client: TcpClient;
let video: Uint8Array;
let picture: Uint8Array;

/** What the sender did, in order: W<status> a write, C<status> a copy, D a group end, V:<status> a view update. */
let trail: string[];
/**
 * One number for each notification of a controller, including those the trail folds together.
 */
let progressSeen: number[];
let refreshes: number;

/**
 * Leaves uploadingMap alone in both methods, so a test that finds a bean gone from the map has
 * seen the controller remove it.
 */
class QueueStandIn implements UploadQueue {
  readonly uploadingMap = new Map<string, FileBean>();
  /**
   * The status is read at the moment of the call and nothing is saved, so a C entry says nothing
   * about the database; W entries and fileStatus do.
   */
  updateFileStatus(bean: FileBean): Promise<void> {
    trail.push(`C${bean.status}`);
    return Promise.resolve();
  }
  downloadSuccess(): void {
    trail.push('D');
  }
}
let queue: QueueStandIn;

/**
 * Upper-case hex, the form in which the simulated frame reports the MD5 it is compared with.
 */
const md5 = (bytes: Uint8Array) => createHash('md5').update(bytes).digest('hex').toUpperCase();
/**
 * appPath and hostPath name the same documents folder, one as the app's platform sees it and one
 * as the test process does: the clip is written through hostPath and read back through appPath.
 */
const appPath = (name: string) => `${currentPlatform().files.folderPath('documents')}/${name}`;
const hostPath = (name: string) => w.hostPath(`/documents/${name}`);
/**
 * Reads the row back instead of the bean in hand, so it shows what would survive a restart;
 * undefined when there is no row.
 */
const fileStatus = async (b: FileBean) => (await UploadController.fileDb.getFileBean(b.id))?.status;
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

/**
 * Not reset between tests, so two records never share an id, a path or a store key. The first jpg
 * gets 10001-170000000-aB3dE9.jpg.
 */
let serial = 0;
/** A waiting record for `deviceId` in "Files", its file holding `bytes`. */
async function record(deviceId: string, ext: string, bytes: Uint8Array, compress = 0): Promise<FileBean> {
  const fileId = `${ALICE}-17000000${serial++}-aB3dE9.${ext}`;
  const path = appPath(`src-${fileId}`);
  // The file and the row must both exist before a controller starts, since it reads the one and
  // updates the other.
  await currentPlatform().files.writeFile(path, bytes);
  const bean = sampleFileBean({
    deviceId,
    fileId,
    fileName: fileId,
    recordId: `r-${fileId}`,
    mobileId: ALICE,
    mobileUserName: 'Alice',
    fileMobileId: ALICE,
    fileMobileName: 'Alice',
    fileTitle: 'Ünïcode 文件',
    path,
    compress,
    width: null,
    height: null,
  });
  await UploadController.fileDb.insertFileBean(bean);
  return bean;
}

/** A controller as the queue makes it, watched. */
function controllerOf(bean: FileBean): UploadController {
  // Repeated notifications with the same status make one trail entry but still add their progress:
  // 10, 20 and 30 percent while sending give one V:progress and three numbers. A status that
  // returns after another entry is listed again.
  const c = new UploadController(bean);
  c.subscribe(() => {
    const e = `V:${c.status}`;
    if (trail.at(-1) !== e) trail.push(e);
    progressSeen.push(c.progress);
  });
  // Stands for the queue having taken the file up, which lets tests check that the controller
  // takes it out again.
  queue.uploadingMap.set(bean.id, bean);
  return c;
}

/** What the simulated frame was sent, as message names (chunks as "Data@<offset>"). */
function frameInbox(deviceId: string): string[] {
  const inbox: string[] = [];
  const frame = w.relay.frame(deviceId);
  const receive = frame.receive.bind(frame);
  vi.spyOn(frame, 'receive').mockImplementation((from: string, m: AnyMessage) => {
    // Noted before the frame handles the message, so messages the frame then refuses or ignores
    // are listed as well.
    const name = m.cls.messageName;
    inbox.push(name === 'TransFileDataReq' ? `Data@${String(m.fields.fileOffset)}` : name);
    receive(from, m);
  });
  return inbox;
}

/** Objects the store accepted: key, bytes and metadata as it kept them. */
function storePuts(): { key: string; bytes: Uint8Array; meta: Record<string, string> }[] {
  const puts: { key: string; bytes: Uint8Array; meta: Record<string, string> }[] = [];
  // The real putObject is kept before it is replaced, so objects still land in the store and the
  // frame can fetch them.
  const put = w.storage.stores.putObject.bind(w.storage.stores);
  vi.spyOn(w.storage.stores, 'putObject').mockImplementation((bucket, key, bytes, meta, type) => {
    puts.push({ key, bytes, meta });
    put(bucket, key, bytes, meta, type);
  });
  return puts;
}

/**
 * Every frame other than the China one is taken to use the S3 bucket of region 2, which holds for
 * the S3 frame used here.
 */
const bucketOf = (deviceId: string) =>
  deviceId === CHINA_FRAME
    ? cloudOf(w.sim).cloud.credentials.china().bucket
    : cloudOf(w.sim).cloud.credentials.s3('2').bucket;
const stored = (deviceId: string, key: string) => w.storage.stores.bucket(bucketOf(deviceId)).has(key);

/**
 * Deletes before inserting so that a test can replace the row written by beforeEach. The country
 * decides the road's store: 1 is the China store, 2 an S3 region, and null or empty leaves the
 * frame without one.
 */
async function storeFrame(deviceId: string, country: string | null, osVersion = '2.3.0'): Promise<void> {
  const frames = new FrameDbProvider();
  await frames.deleteRoomFrame(deviceId);
  await frames.insertRoomFrame(
    new RoomFrame({
      deviceId,
      status: 0,
      admin: 1,
      requestId: 'r',
      deviceType: 't',
      country,
      osVersion,
      time: 1,
    }),
  );
}

beforeAll(async () => {
  // Both stores are steered through static fields: Node's HTTP adapter for the China store and the
  // simulator's address for S3. They outlive a test, so afterAll puts them back.
  AliOssService.adapter = 'http';
  S3Service.endpointOverride = w.storage.origin;
  await makeTestVideo(hostPath('clip.mp4'), { width: 320, height: 240, seconds: 1 });
  video = await currentPlatform().files.readFile(appPath('clip.mp4'));
  picture = await makeTestPicture({ width: 1600, height: 1200 });
  // Subscribed once for the whole file; in beforeEach the listeners would pile up and one refresh
  // would be counted several times.
  EventBusUtil()
    .on()
    .listen((e) => void (e === 'refresh' && refreshes++));
});

afterAll(() => {
  AliOssService.adapter = undefined;
  S3Service.endpointOverride = null;
});

beforeEach(async () => {
  trail = [];
  progressSeen = [];
  refreshes = 0;
  const db = UploadController.fileDb;
  // The real write still runs after the entry is made, so W entries give the order in which writes
  // began, with the status the bean had then.
  const write = db.updateFileBean.bind(db);
  vi.spyOn(db, 'updateFileBean').mockImplementation((b) => {
    trail.push(`W${b.status}`);
    return write(b);
  });
  // Rewritten before each test because one test blanks the country of the S3 frame.
  await storeFrame(RELAY_FRAME, '2', '2.1.0');
  await storeFrame(CHINA_FRAME, '1');
  await storeFrame(S3_FRAME, '2');
  queue = new QueueStandIn();
  Get.put(queue, { name: UPLOAD_TASK_CONTROLLER, permanent: true });
  client = new TcpClient({ port: w.sim.ports.relay!, key: w.sim.keys.aesKey });
  TcpClient.install(client);
  // Connection and login are asserted here so that a broken link fails in the setup instead of
  // showing up as an odd trail later.
  expect(await client.connect('127.0.0.1')).toBe(true);
  const login = await TcpApi.mobileLogin(
    new MobileLoginReq({ ipv6: '::1', model: 'test', osVersion: '14', softVer: '1.0.0', userId: ALICE }),
  );
  expect(login.code).toBe(0);
});

afterEach(async () => {
  // The client and the queue are global registrations, so both are taken down before the next test
  // installs its own.
  client._close();
  TcpClient.install(null);
  Get.delete(UPLOAD_TASK_CONTROLLER);
  for (const id of [RELAY_FRAME, CHINA_FRAME, S3_FRAME]) await new FrameDbProvider().deleteRoomFrame(id);
});

// Halves round up: 1 of 8 is 12.5 and gives 13, 1 of 200 is 0.5 and gives 1, while 1 of 201 falls
// just short and gives 0. An empty file counts as complete, and an unknown total of -1 gives null.
it.each([
  [1, 8, 13],
  [1, 3, 33],
  [2, 3, 67],
  [7, 40, 18],
  [1, 200, 1],
  [1, 201, 0],
  [13, 13, 100],
  [0, 0, 100],
  [5, -1, null],
])('rounds %i of %i bytes to %s percent', (done, total, expected) => {
  expect(percentOf(done, total)).toBe(expected);
});

describe('the storage road', () => {
  // Status 1 reaches the queue but is not written on this road: the row goes from 3 straight to 6,
  // so an upload cut off midway is still stored as 3. The queue also hears of 6 once before the
  // write and once after it.
  const DELIVERED = ['W3', 'C3', 'C1', 'V:progress', 'C6', 'V:finish', 'W6', 'C6', 'D'];
  // The same run with a second copy at 3 and the compress view put in before the sending starts.
  const COMPRESSED = ['W3', 'C3', 'C3', 'V:compress', 'C1', 'V:progress', 'C6', 'V:finish', 'W6', 'C6', 'D'];

  // The counts differ by one because S3 gets the fixed date as an extra metadata entry.
  it.each([
    ['a picture to a China frame', CHINA_FRAME, 'jpg', 14],
    ['a video to an S3 frame', S3_FRAME, 'mp4', 15],
  ])('compresses and stores %s, then signals the frame', async (_, deviceId, ext, metaCount) => {
    const puts = storePuts();
    const bean = await record(deviceId, ext, ext === 'mp4' ? video : picture);
    const c = controllerOf(bean);

    expect(await c.sendFileToFrameWithOss(bean)).toBe(true);

    // The view is told of the finish again after the group end; the D between them keeps the two
    // entries from being folded into one.
    expect(trail).toEqual([...COMPRESSED, 'V:finish']);
    expect(bean.compress).toBe(1);
    // Read through bean.path after the send, so it is the file that went out, not necessarily the
    // source.
    const sent = await currentPlatform().files.readFile(bean.path);
    expect(puts.map((p) => p.key)).toEqual([`${deviceId}/original/${bean.fileId}`]);
    const { meta, bytes } = puts[0]!;
    expect(md5(bytes)).toBe(md5(sent));
    // Together with the check above, this proves that the store got the compressed bytes and not
    // the source.
    expect(md5(sent)).not.toBe(md5(ext === 'mp4' ? video : picture));
    expect(Object.keys(meta)).toHaveLength(metaCount);
    // Metadata values are Base64 of the UTF-8 text, which lets a title outside ASCII travel in a
    // header.
    expect(meta['x-oss-meta-file-id']).toBe(b64(bean.fileId));
    expect(meta['x-oss-meta-file-title']).toBe(b64('Ünïcode 文件'));
    // The fixed date travels as metadata to S3; on the China store it is the request's own date.
    expect(meta['x-oss-date']).toBe(deviceId === S3_FRAME ? FIXED_DATE : undefined);
    // The send returns before the frame has fetched the object, so its receipt has to be waited
    // for.
    await w.until(() => w.relay.frame(deviceId).received.length > 0, 'the frame to fetch the object');
    expect(w.relay.frame(deviceId).received[0]).toMatchObject({
      fileId: bean.fileId,
      road: 'storage',
      md5: md5(sent),
      code: 0,
    });
    expect(await fileStatus(bean)).toBe(6);
    expect([c.status, c.progress, refreshes]).toEqual([UploadStatus.finish, 100, 1]);
    // Progress is held at 99 until the file is finished, even when all bytes are out. The two
    // values of 100 belong to the two finish notifications, so whatever precedes them may reach 99
    // at most.
    expect(progressSeen.slice(-3)).toEqual([99, 100, 100]);
    expect(Math.max(...progressSeen.slice(0, -2))).toBe(99);
  });

  it.each([
    ['a picture already compressed', 'jpg', 1],
    ['a file that is neither picture nor video', 'txt', 0],
    ['an empty file', 'bin', 0],
  ])('sends %s as it is', async (name, ext, compress) => {
    const puts = storePuts();
    // The txt case holds picture bytes too and is still sent untouched, so the choice to compress
    // does not come from the content.
    const bytes = name === 'an empty file' ? new Uint8Array(0) : picture;
    const bean = await record(CHINA_FRAME, ext, bytes, compress);
    const c = controllerOf(bean);

    expect(await c.sendFileToFrameWithOss(bean)).toBe(true);

    expect(trail).toEqual([...DELIVERED, 'V:finish']);
    expect(md5(puts[0]!.bytes)).toBe(md5(bytes));
    expect(c.progress).toBe(100);
    // Guards the empty file above all, where a plain division of 0 by 0 would put NaN into the
    // view.
    expect(progressSeen.every((p) => Number.isInteger(p) && p >= 0 && p <= 100)).toBe(true);
  });

  // The stores differ here: on China an existing key counts as delivered and ends with 6, on S3 it
  // is a failure and ends with 5.
  it.each([
    ['China', CHINA_FRAME, true, 6],
    ['S3', S3_FRAME, false, 5],
  ])('meets a key that exists already on the %s store', async (_, deviceId, result, status) => {
    const bean = await record(deviceId, 'txt', new TextEncoder().encode('new bytes'));
    // Placed in the store directly, under the key the upload is about to use, so the sender meets
    // it as a leftover.
    w.storage.stores.putObject(bucketOf(deviceId), bean.getOssFileKey(), new Uint8Array([1]), {});
    const c = controllerOf(bean);

    expect(await c.sendFileToFrameWithOss(bean)).toBe(result);

    expect(await fileStatus(bean)).toBe(status);
    if (!result) expect(trail.slice(-5)).toEqual(['V:progress', 'W5', 'C5', 'D', 'V:fail']);
  });

  // A lost connection ends as 14 and an error status from the store as 5, on both stores alike.
  it.each([
    ['China', 'a dropped connection', 14, CHINA_FRAME, 'storage.drop', ['put']],
    ['China', 'status 500', 5, CHINA_FRAME, 'storage.status', { status: 500, ops: ['put'] }],
    ['S3', 'a dropped connection', 14, S3_FRAME, 'storage.drop', ['put']],
    ['S3', 'status 404', 5, S3_FRAME, 'storage.status', { status: 404, ops: ['put'] }],
  ])(
    'ends the file when the %s store answers with %s: status %i',
    async (_, _what, status, deviceId, fault, value) => {
      const bean = await record(deviceId, 'txt', new TextEncoder().encode('bytes'));
      const c = controllerOf(bean);
      w.sim.control.setFault(fault, value);

      expect(await c.sendFileToFrameWithOss(bean)).toBe(false);

      // On failure the final status is written first, then copied to the queue, then the group end
      // is told, and the view turns to fail last.
      expect(trail).toEqual(['W3', 'C3', 'C1', 'V:progress', `W${status}`, `C${status}`, 'D', 'V:fail']);
      expect(await fileStatus(bean)).toBe(status);
      expect(queue.uploadingMap.has(bean.id)).toBe(false);
      expect(w.relay.frame(deviceId).received).toEqual([]);
      expect(refreshes).toBe(0);
    },
  );

  it.each([
    [
      'China',
      CHINA_FRAME,
      async () => {
        // The credentials are loaded first, so there is a cached set to spoil. Only the secret
        // changes; the expiration stays, so the set does not look outdated and the store's refusal
        // is what leads to the second fetch.
        await AliOssService.initState();
        const c = AliOssService.config!;
        AliOssService.config = new AliOssConfig(
          c.accessKeyId,
          'not-the-secret',
          c.endpoint,
          c.bucket,
          c.securityToken,
          c.expiration,
        );
      },
      () => w.storage.stores.count('oss', 'put'),
    ],
    [
      'S3',
      S3_FRAME,
      async () => {
        await S3Service.initState('2');
        const config = S3Service._configMap.get('2')!;
        // Replaces the cached client of region 2, which is the country of the S3 frame, with one
        // that signs with a wrong secret.
        S3Service._s3Map.set(
          '2',
          new S3Client({
            credentials: {
              accessKeyId: config.accessKeyId,
              secretAccessKey: 'not-the-secret',
              sessionToken: config.token,
            },
            region: config.region,
            endpoint: w.storage.origin,
          }),
        );
      },
      () => w.storage.stores.count('s3', 'put'),
    ],
  ])(
    'delivers to %s after a 403 once the credentials are fetched again',
    async (_, deviceId, spoil, puts) => {
      await spoil();
      const bean = await record(deviceId, 'txt', new TextEncoder().encode('bytes'));
      expect(await controllerOf(bean).sendFileToFrameWithOss(bean)).toBe(true);
      // One put is refused and the second, with fresh credentials, is accepted; more would mean
      // that the retry repeats.
      expect(puts()).toBe(2);
      expect(await fileStatus(bean)).toBe(6);
    },
  );

  it.each([
    ['China', CHINA_FRAME, 'oss'],
    ['S3', S3_FRAME, 's3'],
  ] as const)(
    'deletes the object and tells the frame nothing when the group went during a %s upload',
    async (_, deviceId, protocol) => {
      const bean = await record(deviceId, 'txt', new TextEncoder().encode('bytes'));
      const c = controllerOf(bean);
      const put = w.storage.stores.putObject.bind(w.storage.stores);
      // The flag is set once the object is saved but before the sender has its answer, so the
      // object exists and must be cleaned up afterwards.
      vi.spyOn(w.storage.stores, 'putObject').mockImplementation((...args) => {
        put(...args);
        c.isCancel = true;
      });

      expect(await c.sendFileToFrameWithOss(bean)).toBe(false);

      expect(w.storage.stores.count(protocol, 'delete')).toBe(1);
      expect(stored(deviceId, bean.getOssFileKey())).toBe(false);
      // A message that must not come cannot be polled for, so a short real wait gives a stray
      // signal time to arrive.
      await new Promise((r) => setTimeout(r, 50));
      expect(w.relay.frame(deviceId).received).toEqual([]);
      // After a cancel nothing more is written, copied or shown, as the group's record is already
      // gone from the user's side.
      expect(trail).toEqual(['W3', 'C3', 'C1', 'V:progress']);
      expect(refreshes).toBe(0);
    },
  );

  it.each([
    [
      'S3',
      'records a network error',
      S3_FRAME,
      (c: UploadController) => {
        // The object is stored, the group goes, and the store is gone before the object can be deleted.
        const put = w.storage.stores.putObject.bind(w.storage.stores);
        vi.spyOn(w.storage.stores, 'putObject').mockImplementation((...args) => {
          put(...args);
          c.isCancel = true;
          w.sim.control.setFault('storage.drop', ['delete']);
        });
      },
      ['W3', 'C3', 'C1', 'V:progress', 'W14', 'C14', 'D', 'V:fail'],
      [UploadStatus.fail, 14],
    ],
    [
      'China',
      'changes nothing more',
      CHINA_FRAME,
      () => void (Global._api = 'http://127.0.0.1:1/prod-api'),
      ['W3', 'C3', 'C1', 'V:progress'],
      [UploadStatus.progress, 3],
    ],
  ])(
    'logs a lost connection on the %s road and %s',
    async (_, _what, deviceId, cutOff, expected, [status, stored]) => {
      const api = Global._api;
      const bean = await record(deviceId, 'txt', new TextEncoder().encode('bytes'));
      const c = controllerOf(bean);
      // Called after the record and controller exist, so the failure hits the send itself. The S3
      // case loses the store during the clean-up delete, while the China case points the app's API
      // at an address that does not answer.
      cutOff(c);
      try {
        expect(await c.sendFileToFrameWithOss(bean)).toBe(false);
      } finally {
        // Global outlives the test, so the address goes back even when the expectation fails.
        Global._api = api;
      }
      expect(w.lines.filter((l) => l.startsWith('[E] sendFileToFrameWithOss '))).toHaveLength(1);
      expect(trail).toEqual(expected);
      expect([c.status, await fileStatus(bean)]).toEqual([status, stored]);
    },
  );

  it('does not wait for the frame to answer the signal', async () => {
    w.sim.control.setFault('relay.silent', { deviceId: CHINA_FRAME, cmd: 'SignalMessageReq' });
    const bean = await record(CHINA_FRAME, 'txt', new TextEncoder().encode('bytes'));
    // The app's clock stands still, so an awaited answer would never time out.
    expect(await controllerOf(bean).sendFileToFrameWithOss(bean)).toBe(true);
    expect(await fileStatus(bean)).toBe(6);
  });

  it('leaves a file whose group went before its turn unsent', async () => {
    // A picture is used because it would normally be compressed: compress staying 0 shows that the
    // cancel is noticed before that work, though after status 3 is written and copied.
    const bean = await record(CHINA_FRAME, 'jpg', picture);
    const c = controllerOf(bean);
    c.isCancel = true;
    expect(await c.sendFileToFrameWithOss(bean)).toBe(false);
    expect(trail).toEqual(['W3', 'C3']);
    expect([bean.compress, w.storage.stores.count('oss', 'put')]).toEqual([0, 0]);
  });

  it.each([
    ['no country', null],
    ['an empty country', ''],
  ])('does not start for a frame with %s', async (_, country) => {
    await storeFrame(S3_FRAME, country);
    const bean = await record(S3_FRAME, 'txt', new TextEncoder().encode('bytes'));

    expect(await controllerOf(bean).sendFileToFrameWithOss(bean)).toBe(false);

    // The empty trail shows that the region is checked before the first write; the 3 in the row is
    // the one it was inserted with.
    expect(trail).toEqual([]);
    expect(await fileStatus(bean)).toBe(3);
    expect(w.storage.stores.count('s3', 'put')).toBe(0);
    expect(w.lines.filter((l) => l.includes(`frame ${S3_FRAME} has no storage region`))).toHaveLength(1);
  });
});

describe('compression that fails', () => {
  // Here the view turns to fail before the queue hears of 7 and the group end, the reverse of a
  // failed upload. On the relay road the view also drops back to idle between compressing and
  // failing.
  it.each([
    ['storage', CHINA_FRAME, ['W3', 'C3', 'C3', 'V:compress', 'W7', 'V:fail', 'C7', 'D']],
    ['relay', RELAY_FRAME, ['V:idle', 'V:compress', 'V:idle', 'W7', 'V:fail', 'C7', 'D']],
  ])('ends the file with 7 on the %s road', async (road, deviceId, expected) => {
    // The name says video but the content is text, so compression is tried and cannot succeed.
    const bean = await record(deviceId, 'mp4', new TextEncoder().encode('not a video'));
    const c = controllerOf(bean);
    const result = road === 'storage' ? c.sendFileToFrameWithOss(bean) : c.sendFileToFrame(bean);
    expect(await result).toBe(false);
    expect(trail).toEqual(expected);
    expect(await fileStatus(bean)).toBe(7);
    expect(queue.uploadingMap.has(bean.id)).toBe(false);
  });
});

describe('the relay road', () => {
  // A chunk holds 1400 bytes and is named by the offset where it ends. With 300 chunks, those at
  // index 0, 150 and 299 are awaited, which end at 1400, 151 * 1400 and 300 * 1400. A single chunk
  // is both first and last and is awaited once.
  it.each([
    ['0 bytes', 0, []],
    ['1400 bytes', 1400, [1400]],
    ['1401 bytes', 1401, [1400, 1401]],
    ['300 chunks', 300 * 1400, [1400, 151 * 1400, 300 * 1400]],
  ])('streams %s, waiting for the first, every 150th and the last chunk', async (_, size, awaited) => {
    const inbox = frameInbox(RELAY_FRAME);
    const waited: number[] = [];
    const reqTransFileData = TcpApi.reqTransFileData.bind(TcpApi);
    // Sees just the chunks whose answer is awaited; the frame's inbox lists all of them, and
    // comparing the two shows which went out without waiting.
    vi.spyOn(TcpApi, 'reqTransFileData').mockImplementation((req) => {
      waited.push(req.fileOffset);
      return reqTransFileData(req);
    });
    // The shift by i >> 8 makes neighbouring blocks of 256 bytes differ (byte 0 is 0, byte 256 is
    // 1), so chunks put in the wrong place would change the MD5.
    const bytes = Uint8Array.from({ length: size }, (_, i) => (i * 7 + (i >> 8)) & 0xff);
    const bean = await record(RELAY_FRAME, 'bin', bytes);
    const c = controllerOf(bean);

    expect(await c.sendFileToFrame(bean)).toBe(true);

    // The last offset is cut to the file size: 1401 bytes give 1400 and 1401. An empty file gives
    // no chunk, and the announcement is followed directly by the confirmation.
    const chunks = Array.from(
      { length: Math.ceil(size / 1400) },
      (_, n) => `Data@${Math.min((n + 1) * 1400, size)}`,
    );
    expect(inbox).toEqual(['TransFileInfoReq', ...chunks, 'TransFileConfirmReq']);
    expect(waited).toEqual(awaited);
    expect(w.relay.frame(RELAY_FRAME).received).toEqual([
      expect.objectContaining({
        fileId: bean.fileId,
        road: 'link',
        fileSize: size,
        md5: md5(bytes),
        code: 0,
      }),
    ]);
    // Unlike the storage road, this one writes status 1 to the row, and the finish view comes
    // before the group end.
    expect(trail).toEqual(['V:idle', 'W1', 'C1', 'C1', 'V:progress', 'W6', 'C6', 'V:finish', 'D']);
    expect([c.isOnline, c.progress, await fileStatus(bean), refreshes]).toEqual([true, 100, 6, 1]);
  });

  it('sends a picture compressed at the lower quality, and the frame confirms its MD5', async () => {
    const bean = await record(RELAY_FRAME, 'jpg', picture);
    const c = controllerOf(bean);

    expect(await c.sendFileToFrame(bean)).toBe(true);

    expect(trail).toEqual([
      'V:idle',
      'V:compress',
      'V:idle',
      'W1',
      'C1',
      'C1',
      'V:progress',
      'W6',
      'C6',
      'V:finish',
      'D',
    ]);
    // The flag is what keeps a later attempt from compressing the same picture again.
    expect(bean.compress).toBe(1);
    const sent = await currentPlatform().files.readFile(bean.path);
    expect(w.relay.frame(RELAY_FRAME).received[0]).toMatchObject({ md5: md5(sent), code: 0 });
    expect(md5(sent)).not.toBe(md5(picture));
  });

  it('answers true at once for a record that is done already, with no link traffic', async () => {
    const bean = await record(RELAY_FRAME, 'bin', new Uint8Array(10));
    // Set on the bean in memory alone; that is enough for the controller to answer without
    // sending.
    bean.status = 6;
    const sendRequest = vi.spyOn(client, 'sendRequest');
    expect(await controllerOf(bean).sendFileByTcp(bean.path)).toBe(true);
    expect(sendRequest).not.toHaveBeenCalled();
    expect(trail).toEqual([]);
  });

  it.each([
    ['the frame is offline', () => void (w.relay.frame(RELAY_FRAME).online = false)],
    [
      'the online question gets no answer',
      () => w.sim.control.setFault('relay.silent', { cmd: 'DeviceOnlineReq' }),
    ],
    [
      'the frame answers the announcement with 47',
      () => w.sim.control.setFault('relay.answer47', { deviceId: RELAY_FRAME, cmd: 'TransFileInfoReq' }),
    ],
    [
      'the frame answers a chunk with 47',
      () => w.sim.control.setFault('relay.answer47', { deviceId: RELAY_FRAME, cmd: 'TransFileDataReq' }),
    ],
    [
      'the announcement gets no answer',
      () => w.sim.control.setFault('relay.silent', { deviceId: RELAY_FRAME, cmd: 'TransFileInfoReq' }),
    ],
    [
      'the frame refuses the confirmation',
      () => w.sim.control.setFault('relay.answer47', { deviceId: RELAY_FRAME, cmd: 'TransFileConfirmReq' }),
    ],
  ])('retries later once, then ends the file with 4, when %s', async (_, fault) => {
    fault();
    // 3000 bytes make three chunks, ending at 1400, 2800 and 3000, so the chunk fault has
    // something to hit.
    const bean = await record(RELAY_FRAME, 'bin', new Uint8Array(3000));
    const c = controllerOf(bean);

    // Three results must be told apart: true is delivered, null means try again later, and false
    // means the file is over.
    expect(await w.settle(c.sendFileToFrame(bean))).toBeNull();
    expect([c.status, c.failCount, queue.uploadingMap.has(bean.id)]).toEqual([UploadStatus.idle, 1, false]);
    // The first failure may leave no status but 1 behind. In the cases that stop before a transfer
    // starts the list may be empty, and the check then holds as well.
    expect(trail.filter((e) => e.startsWith('W') || e.startsWith('C')).every((e) => e.endsWith('1'))).toBe(
      true,
    );
    expect(trail).not.toContain('D');
    expect(w.lines).toContain('[I] frameOffline 相框不在线');

    trail = [];
    // Plays the queue taking the file up again. The same controller is used because it carries the
    // failCount that turns the second failure into status 4.
    queue.uploadingMap.set(bean.id, bean);
    expect(await w.settle(c.sendFileToFrame(bean))).toBe(false);
    expect(trail.slice(-4)).toEqual(['W4', 'C4', 'D', 'V:fail']);
    expect([c.status, c.failCount, await fileStatus(bean)]).toEqual([UploadStatus.fail, 2, 4]);
    expect(queue.uploadingMap.has(bean.id)).toBe(false);
    // A refused confirmation may leave an entry with another code, so only successful receipts are
    // ruled out.
    expect(w.relay.frame(RELAY_FRAME).received.filter((r) => r.code === 0)).toEqual([]);
  });

  it('stops a transfer whose group was deleted, without a confirmation or a retry', async () => {
    const inbox = frameInbox(RELAY_FRAME);
    const bean = await record(RELAY_FRAME, 'bin', new Uint8Array(300 * 1400));
    const c = controllerOf(bean);
    // The cancel comes from inside a progress notification, while chunks are still going out. By
    // percentOf, 20 is first reached at chunk 59 of 300 (19.67 rounds up), so a limit of 100
    // messages leaves some room yet proves an early stop.
    c.subscribe(() => void (c.progress >= 20 && (c.isCancel = true)));

    expect(await c.sendFileToFrame(bean)).toBe(false);

    expect(inbox).not.toContain('TransFileConfirmReq');
    expect(inbox.length).toBeLessThan(100);
    expect(trail).toEqual(['V:idle', 'W1', 'C1', 'C1', 'V:progress']);
    // A cancel is not counted as a failure, and the row keeps the 1 written at the start.
    expect([c.failCount, await fileStatus(bean)]).toEqual([0, 1]);
    expect(w.relay.frame(RELAY_FRAME).received).toEqual([]);
  });
});
