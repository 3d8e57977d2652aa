/**
 * The full-screen pager in Debian's Chromium at 375 × 833: opened at picture
 * 2,500 of 5,000, the time to its first page on screen and the frame times of
 * swipes, beside a bare pager of plain images through the same swipe; and a
 * 64 MiB original from the China store in ranged parts, its MB/s and the
 * largest body one answer carried, beside bare ranged GETs of the same object
 * in the same parts (the same store and signing, its bytes dropped); and an
 * original from a frame over the link (1400-byte chunks, each answered) into
 * the pager, its MB/s (LINK_MIB=n sets its size, 16 MiB unless told). Builds
 * the simulator build first unless BRIVON_BUILT=1 says it is fresh.
 */
import type { Page } from '@playwright/test';
import { bench, describe } from 'vitest';
import { cloudOf } from '../../sim/plugins/cloud';
import { objectKey } from '../../sim/frames/storage-road';
import { relayOf } from '../../sim/plugins/relay';
import { storageOf } from '../../sim/plugins/storage';
import { makeTestPicture } from '../../src/platform/node/test-media';
import { frameLine, harnessPage, mean, ONCE_EACH, openBrowserBench, quantile } from './chromium';

const ALICE = '10001';
const KITCHEN = 'BRV00000002';
const LIVING = 'BRV00000001';
const PICTURES = 5000;
const AT = 2500;
const SWIPES = 6;
const BIG = 64 * 2 ** 20;
const PART = 8 * 2 ** 20;
/**
 * Without LINK_MIB this is 16 × 1,048,576 = 16,777,216 bytes.
 */
const OVER_LINK = Number(process.env.LINK_MIB ?? 16) * 2 ** 20;

const chromium = await openBrowserBench();
const { sim } = chromium;
// The pager bench relies on this seed, while the other two benches seed again inside each run.
await sim.control.seed('default', {
  users: [{ userId: ALICE, userName: 'Alice' }],
  frames: [
    {
      deviceId: KITCHEN,
      name: 'Kitchen',
      owner: ALICE,
      softVer: '2.3.0',
      countryCode: '1',
      pictures: [{ fileId: 'big', fileName: 'big.bin' }],
    },
  ],
});
/**
 * Made once for all runs, and as base64 text so that it can travel as a plain argument of
 * `page.evaluate`.
 */
const photo = Buffer.from(await makeTestPicture({ width: 4000, height: 3000 })).toString('base64');

interface PagerRun {
  firstPageMs: number;
  frames: number[];
  bareFrames: number[];
}
interface DownloadRun {
  mbPerSecond: number;
  bareMbPerSecond: number;
  /** The store road alone: the same parts written into the file, without the frame and the pager. */
  roadMbPerSecond: number;
  largestBody: number;
}
const pagerRuns: PagerRun[] = [];
const downloadRuns: DownloadRun[] = [];
const linkRuns: { mbPerSecond: number }[] = [];

/**
 * Signs the user in on the simulator and hands the token and pictures to the harness before the
 * page is mounted, so the host finds them at its first render. `bulk` asks for further pictures
 * beyond the listed ones.
 */
async function prepare(page: Page, pictures: unknown[], bulk = 0): Promise<void> {
  const token = cloudOf(sim).signIn(ALICE).token;
  await page.evaluate((a) => window.harness.run('frame details: prepare', a), {
    deviceId: KITCHEN,
    deviceName: 'Kitchen',
    softVer: '2.3.0',
    country: '1',
    pictures,
    bulk,
    token,
  } as never);
  await page.evaluate(() => window.harness.mountPage('FrameDetailsHost'));
}

/** Frame times while the pointer swipes `SWIPES` pages on. */
async function swipeFrames(page: Page): Promise<number[]> {
  // Not awaited here: the recorder has to run in the page while the loop below moves the mouse. It
  // lasts 6 × 600 = 3,600 ms, of which the pauses after the swipes take at least 6 × 350 = 2,100
  // ms.
  const watch = page.evaluate(
    (ms) =>
      new Promise<number[]>((resolve) => {
        const times: number[] = [];
        const start = performance.now();
        let last = start;
        const frame = (now: number) => {
          times.push(now - last);
          last = now;
          // The first entry runs from the call to the first frame, not from frame to frame, so it
          // is dropped.
          if (now - start < ms) requestAnimationFrame(frame);
          else resolve(times.slice(1));
        };
        requestAnimationFrame(frame);
      }),
    SWIPES * 600,
  );
  for (let i = 0; i < SWIPES; i++) {
    await page.mouse.move(320, 400);
    await page.mouse.down();
    // Eleven moves from x = 300 down to 40; with the press at 320 the drag covers 280 of the 375
    // px, leftwards to the next page.
    for (let x = 300; x >= 40; x -= 26) await page.mouse.move(x, 400);
    await page.mouse.up();
    await page.waitForTimeout(350);
  }
  return watch;
}

