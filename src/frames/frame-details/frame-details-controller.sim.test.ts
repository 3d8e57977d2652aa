/**
 * The pager's controller against the simulator: real link and relay, frames
 * on both roads, the China store and S3, real SQLite and files, time through
 * the manual clock.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { cloudOf } from '../../../sim/plugins/cloud';
import { CommonApi } from '../../cloud/common-api';
import { AliOssService } from '../../cloud/storage/ali-oss-service';
import { S3Service } from '../../cloud/storage/s3-service';
import { UploadTaskController } from '../../cloud/upload/upload-task-controller';
import { getConfig } from '../../config';
import { FileDbProvider } from '../../foundation/db/file-db-provider';
import { FrameDbProvider } from '../../foundation/db/frame-db-provider';
import { TaskDbProvider } from '../../foundation/db/task-db-provider';
import { FileUtils } from '../../foundation/file-utils';
import { Global } from '../../foundation/global';
import type { FileBean } from '../../foundation/models/file-bean';
import type { MsgContent } from '../../foundation/models/msg-content';
import { RoomFrame } from '../../foundation/models/room-frame';
import { sampleFileBean } from '../../foundation/models/sample-file-bean';
import {
  SignalMessageReq,
  TcpApi,
  TcpClient,
  TransFileConfirmReq,
  TransFileDataReq,
  TransFileInfoReq,
} from '../../link';
import { currentL10n } from '../../l10n';
import { Get, Nav, PermissionUtils, shownSnackBar } from '../../ui';
import { OriginalsReceiver } from '../originals-receiver';
import { frameDetailsBinding, frameDetailsOptions } from './frame-details-binding';
import { FRAME_DETAILS_ROUTE, FrameDetailsController } from './frame-details-controller';
import { useWorld } from '../../../tests/support/world';

const ALICE = '10001';
/**
 * Bob is the one account seeded with a `headId`, so he stands for a member with an avatar and
 * Alice for one without. Alice is the signed-in user: requests are expected to carry her id and
 * name.
 */
const BOB = '10002';
/** Link road. */
const LIVING = 'BRV00000001';
/** China store. */
const KITCHEN = 'BRV00000002';
/** S3, country 2. */
const STUDY = 'BRV00000004';
const KiB = 1024;

/**
 * Version and country decide how a frame is treated: `LIVING` on 2.1.0 delivers over the link,
 * while `KITCHEN` and `STUDY` on 2.3.0 go through a store, picked by country. The sizes matter
 * too: 40 KiB over the link and 600 KiB from a store are large enough for the tests to see several
 * percentages on the way.
 */
const w = useWorld({
  signedIn: true,
  link: true,
  folder: 'file',
  seed: {
    users: [
      { userId: ALICE, userName: 'Alice' },
      { userId: BOB, userName: 'Bob' },
    ],
    frames: [
      {
        deviceId: LIVING,
        name: 'Living room',
        owner: ALICE,
        members: [BOB],
        softVer: '2.1.0',
        countryCode: '2',
        pictures: [{ fileId: 'p-1001' }, { fileId: 'p-1002', size: 40 * KiB }],
      },
      {
        deviceId: KITCHEN,
        name: 'Kitchen',
        owner: ALICE,
        softVer: '2.3.0',
        countryCode: '1',
        pictures: [
          { fileId: 'p-2001', size: 600 * KiB },
          { fileId: 'p-2002', size: 300 * KiB },
        ],
      },
      {
        deviceId: STUDY,
        name: 'Study',
        owner: ALICE,
        softVer: '2.3.0',
        countryCode: '2',
        pictures: [{ fileId: 'p-4001', size: 600 * KiB }, { fileId: 'p-4002' }],
      },
    ],
    cloud: { accounts: { [BOB]: { headId: 'head-bob' } } },
  },
});

const files = new FileDbProvider();
const frames = new FrameDbProvider();
const tasks = new TaskDbProvider();
/**
 * These two tables repeat `softVer` and `countryCode` of the seed above and must agree with it.
 * The seed shapes the simulated frame, these shape the app's `RoomFrame`; if they differ, the app
 * expects one road while the frame uses another.
 */
const softVer: Record<string, string> = { [LIVING]: '2.1.0', [KITCHEN]: '2.3.0', [STUDY]: '2.3.0' };
const country: Record<string, string> = { [LIVING]: '2', [KITCHEN]: '1', [STUDY]: '2' };

/**
 * Builds a new object on each call, so the stored row, the entry in `Global.frames` and the route
 * argument are separate instances. A change to one does not show in the others.
 */
