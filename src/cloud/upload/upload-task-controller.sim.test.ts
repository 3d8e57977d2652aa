/**
 * The queue with the real `UploadController` against the simulated cloud and
 * China store, the frame link left unconnected: the queue's rules as the real
 * sender drives them.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { cloudOf, type CloudHandle } from '../../../sim/plugins/cloud';
import { storageOf } from '../../../sim/plugins/storage';
import { startSimulator, type SimulatorHandle } from '../../../sim/simulator';
import { configForSimulator, setConfig } from '../../config';
import { FileDbProvider } from '../../foundation/db/file-db-provider';
import { FrameDbProvider } from '../../foundation/db/frame-db-provider';
import { SqlManager } from '../../foundation/db/sql-manager';
import { Global } from '../../foundation/global';
import { LocateStorage } from '../../foundation/locate-storage';
import { Log } from '../../foundation/log';
import type { FileBean } from '../../foundation/models/file-bean';
import { MsgContent } from '../../foundation/models/msg-content';
import { RoomFrame } from '../../foundation/models/room-frame';
import { sampleFileBean } from '../../foundation/models/sample-file-bean';
import { User } from '../../foundation/models/user';
import { TcpClient } from '../../link';
import { installClock, ManualClock } from '../../platform/clock';
import { currentPlatform, installPlatform, uninstallPlatform } from '../../platform/current';
import { createPlatform } from '../../platform/node/create-platform';
import { Get, Nav } from '../../ui';
import { DioClient } from '../dio-client';
import { AliOssService } from '../storage/ali-oss-service';
import { UploadController } from './upload-controller';
import { UploadStatus } from './upload-status';
import { UploadTaskController } from './upload-task-controller';

const ALICE = '10001';
const RELAY = 'FRM-R';
const STORAGE = 'FRM-S';
const GONE = 'FRM-G';

let sim: SimulatorHandle;
let cloud: CloudHandle;
let root: string;
let queue: UploadTaskController;

function record(deviceId: string, recordId: string): FileBean {
  return sampleFileBean({
    deviceId,
    fileId: `${ALICE}-${recordId}-${deviceId}.bin`,
    recordId,
    deviceName: `frame ${deviceId}`,
    path: `/documents/${recordId}.bin`,
    mobileId: ALICE,
  });
}

async function until(test: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 400; i++) {
    if (test()) return;
    await new Promise((done) => setTimeout(done, 5));
  }
  throw new Error(`timed out waiting for ${what}`);
}

const statusOf = async (bean: FileBean) => (await new FileDbProvider().getFileBean(bean.id))?.status;
const activity = () =>
  cloud
    .requests()
    .filter((r) => r.path === '/message/saveMessages')
    .flatMap((r) => r.body as { content: string }[])
    .map((m) => MsgContent.fromJson(JSON.parse(m.content)));

beforeAll(async () => {
  sim = await startSimulator({ quiet: true });
  cloud = cloudOf(sim);
  root = await mkdtemp(join(tmpdir(), 'brivon-upload-queue-sim-'));
  setConfig(configForSimulator(sim.settings));
  installPlatform(await createPlatform({ root, printCrash: () => undefined }));
  await LocateStorage.init();
  await DioClient.init();
  AliOssService.baseUrl = storageOf(sim).origin;
  AliOssService.adapter = 'http';
  for (const recordId of ['r1', 'r2', 'r3']) {
    await currentPlatform().files.writeFile(`/documents/${recordId}.bin`, new TextEncoder().encode(recordId));
  }
});

afterAll(async () => {
  Get.reset();
  Nav.reset();
  AliOssService.baseUrl = null;
  AliOssService.adapter = undefined;
  AliOssService.config = null;
  AliOssService.client = null;
  TcpClient.install(null);
  installClock(null);
  await SqlManager.close();
  uninstallPlatform();
  await sim.close();
  await rm(root, { recursive: true, force: true });
});

beforeEach(async () => {
  for (const level of ['info', 'warn', 'error'] as const)
    vi.spyOn(Log, level).mockImplementation(() => undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  await sim.control.seed('default', {
    users: [{ userId: ALICE, userName: 'Alice' }],
    frames: [
      { deviceId: RELAY, owner: ALICE, softVer: '2.10.0', countryCode: '1' },
      { deviceId: STORAGE, owner: ALICE, softVer: '2.2.1', countryCode: '1' },
      { deviceId: GONE, owner: ALICE, softVer: '2.2.1', countryCode: '1' },
    ],
  });
  const signedIn = cloud.signIn(ALICE);
  Global._api = `${sim.origin}/prod-api`;
  Global.user = new User({ ...signedIn, imageUrl: '', timeStamp: 1 });
  AliOssService.config = null;
  AliOssService.client = null;
  // No link: every request over it fails at once, as with the frame out of reach.
  TcpClient.install(new TcpClient());
  // In step with the store's clock, which checks the signing date.
  installClock(new ManualClock(Date.now()));
  await new FileDbProvider().clearTable();
  const frames = new FrameDbProvider();
  await frames.clearTable();
  Global.frames = [];
  for (const deviceId of [RELAY, STORAGE, GONE]) {
    const frame = new RoomFrame({ deviceId, status: 0, admin: 1, requestId: 'r', deviceType: 't', time: 1 });
    await frames.insertRoomFrame(frame);
    Global.frames.push(frame);
  }
  Get.reset();
  Nav.reset();
  UploadTaskController.createController = (bean) => new UploadController(bean);
  queue = UploadTaskController.find();
});

it('stores a 2.2.1 file, sends a 2.10.0 file by the link twice before it ends with 4, and fails a file without its frame row', async () => {
  const relayed = record(RELAY, 'r1');
  const stored = record(STORAGE, 'r2');
  const orphan = record(GONE, 'r3');
  for (const bean of [relayed, stored, orphan]) await new FileDbProvider().insertFileBean(bean);
  void Nav.to({ name: 'UploadHistory', render: () => null }, { list: [relayed, stored, orphan] });
  await queue.initData();
  await new FrameDbProvider().deleteRoomFrame(GONE);
  const relaySender = Get.find(UploadController, relayed.id);

  await queue.startUpload();
  await until(() => queue.uploadImages.length === 0 && queue.uploadingMap.size === 0, 'an empty queue');

  expect(await Promise.all([relayed, stored, orphan].map(statusOf))).toEqual([4, 6, 5]);
  expect(relaySender.failCount).toBe(2);
  expect(relaySender.status).toBe(UploadStatus.fail);
  expect(storageOf(sim).stores.puts.map((p) => p.key)).toEqual([stored.getOssFileKey()]);
  expect(queue.groups).toEqual([]);
  expect([relayed, stored, orphan].some((b) => Get.isRegistered(UploadController, b.id))).toBe(false);
  await until(() => activity().length > 0, 'the activity message');
  expect(activity().map((m) => [m.fileId, m.ossUrl])).toEqual([
    [stored.fileId, stored.getThumbnailImageFileKey()],
  ]);
});

it('posts an activity message for what the queue delivered, not for a file sent outside it', async () => {
  const resent = record(STORAGE, 'r1');
  const queued = record(STORAGE, 'r2');
  for (const bean of [resent, queued]) await new FileDbProvider().insertFileBean(bean);
  void Nav.to({ name: 'UploadHistory', render: () => null }, { list: [resent] });
  await queue.initData();
  expect(await Get.find(UploadController, resent.id).sendFileToFrameWithOss(resent)).toBe(true);
  expect(await statusOf(resent)).toBe(6);

  void Nav.to({ name: 'UploadHistory', render: () => null }, { list: [queued] });
  await queue.setData();
  expect(await statusOf(queued)).toBe(6);
  await until(() => activity().length > 0, 'the activity message');
  expect(activity().map((m) => m.fileId)).toEqual([queued.fileId]);
});
