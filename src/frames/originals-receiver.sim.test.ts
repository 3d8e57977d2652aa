/**
 * Two holders (the picture screen and the pager) waiting for one original:
 * on either road it is taken once, answered once, and the file is whole.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { AliOssService } from '../cloud/storage/ali-oss-service';
import { FileDbProvider } from '../foundation/db/file-db-provider';
import { FrameDbProvider } from '../foundation/db/frame-db-provider';
import { Global } from '../foundation/global';
import { RoomFrame } from '../foundation/models/room-frame';
import { sampleFileBean } from '../foundation/models/sample-file-bean';
import { md5 } from '@noble/hashes/legacy.js';
import {
  GetImageReq,
  TcpApi,
  TcpClient,
  TransFileConfirmReq,
  TransFileDataReq,
  TransFileInfoReq,
} from '../link';
import { OriginalsReceiver, type OriginalArrival } from './originals-receiver';
import { useWorld } from '../../tests/support/world';

/**
 * LIVING is the frame of the link road and KITCHEN that of the store road; both roads end in the
 * receiver's record(), which the tests observe through the holders and the file rows.
 */
const ALICE = '10001';
const LIVING = 'BRV00000001';
const KITCHEN = 'BRV00000002';
const w = useWorld({ signedIn: true, link: true, folder: 'file' });
const files = new FileDbProvider();

const frameOf = (deviceId: string, country: string, osVersion: string) =>
  new RoomFrame({
    deviceId,
    status: 0,
    admin: 1,
    deviceName: deviceId,
    requestId: 'r',
    deviceType: '1',
    osVersion,
    country,
    time: 1,
  });

beforeEach(async () => {
  AliOssService.baseUrl = w.storage.origin;
  AliOssService.adapter = 'http';
  await files.clearTable();
  const frames = [frameOf(LIVING, '2', '2.1.0'), frameOf(KITCHEN, '1', '2.3.0')];
  const db = new FrameDbProvider();
  await db.clearTable();
  for (const f of frames) await db.insertRoomFrame(f);
  // The receiver looks a stored original's frame up here, not in the table; without this line it
  // would ignore the signal and the store case would never finish.
  Global.frames = frames;
});

// Dropping the shared receiver cancels its subscription and forgets its holders, so the next test
// starts with a new one.
afterEach(() => {
  OriginalsReceiver.reset();
  AliOssService.baseUrl = null;
  AliOssService.adapter = undefined;
  vi.restoreAllMocks();
});

const jitter = () => new Promise((r) => setTimeout(r, Math.floor(Math.random() * 15)));

it.each([
  ['the link', LIVING, 'p-1001', 2],
  ['the China store', KITCHEN, 'p-2001', 4],
])(
  'takes one original once over %s for two holders, 20 times',
  async (_road, deviceId, fileId, imageType) => {
    // The spies only count: without a mock implementation the real acknowledgements still go out.
    const infoAcks = vi.spyOn(TcpApi, 'transFileInfoAck');
    const confirmAcks = vi.spyOn(TcpApi, 'transFileConfirmAck');
    const picture = w.relay.frame(deviceId).pictures.get(fileId)!;
    // A repeated delivery nobody takes must not hold up the next run for long.
    w.relay.setAckTimeout(300);
    for (let run = 0; run < 20; run++) {
      await files.insertFileBean(
        sampleFileBean({ deviceId, fileId, fileName: fileId, fileAttr: 1, status: 12 }),
      );
      // New holder objects in each run matter: the receiver remembers per holder which originals
      // it has heard of, so a reused holder would hear nothing of the same file in run two.
      const heard: OriginalArrival[][] = [[], []];
      const receiver = OriginalsReceiver.shared();
      const releases = heard.map((list) =>
        receiver.hold({
          // Each stops waiting once it has the original, as the screen and the pager do.
          wants: (d, f) => d === deviceId && f === fileId && list.length === 0,
          arrived: (a) => list.push(a),
        }),
      );
      // A failed request is swallowed because the wait below asks again.
      const ask = () =>
        TcpApi.reqSingleImage(
          new GetImageReq({ deviceId, fileId, imageType, userId: ALICE, userName: 'Alice' }),
        ).catch(() => undefined);
      infoAcks.mockClear();
      confirmAcks.mockClear();
      // The store's count runs on across the runs, so only the difference belongs to this one.
      const deletesBefore = w.storage.stores.count('oss', 'delete');
      // Screen and pager both ask, a moment apart.
      await Promise.all([ask(), jitter().then(ask)]);
      // As the screen's re-ask does, ask again while a repeated delivery nobody took is still on its way.
      let rounds = 0;
      // Every 50th poll sends another request, so a lost or refused delivery cannot stall the run.
      await w.until(() => {
        if (++rounds % 50 === 0) void ask();
        return heard.every((l) => l.length >= 1);
      }, `run ${run}: both holders told`);
      // Gives late deliveries time to land; without it a second arrival could come after the count
      // below and go unnoticed.
      await w.settle();
      for (const list of heard) expect(list).toHaveLength(1);
      const bytes = await w.platform.files.readFile(heard[0]![0]!.path);
      expect(Buffer.from(bytes).equals(Buffer.from(picture.bytes))).toBe(true);
      const row = (await files.getFiles(fileId, deviceId))[0]!;
      expect([row.status, row.fileAttr, row.fileSize]).toEqual([12, 2, picture.bytes.length]);
      if (deviceId === LIVING) {
        const sent = w.relay.frame(deviceId).sent.filter((s) => s.kind === 'original');
        // One answer per announcement and confirmation the frame sent.
        expect(infoAcks.mock.calls.length).toBeGreaterThanOrEqual(1);
        // Repeated confirmations may be answered with other codes, but only one may report
        // success.
        expect(confirmAcks.mock.calls.filter(([a]) => a.code === 0)).toHaveLength(1);
        expect(sent.at(-1)?.code).toBe(0);
      } else {
        expect(w.storage.stores.count('oss', 'delete') - deletesBefore).toBeGreaterThanOrEqual(1);
      }
      // The last release ends the receiver's subscription; the next run's first hold() opens it
      // again.
      for (const release of releases) release();
    }
  },
);