const frameOf = (deviceId: string) =>
  new RoomFrame({
    deviceId,
    status: 0,
    admin: 1,
    deviceName: deviceId,
    requestId: `req-${deviceId}`,
    deviceType: '1',
    osVersion: softVer[deviceId] ?? '2.1.0',
    country: country[deviceId] ?? '2',
    time: 1,
  });

/** The frame's pictures as the picture screen lists them: thumbnails on the phone. */
async function listed(deviceId: string, fields: Partial<FileBean> = {}): Promise<FileBean[]> {
  // Writes a thumbnail and a database row for each seeded picture, but no file at `path`. The
  // returned beans are the very objects handed to the pager, which is why tests can read its
  // updates straight from this list.
  const out: FileBean[] = [];
  for (const p of w.relay.frame(deviceId).pictures.values()) {
    const thumb = `/external/thumbnails/${p.fileId}.jpg`;
    await w.platform.files.writeFile(thumb, new Uint8Array([0xff, 0xd8, 1]));
    // `fileAttr` 1 goes with a picture that has its thumbnail only; tests expect 2 once the
    // original is held. `fields` is spread last, so a caller can override any of these values, for
    // instance `{ fileAttr: 2 }` to list pictures as originals.
    const bean = sampleFileBean({
      deviceId,
      deviceName: deviceId,
      fileId: p.fileId,
      fileName: p.fileName,
      fileAttr: 1,
      status: 12,
      path: `/external/${deviceId}/${p.fileId}`,
      thumbnailPath: thumb,
      fileMobileId: p.uploadFileUserId,
      fileMobileName: p.uploadFileUserName,
      ...fields,
    });
    await files.insertFileBean(bean);
    out.push(bean);
  }
  return out;
}

/**
 * Shared by `open` and `afterEach`: non-null means a controller may still need deleting. A test
 * that closes the pager itself sets it back to null.
 */
let opened: FrameDetailsController | null = null;

/**
 * Opens the pager through its route and binding, so the argument checks run as well. `Nav.to` is
 * not awaited, because its promise belongs to the page's result; `Get.find` right after it relies
 * on the binding having been put in place synchronously.
 */
function open(pictures: FileBean[], index: number, deviceId: string): FrameDetailsController {
  const frame = frameOf(deviceId);
  const args = { pictures, index, isChina: frame.isChina(), frame, oss: true, isPay: false };
  void Nav.to({ name: FRAME_DETAILS_ROUTE, render: () => null, binding: frameDetailsBinding(args) });
  opened = Get.find(FrameDetailsController);
  return opened;
}

/** Every percentage the page of `fileId` showed, in order. */
function percentages(c: FrameDetailsController, index: number): number[] {
  // The array is live: it is returned empty and grows with each `id_progress` notification.
  // Repeats are dropped, so notifications at 0, 0, 12, 12, 40 leave [0, 12, 40]. Subscribe right
  // after opening, as values from before the subscription are not recorded.
  const seen: number[] = [];
  c.subscribe(() => {
    const p = c.getProgress(index);
    if (seen.at(-1) !== p) seen.push(p);
  }, 'id_progress');
  return seen;
}

/**
 * Follows the same split as the app's roads: country '1' has the China store's bucket, any other
 * country the S3 bucket of that country.
 */
const bucketOf = (deviceId: string) => {
  const credentials = cloudOf(w.sim).cloud.credentials;
  return country[deviceId] === '1' ? credentials.china().bucket : credentials.s3(country[deviceId]!).bucket;
};
/**
 * Returns two numbers, gets and then deletes, each summed over both stores. The cast only
 * satisfies the type checker; at run time the second round really counts 'delete'.
 */
const storeCounts = () => {
  const s = w.storage.stores;
  return ['get', 'delete'].map((op) => s.count('oss', op as 'get') + s.count('s3', op as 'get'));
};

// These are static fields shared by the whole process, so they are set once before the tests and
// put back in `afterAll`. They point both storage clients at the simulator's origin.
beforeAll(() => {
  Global.isTest = true;
  AliOssService.baseUrl = w.storage.origin;
  AliOssService.adapter = 'http';
  S3Service.endpointOverride = w.storage.origin;
});

afterAll(() => {
  Global.isTest = false;
  AliOssService.baseUrl = null;
  AliOssService.adapter = undefined;
  S3Service.endpointOverride = null;
});

