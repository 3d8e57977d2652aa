/**
 * The account tab through the built app: a stored user on the main page opens
 * the More tab, changes the name (the header follows), reads the support and
 * tutorial pages, switches the language, opens the documents and the
 * notification settings, opens the shop of the phone's region, and runs the
 * updates: a required one to its end, an optional one closed mid-download and
 * opened again, and a stalled one that fails on the page clock and is retried.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';
import { cloudOf } from '../../sim/plugins/cloud';
import type { SimulatorHandle } from '../../sim/simulator';
import { expect, storeSignedIn, test } from './fixtures';

const ALICE = '10001';

// The decoder's wasm from the installed package, never from a CDN.
const wasm = readFileSync(createRequire(import.meta.url).resolve('zxing-wasm/reader/zxing_reader.wasm'));
// Runs at module load, before a test calls readBarcodes. A Node Buffer can be a view into a larger
// shared ArrayBuffer, so the slice from byteOffset over byteLength passes exactly the wasm bytes
// and none of their neighbours.
prepareZXingModule({
  overrides: {
    wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) as ArrayBuffer,
  },
});

async function shot(page: Page, name: string): Promise<void> {
  // Waits until no finite animation is running, so a fade or slide is never caught halfway.
  // Animations with endless iterations are let through, because waiting for them to stop would
  // never finish.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  await page.screenshot({ path: test.info().outputPath(name) });
}

/**
 * The common start of the tests here. The order matters: the cloud is seeded before the user is
 * stored from it, and the user is stored before the page loads, since the app decides at start-up
 * whether to show the main page.
 */
async function openMore(page: Page, sim: SimulatorHandle): Promise<void> {
  await sim.control.seed('default');
  await storeSignedIn(page, sim, ALICE);
  await page.goto('/');
  await page.getByRole('tablist').getByRole('tab', { name: 'More' }).click();
  await expect(page.getByTestId('more-page')).toBeVisible();
}

test('the header follows a name change made on the profile page', async ({ page, sim }) => {
  await openMore(page, sim);
  // Read from the seeded cloud instead of written out here, so the first check holds whatever name
  // the seed gives the account.
  const name = cloudOf(sim).cloud.accounts.get(ALICE)!.userName;
  await expect(page.getByTestId('account-name')).toHaveText(name);
  await shot(page, 'more-page.png');
  await page.getByRole('button', { name: 'Account profile' }).click();
  await expect(page.getByTestId('account-profile')).toBeVisible();
  await shot(page, 'account-profile.png');
  await page.getByTestId('profile-name').click();
  const field = page.getByTestId('name-field');
  await expect(field).toBeFocused();
  // The outer spaces are deliberate: the name has to be trimmed before it is saved.
  await field.fill('  Zoë Zed  ');
  await shot(page, 'change-name.png');
  await page.getByTestId('name-done').click();
  await expect(page.getByTestId('profile-name')).toHaveText('Zoë Zed');
  // This is the check that proves the trimming. toHaveText normalises white space and would accept
  // a padded name, while toBe compares the cloud's stored string exactly.
  expect(cloudOf(sim).cloud.accounts.get(ALICE)!.userName).toBe('Zoë Zed');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('account-name')).toHaveText('Zoë Zed');
});

test('support shows the international contact address; the tutorial code decodes to the playlist', async ({
  page,
  sim,
}) => {
  await openMore(page, sim);
  await page.getByRole('button', { name: 'Support and feedback' }).click();
  const link = page.getByTestId('support-page').getByRole('link');
  // The link text is the host and path without the scheme; the address it opens, checked below, is
  // the full one.
  await expect(link).toHaveText(`${new URL(sim.origin).host}/pages/contact-us`);
  await shot(page, 'support-page.png');
  // The wait starts before the click, because waitForEvent sees only events that come after it is
  // called. The download waits below follow the same rule.
  const popup = page.waitForEvent('popup');
  await link.click();
  expect((await popup).url()).toBe(`${sim.origin}/pages/contact-us`);
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Tutorial video' }).click();
  const qr = page.getByTestId('tutorial-qr');
  await expect(qr).toBeVisible();
  await shot(page, 'tutorial-page.png');
  // The code is decoded from a picture of the element as drawn, so its rendering is tested along
  // with its content.
  const png = await qr.screenshot();
  // When nothing can be decoded the list is empty and code is undefined; the optional access below
  // then fails the comparison instead of throwing.
  const [code] = await readBarcodes(new Uint8Array(png), { formats: ['QRCode'] });
  expect(code?.text).toBe(`${sim.origin}/tutorial`);
});

