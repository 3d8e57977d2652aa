/**
 * The full-screen pager and the add-member panel at 375 × 833, in the
 * harness over a stand-in of the picture screen: an original arriving from
 * the China store under its overlay, the bars, the uploader sheet, zoom, a
 * looping video, delete, 30 pages of 24 MP originals with at most 3 mounted,
 * the QR code read back and renewed after 3 hours, the pseudo-locale, and
 * both stores' ranged answers telling the object's size.
 */
import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import type { Page } from '@playwright/test';
import forge from 'node-forge';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';
import { cloudOf } from '../../sim/plugins/cloud';
import { relayOf } from '../../sim/plugins/relay';
import type { SimulatorHandle } from '../../sim/simulator';
import { makeTestPicture, makeTestVideoBytes } from '../../src/platform/node/test-media';
import type { HarnessLocale } from '../harness/harness-reset';
import type { SweepResult } from '../harness/pseudo-sweep';
import { expect, test } from './fixtures';

/**
 * The barcode reader runs in Node, not in the page, so its wasm is read from the installed
 * package. `createRequire` supplies the `resolve` that an ES module lacks.
 */
const wasm = readFileSync(createRequire(import.meta.url).resolve('zxing-wasm/reader/zxing_reader.wasm'));
// Has to run before the first `readBarcodes`. A Node Buffer can be a view into a larger
// ArrayBuffer, so the slice hands over exactly the file's bytes.
prepareZXingModule({
  overrides: {
    wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) as ArrayBuffer,
  },
});

const ALICE = '10001';
const KITCHEN = 'BRV00000002';
const HARNESS = '/tests/harness/index.html';
const LONG_NAME = 'Alexandria Konstantinopoulou-Wellington the Third';
/** 2023-11-14 22:13:20 UTC, already the 15th in China. */
const TIME = 1_700_000_000;

const b64 = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64');

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(name) });
}

/**
 * Replaces nothing in the page: it only sets up the simulator. Tests that hand an original to
 * `open` leave `pictures` empty.
 */
async function seed(sim: SimulatorHandle, pictures: Record<string, unknown>[] = []): Promise<void> {
  await sim.control.seed('default', {
    users: [{ userId: ALICE, userName: 'Alice' }],
    frames: [
      { deviceId: KITCHEN, name: 'Kitchen', owner: ALICE, softVer: '2.3.0', countryCode: '1', pictures },
    ],
  });
}

interface Picture {
  fileId: string;
  fileName?: string;
  uploaderName?: string;
  time?: number;
  /**
   * The file's bytes in base64, as `b64` makes them, since the value has to cross into the page.
   * The tests that expect the loading overlay leave it out.
   */
  original?: string;
}

/**
 * Call `seed` first, since the sign-in names a user from it. The order inside matters as well: the
 * harness page must be loaded before its functions can be called, and the locale and the prepared
 * data are in place before the host mounts. `copies` adds further pages: 30 of them after one
 * picture give pages 0 to 30.
 */
async function open(
  page: Page,
  sim: SimulatorHandle,
  pictures: Picture[],
  copies = 0,
  locale?: HarnessLocale,
): Promise<void> {
  const token = cloudOf(sim).signIn(ALICE).token;
  await page.goto(HARNESS);
  if (locale) await page.evaluate((l) => window.harness.useLocale(l), locale);
  await page.evaluate((a) => window.harness.run('frame details: prepare', a), {
    deviceId: KITCHEN,
    deviceName: 'Kitchen',
    softVer: '2.3.0',
    country: '1',
    pictures,
    copies,
    token,
  } as never);
  await page.evaluate(() => window.harness.mountPage('FrameDetailsHost'));
}

const bar = (page: Page) => page.getByRole('button', { name: 'Back' });
const sheet = (page: Page) => page.getByTestId('uploader-sheet');
const mounted = (page: Page) =>
  page.evaluate(() => window.harness.run('frame details: pages')) as Promise<{
    mounted: number;
    most: number;
  }>;

/**
 * Drags 260 px to the left, from x = 300 to x = 40 in steps of 40, at mid-height of the screen.
 * The intermediate moves make it a drag rather than one jump.
 */