// Tables and globals outlive a test, so each one starts from empty tables and one stored row per
// frame. The rows are needed: without its row, a frame is asked for another image type, as one of
// the opening tests shows.
beforeEach(async () => {
  await files.clearTable();
  await frames.clearTable();
  await tasks.clearTable();
  for (const id of [LIVING, KITCHEN, STUDY]) await frames.insertRoomFrame(frameOf(id));
  Global.frames = [LIVING, KITCHEN, STUDY].map(frameOf);
  Global.wifiOnly = false;
  // The picture screen under the pager.
  void Nav.to({ name: '/home/frameImages', render: () => null });
});

// The controller is deleted first, so that its downloads and listeners end before the receiver is
// reset and the spies are removed. The speed is put back because several tests slow downloads down
// to catch them halfway.
afterEach(() => {
  if (opened && Get.isRegistered(FrameDetailsController)) Get.delete(FrameDetailsController);
  opened = null;
  OriginalsReceiver.reset();
  w.storage.setOptions({ downloadBytesPerSecond: 0 });
  vi.restoreAllMocks();
});

describe('opening', () => {
  it('checks the types of its arguments', () => {
    const frame = frameOf(KITCHEN);
    const pictures = [sampleFileBean({ deviceId: KITCHEN })];
    const good = { pictures, index: 0, isChina: true, frame, oss: true, isPay: false };
    // `toBe` compares identity: the pager must get the caller's own array, since the records it
    // updates are those the picture screen shows.
    expect(frameDetailsOptions(good).pictures).toBe(pictures);
    // Each entry breaks one rule. With one picture the only valid index is 0, so 1 is out of range
    // and 0.5 is no integer. An object that merely looks like a frame fails the `instanceof`
    // check. `null` is read as an empty object, so it ends in the coded error rather than a
    // `TypeError`.
    for (const bad of [
      { ...good, pictures: [{}] },
      { ...good, index: 1 },
      { ...good, index: 0.5 },
      { ...good, isChina: 'yes' },
      { ...good, frame: { deviceId: KITCHEN } },
      null,
    ]) {
      expect(() => frameDetailsOptions(bad)).toThrow(
        expect.objectContaining({ code: 'FRAMES_BAD_ARGUMENTS' }),
      );
    }
  });

  it.each([
    ['a picture with its original', 'original', null],
    ['no network', 'offline', 'network_no_available'],
    ['Wi-Fi only away from Wi-Fi', 'wifiOnly', 'your_wifi_only_sync_tip'],
  ] as const)('with %s asks for nothing and shows no overlay', async (_what, kind, snack) => {
    // The spy passes calls through, so a request sent by mistake would really reach the simulated
    // frame.
    const asked = vi.spyOn(TcpApi, 'reqSingleImage');
    const pictures = await listed(KITCHEN);
    if (kind === 'original') {
      // Both pages need a real file and `fileAttr` 2, because the test also swipes to the second
      // one.
      for (const p of pictures) {
        p.fileAttr = 2;
        p.path = `/external/${KITCHEN}/held-${p.fileId}`;
        await w.platform.files.writeFile(p.path, new Uint8Array([1, 2, 3]));
      }
    }
    if (kind === 'offline') w.platform.switches.setConnectivity(['none']);
    if (kind === 'wifiOnly') {
      Global.wifiOnly = true;
      w.platform.switches.setConnectivity(['mobile']);
    }
    // Collects snack bar texts as they change, so that a second, different message would be caught
    // even if it had gone by the end. The same text shown twice in a row counts once.
    const shown: string[] = [];
    const c = open(pictures, 0, KITCHEN);
    c.subscribe(() => {
      const s = shownSnackBar();
      if (s && shown.at(-1) !== s) shown.push(s);
    });
    // In the offline and Wi-Fi-only cases no original was written, yet the flag must turn true.
    // Here it therefore stands for the overlay being gone, not for a file on the phone.
    await w.until(() => c.isOriginalPresent, 'the overlay gone');
    await c.onPageChanged(1);
    await w.settle();
    expect(asked).not.toHaveBeenCalled();
    expect(c.showsOverlay(0) || c.showsOverlay(1)).toBe(false);
    expect(shownSnackBar()).toBe(snack === null ? null : currentL10n()[snack]);
    expect(shown.length).toBeLessThanOrEqual(1);
  });

  it.each([
    ['a frame above 2.2.0', KITCHEN, 4],
    ['a frame of 2.1.0', LIVING, 2],
    ['a frame without a stored row', STUDY, 2],
  ])('asks %s (%s) for imageType %i', async (_what, deviceId, imageType) => {
    // The route's frame still says 2.3.0, the version for which `KITCHEN` is asked with 4.
    // Expecting 2 here pins down that the stored row decides, and that a missing row falls back to
    // 2.
    if (deviceId === STUDY) await frames.deleteRoomFrame(STUDY);
    // The stub keeps the frame from answering, so the test sees the request alone. The pager opens
    // on index 1 to show that the request is for the page in view and not for the first picture.
    const asked = vi.spyOn(TcpApi, 'reqSingleImage').mockResolvedValue(undefined as never);
    const pictures = await listed(deviceId);
    open(pictures, 1, deviceId);
    await w.until(() => asked.mock.calls.length === 1, 'the request');
    const [req] = asked.mock.calls[0]!;
    expect([req.deviceId, req.fileId, req.imageType, req.userId, req.userName]).toEqual([
      deviceId,
      pictures[1]!.fileId,
      imageType,
      ALICE,
      'Alice',
    ]);
  });
});