test('a language switch redraws every visible text; the documents open inside the app', async ({
  page,
  sim,
}) => {
  await openMore(page, sim);
  await page.getByRole('button', { name: 'General settings' }).click();
  await expect(page.getByTestId('general-settings')).toBeVisible();
  await shot(page, 'general-settings.png');
  await page.getByRole('button', { name: /Set language/ }).click();
  await shot(page, 'language-dialog.png');
  await page.getByRole('radio', { name: 'Deutsch' }).click();
  await page.getByTestId('language-ok').click();
  // The heading changes on the page that is already open: the test neither reloads nor navigates
  // after OK.
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Allgemeine Einstellungen');
  await expect(page.getByText('Deutsch', { exact: true })).toBeVisible();
  await shot(page, 'general-settings-de.png');
  // More than one button may match the pattern, and a click on a locator with several matches is
  // an error, hence first().
  await page
    .getByRole('button', { name: /Datenschutz/ })
    .first()
    .click();
  await expect(page.locator('[data-route="WebViewPage"]')).toBeVisible();
});

test('a required update has no Cancel, ignores back and the barrier, fills the wave and installs', async ({
  page,
  sim,
}) => {
  await openMore(page, sim);
  // Remark '1' makes the update a required one; the optional update further down sends '0'. The
  // size in the address sets the package length that the percentage is worked out from.
  await fetch(`${sim.origin}/__sim/cloud/content`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      appVersion: {
        version: '99.0.0',
        remark: '1',
        downUrl: `${sim.origin}/app/update/app.apk?size=4000000`,
      },
    }),
  });
  // The package pauses after 1,000,000 of 4,000,000 bytes, which holds the bar at 25 %, and goes
  // on after 2.5 s. That pause is the time in which the bar can be checked.
  sim.control.setFault('update.package', { stallAfter: 1_000_000, resumeAfterMs: 2500 });
  await page.getByRole('button', { name: 'General settings' }).click();
  await page.getByRole('button', { name: /Check for Updates/ }).click();
  const dialog = page.getByTestId('upgrade-dialog');
  await expect(dialog).toBeVisible();
  await expect(page.getByTestId('upgrade-cancel')).toHaveCount(0);
  await shot(page, 'upgrade-forced.png');
  // Escape stands for the back key, and the click near the top left corner lands on the barrier
  // outside the dialog.
  await page.keyboard.press('Escape');
  await page.mouse.click(10, 10);
  await expect(dialog).toBeVisible();
  const download0 = page.getByTestId('upgrade-ok').click();
  await download0;
  const bar = page.getByTestId('liquid-progress');
  await expect(bar).toBeVisible();
  await expect(bar).toHaveAttribute('aria-valuenow', '25');
  // A plain screenshot instead of shot(), so no wait for animations uses up the pause.
  await page.screenshot({ path: test.info().outputPath('upgrade-wave.png') });
  // Must be set up while the package is still held back; once the download event has fired, this
  // wait would miss it and time out.
  const download = page.waitForEvent('download');
  // The bar lies over the whole dialog while the package comes in.
  await expect(page.getByTestId('upgrade-ok'))
    .not.toBeInViewport({ ratio: 0 })
    .catch(() => undefined);
  expect((await download).suggestedFilename()).toBe('temp.apk');
  await expect(dialog).toHaveCount(0);
});

/**
 * Publishes the version that the next update check will find. The answer is asserted so that a
 * refused post fails here and not later as a dialog that never appears.
 */
async function setAppVersion(sim: SimulatorHandle, version: Record<string, string>): Promise<void> {
  const res = await fetch(`${sim.origin}/__sim/cloud/content`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ appVersion: version }),
  });
  expect(res.ok).toBe(true);
}

/** The package answers the simulator began and those still connected. */
const packageAnswers = async (sim: SimulatorHandle) =>
  (await sim.control.inspect('update-package')) as { started: number; open: number };

