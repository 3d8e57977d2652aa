/** The frame check against the simulated cloud, relay and stores. */
import { beforeEach, describe, expect, it } from 'vitest';
import { useWorld, type World } from '../../../tests/support/world';
import { FrameDbProvider } from '../../foundation/db/frame-db-provider';
import { RoomFrame } from '../../foundation/models/room-frame';
import { checkDevice } from './check-device';

const ALICE = '10001';
const MiB = 1024 * 1024;

/**
 * The frames differ in storage, version, country and online state, so that each leaves checkDevice
 * at a chosen step.
 */
const FRAMES = {
  fullOnline: { deviceId: 'BRVFULL00001', softVer: '2.3.0', countryCode: '2', storageLeft: 0, online: true },
  online: { deviceId: 'BRVONLN00001', softVer: '2.1.0', countryCode: '2', online: true },
  old: { deviceId: 'BRVOLD000001', softVer: '2.2.0', countryCode: '2', online: false },
  noVersion: { deviceId: 'BRVNOVER0001', softVer: '', countryCode: '', online: false },
  china: { deviceId: 'BRVCHINA0001', softVer: '2.3.0', countryCode: '1', online: false },
  s3: { deviceId: 'BRVS3000001', softVer: '2.3.0', countryCode: '2', online: false },
} as const;

/**
 * The spread comes last, so a frame's own storageLeft wins: fullOnline keeps 0 while the others
 * get 512 MiB.
 */
const seed = {
  users: [{ userId: ALICE, userName: 'Alice' }],
  frames: Object.values(FRAMES).map((f) => ({
    name: f.deviceId,
    owner: ALICE,
    storageLeft: 512 * MiB,
    ...f,
  })),
};

const frame = (deviceId: string) =>
  new RoomFrame({
    deviceId,
    deviceName: deviceId,
    status: 0,
    admin: 1,
    requestId: `bind-${deviceId}`,
    deviceType: '1',
    storageOut: 0,
    time: 1_700_000_000,
  });

async function fillInbox(world: World, code: string, prefix: string, count: number, ageSeconds: number) {
  const res = await fetch(`${world.sim.origin}/__sim/storage/inbox`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ code, prefix, count, ageSeconds }),
  });
  // A setup that failed stops the test here instead of showing up later as a wrong verdict.
  expect(res.status).toBe(200);
}

const HOUR = 3600;

describe('checkDevice', () => {
  const world = useWorld({ seed, signedIn: true, link: true });
  // The stores' credentials cover the bound frames' folders.
  beforeEach(async () => {
    for (const f of Object.values(FRAMES)) await new FrameDbProvider().insertRoomFrame(frame(f.deviceId));
  });

  // The full frame is online too, so its 'noStorage' shows that storage is tested before the
  // online state. The empty inboxes pass because a count of 0 is decided before any age is looked
  // at.
  it.each([
    ['a full frame, even online', FRAMES.fullOnline.deviceId, { passed: false, reason: 'noStorage' }],
    ['an online frame', FRAMES.online.deviceId, { passed: true, reason: '' }],
    ['an offline frame of 2.2.0', FRAMES.old.deviceId, { passed: false, reason: '' }],
    ['an offline frame without a version', FRAMES.noVersion.deviceId, { passed: false, reason: '' }],
    ['an offline frame with an empty inbox (China)', FRAMES.china.deviceId, { passed: true, reason: '' }],
    ['an offline frame with an empty inbox (S3)', FRAMES.s3.deviceId, { passed: true, reason: '' }],
  ])('%s', async (_what, deviceId, expected) => {
    expect(await world.settle(checkDevice(frame(deviceId), ALICE))).toEqual(expected);
  });

  it('refuses an old frame without asking the stores', async () => {
    // Sums the list calls of both stores, so a listing sent to either one would be noticed. It is
    // a function because the count is read twice.
    const lists = () => world.storage.stores.count('s3', 'list') + world.storage.stores.count('oss', 'list');
    const before = lists();
    await world.settle(checkDevice(frame(FRAMES.old.deviceId), ALICE));
    await world.settle(checkDevice(frame(FRAMES.noVersion.deviceId), ALICE));
    expect(lists()).toBe(before);
  });

  // Each entry is an object count, the first object's age in seconds and the verdict. 50 objects
  // at 23 h 59 min still pass, 51 fail on their number though only 60 s old, and 3 fail on age at
  // 24 h and 2 s.
  const inboxes = [
    [50, 23 * HOUR + 59 * 60, true],
    [51, 60, false],
    [3, 24 * HOUR + 2, false],
  ] as const;
  // Two stores times three inboxes make six cases; country '1' is listed through AliOssService,
  // '2' through S3Service.
  it.each(
    [FRAMES.china, FRAMES.s3].flatMap((f) =>
      inboxes.map(([n, age, ok]) => [f.countryCode, n, age, ok, f] as const),
    ),
  )('store %s, %i objects, the first %i s old: passed %s', async (code, count, age, passed, f) => {
    await fillInbox(world, code, f.deviceId, count, age);
    expect((await world.settle(checkDevice(frame(f.deviceId), ALICE))).passed).toBe(passed);
  });

  it('passes when S3 refuses the listing, but counts a failed China listing as unknown', async () => {
    // One fault covers both stores' listings. For S3, checkDevice is left without a listing and
    // passes; for China, the error travels out through checkDevice to its caller.
    world.sim.control.setFault('storage.status', { status: 500, ops: ['list'] });
    expect(await world.settle(checkDevice(frame(FRAMES.s3.deviceId), ALICE))).toEqual({
      passed: true,
      reason: '',
    });
    await expect(world.settle(checkDevice(frame(FRAMES.china.deviceId), ALICE))).rejects.toThrow();
  });

  it('throws for a frame the cloud has no detail of', async () => {
    // This id is not among the seeded frames, so the detail lookup finds nothing and checkDevice
    // throws before it tests storage or the online state.
    await expect(world.settle(checkDevice(frame('BRVUNKNOWN01'), ALICE))).rejects.toMatchObject({
      code: 'FRAMES_NO_DEVICE_DETAIL',
    });
  });
});