describe('storage road', () => {
  it.each([
    ['the China store', KITCHEN],
    ['S3', STUDY],
  ])('takes the original from %s with rising whole percentages', async (_store, deviceId) => {
    // At 1024 KiB a second the 600 KiB picture takes about 0.6 seconds, long enough for several
    // percentages. With an instant download there would be nothing between 0 and 100 to check.
    w.storage.setOptions({ downloadBytesPerSecond: 1024 * KiB });
    const pictures = await listed(deviceId);
    const picture = w.relay.frame(deviceId).pictures.get(pictures[0]!.fileId)!;
    const key = `${deviceId}/original/${picture.fileId}`;
    const c = open(pictures, 0, deviceId);
    const seen = percentages(c, 0);
    // Notes, at each new percentage below 100, whether the object is still in the bucket. A single
    // false would mean it was deleted while the download was running, when a failure could no
    // longer be repeated.
    const presentDuring: boolean[] = [];
    let last = 0;
    c.subscribe(() => {
      const p = c.getProgress(0);
      if (p !== last && p < 100) presentDuring.push(w.storage.stores.bucket(bucketOf(deviceId)).has(key));
      last = p;
    }, 'id_progress');
    await w.until(() => c.isOriginalPresent, 'the original');
    expect(seen.length).toBeGreaterThan(3);
    // 100 only once the original is recorded.
    expect(seen.at(-1)).toBe(100);
    expect(seen.slice(0, -1).every((p) => Number.isInteger(p) && p <= 99)).toBe(true);
    // Compares the list with its sorted copy. As `percentages` already drops equal neighbours,
    // equality means the values strictly rise.
    expect(seen).toEqual([...seen].sort((a, b) => a - b));
    // The object goes only once the download is over.
    expect(presentDuring.every(Boolean)).toBe(true);
    // The deletion gets its own wait, because the overlay may go before the store has handled it.
    await w.until(() => !w.storage.stores.bucket(bucketOf(deviceId)).has(key), 'the object deleted');
    const row = (await files.getFiles(picture.fileId, deviceId))[0]!;
    expect([row.status, row.fileAttr, row.fileSize]).toEqual([12, 2, picture.bytes.length]);
    expect(Buffer.from(await w.platform.files.readFile(row.path)).equals(Buffer.from(picture.bytes))).toBe(
      true,
    );
    // The bean passed in at opening must carry the new path too, not just the database row;
    // otherwise the picture screen would go on using the old one.
    expect(pictures[0]!.path).toBe(row.path);
    expect(c.isOriginFileDownload()).toBe(true);
    expect(c.getCurImagePath(0)).toBe(row.path);
  });

  it('takes every original asked for while the user swipes on, and asks for none twice', async () => {
    // At 512 KiB a second the two pictures need roughly 1.2 and 0.6 seconds, so the swipes below
    // happen while the first download is still under way.
    w.storage.setOptions({ downloadBytesPerSecond: 512 * KiB });
    const asked = vi.spyOn(TcpApi, 'reqSingleImage');
    const pictures = await listed(KITCHEN);
    const c = open(pictures, 0, KITCHEN);
    await w.until(() => c.getProgress(0) > 0, 'the first original on its way');
    const shownThen = c.getProgress(0);
    // The pages in view are 0, 1, 0, 1, yet two requests are expected in all. Coming back to page
    // 0 must neither ask again nor set its percentage back, and leaving it must not stop its
    // download.
    await c.onPageChanged(1);
    await c.onPageChanged(0);
    expect(c.getProgress(0)).toBeGreaterThanOrEqual(shownThen);
    await c.onPageChanged(1);
    await w.until(() => pictures.every((p) => p.fileAttr === 2), 'both originals');
    expect(asked.mock.calls.map(([r]) => r.fileId).sort()).toEqual(['p-2001', 'p-2002']);
    for (const p of pictures) {
      const bytes = w.relay.frame(KITCHEN).pictures.get(p.fileId)!.bytes;
      expect(Buffer.from(await w.platform.files.readFile(p.path)).equals(Buffer.from(bytes))).toBe(true);
    }
    expect(c.showsOverlay(0) || c.showsOverlay(1)).toBe(false);
  });
});

