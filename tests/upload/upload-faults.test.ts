/**
 * The queue meeting real faults of the simulated stores, relay and frames:
 * every file ends in the final status its fault gives, or stays queued, and
 * no row of "Files" is lost or duplicated.
 */
import { randomBytes } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { FrameDbProvider } from '../../src/foundation/db/frame-db-provider';
import { Global } from '../../src/foundation/global';
import { makeTestPicture } from '../../src/platform/node/test-media';
import { controllerOf, FRAMES, pick, rows, runQueue, startQueue, type PickedFile } from './upload-app';
import { allRows, fileBytes, md5Hex, useUploadWorld, type World } from './upload-world';

const w = useUploadWorld();

/**
 * The statuses a file can end in. The cases below show how each is reached: 6 is delivered, 4 a
 * failure on the relay road, 5 a store that answered with an error or a frame whose row is gone, 7
 * media that cannot be decoded, 14 a store whose connection dropped. Status 3, which `pick`
 * writes, is still waiting and so is not here.
 */
const FINAL = [4, 5, 6, 7, 14];
const statusOf = async (id: string) => (await rows([id])).get(id)?.status ?? null;
/**
 * A row that is missing counts as status 0, which is not final, so a lost row keeps the wait going
 * instead of passing as ended.
 */
const ended = async (ids: string[]) => {
  const found = await rows(ids);
  return ids.every((id) => FINAL.includes(found.get(id)?.status ?? 0));
};
/** Enough time for the link's 15 s time-outs and the 3 s reconnect to pass while waiting. */
const PUMP = { stepMs: 500 };

/**
 * Made once and shared by the tests, since encoding a picture for each case would only cost time.
 */
let photoBytes: Uint8Array | undefined;
async function photo(): Promise<Uint8Array> {
  return (photoBytes ??= await makeTestPicture({ width: 800, height: 600 }));
}
/**
 * `over` is spread last, so a case can replace the name or the bytes, or add a duration.
 */
const item = async (deviceId: string, recordId: string, over: Partial<PickedFile> = {}) =>
  pick({ deviceId, name: 'photo.jpg', bytes: await photo(), recordId, ...over });

/** No row lost, none added. */
async function expectRows(ids: string[]) {
  // Both sides are sorted because row order does not matter here. They stay arrays rather than
  // sets, so a duplicated row fails the comparison too.
  expect((await allRows()).map((r) => r.id).sort()).toEqual([...ids].sort());
}

/** The frame holds the row's bytes exactly, received once and confirmed. */
async function expectDelivered(world: World, id: string) {
  // The row is read again instead of using the bean from `pick`: compression points the row at
  // another file, and those are the bytes the frame must hold.
  const row = (await rows([id])).get(id)!;
  expect(row.status).toBe(6);
  const bytes = await fileBytes(row.path);
  const frame = world.relay.frame(row.deviceId);
  // Only entries with code 0 are counted, so a file that needed a second try may have left other
  // entries, but it must have succeeded exactly once.
  expect(frame.received.filter((r) => r.fileId === row.fileId && r.code === 0)).toHaveLength(1);
  expect(md5Hex(frame.pictures.get(row.fileId)!.bytes)).toBe(md5Hex(bytes));
}