async function pagerRun(): Promise<void> {
  // Touch is off because the swipes are made with `page.mouse`.
  const { context, page } = await harnessPage(chromium, { touch: false });
  try {
    // One listed picture and 4,999 in bulk make up the 5,000.
    await prepare(page, [{ fileId: 'p', fileName: 'p.jpg', original: photo }], PICTURES - 1);
    const firstPageMs = await page.evaluate(
      (at) =>
        new Promise<number>((resolve) => {
          // The clock starts inside the page, just before the click, so the round trip from the
          // test process is not counted.
          const start = performance.now();
          document.querySelectorAll<HTMLButtonElement>('[data-tile]')[at]!.click();
          const look = () => {
            // Only a canvas marked completed on the wanted page ends the wait, not the mere
            // presence of the page. The check repeats once a frame, so the figure is exact to
            // about one frame.
            if (document.querySelector(`[data-page="${at}"] canvas[data-image-state="completed"]`))
              resolve(performance.now() - start);
            else requestAnimationFrame(look);
          };
          look();
        }),
      AT,
    );
    const frames = await swipeFrames(page);
    await page.evaluate((a) => window.harness.mount('frame details: bare pager', a), {
      count: PICTURES,
      index: AT,
      path: '/external/BRV00000002/p.jpg',
    });
    // Swiping starts only once the bare pager shows the same index, so both sides swipe from the
    // same place.
    await page.waitForSelector(`[data-bare-page="${AT}"]`);
    const bareFrames = await swipeFrames(page);
    pagerRuns.push({ firstPageMs, frames, bareFrames });
  } finally {
    await context.close();
  }
}

async function downloadRun(): Promise<void> {
  const { context, page } = await harnessPage(chromium, { touch: false });
  try {
    // Written back each run: the pager's download deletes the object once it has it.
    await sim.control.seed('default', {
      users: [{ userId: ALICE, userName: 'Alice' }],
      frames: [
        {
          deviceId: KITCHEN,
          name: 'Kitchen',
          owner: ALICE,
          softVer: '2.3.0',
          countryCode: '1',
          pictures: [{ fileId: 'big', fileName: 'big.bin' }],
        },
      ],
    });
    // The seed only names the picture; its 64 MiB are filled in here, before the page can ask for
    // them.
    relayOf(sim).frame(KITCHEN).pictures.get('big')!.bytes = new Uint8Array(BIG).fill(0x5a);
    await prepare(page, [{ fileId: 'big', fileName: 'big.bin' }]);
    // Reset before the pager's download and read right after it, so the larger figure of another
    // run or of the bare GETs below cannot mix in.
    storageOf(sim).stores.largestBodyServed = 0;
    const ms = await openUntilOriginal(page, 'big');
    const largestBody = storageOf(sim).stores.largestBodyServed;
    // Put back (the pager's download deleted it) and fetched bare.
    const key = objectKey(KITCHEN, 'big', 'original');
    const bucket = cloudOf(sim).cloud.credentials.china().bucket;
    storageOf(sim).stores.putObject(bucket, key, new Uint8Array(BIG).fill(0x5a), {});
    const bareMs = (await page.evaluate((a) => window.harness.run('frame details: bare ranged GETs', a), {
      key,
      size: BIG,
      partBytes: PART,
    } as never)) as number;
    storageOf(sim).stores.putObject(bucket, key, new Uint8Array(BIG).fill(0x5a), {});
    // Timed around the whole `evaluate` call, whereas the bare figure is the one the harness run
    // returns. The target is a second file name, apart from the pager's own download.
    const roadStart = performance.now();
    await page.evaluate((a) => window.harness.run('frame details: ranged download', a), {
      code: '1',
      key,
      path: `/external/${KITCHEN}/big-again.bin`,
      partBytes: PART,
    } as never);
    const roadMs = performance.now() - roadStart;
    downloadRuns.push({
      roadMbPerSecond: BIG / 2 ** 20 / (roadMs / 1000),
      mbPerSecond: BIG / 2 ** 20 / (ms / 1000),
      bareMbPerSecond: BIG / 2 ** 20 / (bareMs / 1000),
      largestBody,
    });
  } finally {
    await context.close();
  }
}

/** Opens the pager on `fileId` and waits for its original's overlay to come and go: ms. */
function openUntilOriginal(page: Page, fileId: string): Promise<number> {
  return page.evaluate(
    (id) =>
      new Promise<number>((resolve) => {
        const start = performance.now();
        document.querySelector<HTMLButtonElement>(`[data-tile="${id}"]`)!.click();
        // Before the overlay first appears the page looks the same as after it has gone. Without
        // this flag the first look would end the wait at once, with a time near zero. The overlay
        // must therefore be up during at least one look, and looks are 20 ms apart.
        let seen = false;
        const look = () => {
          const overlay = document.querySelector('[aria-hidden="false"] [data-testid="original-overlay"]');
          if (overlay) seen = true;
          if (seen && !overlay) resolve(performance.now() - start);
          else setTimeout(look, 20);
        };
        look();
      }),
    fileId,
  );
}