describe('link road', () => {
  it('takes the original in chunks, never showing more than 99 % before it is whole', async () => {
    // Index 1 is the 40 KiB picture, the larger one seeded for this frame; it spans enough chunks
    // for more than five different percentages.
    const pictures = await listed(LIVING);
    const c = open(pictures, 1, LIVING);
    const seen = percentages(c, 1);
    await w.until(() => c.isOriginalPresent, 'the original');
    expect(seen.length).toBeGreaterThan(5);
    expect(seen.slice(0, -1).every((p) => Number.isInteger(p) && p <= 99)).toBe(true);
    expect(seen).toEqual([...seen].sort((a, b) => a - b));
    expect(c.getProgress(1)).toBe(100);
    // The answer reaches the frame's record separately from the overlay going, so it is waited
    // for. Code 0 is the answer to a good delivery, against 10 for a wrong MD5 in the next test.
    await w.until(() => w.relay.frame(LIVING).sent.some((s) => s.kind === 'original'), 'the frame’s record');
    expect(w.relay.frame(LIVING).sent.find((s) => s.kind === 'original')!.code).toBe(0);
    const bytes = w.relay.frame(LIVING).pictures.get('p-1002')!.bytes;
    expect(Buffer.from(await w.platform.files.readFile(pictures[1]!.path)).equals(Buffer.from(bytes))).toBe(
      true,
    );
  });

  it('answers a wrong MD5 with 10 and keeps the overlay', async () => {
    // The fault applies to one delivery. All chunks still arrive, so the percentage may climb as
    // far as 99, but the picture must stay a thumbnail because the check comes at the end.
    w.sim.control.setFault('frames.badMd5', { deviceId: LIVING, times: 1 });
    const pictures = await listed(LIVING);
    const c = open(pictures, 1, LIVING);
    await w.until(() => w.relay.frame(LIVING).sent.some((s) => s.kind === 'original'), 'the delivery');
    // Gives a late write or update time to happen before the checks that nothing changed.
    await w.settle();
    expect(w.relay.frame(LIVING).sent.find((s) => s.kind === 'original')!.code).toBe(10);
    expect(c.showsOverlay(1)).toBe(true);
    expect(pictures[1]!.fileAttr).toBe(1);
    expect(c.getProgress(1)).toBeLessThanOrEqual(99);
  });
});

