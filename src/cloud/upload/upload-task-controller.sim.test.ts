/**
 * The queue with the real `UploadController` against the simulated cloud and
 * China store, the frame link left unconnected: the queue's rules as the real
 * sender drives them.
 */
import { afterAll, afterEach, beforeAll, beforeEach, expect, it } from 'vitest';
import { storageOf } from '../../../sim/plugins/storage';
import { FileDbProvider } from '../../foundation/db/file-db-provider';
import { FrameDbProvider } from '../../foundation/db/frame-db-provider';
import { Global } from '../../foundation/global';
import type { FileBean } from '../../foundation/models/file-bean';
import { MsgContent } from '../../foundation/models/msg-content';
import { RoomFrame } from '../../foundation/models/room-frame';
import { sampleFileBean } from '../../foundation/models/sample-file-bean';
import { TcpClient } from '../../link';
import { currentPlatform } from '../../platform/current';
import { Get, Nav } from '../../ui';
import { AliOssService } from '../storage/ali-oss-service';
import { UploadController } from './upload-controller';
import { UploadStatus } from './upload-status';
import { UploadTaskController } from './upload-task-controller';
import { useWorld } from '../../../tests/support/world';

const ALICE = '10001';
/**
 * Seeded as 2.10.0, which the first test expects to go over the link although 2.10 is the higher
 * number: compared as text it sorts below "2.2.0", because "1" comes before "2".
 */
const RELAY = 'FRM-R';
const STORAGE = 'FRM-S';
const GONE = 'FRM-G';

// The clock keeps in step with the store's, which checks the signing date.
const w = useWorld({
  folder: 'file',
  signedIn: true,
  seed: {
    users: [{ userId: ALICE, userName: 'Alice' }],
    frames: [
      { deviceId: RELAY, owner: ALICE, softVer: '2.10.0', countryCode: '1' },
      { deviceId: STORAGE, owner: ALICE, softVer: '2.2.1', countryCode: '1' },
      { deviceId: GONE, owner: ALICE, softVer: '2.2.1', countryCode: '1' },
    ],
  },
});
let queue: UploadTaskController;

/**
 * The path depends on `recordId` alone, so the id must be one of those written in `beforeAll`.
 * Each record here gets its own `recordId`, and so its own group.
 */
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

/**
 * Reads the row back from the table instead of trusting the bean in memory, so a status that was
 * only shown and never written fails the test.
 */
const statusOf = async (bean: FileBean) => (await new FileDbProvider().getFileBean(bean.id))?.status;
/**
 * A request body is an array of messages whose `content` is itself JSON text, hence the flattening
 * and the second parse.
 */
const activity = () =>
  w.cloud
    .requests()
    .filter((r) => r.path === '/message/saveMessages')
    .flatMap((r) => r.body as { content: string }[])
    .map((m) => MsgContent.fromJson(JSON.parse(m.content)));

beforeAll(async () => {
  AliOssService.baseUrl = w.storage.origin;
  AliOssService.adapter = 'http';
  for (const recordId of ['r1', 'r2', 'r3']) {
    await currentPlatform().files.writeFile(`/documents/${recordId}.bin`, new TextEncoder().encode(recordId));
  }
});

// These fields are static and outlive the tests, so the redirection to the simulated store is
// undone here.
afterAll(() => {
  AliOssService.baseUrl = null;
  AliOssService.adapter = undefined;
});

afterEach(() => {
  TcpClient.install(null);
});

beforeEach(async () => {
  // No link: every request over it fails at once, as with the frame out of reach.
  TcpClient.install(new TcpClient());
  await new FileDbProvider().clearTable();
  const frames = new FrameDbProvider();
  await frames.clearTable();
  // The frames go into both the table and the in-memory list, so the two agree when a test starts.
  Global.frames = [];
  for (const deviceId of [RELAY, STORAGE, GONE]) {
    const frame = new RoomFrame({ deviceId, status: 0, admin: 1, requestId: 'r', deviceType: 't', time: 1 });
    await frames.insertRoomFrame(frame);
    Global.frames.push(frame);
  }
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
  // The sender does not refuse a missing row: `sendFileToFrameWithOss` takes a null frame as China
  // and goes on. The 5 expected below, with no put for this file, pins that it ends before
  // anything is stored.
  await new FrameDbProvider().deleteRoomFrame(GONE);
  // Fetched before the run, because the controllers are no longer registered once their files have
  // ended.
  const relaySender = Get.find(UploadController, relayed.id);

  await queue.startUpload();
  // An empty `uploadingMap` is not enough: `frameOffline` clears the slot after the first failed
  // try too, while the file still has to be tried again.
  await w.until(() => queue.uploadImages.length === 0 && queue.uploadingMap.size === 0, 'an empty queue');

  expect(await Promise.all([relayed, stored, orphan].map(statusOf))).toEqual([4, 6, 5]);
  // The first failure raises the count from 0 to 1 and gives null, a retry; the second finds 1,
  // writes 4, raises it to 2 and gives false.
  expect(relaySender.failCount).toBe(2);
  expect(relaySender.status).toBe(UploadStatus.fail);
  expect(storageOf(w.sim).stores.puts.map((p) => p.key)).toEqual([stored.getOssFileKey()]);
  expect(queue.groups).toEqual([]);
  expect([relayed, stored, orphan].some((b) => Get.isRegistered(UploadController, b.id))).toBe(false);
  await w.until(() => activity().length > 0, 'the activity message');
  // The activity message carries the thumbnail's key, whereas the signal message to the frame
  // carries the file's own key.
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
  // Called directly, the sender still stores the file and writes 6, so the missing activity
  // message below shows that posting it is the queue's part.
  expect(await Get.find(UploadController, resent.id).sendFileToFrameWithOss(resent)).toBe(true);
  expect(await statusOf(resent)).toBe(6);

  void Nav.to({ name: 'UploadHistory', render: () => null }, { list: [queued] });
  await queue.setData();
  expect(await statusOf(queued)).toBe(6);
  await w.until(() => activity().length > 0, 'the activity message');
  // Comparing the whole list, not just looking for `queued`, is what proves that `resent` posted
  // nothing.
  expect(activity().map((m) => m.fileId)).toEqual([queued.fileId]);
});