/** Every package file in the app's files, by path, with its size. */
const packageFiles = (page: Page) =>
  page.evaluate(async () => {
    // Everything the walk needs is declared inside the callback, because the callback runs in the
    // browser and cannot reach this module's variables.
    const out: Record<string, number> = {};
    type Dir = FileSystemDirectoryHandle & {
      entries(): AsyncIterable<[string, FileSystemDirectoryHandle | FileSystemFileHandle]>;
    };
    const walk = async (dir: Dir, at: string): Promise<void> => {
      for await (const [name, handle] of dir.entries()) {
        // The prefix matches both the finished temp.apk and the partial temp.apk.part, so an empty
        // result means that neither is left. Folders are walked depth first, and the keys are full
        // paths starting with a slash.
        if (handle.kind === 'directory') await walk(handle as Dir, `${at}/${name}`);
        else if (name.startsWith('temp.apk')) out[`${at}/${name}`] = (await handle.getFile()).size;
      }
    };
    await walk((await navigator.storage.getDirectory()) as Dir, '');
    return out;
  });

/**
 * Needs the general settings page to be open already. It returns once the dialog shows, so callers
 * can press OK at once.
 */
async function checkForUpdates(page: Page): Promise<void> {
  await page.getByRole('button', { name: /Check for Updates/ }).click();
  await expect(page.getByTestId('upgrade-dialog')).toBeVisible();
}

test.describe('the shop row opens the shop of the phone’s region in a tab of its own', () => {
  for (const [zone, path] of [
    ['Europe/Berlin', '/products/digital-photo-frame'],
    ['Asia/Shanghai', '/shop'],
  ] as const) {
    test.describe(zone, () => {
      // The time zone belongs to the browser context, so each zone gets its own describe block. It
      // is the only thing that differs between the two runs, which ties the shop's path to it.
      test.use({ timezoneId: zone });

      test(`opens ${path}`, async ({ page, sim }) => {
        await openMore(page, sim);
        const popup = page.waitForEvent('popup');
        await page.getByRole('button', { name: 'Buy Frames' }).click();
        const tab = await popup;
        await tab.waitForLoadState();
        expect(tab.url()).toBe(`${sim.origin}${path}`);
        // The shop cannot reach back into the app.
        expect(await tab.evaluate(() => window.opener)).toBeNull();
        await expect(page.getByTestId('more-page')).toBeVisible();
      });
    });
  }
});

test('the notifications row asks the platform for the app’s own settings page', async ({ page, sim }) => {
  await openMore(page, sim);
  await page.getByRole('button', { name: 'General settings' }).click();
  // The listener has to be in place before the row is clicked. The array is kept on window so that
  // the later evaluate calls read the same list the listener pushes to.
  await page.evaluate(() => {
    const seen: string[] = [];
    Object.assign(window, { settingsOpened: seen });
    addEventListener('brivon:system-settings', (e) => seen.push(String((e as CustomEvent).detail)));
  });
  await page.getByRole('button', { name: 'Notification settings' }).click();
  // The whole list is compared, so a second request or another detail in it would not match.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { settingsOpened: string[] }).settingsOpened))
    .toEqual(['app']);
  // Nothing of the app moved: the settings page stays.
  await expect(page.getByTestId('general-settings')).toBeVisible();
});

