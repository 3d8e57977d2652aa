/**
 * Thumbnails a frame delivers to the picture screen, in Node against the
 * simulator on loopback (real link, SQLite and files, the China store): 1,000
 * from the store (metadata, download, record, delete, acknowledgement, at
 * most five at once) beside the bare GET and DELETE of the same objects five
 * at a time, and 200 over the link beside the link's own receiver taking the
 * same 200 transfers with nothing recorded. Prints thumbnails per second and
 * the ratios.
 *
 * The simulator runs in a process of its own, so its work (the frame making a
 * JPEG thumbnail of each picture and leaving it in the store, the store
 * keeping and serving it) stays out of this event loop. A frame makes each
 * thumbnail once: every measurement follows a first delivery of the same
 * pictures to another phone, so the frame only sends what it already holds,
 * on the measured runs and on the bare ones alike.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { bench, describe } from 'vitest';
import { startChildSimulator } from '../../sim/child';
import { AliOssService } from '../../src/cloud/storage/ali-oss-service';
import { toGMTString } from '../../src/foundation/date-extension';
import { FrameDbProvider } from '../../src/foundation/db/frame-db-provider';
import { FileUtils } from '../../src/foundation/file-utils';
import { Global } from '../../src/foundation/global';
import { LocateStorage } from '../../src/foundation/locate-storage';
import { RoomFrame } from '../../src/foundation/models/room-frame';
import { User } from '../../src/foundation/models/user';
import { getNetTimeStamp } from '../../src/foundation/net-time';
import {
  FrameImageController,
  FRAME_IMAGES_ROUTE,
} from '../../src/frames/frame-image/frame-image-controller';
import { OriginalsReceiver } from '../../src/frames/originals-receiver';
import { FileReceiver } from '../../src/link/file-receiver';
import { TransFileConfirmReq, TransFileDataReq, TransFileInfoReq } from '../../src/link/messages';
import { TcpClient } from '../../src/link/tcp-client';
import { appLocale } from '../../src/l10n';
import { currentPlatform } from '../../src/platform/current';
import { Get, Nav } from '../../src/ui';
import { closeCore, closeLink, openCore, openLink, resetAppState } from '../support/app-core';
import { silenceLogs } from '../upload/upload-app';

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

// Bench mode runs no beforeAll/afterAll hooks: the simulator is started here and closed by the last teardown.
silenceLogs();
const sim = await startChildSimulator({ quiet: true });

/** A fresh phone (new data folder, Alice signed in, the link logged in) around `run`, on the system clock. */
async function withPhone<T>(run: () => Promise<T>): Promise<T> {
  const root = mkdtempSync(join(tmpdir(), 'brivon-delivery-bench-'));
  await openCore({ root, settings: sim.settings });
  const res = await fetch(`${sim.origin}/__sim/cloud/users/${ALICE}/sign-in`, {
    method: 'POST',
    headers: { 'x-sim-control': '1' },
  });
  const account = (await res.json()) as Record<string, string>;
  const user = new User({
    userId: ALICE,
    email: account.email!,
    userName: account.userName!,
    token: account.token!,
    isFirst: 'N',
    imageUrl: account.headId ?? '',
    timeStamp: Date.now(),
  });
  Global.user = user;
  LocateStorage.setString('userInfo', JSON.stringify(user.toJson()));
  await LocateStorage.flush();
  Nav.reset();
  appLocale.set({ languageCode: 'en' });
  Global.isTest = true;
  // The credentials of the last phone's store are not this one's.
  AliOssService.client = null;
  AliOssService.baseUrl = sim.settings.storageOrigin ?? null;
  AliOssService.adapter = 'http';
  const link = await openLink(sim.settings, ALICE);
  try {
    await until(() => link.manager.isLoggedIn, 'the link to log in', 10_000);
    return await run();
  } finally {
    closeLink(link);
    resetAppState();
    Global.isTest = false;
    AliOssService.baseUrl = null;
    AliOssService.adapter = undefined;
    await closeCore();
    rmSync(root, { recursive: true, force: true });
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

/** Per second, with the simulator's CPU time over the same span. */
interface Rate {
  perSecond: number;
  simCpuMs: number;
}

const rates = {
  store: [] as Rate[],
  bareStore: [] as Rate[],
  link: [] as Rate[],
  bareLink: [] as Rate[],
};

const until = async (done: () => boolean, what: string, ms = 300_000) => {
  const start = performance.now();
  while (!done()) {
    if (performance.now() - start > ms) throw new Error(`not in time: ${what}`);
    await new Promise((r) => setTimeout(r, 5));
  }
};

/** Times `run` (which handles `count` thumbnails), with the simulator's CPU over the same span. */
async function timed(count: number, run: () => Promise<void>): Promise<Rate> {
  const simStart = (await sim.usage()).cpuMs;
  const start = performance.now();
  await run();
  const ms = performance.now() - start;
  return { perSecond: (count * 1000) / ms, simCpuMs: (await sim.usage()).cpuMs - simStart };
}

/** What a first delivery leaves for the bare runs: the file ids, and the bytes of each thumbnail shown. */
interface Shown {
  fileIds: string[];
  thumbnails: Uint8Array[];
}

/** Opens the screen on a clean phone and times until every thumbnail is shown. */
function screenTakes(deviceId: keyof typeof frames, count: number): Promise<{ rate: Rate; shown: Shown }> {
  return withPhone(async () => {
    await new FrameDbProvider().insertRoomFrame(frames[deviceId]);
    void Nav.to({ name: FRAME_IMAGES_ROUTE, render: () => null });
    let c: FrameImageController | null = null;
    try {
      const rate = await timed(count, async () => {
        const screen = Get.put(new FrameImageController(frames[deviceId]));
        c = screen;
        await until(() => screen.fileList.length === count, `${count} thumbnails of ${deviceId}`);
      });
      const files = currentPlatform().files;
      const list = c!.fileList;
      const thumbnails = await Promise.all(
        list.map((f) => files.readFile(f.fileAttr === 1 && f.thumbnailPath ? f.thumbnailPath : f.path)),
      );
      return { rate, shown: { fileIds: list.map((f) => f.fileId), thumbnails } };
    } finally {
      Get.delete(FrameImageController);
      OriginalsReceiver.reset();
      Nav.reset();
    }
  });
}

/** The same thumbnails, left in the store first, fetched into files and deleted five at a time. */
function bareStore(shown: Shown): Promise<Rate> {
  return withPhone(async () => {
    // The store's credentials cover the stored frames' folders.
    await new FrameDbProvider().insertRoomFrame(frames[STORE_FRAME]);
    const client = await AliOssService.initState();
    const keys = shown.thumbnails.map((_, i) => `${STORE_FRAME}/thumbnail/bare-${i}.jpg`);
    for (const [i, key] of keys.entries()) {
      await client.putObject(shown.thumbnails[i]!, key, toGMTString(getNetTimeStamp()));
    }
    let next = 0;
    const worker = async () => {
      while (next < keys.length) {
        const key = keys[next++]!;
        const path = await FileUtils.thumbnailFileSync(key.slice(key.lastIndexOf('/') + 1));
        if (!(await AliOssService.downFile(key, path, () => undefined))) throw new Error(`no ${key}`);
        await AliOssService.deleteObject(key);
      }
    };
    return timed(keys.length, async () => void (await Promise.all(Array.from({ length: PARALLEL }, worker))));
  });
}

/** The frame's transfers of the same thumbnails taken by the link's receiver alone: answered and written, nothing recorded. */
function bareLink(shown: Shown): Promise<Rate> {
  return withPhone(async () => {
    const receiver = new FileReceiver();
    let done = 0;
    const stop = TcpClient.instance().listen((m) => {
      if (m instanceof TransFileInfoReq) void receiver.accept(m, `bare-${m.fileId}`);
      else if (m instanceof TransFileDataReq) receiver.chunk(m);
      else if (m instanceof TransFileConfirmReq)
        void receiver.confirm(m).then((r) => r?.code === 0 && done++);
    });
    try {
      return await timed(shown.fileIds.length, async () => {
        await sim.deliver(LINK_FRAME, ALICE, shown.fileIds);
        await until(() => done === shown.fileIds.length, 'every bare transfer');
      });
    } finally {
      stop.cancel();
    }
  });
}

/** A fresh simulator state, and a first delivery to a phone of its own so the frame holds its thumbnails. */
async function primed(deviceId: keyof typeof frames, count: number): Promise<Shown> {
  await sim.seed('default', SEED);
  return (await screenTakes(deviceId, count)).shown;
}

const mean = (xs: number[]) => xs.reduce((s, x) => s + x, 0) / Math.max(1, xs.length);
const perSecond = (rs: Rate[]) => mean(rs.map((r) => r.perSecond));
const simCpu = (rs: Rate[]) => mean(rs.map((r) => r.simCpuMs)).toFixed(0);
const ratio = (a: Rate[], b: Rate[]) => (perSecond(a) / Math.max(1e-9, perSecond(b))).toFixed(2);

describe('thumbnail delivery to the picture screen', () => {
  bench(
    `${STORE_COUNT} from the China store, beside bare GET and DELETE`,
    async () => {
      const shown = await primed(STORE_FRAME, STORE_COUNT);
      rates.store.push((await screenTakes(STORE_FRAME, STORE_COUNT)).rate);
      rates.bareStore.push(await bareStore(shown));
    },
    { iterations: 2, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
  bench(
    `${LINK_COUNT} over the link, beside the bare receiver`,
    async () => {
      const shown = await primed(LINK_FRAME, LINK_COUNT);
      rates.link.push((await screenTakes(LINK_FRAME, LINK_COUNT)).rate);
      rates.bareLink.push(await bareLink(shown));
    },
    {
      iterations: 2,
      time: 0,
      warmupIterations: 0,
      warmupTime: 0,
      teardown: async (_task, mode) => {
        if (mode !== 'run') return;
        console.log(
          `picture screen delivery: store ${perSecond(rates.store).toFixed(0)}/s beside bare GET+DELETE ` +
            `${perSecond(rates.bareStore).toFixed(0)}/s (ratio ${ratio(rates.store, rates.bareStore)}); ` +
            `link ${perSecond(rates.link).toFixed(0)}/s beside the bare receiver ` +
            `${perSecond(rates.bareLink).toFixed(0)}/s (ratio ${ratio(rates.link, rates.bareLink)}); ` +
            `the simulator's CPU in its own process, ms a run: store ${simCpu(rates.store)} ` +
            `(bare ${simCpu(rates.bareStore)}), link ${simCpu(rates.link)} (bare ${simCpu(rates.bareLink)})`,
        );
        await sim.close();
      },
    },
  );
});