describe('what the pager does not take', () => {
  const info = (deviceId: string, fileId: string) =>
    new TransFileInfoReq({
      deviceId,
      fileId,
      fileName: fileId,
      fileSize: 3,
      fileProperty: 2,
      userId: ALICE,
      md5: new Uint8Array(16),
    } as never);
  const signal = (deviceId: string, fileId: string, ossUrl: string) =>
    new SignalMessageReq({ deviceId, fileId, mobileId: ALICE, mobileIp: '', ossUrl });
  it.each([
    ['another frame’s original', () => signal(STUDY, 'p-4001', `${STUDY}/original/p-4001`)],
    ['an original never asked for', () => signal(KITCHEN, 'p-2002', `${KITCHEN}/original/p-2002`)],
    ['a key of another folder', () => signal(KITCHEN, 'p-2001', `giftImg/1/p-2001`)],
    ['a key out of the folder', () => signal(KITCHEN, 'p-2001', `${KITCHEN}/original/../p-2001`)],
    ['a key naming another picture', () => signal(KITCHEN, 'p-2001', `${KITCHEN}/original/p-2002`)],
    ['a transfer from another frame', () => info(LIVING, 'p-2001')],
    ['a transfer never asked for', () => info(KITCHEN, 'p-2002')],
  ])('drops %s: nothing fetched, deleted, answered or written', async (_what, make) => {
    // The pager is opened on page 0 of `KITCHEN`, so `p-2001` is the one original it waits for.
    // Each case departs from that in one respect: the frame, the picture, or a key other than
    // `KITCHEN`'s own `original/p-2001`.
    const event = make();
    // Without this stub the frame would deliver `p-2001` itself, and its real downloads and
    // answers would blur the counts below.
    vi.spyOn(TcpApi, 'reqSingleImage').mockResolvedValue(undefined as never);
    const acks = [
      vi.spyOn(TcpApi, 'signalMessageReq'),
      vi.spyOn(TcpApi, 'transFileInfoAck'),
      vi.spyOn(TcpApi, 'transFileDataAck'),
      vi.spyOn(TcpApi, 'transFileConfirmAck'),
    ];
    // Plants objects under keys that the first two signals name, so a signal accepted by mistake
    // would have something to fetch and delete. With an empty store, an unchanged view would prove
    // less.
    for (const [id, objectKey] of [
      [STUDY, `${STUDY}/original/p-4001`],
      [KITCHEN, `${KITCHEN}/original/p-2002`],
    ] as const)
      w.storage.stores.putObject(bucketOf(id), objectKey, new Uint8Array([1, 2, 3]), {});
    const pictures = await listed(KITCHEN);
    const c = open(pictures, 0, KITCHEN);
    await w.until(() => c.getProgress(0) === 0 && !c.isOriginalPresent, 'the first page asked for');
    await w.settle();
    // Taken after things have settled, so later differences come from the fired event. The counts
    // catch a fetch, which leaves the objects as they were; the view catches a change in the
    // objects themselves.
    const before = { counts: storeCounts(), objects: JSON.stringify(w.storage.stores.view()) };
    TcpClient.instance().fire(event);
    // A link transfer runs as info, data, confirm. All three are fired, so that each step has to
    // refuse the picture and not just the first.
    if (event instanceof TransFileInfoReq) {
      TcpClient.instance().fire(
        new TransFileDataReq({
          deviceId: event.deviceId,
          fileId: event.fileId,
          fileOffset: 3,
          fileProperty: 2,
          fileData: new Uint8Array([1, 2, 3]),
          userId: ALICE,
        } as never),
      );
      TcpClient.instance().fire(
        new TransFileConfirmReq({
          deviceId: event.deviceId,
          fileId: event.fileId,
          fileType: 1,
          userId: ALICE,
        } as never),
      );
    }
    await w.settle();
    expect(storeCounts()).toEqual(before.counts);
    expect(JSON.stringify(w.storage.stores.view())).toBe(before.objects);
    for (const ack of acks) expect(ack).not.toHaveBeenCalled();
    expect(pictures.map((p) => p.fileAttr)).toEqual([1, 1]);
    expect(await w.platform.files.exists(`/external/${event.deviceId}/2-${event.fileId}`)).toBe(false);
  });
});

describe('uploader', () => {
  it.each([
    ['a computer', '8', 'assets/images/computer_upload.png'],
    ['a memory card', '4', 'assets/images/sd_upload.png'],
    ['a member', BOB, 'head-bob'],
    ['a member without a picture', ALICE, ''],
  ])('names %s', async (_who, uploader, head) => {
    vi.spyOn(TcpApi, 'reqSingleImage').mockResolvedValue(undefined as never);
    const pictures = await listed(KITCHEN, { fileMobileId: uploader });
    const c = open(pictures, 0, KITCHEN);
    // Alice has no avatar, so `headImg()` may stay null for her and waiting for a value would not
    // end. The settle after it gives a wrong value time to show up, and null and an empty string
    // count as the same result.
    await w.until(() => c.headImg() !== null || uploader === ALICE, 'the avatar');
    await w.settle();
    expect(c.headImg() ?? '').toBe(head);
    if (head === 'head-bob') {
      // A member's head is a name on the avatar server, so it is fetched to prove that it resolves
      // to a picture. The computer and memory card values are asset paths and skip this.
      const res = await fetch(`${getConfig().avatarImageBase}/${head}`);
      expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/png']);
    }
  });
});

