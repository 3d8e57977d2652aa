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
import { GetImageReq, TcpApi } from '../link';
import { OriginalsReceiver, type OriginalArrival } from './originals-receiver';
import { useWorld } from '../../tests/support/world';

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
  Global.frames = frames;
});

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
    const infoAcks = vi.spyOn(TcpApi, 'transFileInfoAck');
    const confirmAcks = vi.spyOn(TcpApi, 'transFileConfirmAck');
    const picture = w.relay.frame(deviceId).pictures.get(fileId)!;
    // A repeated delivery nobody takes must not hold up the next run for long.
    w.relay.setAckTimeout(300);
    for (let run = 0; run < 20; run++) {
      await files.insertFileBean(
        sampleFileBean({ deviceId, fileId, fileName: fileId, fileAttr: 1, status: 12 }),
      );
      const heard: OriginalArrival[][] = [[], []];
      const receiver = OriginalsReceiver.shared();
      const releases = heard.map((list) =>
        receiver.hold({
          // Each stops waiting once it has the original, as the screen and the pager do.
          wants: (d, f) => d === deviceId && f === fileId && list.length === 0,
          arrived: (a) => list.push(a),
        }),
      );
      const ask = () =>
        TcpApi.reqSingleImage(
          new GetImageReq({ deviceId, fileId, imageType, userId: ALICE, userName: 'Alice' }),
        ).catch(() => undefined);
      infoAcks.mockClear();
      confirmAcks.mockClear();
      const deletesBefore = w.storage.stores.count('oss', 'delete');
      // Screen and pager both ask, a moment apart.
      await Promise.all([ask(), jitter().then(ask)]);
      // As the screen's re-ask does, ask again while a repeated delivery nobody took is still on its way.
      let rounds = 0;
      await w.until(() => {
        if (++rounds % 50 === 0) void ask();
        return heard.every((l) => l.length >= 1);
      }, `run ${run}: both holders told`);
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
        expect(confirmAcks.mock.calls.filter(([a]) => a.code === 0)).toHaveLength(1);
        expect(sent.at(-1)?.code).toBe(0);
      } else {
        expect(w.storage.stores.count('oss', 'delete') - deletesBefore).toBeGreaterThanOrEqual(1);
      }
      for (const release of releases) release();
    }
  },
);
