/**
 * The picture screen's controller against the simulator: real link and relay,
 * the simulated frames on both roads, the China store and S3, real SQLite and
 * files, time through the manual clock.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileDbProvider } from '../../foundation/db/file-db-provider';
import { FrameDbProvider } from '../../foundation/db/frame-db-provider';
import { TaskDbProvider } from '../../foundation/db/task-db-provider';
import { Global } from '../../foundation/global';
import { MsgContent } from '../../foundation/models/msg-content';
import { RoomFrame } from '../../foundation/models/room-frame';
import { sampleFileBean } from '../../foundation/models/sample-file-bean';
import { AliOssService } from '../../cloud/storage/ali-oss-service';
import { S3Service } from '../../cloud/storage/s3-service';
import { TcpApi, TransFileInfoAck, type SyncImageReq } from '../../link';
import { Get, Nav, shownSnackBar } from '../../ui';
import { FRAME_IMAGES_ROUTE, FrameImageController } from './frame-image-controller';
import { useWorld } from '../../../tests/support/world';

const ALICE = '10001';
/** Link road. */
const LIVING = 'BRV00000001';
/** China store. */
const KITCHEN = 'BRV00000002';
/** S3 (country 2, storage road). */
const STUDY = 'BRV00000004';

const w = useWorld({
  signedIn: true,
  link: true,
  folder: 'file',
  seed: {
    users: [
      { userId: ALICE, userName: 'Alice' },
      { userId: '10002', userName: 'Bob' },
    ],
    frames: [
      {
        deviceId: LIVING,
        name: 'Living room',
        owner: ALICE,
        softVer: '2.1.0',
        countryCode: '2',
        pictures: [{ fileId: 'p-1001' }, { fileId: 'p-1002' }, { fileId: 'p-1003' }],
      },
      {
        deviceId: KITCHEN,
        name: 'Kitchen',
        owner: ALICE,
        softVer: '2.3.0',
        countryCode: '1',
        pictures: [{ fileId: 'p-2001' }, { fileId: 'p-2002' }],
      },
      {
        deviceId: STUDY,
        name: 'Study',
        owner: ALICE,
        softVer: '2.3.0',
        countryCode: '2',
        pictures: [{ fileId: 'p-4001' }, { fileId: 'p-4002' }],
      },
    ],
  },
});

const files = new FileDbProvider();
const frames = new FrameDbProvider();
const tasks = new TaskDbProvider();
const softVer: Record<string, string> = { [LIVING]: '2.1.0', [KITCHEN]: '2.3.0', [STUDY]: '2.3.0' };
const country: Record<string, string> = { [LIVING]: '2', [KITCHEN]: '1', [STUDY]: '2' };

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

let opened: FrameImageController | null = null;

function open(deviceId: string): FrameImageController {
  opened = Get.put(new FrameImageController(frameOf(deviceId)));
  return opened;
}

const rowsOf = async (deviceId: string) =>
  (await files.getFilesWithDeviceId(deviceId))
    .map((f) => ({ fileId: f.fileId, status: f.status, fileAttr: f.fileAttr }))
    .sort((a, b) => a.fileId.localeCompare(b.fileId));

