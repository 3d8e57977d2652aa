/*
 * Runs AliOssService end to end against the simulated store that `useWorld` provides, with nothing
 * of the service mocked. Before a test the service's static address and adapter are pointed at
 * that store, and afterwards they are cleared. The first test works in the gift folder, which
 * needs no bound frame; the second binds a frame first, so that the frame's folder is granted too.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { sampleFileBean } from '../../foundation/models/sample-file-bean';
import { currentPlatform } from '../../platform/current';
import { FrameDbProvider } from '../../foundation/db/frame-db-provider';
import { RoomFrame } from '../../foundation/models/room-frame';
import { AliOssService } from './ali-oss-service';
import { useWorld } from '../../../tests/support/world';

const w = useWorld({ clock: 'system' });

beforeEach(() => {
  AliOssService.baseUrl = w.storage.origin;
  AliOssService.adapter = 'http';
});

afterEach(() => {
  AliOssService.baseUrl = null;
  AliOssService.adapter = undefined;
});

it('round-trips an object through the simulated China store, inside the granted folders only', async () => {
  const path = '/temporary/gift.jpg';
  await currentPlatform().files.writeFile(path, new TextEncoder().encode('gift bytes'));
  const bean = sampleFileBean({ path, fileName: 'Ünïcode 文件.jpg' });

  const gift = await AliOssService.giftUploadFile(bean, 'G1', () => undefined);
  expect(gift?.status).toBe(200);
  const key = `giftImg/G1/${bean.fileId}`;
  expect((await AliOssService.getObjectMeta(key))?.fileName).toBe('Ünïcode 文件.jpg');
  expect((await AliOssService.listObjects('giftImg/G1/')).contents.map((c) => c.key)).toEqual([key]);
  expect((await AliOssService.uploadFile(bean, () => undefined)).code).toBe(500); // DEV1 is not bound
  expect(await AliOssService.deleteObject(key)).toBe(true);
  // The first deletion removed the object, so the same key now gives false rather than an error.
  expect(await AliOssService.deleteObject(key)).toBe(false);
});

it("uploads a bound frame's file once the credentials cover its folder, and refuses to overwrite it", async () => {
  const path = '/temporary/pic.jpg';
  await currentPlatform().files.writeFile(path, new TextEncoder().encode('picture bytes'));
  const bean = sampleFileBean({ path, deviceId: 'SIMDEV9' });
  await new FrameDbProvider().insertRoomFrame(
    new RoomFrame({
      deviceId: 'SIMDEV9',
      status: 0,
      admin: 1,
      requestId: 'r',
      deviceType: 't',
      country: '1',
      time: 1,
    }),
  );
  // Must come after the insert: the folders requested with the credentials include the bound
  // frames, so credentials fetched earlier would not cover SIMDEV9.
  await AliOssService.initState();
  const sent: number[] = [];
  expect((await AliOssService.uploadFile(bean, (n) => sent.push(n))).toJson()).toEqual({
    code: 200,
    message: 'success',
  });
  // 'picture bytes' is 13 ASCII characters, hence 13 bytes: the last progress value is the whole
  // size.
  expect(sent.at(-1)).toBe(13);
  expect((await AliOssService.uploadFile(bean, () => undefined)).toJson()).toEqual({
    code: 200,
    message: 'file is exists',
  });
  const target = '/temporary/back.jpg';
  expect(await AliOssService.downFile(bean.getOssFileKey(), target, () => undefined)).toBe(true);
  expect(new TextDecoder().decode(await currentPlatform().files.readFile(target))).toBe('picture bytes');
  // A key that was never stored does not spoil the result here, unlike in `deleteObject`.
  expect(await AliOssService.deleteObjects([bean.getOssFileKey(), 'SIMDEV9/original/missing'])).toBe(true);
});
