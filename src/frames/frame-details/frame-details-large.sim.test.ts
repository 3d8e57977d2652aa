/**
 * A 64 MiB original through the pager on both stores: ranged parts, so no
 * answer carries more than one part, and the file matches byte for byte.
 */
import { createHash } from 'node:crypto';
import { afterAll, afterEach, beforeAll, beforeEach, expect, it } from 'vitest';
import { AliOssService } from '../../cloud/storage/ali-oss-service';
import { S3Service } from '../../cloud/storage/s3-service';
import { limits } from '../../config';
import { FileDbProvider } from '../../foundation/db/file-db-provider';
import { FrameDbProvider } from '../../foundation/db/frame-db-provider';
import { Global } from '../../foundation/global';
import { RoomFrame } from '../../foundation/models/room-frame';
import { sampleFileBean } from '../../foundation/models/sample-file-bean';
import { Get, Nav } from '../../ui';
import { OriginalsReceiver } from '../originals-receiver';
import { frameDetailsBinding } from './frame-details-binding';
import { FRAME_DETAILS_ROUTE, FrameDetailsController } from './frame-details-controller';
import { useWorld } from '../../../tests/support/world';

const ALICE = '10001';
const MiB = 1024 * 1024;
const KITCHEN = 'BRV00000002';
const STUDY = 'BRV00000004';
/**
 * Goes into both the seeded frame and the RoomFrame built by frameOf, so the simulated frame and
 * the app agree on the country; the values differ, so the loop below runs once for each country
 * code.
 */
const country: Record<string, string> = { [KITCHEN]: '1', [STUDY]: '2' };

const w = useWorld({
  signedIn: true,
  link: true,
  folder: 'file',
  seed: {
    users: [{ userId: ALICE, userName: 'Alice' }],
    frames: [KITCHEN, STUDY].map((deviceId) => ({
      deviceId,
      owner: ALICE,
      softVer: '2.3.0',
      countryCode: country[deviceId],
      pictures: [{ fileId: `big-${deviceId}`, size: 64 * MiB }],
    })),
  },
});

/**
 * Builds a new RoomFrame on each call, so the stored row, the entry in Global.frames and the one
 * handed to the pager match by deviceId and not by identity.
 */
const frameOf = (deviceId: string) =>
  new RoomFrame({
    deviceId,
    status: 0,
    admin: 1,
    deviceName: deviceId,
    requestId: `req-${deviceId}`,
    deviceType: '1',
    osVersion: '2.3.0',
    country: country[deviceId]!,
    time: 1,
  });

// These are static settings shared by the whole module graph, hence the reset in afterAll: without
// it they would still point at this world's storage after the last test.
beforeAll(() => {
  AliOssService.baseUrl = w.storage.origin;
  AliOssService.adapter = 'http';
  S3Service.endpointOverride = w.storage.origin;
});

afterAll(() => {
  AliOssService.baseUrl = null;
  AliOssService.adapter = undefined;
  S3Service.endpointOverride = null;
});

// Clears both tables before seeding, then opens a page for the pager to lie over, so that
// Nav.back() at the end of a round has somewhere to return to.
beforeEach(async () => {
  await new FileDbProvider().clearTable();
  const frames = new FrameDbProvider();
  await frames.clearTable();
  for (const id of [KITCHEN, STUDY]) await frames.insertRoomFrame(frameOf(id));
  Global.frames = [KITCHEN, STUDY].map(frameOf);
  void Nav.to({ name: '/home/frameImages', render: () => null });
});

// A test that fails before its Nav.back() leaves the controller registered, so it is removed here
// together with the shared receiver.
afterEach(() => {
  if (Get.isRegistered(FrameDetailsController)) Get.delete(FrameDetailsController);
  OriginalsReceiver.reset();
});

// One test for both stores: the simulator seeds both large pictures before every test.
it('takes a 64 MiB original from either store in parts of at most one storage part', async () => {
  for (const deviceId of [KITCHEN, STUDY]) {
    const fileId = `big-${deviceId}`;
    // fileAttr 1 fails holdsOriginal, which wants 2, so the record starts out without its
    // original. The fileId must equal the seeded one, or the picture lookup further down finds
    // nothing.
    const bean = sampleFileBean({ deviceId, fileId, fileName: fileId, fileAttr: 1, status: 12 });
    await new FileDbProvider().insertFileBean(bean);
    const frame = frameOf(deviceId);
    const args = { pictures: [bean], index: 0, isChina: frame.isChina(), frame, oss: true, isPay: false };
    // The route needs this exact name, because the controller's onInit looks up its own route id
    // by it. The binding has to register the controller at once, since the next line finds it
    // without waiting.
    void Nav.to({ name: FRAME_DETAILS_ROUTE, render: () => null, binding: frameDetailsBinding(args) });
    const c = Get.find(FrameDetailsController);
    // The flag also turns true when the network is not ready, so it only ends the wait; the size
    // and md5 checks below show that the bytes really came.
    await w.until(() => c.isOriginalPresent, `the original from ${deviceId}`, { rounds: 12_000 });
    // Without this lower bound the limit on the next line would also hold if the stores had served
    // nothing.
    expect(w.storage.stores.largestBodyServed).toBeGreaterThan(0);
    expect(w.storage.stores.largestBodyServed).toBeLessThanOrEqual(limits().storagePartBytes);
    const picture = w.relay.frame(deviceId).pictures.get(fileId)!;
    const md5 = (bytes: Uint8Array) => createHash('md5').update(bytes).digest('hex');
    // The path is read only now because setDownloadComplete rewrites path and fileSize on the
    // record held in the pager's list, which is this same bean.
    expect(md5(await w.platform.files.readFile(bean.path))).toBe(md5(picture.bytes));
    expect(bean.fileSize).toBe(64 * MiB);
    Nav.back();
  }
}, 120_000);