describe('delete', () => {
  it('stores the pending command, then tells the frame, the activity list and the screen', async () => {
    const order: string[] = [];
    // The real method is kept before the spy replaces it; calling it through the prototype inside
    // the mock would recurse without end. 'stored' is pushed after the await, so the order proves
    // that the row was written before the command was sent.
    const insert = TaskDbProvider.prototype.insert;
    vi.spyOn(TaskDbProvider.prototype, 'insert').mockImplementation(async function (this: TaskDbProvider, t) {
      const id = await insert.call(this, t);
      order.push('stored');
      return id;
    });
    // Bound to `TcpApi` because it is later called as a plain function and would otherwise lose
    // its `this`.
    const realSend = TcpApi.reqDelImage.bind(TcpApi);
    const sent = vi.spyOn(TcpApi, 'reqDelImage').mockImplementation((req) => {
      order.push('sent');
      return realSend(req);
    });
    const posted = vi.spyOn(CommonApi, 'sendPushMessage');
    const pictures = await listed(LIVING);
    const c = open(pictures, 1, LIVING);
    await w.settle();
    expect(await c.deleteImage()).toBe(true);
    expect(order).toEqual(['stored', 'sent']);
    expect(sent.mock.calls[0]![0]).toMatchObject({ deviceId: LIVING, fileId: 'p-1002', userId: ALICE });
    const [content] = posted.mock.calls[0]![0] as MsgContent[];
    // `requestId` is the user id followed directly by the clock's time: user 10001 at time 5000
    // gives '100015000'. The exact match works because the clock is manual and has not moved since
    // the delete.
    expect(content).toMatchObject({
      type: 4,
      fileId: 'p-1002',
      deviceId: LIVING,
      ossUrl: `${LIVING}/thumbnail/p-1002`,
      requestId: `${ALICE}${w.clock.now()}`,
      userName: 'Alice',
    });
    const stored = await tasks.getAll();
    expect(stored.map((t) => [t.deviceId, t.fileIds])).toEqual([[LIVING, 'p-1002']]);
    // `deleteImage` resolves before the frame has necessarily acted, so the picture on the frame
    // and the local row are each waited for.
    await w.until(() => !w.relay.frame(LIVING).pictures.has('p-1002'), 'the frame deleting it');
    await w.until(async () => (await files.getFiles('p-1002', LIVING)).length === 0, 'the row gone');
  });

  it.each([
    ['no signed-in user', 'signedOut'],
    ['a task that cannot be stored', 'storeFails'],
  ])('with %s deletes nothing and says so', async (_what, kind) => {
    const sent = vi.spyOn(TcpApi, 'reqDelImage');
    const pictures = await listed(LIVING);
    const c = open(pictures, 0, LIVING);
    await w.settle();
    // Done after opening, since the pager needs a signed-in user to start; what is tested is the
    // user missing at the moment of deletion.
    if (kind === 'signedOut') Global.user = null;
    else vi.spyOn(TaskDbProvider.prototype, 'insert').mockRejectedValue(new Error('disk full'));
    expect(await c.deleteImage()).toBe(false);
    expect(sent).not.toHaveBeenCalled();
    // The row and the frame's picture must both survive: if the command can't be kept for later,
    // nothing may be removed on either side.
    expect(await files.getFiles('p-1001', LIVING)).toHaveLength(1);
    expect(w.relay.frame(LIVING).pictures.has('p-1001')).toBe(true);
    if (kind === 'storeFails') expect(shownSnackBar()).toBe(currentL10n().file_data_lost);
  });
});