describe('final statuses reached through real faults', () => {
  const cases: {
    name: string;
    deviceId: string;
    /**
     * Runs after the file is picked and before the queue starts, so the fault is in place for the
     * first attempt.
     */
    fault?: (world: World) => void | Promise<void>;
    over?: Partial<PickedFile>;
    status: number;
    check?: (world: World, id: string) => void | Promise<void>;
  }[] = [
    { name: 'China store', deviceId: FRAMES.china, status: 6, check: expectDelivered },
    { name: 'S3 store', deviceId: FRAMES.s3, status: 6, check: expectDelivered },
    { name: 'relay', deviceId: FRAMES.link, status: 6, check: expectDelivered },
    {
      name: 'China store answering 403 once (renewed credentials, then stored)',
      deviceId: FRAMES.china,
      fault: ({ sim }) => sim.control.setFault('storage.status', { status: 403, ops: ['put'], times: 1 }),
      status: 6,
      check: async (world, id) => {
        // The refused put is counted as well: one answered 403 plus one stored makes 2.
        expect(world.storage.stores.count('oss', 'put')).toBe(2);
        await expectDelivered(world, id);
      },
    },
    {
      name: 'S3 store answering 403 once',
      deviceId: FRAMES.s3,
      fault: ({ sim }) => sim.control.setFault('storage.status', { status: 403, ops: ['put'], times: 1 }),
      status: 6,
      check: async (world, id) => {
        expect(world.storage.stores.count('s3', 'put')).toBe(2);
        await expectDelivered(world, id);
      },
    },
    {
      name: 'China store answering 403 twice',
      deviceId: FRAMES.china,
      // With `times: 2` the put made with renewed credentials is refused too, and the file ends in
      // 5 instead of getting a third try.
      fault: ({ sim }) => sim.control.setFault('storage.status', { status: 403, ops: ['put'], times: 2 }),
      status: 5,
    },
    {
      name: 'S3 store failing with 500',
      deviceId: FRAMES.s3,
      fault: ({ sim }) => sim.control.setFault('storage.status', { status: 500, ops: ['put'] }),
      status: 5,
    },
    {
      name: 'China store down',
      deviceId: FRAMES.china,
      // The connection is dropped without an HTTP answer, which ends in 14, while a store that
      // answers with an error such as 500 ends in 5.
      fault: ({ sim }) => sim.control.setFault('storage.drop', ['put']),
      status: 14,
    },
    {
      name: 'S3 store down',
      deviceId: FRAMES.s3,
      fault: ({ sim }) => sim.control.setFault('storage.drop', ['put']),
      status: 14,
    },
    {
      name: 'relay frame offline at both tries',
      deviceId: FRAMES.link,
      // The frame is never put back online, so the second try fails like the first. `void`
      // discards the value of the assignment, so the arrow returns nothing.
      fault: ({ relay }) => void (relay.frame(FRAMES.link).online = false),
      status: 4,
      check: (_, id) => expect(controllerOf(id)).toBeNull(),
    },
    {
      name: 'relay frame answering 47 to the announcement',
      deviceId: FRAMES.link,
      // Without `times` the fault stays on, so a repeated announcement gets 47 as well.
      fault: ({ sim }) =>
        sim.control.setFault('relay.answer47', { deviceId: FRAMES.link, cmd: 'TransFileInfoReq' }),
      status: 4,
    },
    {
      name: 'relay frame refusing the confirmation with 47 once',
      deviceId: FRAMES.link,
      fault: ({ sim }) =>
        sim.control.setFault('relay.answer47', {
          deviceId: FRAMES.link,
          cmd: 'TransFileConfirmReq',
          times: 1,
        }),
      status: 6,
      check: expectDelivered,
    },
    {
      name: 'relay frame silent to one chunk (link time-out, then a new try)',
      deviceId: FRAMES.link,
      // Only one chunk goes unanswered. The link's 15 s time-out has to pass before the new try,
      // which takes about 30 steps of `PUMP`.
      fault: ({ sim }) =>
        sim.control.setFault('relay.silent', { deviceId: FRAMES.link, cmd: 'TransFileDataReq', times: 1 }),
      status: 6,
      check: expectDelivered,
    },
    {
      // The second try follows at once and meets the link still closed: the frame's second failure.
      name: 'relay dropping the phone mid-transfer',
      deviceId: FRAMES.link,
      fault: ({ sim }) =>
        sim.control.setFault('relay.dropMidTransfer', { deviceId: FRAMES.link, afterChunks: 5 }),
      status: 4,
      check: (world, id) => {
        const frame = world.relay.frame(FRAMES.link);
        // Nothing half-sent was kept as a picture.
        expect(frame.pictures.size).toBe(0);
        // A row id is the device id, a dash and the file id, so cutting the device id's length
        // plus one leaves the file id. The broken transfer is still listed as receiving, once.
        expect(frame.view().receiving.map((r) => r.fileId)).toEqual([id.slice(FRAMES.link.length + 1)]);
      },
    },
    {
      name: 'a picture that cannot be decoded, storage road',
      deviceId: FRAMES.s3,
      over: { bytes: new Uint8Array(randomBytes(4000)) },
      status: 7,
    },
    {
      name: 'a video that cannot be decoded, relay road',
      deviceId: FRAMES.link,
      over: { name: 'clip.mp4', bytes: new Uint8Array(randomBytes(4000)), duration: 1000 },
      status: 7,
    },
    {
      name: 'a frame whose stored row is gone',
      deviceId: FRAMES.china,
      // Removes the frame's row only; the file's own row stays and must still end in a final
      // status.
      fault: async () => void (await new FrameDbProvider().deleteRoomFrame(FRAMES.china)),
      status: 5,
      check: (world) => expect(world.storage.stores.count('oss', 'put')).toBe(0),
    },
  ];

  it.each(cases)('$name: $status', async ({ deviceId, fault, over, status, check }) => {
    const bean = await item(deviceId, 'r1', over);
    await fault?.(w);
    // The queue is started without waiting because `loading` resolves only after the first
    // attempt, and that attempt may need the time that `w.until` moves on. Awaiting it first could
    // block the test.
    const { loading } = startQueue();
    await w.until(() => ended([bean.id]), 'the file to end', PUMP);
    await loading;
    expect(await statusOf(bean.id)).toBe(status);
    await expectRows([bean.id]);
    await check?.(w, bean.id);
  });
});

