/**
 * Thumbnails a frame delivers to the picture screen, in Node against the
 * simulator on loopback (real link, SQLite and files, the China store): 1,000
 * from the store (metadata, download, record, delete, acknowledgement, at
 * most five at once) beside the bare GET and DELETE of the same objects five
 * at a time, and 200 over the link beside the link's own receiver taking the
 * same 200 transfers with nothing recorded. Prints thumbnails per second and
 * the ratios.
 */
import { bench, describe } from 'vitest';
import { cloudOf } from '../../sim/plugins/cloud';
import { AliOssService } from '../../src/cloud/storage/ali-oss-service';
import { FileUtils } from '../../src/foundation/file-utils';
import { Global } from '../../src/foundation/global';
import { RoomFrame } from '../../src/foundation/models/room-frame';
import { FrameImageController } from '../../src/frames/frame-image/frame-image-controller';
import { FRAME_IMAGES_ROUTE } from '../../src/frames/frame-image/frame-image-controller';
import { OriginalsReceiver } from '../../src/frames/originals-receiver';
import { FileReceiver } from '../../src/link/file-receiver';
import { TransFileConfirmReq, TransFileDataReq, TransFileInfoReq } from '../../src/link/messages';
import { TcpClient } from '../../src/link/tcp-client';
import { Get, Nav } from '../../src/ui';
import { openWorld, type World } from '../support/world';
import { FrameDbProvider } from '../../src/foundation/db/frame-db-provider';
import { FileDbProvider } from '../../src/foundation/db/file-db-provider';

const ALICE = '10001';
const STORE_FRAME = 'BRV00000002';
const LINK_FRAME = 'BRV00000001';
const STORE_COUNT = 1000;
const LINK_COUNT = 200;
const PARALLEL = 5;

const SEED = {
  users: [{ userId: ALICE, userName: 'Alice' }],
  frames: [
    {
      deviceId: STORE_FRAME,
      name: 'Store',
      owner: ALICE,
      softVer: '2.3.0',
      countryCode: '1',
      pictureCount: STORE_COUNT,
    },
    {
      deviceId: LINK_FRAME,
      name: 'Link',
      owner: ALICE,
      softVer: '2.1.0',
      countryCode: '2',
      pictureCount: LINK_COUNT,
    },
  ],
};

/** Each measurement on a fresh phone and simulator, signed in with the link up, on the system clock. */
async function withWorld<T>(run: (world: World) => Promise<T>): Promise<T> {
  const world = await openWorld({ signedIn: true, link: true, clock: 'system', seed: SEED });
  Global.isTest = true;
  AliOssService.baseUrl = world.storage.origin;
  AliOssService.adapter = 'http';
  try {
    return await run(world);
  } finally {
    Global.isTest = false;
    AliOssService.baseUrl = null;
    AliOssService.adapter = undefined;
    await world.dispose();
  }
}

const frameOf = (deviceId: string, softVer: string, country: string) =>
  new RoomFrame({
    deviceId,
    status: 0,
    admin: 1,
    deviceName: deviceId,
    requestId: `req-${deviceId}`,
    deviceType: '1',
    osVersion: softVer,
    country,
    time: 1,
  });
const frames = {
  [STORE_FRAME]: frameOf(STORE_FRAME, '2.3.0', '1'),
  [LINK_FRAME]: frameOf(LINK_FRAME, '2.1.0', '2'),
};

const rates = {
  store: [] as number[],
  bareStore: [] as number[],
  link: [] as number[],
  bareLink: [] as number[],
};

const until = async (done: () => boolean, what: string, ms = 300_000) => {
  const start = performance.now();
  while (!done()) {
    if (performance.now() - start > ms) throw new Error(`not in time: ${what}`);
    await new Promise((r) => setTimeout(r, 5));
  }
};