async function swipeLeft(page: Page): Promise<void> {
  await page.mouse.move(300, 400);
  await page.mouse.down();
  for (let x = 280; x >= 40; x -= 40) await page.mouse.move(x, 400);
  await page.mouse.up();
}

test('an original arrives under its overlay; then the bars, the sheet, zoom and delete', async ({
  page,
  sim,
}) => {
  const original = await makeTestPicture({ width: 2400, height: 1600 });
  await seed(sim, [{ fileId: 'p-2001', fileName: 'p-2001.jpg' }]);
  // Larger than a seed may carry: the frame's picture is set in place.
  relayOf(sim).frame(KITCHEN).pictures.get('p-2001')!.bytes = original;
  // Slow enough to watch the percentage rise.
  const { storageOf } = await import('../../sim/plugins/storage');
  // A quarter of the file per second makes the download last about four seconds, while the loop
  // below reads the percentage about every 150 ms.
  storageOf(sim).setOptions({ downloadBytesPerSecond: Math.ceil(original.length / 4) });
  await open(page, sim, [{ fileId: 'p-2001', fileName: 'p-2001.jpg', uploaderName: LONG_NAME, time: TIME }]);
  await page.locator('[data-tile="p-2001"]').click();

  const overlay = page.getByTestId('original-overlay');
  await expect(overlay).toBeVisible();
  await expect(overlay).toContainText('Loading, this may takes a while');
  await expect(page.getByRole('button', { name: 'Delete' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Download' })).toHaveCount(0);
  const seen: number[] = [];
  // Collects each new percentage until the overlay goes, or until 40 values as a stop. The overlay
  // can vanish between the count and the read; the `catch` turns that into null, and the next pass
  // ends the loop.
  while ((await overlay.count()) > 0 && seen.length < 40) {
    const text = await page
      .getByTestId('original-percent')
      .textContent({ timeout: 1000 })
      .catch(() => null);
    if (text) {
      // At most two digits: a displayed 100% would fail here.
      expect(text).toMatch(/^\d{1,2}%$/);
      const n = Number(text.slice(0, -1));
      if (seen.at(-1) !== n) seen.push(n);
      if (seen.length === 2) await shot(page, 'pager-overlay.png');
    }
    await page.waitForTimeout(150);
  }
  expect(seen.length).toBeGreaterThanOrEqual(2);
  // The percentage may not fall. Sorting needs the numeric comparison, because the default one
  // compares as text and would put 10 before 9.
  expect(seen).toEqual([...seen].sort((a, b) => a - b));
  // The loop can also stop at its 40 values with the overlay still up, so its disappearance is
  // awaited separately.
  await expect(overlay).toHaveCount(0, { timeout: 20_000 });
  storageOf(sim).setOptions({ downloadBytesPerSecond: 0 });
  await expect(page.getByRole('button', { name: 'Download' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Select Frames' })).toBeVisible();
  await expect(page.locator('canvas[data-image-state="completed"]')).toHaveCount(1);
  await shot(page, 'pager-original.png');
  // The uploader's avatar was looked up with the signed-in user's token.
  const heads = cloudOf(sim)
    .requests()
    .filter((r) => r.path === '/user/getHeadByUserIds');
  expect(heads.map((r) => r.code)).toContain(200);
  expect(heads.map((r) => r.code)).not.toContain(502);
  await expect(page.getByText('Login expired')).toHaveCount(0);

  // The sheet: the name cut with an ellipsis, the date in China time.
  const name = sheet(page).getByText(LONG_NAME);
  // The element still holds the whole name, which is why `getByText` finds it; the cut shows only
  // in the text being wider than its box.
  expect(await name.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
  // China is at UTC+8, so 22:13:20 on the 14th becomes 06:13:20 on the 15th. A date worked out in
  // UTC would read 2023/11/14 and fail.
  await expect(sheet(page)).toContainText('2023/11/15');

  // A tap hides both bars; another shows them.
  await page.mouse.click(187, 300);
  await expect(bar(page)).toHaveCount(0);
  await expect(sheet(page)).toHaveCount(0);
  await shot(page, 'pager-bars-hidden.png');
  await page.mouse.click(187, 300);
  await expect(bar(page)).toBeVisible();

  // A pinch stops at 5.
  const cdp = await page.context().newCDPSession(page);
  // Playwright has no pinch gesture, so raw touch events go through the DevTools protocol. The
  // index serves as the touch id, which keeps each finger the same one from event to event.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map((p, id) => ({ ...p, id })) });
  await touch('touchStart', [
    { x: 177, y: 400 },
    { x: 197, y: 400 },
  ]);
  // The fingers spread evenly around x = 187 from 20 px to 340 px apart, ending at x = 17 and x =
  // 357, still on the screen. That is a 17-fold spread, far beyond 5, so the upper limit is really
  // put to the test.
  for (let d = 20; d <= 340; d += 20)
    await touch('touchMove', [
      { x: 187 - d / 2, y: 400 },
      { x: 187 + d / 2, y: 400 },
    ]);
  await touch('touchEnd', []);
  await page.waitForTimeout(400);
  const scale = await page
    .locator('[data-media-page] canvas')
    .first()
    .evaluate((el) => {
      // Climbs from the canvas to the nearest ancestor with a computed transform matrix and takes
      // `a`, its horizontal scale. If there is none the result is 1, which fails the check for
      // more than 1.5.
      let node: HTMLElement | null = el.parentElement;
      while (node && !getComputedStyle(node).transform.startsWith('matrix')) node = node.parentElement;
      return node ? new DOMMatrixReadOnly(getComputedStyle(node).transform).a : 1;
    });
  expect(scale).toBeGreaterThan(1.5);
  expect(scale).toBeLessThanOrEqual(5);
  await shot(page, 'pager-zoomed.png');

  // Delete: the dialog, then back on the grid without the tile.
  await page.getByRole('button', { name: 'Delete' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  await shot(page, 'pager-delete-dialog.png');
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByTestId('picture-grid')).toBeVisible();
  await expect(page.locator('[data-tile="p-2001"]')).toHaveCount(0);
  await shot(page, 'pager-deleted.png');
});

test('a video original loops and pauses and plays on its button', async ({ page, sim }) => {
  await seed(sim);
  const clip = await makeTestVideoBytes(tmpdir(), { width: 320, height: 240, seconds: 2 });
  await open(page, sim, [{ fileId: 'clip.mp4', fileName: 'clip.mp4', original: b64(clip), time: TIME }]);
  await page.locator('[data-tile="clip.mp4"]').click();
  const video = page.locator('[data-media-page] video');
  await expect(video).toHaveCount(1);
  // `currentTime` above 0 shows that playback has really moved, not merely that the element isn't
  // paused.
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.loop && !v.paused && v.currentTime > 0))
    .toBe(true);
  const play = page.getByRole('button', { name: 'Play or pause' });
  await play.click();
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  await shot(page, 'pager-video-paused.png');
  await play.click();
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(false);
  // Past its 2 s it plays on from the start.
  await page.waitForTimeout(2500);
  expect(await video.evaluate((v: HTMLVideoElement) => !v.paused && !v.ended)).toBe(true);
  await shot(page, 'pager-video.png');
});

test('over 30 pages of 24 MP originals at most 3 pages are mounted', async ({ page, sim }) => {
  test.setTimeout(120_000);
  await seed(sim);
  const big = await makeTestPicture({ width: 6000, height: 4000 });
  // One picture and 30 copies make 31 pages, so the 30 swipes below end on `data-page` 30, the
  // 31st.
  await open(page, sim, [{ fileId: 'big', fileName: 'big.jpg', original: b64(big), time: TIME }], 30);
  await page.locator('[data-tile="big"]').click();
  await expect(page.locator('canvas[data-image-state="completed"]').first()).toBeVisible({ timeout: 20_000 });
  for (let i = 0; i < 30; i++) {
    await swipeLeft(page);
    // Waits until the swiped-to page is the shown one, so that the count is taken there and the
    // next swipe doesn't start in mid-turn.
    await expect(page.locator(`[data-page="${i + 1}"][aria-hidden="false"]`)).toHaveCount(1);
    expect((await mounted(page)).mounted).toBeLessThanOrEqual(3);
  }
  expect((await mounted(page)).most).toBeLessThanOrEqual(3);
  // The decode is bounded: 6000 px wide is kept at 4096.
  const width = await page
    .locator('[aria-hidden="false"] canvas[data-image-state="completed"]')
    .evaluate((c: HTMLCanvasElement) => c.width);
  expect(width).toBe(4096);
  await shot(page, 'pager-page-31.png');
});

test('the add-member code reads back as the frame’s pairing payload and is renewed after 3 hours', async ({
  page,
  sim,
}) => {
  await seed(sim);
  // Installed before the page loads, so the timer behind the renewal is created on the controlled
  // clock and `fastForward` can reach it.
  await page.clock.install();
  await open(page, sim, [{ fileId: 'p-1', time: TIME }]);
  await page.getByRole('button', { name: 'add member' }).click();
  const dialog = page.getByRole('alertdialog');
  const code = dialog.getByTestId('qr-code');
  await expect(code).toBeVisible();
  await shot(page, 'qr-panel.png');
  const key = forge.pki.privateKeyFromPem(sim.keys.devicePrivateKey);
  // Reads the code from a screenshot, so the drawn pixels are what is tested. The text found is
  // base64 of an RSA ciphertext, which the device's private key opens.
  const payloadOf = async () => {
    const [read] = await readBarcodes(new Uint8Array(await code.screenshot()), { formats: ['QRCode'] });
    expect(read?.text).toBeTruthy();
    return key.decrypt(forge.util.decode64(read!.text), 'RSAES-PKCS1-V1_5');
  };
  const first = await payloadOf();
  expect(first).toMatch(new RegExp(`^${KITCHEN}/\\d+000 $`));
  // The payload is the device id, a slash, the expiry in milliseconds and a trailing space, which
  // `Number` ignores. For example, `BRV00000002/1700010800000 ` gives 1700010800 seconds.
  const expiry = Number(first.split('/')[1]) / 1000;
  // Taking 3 hours (10,800 s) off the expiry must give the present, with a minute's tolerance for
  // loading and reading.
  expect(Math.abs(expiry - 10_800 - Date.now() / 1000)).toBeLessThan(60);
  const valid = await dialog.getByRole('status').textContent();
  // Set before the page's clock jumps, so that the renewal this triggers finds the skew in place.
  // `cleanFaults` clears it after the test.
  sim.control.setFault('relay.clockSkew', 10_800);
  await page.clock.fastForward('03:00:01');
  // The changed status text marks the renewal; without this wait the next screenshot could still
  // hold the first code.
  await expect(dialog.getByRole('status')).not.toHaveText(valid ?? '');
  const second = await payloadOf();
  // The new expiry must lie about 3 hours after the first one. Reading the old code again would
  // give a difference of 0.
  expect(Number(second.split('/')[1]) / 1000 - expiry).toBeGreaterThanOrEqual(10_800 - 60);
  await shot(page, 'qr-panel-renewed.png');
  await dialog.getByRole('button', { name: 'Get it' }).click();
  await expect(dialog).toHaveCount(0);
});

test('the pager and the panel show only keys and data in the pseudo-locale', async ({ page, sim }) => {
  await seed(sim);
  await open(page, sim, [{ fileId: 'p-1', uploaderName: 'Bob', time: TIME }], 0, 'pseudo');
  await page.locator('[data-tile="p-1"]').click();
  await expect(page.getByTestId('original-overlay')).toBeVisible();
  // Texts the sweep has to accept as data rather than report. The percentage is read from the
  // screen just before the sweep because it isn't fixed; with none shown, the spread adds nothing.
  const data = [
    'Bob',
    '2023/11/15',
    'add member',
    'p-1',
    ...(await page.getByTestId('original-percent').allInnerTexts()),
  ];
  const result = (await page.evaluate(
    (d) => window.harness.run('harness: sweep', { data: d }),
    data,
  )) as SweepResult;
  expect(result.findings).toEqual([]);
  await shot(page, 'pager-pseudo.png');
});

for (const locale of ['de', 'th'] as const)
  test(`in ${locale} nothing runs past the screen: the pager with its sheet, the delete dialog, the panel`, async ({
    page,
    sim,
  }) => {
    await seed(sim);
    const picture = await makeTestPicture({ width: 800, height: 600 });
    await open(
      page,
      sim,
      [{ fileId: 'p-1', original: b64(picture), uploaderName: LONG_NAME, time: TIME }],
      0,
      locale,
    );
    // Lists the elements that cross the left or right edge, as tag and class, so a failure names
    // them. Half a pixel is allowed for fractional layout: at a width of 375, a right edge of
    // 375.4 passes and 375.6 doesn't. Elements without width and those under `aria-hidden`, such
    // as the pages not shown, don't count.
    const past = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('#root *, [role="alertdialog"] *')]
          .filter((el) => {
            const r = el.getBoundingClientRect();
            return (
              r.width > 0 &&
              (r.right > window.innerWidth + 0.5 || r.left < -0.5) &&
              !el.closest('[aria-hidden="true"]')
            );
          })
          .map((el) => `${el.tagName.toLowerCase()}.${String(el.className)}`),
      );
    await page.locator('[data-tile="p-1"]').click();
    await expect(page.locator('[aria-hidden="false"] canvas[data-image-state="completed"]')).toHaveCount(1);
    expect(await past()).toEqual([]);
    await shot(page, `pager-${locale}.png`);
    // The header's labels change with the locale, so its buttons are picked by position: the last
    // opens the delete dialog, the first leads back to the grid.
    await page.locator('[data-testid="frame-details"] header button').last().click();
    await expect(page.getByRole('alertdialog')).toBeVisible();
    expect(await past()).toEqual([]);
    await shot(page, `pager-delete-${locale}.png`);
    // Closes the dialog without deleting, so that the header behind it can be clicked.
    await page.keyboard.press('Escape');
    await page.locator('[data-testid="frame-details"] header button').first().click();
    await page.getByRole('button', { name: 'add member' }).click();
    await expect(page.getByTestId('qr-code')).toBeVisible();
    expect(await past()).toEqual([]);
    await shot(page, `qr-panel-${locale}.png`);
  });

test.describe('the store road reads the object’s size from each ranged answer', () => {
  for (const [store, code] of [
    ['the China store', '1'],
    ['an S3 store', '2'],
  ] as const) {
    test(store, async ({ page, sim }) => {
      await seed(sim);
      // 2.5 MiB, or 2,621,440 bytes. With the 1 MiB parts asked for below it takes three ranges,
      // the last one half full.
      const size = 2.5 * 2 ** 20;
      const key = `${KITCHEN}/original/r-1`;
      const credentials = cloudOf(sim).cloud.credentials;
      // Each store has its own bucket, and the object must lie in the one that belongs to the
      // country code given to the page.
      const bucket = code === '1' ? credentials.china().bucket : credentials.s3(code).bucket;
      const { storageOf } = await import('../../sim/plugins/storage');
      // Puts the object straight into the simulated store, so the test needs no upload and no
      // picture on the frame.
      storageOf(sim).stores.putObject(bucket, key, new Uint8Array(size).fill(7), {
        'x-oss-meta-file-id': 'ci0x',
        'x-oss-meta-file-interaction': '',
        'x-oss-meta-mobile-username': 'QWxpY2U=',
      });
      await page.goto(HARNESS);
      // Only prepares the harness with the country and the token; no page is mounted, since the
      // download runs as a harness step.
      await page.evaluate((a) => window.harness.run('frame details: prepare', a), {
        deviceId: KITCHEN,
        deviceName: 'Kitchen',
        softVer: '2.3.0',
        country: code,
        pictures: [],
        token: cloudOf(sim).signIn(ALICE).token,
      } as never);
      const download = async () =>
        (await page.evaluate((a) => window.harness.run('frame details: ranged download', a), {
          code,
          key,
          path: `/external/${KITCHEN}/r-1.bin`,
          partBytes: 2 ** 20,
        } as never)) as { ok: boolean; progress: [number, number][]; size: number };
      // Twice over one key, as an original asked for again is: the browser may answer from its cache.
      await download();
      const out = await download();
      expect(out.ok).toBe(true);
      expect(out.size).toBe(size);
      // The size is known from the first part on, so the progress rises over the whole.
      expect(out.progress.length).toBeGreaterThan(2);
      // The total must be the whole object's size in every report. Taking a single part's length
      // for it would give 1,048,576 instead of 2,621,440.
      expect(out.progress.every(([, total]) => total === size)).toBe(true);
      // At least one report must fall strictly between nothing and everything; a jump from 0 to
      // the full size would fail.
      expect(out.progress.some(([done]) => done > 0 && done < size)).toBe(true);
    });
  }
});