it.each([
  ['the first delivery recorded first', [0, 1]],
  ['the second delivery recorded first', [1, 0]],
])(
  'tells each holder once of two deliveries of one original both recorded while it waits: %s',
  async (_order, order) => {
    const fileId = 'p-1001';
    // The pattern repeats every 256 bytes, which does not divide the 1400-byte chunk: byte 0 is 0
    // but byte 1400 is 24, so a misplaced chunk shows up in the comparison.
    const bytes = Uint8Array.from({ length: 3000 }, (_, i) => (i * 13) & 0xff);
    await files.insertFileBean(
      sampleFileBean({ deviceId: LIVING, fileId, fileName: fileId, fileAttr: 1, status: 12 }),
    );
    // Each row write waits until both deliveries have reached theirs, then they finish in the order asked.
    const gates: (() => void)[] = [];
    // Taken before the spy replaces it, so the gated version can still run the real write.
    const write = FileDbProvider.prototype.updateFileBean;
    vi.spyOn(FileDbProvider.prototype, 'updateFileBean').mockImplementation(function (
      this: FileDbProvider,
      ...args
    ) {
      // The gate is pushed as soon as the write is called, so gates.length tells how many
      // deliveries have reached their row.
      return new Promise<void>((open) => gates.push(open)).then(() => write.apply(this, args));
    });
    const heard: OriginalArrival[][] = [[], []];
    const receiver = OriginalsReceiver.shared();
    const releases = heard.map((list) =>
      receiver.hold({
        // Stays true while the first delivery is held at its gate, since nobody has heard of it
        // yet; that is why the second announcement is accepted too.
        wants: (d, f) => d === LIVING && f === fileId && list.length === 0,
        arrived: (a) => list.push(a),
      }),
    );
    const link = TcpClient.instance();
    const accepted = vi.spyOn(TcpApi, 'transFileInfoAck');
    const deliver = async () => {
      const before = accepted.mock.calls.length;
      link.fire(
        new TransFileInfoReq({
          deviceId: LIVING,
          userId: ALICE,
          fileId,
          fileName: fileId,
          fileSize: bytes.length,
          fileMd5: md5(bytes),
          fileProperty: 2,
          fileType: 1,
        } as never),
      );
      // Chunks may only follow once the announcement is accepted. The count is compared with the
      // one before, because the first delivery has already raised it.
      await w.until(() => accepted.mock.calls.length > before, 'the announcement taken');
      // For 3000 bytes, end takes 1400, 2800 and 4200, giving chunks of 1400, 1400 and 200 bytes.
      // fileOffset is the end of each chunk (1400, 2800, 3000), which the receiver reports as the
      // bytes received so far.
      for (let end = 1400; end - 1400 < bytes.length; end += 1400) {
        const to = Math.min(end, bytes.length);
        link.fire(
          new TransFileDataReq({
            deviceId: LIVING,
            userId: ALICE,
            fileId,
            fileOffset: to,
            fileProperty: 2,
            fileData: bytes.slice(end - 1400, to),
          } as never),
        );
      }
      link.fire(new TransFileConfirmReq({ deviceId: LIVING, fileId, fileType: 1, userId: ALICE } as never));
    };
    await deliver();
    // Waiting here fixes which gate is whose: index 0 is the first delivery, index 1 the second.
    await w.until(() => gates.length === 1, 'the first delivery at its row');
    await deliver();
    await w.until(() => gates.length === 2, 'the second delivery at its row');
    // Settling after each gate lets that delivery tell the holders before the other goes on. The
    // later one then finds the original in each holder's heard set; record() does not ask wants()
    // again, so that set alone prevents a second call.
    for (const i of order) {
      gates[i]!();
      await w.settle();
    }
    for (const list of heard) expect(list).toHaveLength(1);
    expect(Buffer.from(await w.platform.files.readFile(heard[0]![0]!.path)).equals(Buffer.from(bytes))).toBe(
      true,
    );
    for (const release of releases) release();
  },
);