/** Opens the screen on a clean phone and times until every thumbnail is shown; per second. */
function screenTakes(deviceId: keyof typeof frames, count: number): Promise<number> {
  return withWorld(async () => {
    await new FileDbProvider().clearTable();
    await new FrameDbProvider().clearTable();
    await new FrameDbProvider().insertRoomFrame(frames[deviceId]);
    void Nav.to({ name: FRAME_IMAGES_ROUTE, render: () => null });
    const start = performance.now();
    const c = Get.put(new FrameImageController(frames[deviceId]));
    try {
      await until(() => c.fileList.length === count, `${count} thumbnails of ${deviceId}`);
      return (count * 1000) / (performance.now() - start);
    } finally {
      Get.delete(FrameImageController);
      OriginalsReceiver.reset();
      Nav.reset();
    }
  });
}

/** The same objects fetched into files and deleted, five at a time, with nothing else done. */
function bareStore(): Promise<number> {
  return withWorld(async (world) => {
    const bucket = cloudOf(world.sim).cloud.credentials.china().bucket;
    const bytes = new Uint8Array(9000).map((_, i) => i & 0xff);
    const keys = Array.from({ length: STORE_COUNT }, (_, i) => `${STORE_FRAME}/thumbnail/bare-${i}.jpg`);
    for (const key of keys) world.storage.stores.putObject(bucket, key, bytes, {}, 'image/jpeg');
    const start = performance.now();
    let next = 0;
    const worker = async () => {
      while (next < keys.length) {
        const key = keys[next++]!;
        const path = await FileUtils.thumbnailFileSync(key.slice(key.lastIndexOf('/') + 1));
        if (!(await AliOssService.downFile(key, path, () => undefined))) throw new Error(`no ${key}`);
        await AliOssService.deleteObject(key);
      }
    };
    await Promise.all(Array.from({ length: PARALLEL }, worker));
    return (STORE_COUNT * 1000) / (performance.now() - start);
  });
}

/** The frame's 200 transfers taken by the link's receiver alone: answered and written, nothing recorded. */
function bareLink(): Promise<number> {
  return withWorld(async (world) => {
    const receiver = new FileReceiver();
    let done = 0;
    const stop = TcpClient.instance().listen((m) => {
      if (m instanceof TransFileInfoReq) void receiver.accept(m, `bare-${m.fileId}`);
      else if (m instanceof TransFileDataReq) receiver.chunk(m);
      else if (m instanceof TransFileConfirmReq)
        void receiver.confirm(m).then((r) => r?.code === 0 && done++);
    });
    const frame = world.relay.frame(LINK_FRAME);
    const start = performance.now();
    try {
      for (const id of frame.pictures.keys()) void frame.deliver(ALICE, id, 'thumbnail');
      await until(() => done === LINK_COUNT, 'every bare transfer');
      return (LINK_COUNT * 1000) / (performance.now() - start);
    } finally {
      stop.cancel();
    }
  });
}

const ratio = (a: number[], b: number[]) => (mean(a) / Math.max(1e-9, mean(b))).toFixed(2);
const mean = (xs: number[]) => xs.reduce((s, x) => s + x, 0) / Math.max(1, xs.length);

describe('thumbnail delivery to the picture screen', () => {
  bench(
    `${STORE_COUNT} from the China store, beside bare GET and DELETE`,
    async () => {
      rates.store.push(await screenTakes(STORE_FRAME, STORE_COUNT));
      rates.bareStore.push(await bareStore());
    },
    { iterations: 2, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
  bench(
    `${LINK_COUNT} over the link, beside the bare receiver`,
    async () => {
      rates.link.push(await screenTakes(LINK_FRAME, LINK_COUNT));
      rates.bareLink.push(await bareLink());
    },
    {
      iterations: 2,
      time: 0,
      warmupIterations: 0,
      warmupTime: 0,
      teardown: async (_task, mode) => {
        if (mode !== 'run') return;
        console.log(
          `picture screen delivery: store ${mean(rates.store).toFixed(0)}/s beside bare GET+DELETE ` +
            `${mean(rates.bareStore).toFixed(0)}/s (ratio ${ratio(rates.store, rates.bareStore)}); ` +
            `link ${mean(rates.link).toFixed(0)}/s beside the bare receiver ${mean(rates.bareLink).toFixed(0)}/s ` +
            `(ratio ${ratio(rates.link, rates.bareLink)})`,
        );
      },
    },
  );
});