describe('the queue around the faults', () => {
  it.each([
    {
      how: 'was offline',
      // Online again once the next file has reached its store.
      fault: () => void (w.relay.frame(FRAMES.link).online = false),
      recover: () => w.storage.stores.count('oss', 'put') > 0,
    },
    {
      how: 'did not answer the online question (link time-out)',
      // The frame stays online throughout and only the first question goes unanswered, so
      // `recover` has nothing to restore.
      fault: () => w.sim.control.setFault('relay.silent', { cmd: 'DeviceOnlineReq', times: 1 }),
      recover: () => false,
    },
  ])(
    'puts a file whose frame $how behind the others, and delivers it at its second try',
    async ({ fault, recover }) => {
      // The relay file is picked first, so finishing second shows that it was moved behind the
      // other.
      const first = await item(FRAMES.link, 'r1');
      const second = await item(FRAMES.china, 'r2');
      fault();
      // The store holds the second file a moment, so the frame can come back meanwhile.
      w.sim.control.setFault('storage.delayMs', 100);
      const order: string[] = [];
      const { queue, loading } = startQueue();
      await w.until(
        async () => {
          // The poll also acts on the world: it brings the frame back as soon as `recover` allows,
          // and setting it again on later polls changes nothing.
          if (recover()) w.relay.frame(FRAMES.link).online = true;
          // Each id is added at the first poll that sees status 6, so `order` records the sequence
          // of deliveries as the polls observe it.
          for (const [id, row] of await rows([first.id, second.id]))
            if (row.status === 6 && !order.includes(id)) order.push(id);
          return order.length === 2;
        },
        'both files',
        PUMP,
      );
      await loading;
      expect(order).toEqual([second.id, first.id]);
      // Shows that the first try really was made and failed, so the delivery checked next came
      // from a later one.
      expect(w.errors).toContain('tcp send fail null: 0');
      await expectDelivered(w, first.id);
      // The row says 6 a moment before the queue lets the file go.
      await w.until(() => queue.uploadImages.length === 0, 'the queue to empty');
    },
  );

  it('sends nothing with the Wi-Fi-only switch on and the phone on mobile data', async () => {
    Global.wifiOnly = true;
    w.platform.switches.setConnectivity(['mobile']);
    try {
      const bean = await item(FRAMES.china, 'r1');
      const queue = await runQueue();
      // Real time in which a wrongly started upload would show itself before the checks that
      // nothing was sent.
      await new Promise((done) => setTimeout(done, 100));
      expect(queue.isWifiOnly).toBe(true);
      expect(queue.groups).toHaveLength(1);
      expect(queue.uploadingMap.size).toBe(0);
      expect(await statusOf(bean.id)).toBe(3);
      expect(w.storage.stores.count('oss', 'put')).toBe(0);
      expect(w.relay.frame(FRAMES.china).received).toEqual([]);
    } finally {
      // `Global` outlives the test, so the switch is put back even when an expectation fails;
      // otherwise later tests could send nothing.
      Global.wifiOnly = false;
      w.platform.switches.setConnectivity(null);
    }
  });

  it('deleting a group while its file is in the store removes its rows and the stored object, and the next file starts', async () => {
    // The store takes its time, so the delete lands while the upload is on its way.
    w.sim.control.setFault('storage.delayMs', 300);
    // Different record ids put the two files in separate groups, so deleting one group leaves the
    // other file queued.
    const doomed = await item(FRAMES.china, 'r1');
    const next = await item(FRAMES.link, 'r2');
    const { queue, loading } = startQueue();
    await w.until(() => w.storage.stores.count('oss', 'put') === 1, 'the upload to reach the store');
    expect(queue.uploadingMap.has(doomed.id)).toBe(true);
    // The index is looked up by record id, so the test does not depend on the order in which the
    // queue lists its groups.
    await queue.deleteUploadTask(queue.groups.findIndex((g) => g.files[0]?.recordId === 'r1'));
    // The freed slot lets the next file start while the cancelled upload still waits for the store.
    expect(queue.uploadingMap.has(next.id)).toBe(true);
    w.sim.control.setFault('storage.delayMs', null);
    await loading;
    await w.until(() => ended([next.id]), 'the next file', PUMP);
    await expectDelivered(w, next.id);
    // The deleted group's row is gone, and so is the object its cancelled upload left.
    await expectRows([next.id]);
    // The object is removed only after the cancelled upload has come back from the store, which
    // can be later than the row's removal, so this has to be waited for.
    await w.until(() => w.storage.stores.count('oss', 'delete') === 1, 'the stored object to be deleted');
    expect(Object.values(w.storage.stores.view()).flat()).toEqual([]);
    expect(w.relay.frame(FRAMES.china).received).toEqual([]);
    expect(controllerOf(doomed.id)).toBeNull();
  });
});