describe('save and copy', () => {
  it.each([
    [true, 'save_file_success'],
    [false, 'file_data_lost'],
  ] as const)('saves the shown original (saved: %s)', async (saved, text) => {
    vi.spyOn(TcpApi, 'reqSingleImage').mockResolvedValue(undefined as never);
    const save = vi.spyOn(FileUtils, 'downFileSync').mockResolvedValue(saved);
    const pictures = await listed(KITCHEN, { fileAttr: 2 });
    const c = open(pictures, 1, KITCHEN);
    await c.downloadImage();
    // The name and path must be those of index 1, the page in view. The boolean from
    // `downFileSync` then picks the message.
    expect(save).toHaveBeenCalledWith(pictures[1]!.fileName, pictures[1]!.path);
    expect(shownSnackBar()).toBe(currentL10n()[text]);
  });

  it('opens the permission page when the gallery is refused, and saves nothing', async () => {
    vi.spyOn(TcpApi, 'reqSingleImage').mockResolvedValue(undefined as never);
    vi.spyOn(PermissionUtils, 'justDownload').mockResolvedValue('permanentlyDenied');
    const save = vi.spyOn(FileUtils, 'downFileSync');
    const c = open(await listed(KITCHEN, { fileAttr: 2 }), 0, KITCHEN);
    // Set after `open`, which itself goes through `Nav.to`: mocked earlier, the binding would not
    // run and `Get.find` would have no controller. The permission page answers false here, so
    // saving must not go on.
    const to = vi.spyOn(Nav, 'to').mockResolvedValue(false as never);
    await c.downloadImage();
    expect(to.mock.calls.map(([page]) => (page as { name: string }).name)).toEqual(['PermissionPage']);
    expect(save).not.toHaveBeenCalled();
  });

  it.each([
    ['already there', true],
    ['not there yet', false],
  ])('copies to other frames and starts the one upload queue (%s)', async (_what, exists) => {
    vi.spyOn(TcpApi, 'reqSingleImage').mockResolvedValue(undefined as never);
    // Removes a controller left by an earlier test, so that both cases start from a known state.
    // The copy has to work with the queue already registered as well as put it in place when it is
    // absent.
    if (Get.isRegistered(UploadTaskController)) Get.delete(UploadTaskController);
    if (exists) UploadTaskController.find();
    const toPage = vi.spyOn(Nav, 'toPage').mockResolvedValue(true as never);
    const pictures = await listed(KITCHEN, { fileAttr: 2 });
    const c = open(pictures, 1, KITCHEN);
    const copy = c.goToUploadOtherFrame();
    // The copy is handed to `settle` instead of being awaited directly, because time passes only
    // through the manual clock; here it is moved on in steps of 100 ms.
    await w.settle(copy, { stepMs: 100 });
    const [name, args] = toPage.mock.calls[0]!;
    expect(name).toBe('UploadFrames');
    expect((args as { beans: FileBean[] }).beans).toEqual([pictures[1]]);
    expect(shownSnackBar()).toBe(currentL10n().upload_other_frames);
    expect(Get.isRegistered(UploadTaskController)).toBe(true);
  });
});

describe('closing', () => {
  it('stops its own downloads and leaves an upload to the same region running', async () => {
    // At 256 KiB a second the 600 KiB original takes over two seconds, so it is still on its way
    // when the pager closes.
    w.storage.setOptions({ downloadBytesPerSecond: 256 * KiB });
    const pictures = await listed(STUDY);
    const c = open(pictures, 0, STUDY);
    await w.until(() => c.getProgress(0) > 0, 'the original on its way');
    const upload = sampleFileBean({ deviceId: STUDY, fileId: 'u-big.jpg', path: '/external/up/u-big.jpg' });
    await w.platform.files.writeFile(upload.path, new Uint8Array(4 * 1024 * KiB).fill(7));
    // Region '2' is that of `STUDY`, so upload and download use the same store. It starts before
    // the controller is deleted and is awaited afterwards, which shows that closing cancels the
    // pager's own transfers and not everything in that region.
    const uploading = S3Service.uploadFile(upload, '2');
    Get.delete(FrameDetailsController);
    opened = null;
    const answer = await uploading;
    expect(answer.code).toBe(200);
    expect(w.storage.stores.bucket(bucketOf(STUDY)).get(upload.getOssFileKey())?.bytes.length).toBe(
      4 * 1024 * KiB,
    );
    // A download that had not been stopped would get time to finish here and turn `fileAttr` to 2.
    await w.settle();
    expect(pictures[0]!.fileAttr).toBe(1);
  });

  it('closes its own route, and what lies over it, on a removal of the user from any frame', async () => {
    vi.spyOn(TcpApi, 'reqSingleImage').mockResolvedValue(undefined as never);
    // Counts the routes below the pager. The pager and the dialog make base + 2, and a return to
    // exactly base shows that both were closed and the picture screen was left open.
    const base = Nav.routes.length;
    const c = open(await listed(KITCHEN), 0, KITCHEN);
    void Nav.dialog(() => null, { name: 'delete_file_title' });
    expect(Nav.routes.length).toBe(base + 2);
    // Names Bob as the member removed, though it is sent to Alice. The pager has to compare
    // `mobileId` with the signed-in user and stay open.
    const other = w.relay.push({
      toUserId: ALICE,
      deviceId: STUDY,
      type: 6,
      content: { deviceId: STUDY, mobileId: BOB, type: 6 },
    });
    await w.until(() => other.acked, 'a push for another member');
    await w.settle();
    expect(Nav.routes.length).toBe(base + 2);
    // Concerns `STUDY` while the pager shows `KITCHEN`, so closing must not depend on the frame
    // being the one in view.
    const me = w.relay.push({
      toUserId: ALICE,
      deviceId: STUDY,
      type: 6,
      content: { deviceId: STUDY, mobileId: ALICE, type: 6 },
    });
    await w.until(() => me.acked && Nav.routes.length === base, 'the pager closed');
    expect(c.closed).toBe(true);
    opened = null;
  });
});