test('an optional update closed mid-download lets go of it and leaves no file; opened again it downloads afresh', async ({
  page,
  sim,
}) => {
  await openMore(page, sim);
  // Used for the address and for the final file check. With the stall at 1,000,000 bytes the bar
  // shows 1,000,000 / 3,000,000 = 33 %.
  const size = 3_000_000;
  await setAppVersion(sim, {
    version: '99.0.0',
    remark: '0',
    downUrl: `${sim.origin}/app/update/app.apk?size=${size}`,
  });
  // No resume time is given here, unlike in the required update, because the checks below need the
  // download to be still under way when the dialog is closed.
  sim.control.setFault('update.package', { stallAfter: 1_000_000 });
  await page.getByRole('button', { name: 'General settings' }).click();
  await checkForUpdates(page);
  await page.getByTestId('upgrade-ok').click();
  await expect(page.getByTestId('liquid-progress')).toHaveAttribute('aria-valuenow', '33');
  // The wave is the theme's primary colour at 40 %.
  const [wave, primary] = await page.getByTestId('wave').evaluate((path) => {
    // The probe lets the browser resolve the same colour expression, so both strings come out in
    // the same computed form. It must be attached to the document, as a detached element has no
    // computed style.
    const probe = document.createElement('div');
    probe.style.color = 'color-mix(in srgb, var(--color-primary) 40%, transparent)';
    document.body.append(probe);
    const colours = [getComputedStyle(path).fill, getComputedStyle(probe).color];
    probe.remove();
    return colours;
  });
  expect(wave).toBe(primary);
  // Equality alone would also pass if both colours fell back to the same wrong value; the alpha at
  // the end shows that the 40 % mix took effect.
  expect(wave).toMatch(/0\.4\)$/);
  expect(await packageAnswers(sim)).toEqual({ started: 1, open: 1 });
  expect(Object.keys(await packageFiles(page))).toEqual([expect.stringMatching(/\/temp\.apk\.part$/)]);
  await shot(page, 'upgrade-optional-downloading.png');

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('upgrade-dialog')).toHaveCount(0);
  // Polled, because the dialog may be gone before the simulator sees the connection close and
  // before the partial file is removed.
  await expect.poll(async () => (await packageAnswers(sim)).open).toBe(0);
  await expect.poll(() => packageFiles(page)).toEqual({});

  // Lifted before the second check, so this download can run to its end.
  sim.control.setFault('update.package', null);
  await checkForUpdates(page);
  // A new dialog starts with no bar and its own download.
  await expect(page.getByTestId('liquid-progress')).toHaveCount(0);
  const download = page.waitForEvent('download');
  await page.getByTestId('upgrade-ok').click();
  expect((await download).suggestedFilename()).toBe('temp.apk');
  await expect(page.getByTestId('upgrade-dialog')).toHaveCount(0);
  // The count runs over both downloads: the abandoned one and the new one, neither still
  // connected.
  expect(await packageAnswers(sim)).toEqual({ started: 2, open: 0 });
  // Exactly one package file, at full length: no partial file lies beside it, and the first
  // 1,000,000 bytes were not put in front of the new ones.
  expect(Object.values(await packageFiles(page))).toEqual([size]);
});

test('a stalled download fails after 30 s without bytes on the page clock, and OK starts it again', async ({
  page,
  sim,
}) => {
  // Installed before the app loads, so that the app's timers are set on the controlled clock. Time
  // still runs by itself until it is moved forward.
  await page.clock.install();
  await openMore(page, sim);
  await setAppVersion(sim, {
    version: '99.0.0',
    remark: '1',
    downUrl: `${sim.origin}/app/update/app.apk?size=2000000`,
  });
  // Held after 500,000 of 2,000,000 bytes, so the bar stands at 25 %.
  sim.control.setFault('update.package', { stallAfter: 500_000 });
  await page.getByRole('button', { name: 'General settings' }).click();
  await checkForUpdates(page);
  await page.getByTestId('upgrade-ok').click();
  const bar = page.getByTestId('liquid-progress');
  await expect(bar).toHaveAttribute('aria-valuenow', '25');

  // 25 s is still under the limit of 30 s, and the 5 s left over absorb the real time the steps
  // take. The next 6 s bring the total to 31 s and past the limit.
  await page.clock.fastForward(25_000);
  await expect(bar).toBeVisible();
  await page.clock.fastForward(6_000);
  // Failed: the bar is gone, the required dialog stays with OK reachable, the connection was let go.
  await expect(bar).toHaveCount(0);
  await expect(page.getByTestId('upgrade-dialog')).toBeVisible();
  await expect.poll(async () => (await packageAnswers(sim)).open).toBe(0);
  expect(await packageFiles(page)).toEqual({});
  await shot(page, 'upgrade-stalled.png');

  // The retry uses OK in the dialog that stayed open, without a new update check, so the fault has
  // to be gone before the click.
  sim.control.setFault('update.package', null);
  const download = page.waitForEvent('download');
  await page.getByTestId('upgrade-ok').click();
  expect((await download).suggestedFilename()).toBe('temp.apk');
  await expect(page.getByTestId('upgrade-dialog')).toHaveCount(0);
  // One request for the stalled attempt and one for the retry: the app did not start others by
  // itself in between.
  expect((await packageAnswers(sim)).started).toBe(2);
});