async function linkRun(): Promise<void> {
  const { context, page } = await harnessPage(chromium, { touch: false });
  try {
    await sim.control.seed('default', {
      users: [{ userId: ALICE, userName: 'Alice' }],
      frames: [
        {
          deviceId: LIVING,
          name: 'Living room',
          owner: ALICE,
          softVer: '2.1.0',
          countryCode: '2',
          pictures: [{ fileId: 'big', fileName: 'big.bin' }],
        },
      ],
    });
    const frame = relayOf(sim).frame(LIVING);
    // Varied bytes rather than one repeated value; the array keeps the low eight bits, so index
    // 100 gives 3100 >>> 3 = 387, stored as 131.
    frame.pictures.get('big')!.bytes = Uint8Array.from({ length: OVER_LINK }, (_, i) => (i * 31) >>> 3);
    const token = cloudOf(sim).signIn(ALICE).token;
    await page.evaluate((a) => window.harness.run('frame details: prepare', a), {
      deviceId: LIVING,
      deviceName: 'Living room',
      softVer: '2.1.0',
      country: '2',
      pictures: [{ fileId: 'big', fileName: 'big.bin' }],
      token,
    } as never);
    await page.evaluate(() => window.harness.mountPage('FrameDetailsHost'));
    const ms = await openUntilOriginal(page, 'big');
    const sent = frame.sent.filter((s) => s.kind === 'original');
    // The overlay's going does not tell whether the transfer succeeded, so the frame's last record
    // of an original decides. Any code but 0, or no record at all, throws before a speed is noted.
    if (sent.at(-1)?.code !== 0)
      throw new Error(`the original over the link ended with ${sent.at(-1)?.code}`);
    linkRuns.push({ mbPerSecond: OVER_LINK / 2 ** 20 / (ms / 1000) });
  } finally {
    await context.close();
  }
}

const reports = {
  pager: () => {
    const first = pagerRuns.map((r) => r.firstPageMs);
    console.log(
      `pager at ${AT} of ${PICTURES}, ${pagerRuns.length} runs: first page mean ${mean(first).toFixed(0)} ms, ` +
        `p95 ${quantile(first, 0.95).toFixed(0)} ms; swipes ${frameLine(pagerRuns.flatMap((r) => r.frames))}; ` +
        `bare image pager ${frameLine(pagerRuns.flatMap((r) => r.bareFrames))}`,
    );
  },
  download: () => {
    // Both are means of per-run speeds, and the ratio is taken between the means: 30 against 40
    // MB/s prints 0.75.
    const pager = mean(downloadRuns.map((r) => r.mbPerSecond));
    const bare = mean(downloadRuns.map((r) => r.bareMbPerSecond));
    console.log(
      `64 MiB original from the China store, ${downloadRuns.length} runs: ` +
        `${pager.toFixed(1)} MB/s; bare ranged GETs of ${PART / 2 ** 20} MiB ${bare.toFixed(1)} MB/s ` +
        `(the pager at ${(pager / bare).toFixed(2)} of bare); the store road alone into the file ` +
        `${mean(downloadRuns.map((r) => r.roadMbPerSecond)).toFixed(1)} MB/s; largest body one answer carried ` +
        `${(Math.max(...downloadRuns.map((r) => r.largestBody)) / 2 ** 20).toFixed(1)} MiB`,
    );
  },
  link: () => {
    const link = linkRuns.map((r) => r.mbPerSecond);
    console.log(
      `${OVER_LINK / 2 ** 20} MiB original from a frame over the link into the pager, ${linkRuns.length} runs: ` +
        `${mean(link).toFixed(2)} MB/s (${link.map((v) => v.toFixed(2)).join(', ')})`,
    );
  },
};

/**
 * Starts at 3, one for each entry of `reports`. Every entry needs one bench whose teardown reports
 * it: with a bench too few the browser would stay open, with one too many it would close before
 * the last had run.
 */
let left = Object.keys(reports).length;
/** Prints one bench's figures; the browser closes after the last. */
async function report(which: keyof typeof reports): Promise<void> {
  reports[which]();
  if (--left === 0) await chromium.close();
}

describe('the full-screen pager in Chromium', () => {
  bench(`opened at ${AT} of ${PICTURES}, swiped, beside a bare image pager`, pagerRun, {
    iterations: 2,
    ...ONCE_EACH,
    teardown: async (_task, mode) => {
      // Teardown is also called after the warm-up phase, even an empty one. Without this test the
      // count would fall too early and the figures would print before any run.
      if (mode === 'run') await report('pager');
    },
  });
  bench('a 64 MiB original in ranged parts', downloadRun, {
    iterations: 2,
    ...ONCE_EACH,
    teardown: async (_task, mode) => {
      if (mode === 'run') await report('download');
    },
  });
  bench('an original over the link', linkRun, {
    iterations: 2,
    ...ONCE_EACH,
    teardown: async (_task, mode) => {
      if (mode === 'run') await report('link');
    },
  });
});