beforeAll(() => {
  // The token check moves the API host; in a test build it stays on plain HTTP.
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

beforeEach(async () => {
  await files.clearTable();
  await frames.clearTable();
  await tasks.clearTable();
  for (const id of [LIVING, KITCHEN, STUDY]) await frames.insertRoomFrame(frameOf(id));
  Global.frames = [LIVING, KITCHEN, STUDY].map(frameOf);
  void Nav.to({ name: FRAME_IMAGES_ROUTE, render: () => null });
});

afterEach(() => {
  if (opened) Get.delete(FrameImageController);
  opened = null;
  vi.restoreAllMocks();
});

describe('delivery', () => {
  it.each([
    ['the link', LIVING, ['p-1001', 'p-1002', 'p-1003']],
    ['the China store', KITCHEN, ['p-2001', 'p-2002']],
    ['S3', STUDY, ['p-4001', 'p-4002']],
  ])('fills the grid over %s and says so once', async (_road, deviceId, ids) => {
    const c = open(deviceId);
    await w.until(() => c.fileList.length === ids.length, 'every thumbnail shown');
    expect(await rowsOf(deviceId)).toEqual(ids.map((fileId) => ({ fileId, status: 12, fileAttr: 1 })));
    await w.until(() => shownSnackBar() === 'Sync successful', 'the success bar');
    expect(c.isLoading).toBe(false);
    expect(c.groupList.flat()).toHaveLength(ids.length);
    const sent = () => w.relay.frame(deviceId).sent.filter((s) => s.kind === 'thumbnail');
    await w.until(() => sent().length === ids.length, 'every delivery recorded');
    if (deviceId === LIVING) {
      expect(sent().map((s) => s.code)).toEqual([0, 0, 0]);
    } else {
      await w.until(() => sent().every((s) => s.acked), 'every acknowledgement');
      const objects = Object.values(w.storage.stores.view()).flat();
      expect(objects.filter((o) => o.key.startsWith(`${deviceId}/thumbnail/`))).toEqual([]);
    }
  });
});

describe('sync', () => {
  it.each([0, 200, 201, 400, 401])('sends %i shown pictures in batches of 200', async (n) => {
    const folder = `${w.platform.files.folderPath('external')}/picture/${STUDY}`;
    await w.platform.files.mkdir(folder);
    for (let i = 0; i < n; i++) {
      const bean = sampleFileBean({
        deviceId: STUDY,
        fileId: `k-${i}`,
        path: `${folder}/k-${i}`,
        status: 12,
        time: 1000 + i,
      });
      await files.insertFileBean(bean);
      await w.platform.files.writeFile(bean.path, new Uint8Array([1]));
    }
    const sent: SyncImageReq[] = [];
    const real = TcpApi.reqImageSync.bind(TcpApi);
    vi.spyOn(TcpApi, 'reqImageSync').mockImplementation((req) => {
      sent.push(req);
      return real(req);
    });
    const c = open(STUDY);
    await w.until(() => !c.isLoading && sent.length > 0, 'the first pass');
    const total = Math.floor(n / 200) + 1;
    expect(sent.slice(0, total).map((r) => [r.index, r.total, r.type])).toEqual(
      Array.from({ length: total }, (_, i) => [i + 1, total, 3]),
    );
    expect(sent.slice(0, total).flatMap((r) => r.fileIds.split(',').filter(Boolean))).toHaveLength(n);
  });

  it('turns to removed, once, when the frame answers 47', async () => {
    w.sim.control.setFault('relay.answer47', { deviceId: LIVING, cmd: 'SyncImageReq', times: 1 });
    const spy = vi.spyOn(TcpApi, 'reqImageSync');
    const c = open(LIVING);
    await w.until(() => c.isRemoved, 'the removed state');
    expect(c.isOnline).toBe(true);
    expect(await frames.getRoomFrames(LIVING)).toBeNull();
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it('runs one pass at a time: starts during a pass only reset', async () => {
    // The first attempt waits for the link's time-out, the second succeeds.
    w.sim.control.setFault('relay.silent', { deviceId: LIVING, cmd: 'SyncImageReq', times: 1 });
    const spy = vi.spyOn(TcpApi, 'reqImageSync');
    const c = open(LIVING);
    await w.until(() => spy.mock.calls.length === 1, 'the first attempt');
    await c.syncImage();
    await c.syncImage();
    await w.until(() => c.fileList.length === 3, 'the pictures', { stepMs: 2000 });
    expect(spy).toHaveBeenCalledTimes(2);
    expect(c.isOnline).toBe(true);
  });

  it('goes offline after three silent attempts and recovers on init', async () => {
    const spy = vi.spyOn(TcpApi, 'reqImageSync');
    w.sim.control.setFault('relay.silent', { deviceId: LIVING, cmd: 'SyncImageReq', times: 3 });
    const c = open(LIVING);
    await w.until(() => !c.isOnline, 'the offline state', { stepMs: 5000 });
    expect(spy).toHaveBeenCalledTimes(3);
    await c.init();
    await w.until(() => c.fileList.length === 3, 'the pictures after init');
    expect(c.isOnline).toBe(true);
  });

  it('takes a refusal only from its own frame', async () => {
    const c = open(LIVING);
    await w.until(() => c.fileList.length === 3, 'the pictures');
    const ack = (deviceId: string) => {
      const a = new TransFileInfoAck({ deviceId, fileId: 'x', fileProperty: 1, mobileIp: '', userId: ALICE });
      a.code = 47;
      return a;
    };
    c.parserEvent(ack(KITCHEN));
    expect(c.isRemoved).toBe(false);
    c.parserEvent(ack(LIVING));
    expect(c.isRemoved).toBe(true);
  });
});

describe('delete', () => {
  it('stores three pending commands, sends them, and the answers clear them', async () => {
    const c = open(LIVING);
    await w.until(() => c.fileList.length === 3, 'the pictures');
    c.setSelectMode(true);
    c.selectAll();
    const sent = vi.spyOn(TcpApi, 'reqDelImage');
    await c.deleteImage();
    expect(c.fileList).toEqual([]);
    expect(c.isSelectMode).toBe(false);
    expect(sent.mock.calls.map(([r]) => r.fileId).sort()).toEqual(['p-1001', 'p-1002', 'p-1003']);
    await w.until(() => w.relay.frame(LIVING).pictures.size === 0, 'the frame deleting them');
    await w.until(async () => (await tasks.getAll()).length === 0, 'the answers clearing the rows');
    expect(await rowsOf(LIVING)).toEqual([]);
    await w.until(
      () => w.cloud.requests().some((r) => r.path === '/message/saveMessages'),
      'the activity message',
    );
    const posted = w.cloud
      .requests()
      .filter((r) => r.path === '/message/saveMessages')
      .flatMap((r) => r.body as { content: string }[])
      .map((m) => MsgContent.fromJson(JSON.parse(m.content)));
    expect(posted.map((m) => [m.type, m.fileId])).toEqual(
      [
        [4, 'p-1001'],
        [4, 'p-1002'],
        [4, 'p-1003'],
      ].sort(),
    );
  });
});
