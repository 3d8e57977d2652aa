/**
 * The gift wizard's media and Wi-Fi steps in Chromium, opened by name as the
 * hub opens them, over the simulator's "upload-picks" library and the
 * browser's own tables: every state drawn and kept as a screenshot.
 */
import type { Page } from '@playwright/test';
import { PHOTO_LIBRARY_PATH } from '../../sim/plugins/photo-library';
import type { SimulatorHandle } from '../../sim/simulator';
import { expect, test } from './fixtures';
import { stillShot } from './shots';

const HARNESS = '/tests/harness/index.html';

/**
 * The step name and its argument travel as one tuple because page.evaluate hands over a single
 * value, which is serialised on its way into the browser. So args must be plain data: a function
 * or a locator cannot be passed here.
 */
function run(page: Page, step: string, args: unknown = null): Promise<unknown> {
  return page.evaluate(([s, a]) => window.harness.run(s, a), [step, args] as const);
}

/**
 * Chooses the picture library on the simulator over HTTP, outside the browser. The status check
 * makes a refused switch fail here, not later as a picker tile that cannot be found.
 */
async function useLibrary(sim: SimulatorHandle): Promise<void> {
  const res = await fetch(`${sim.origin}${PHOTO_LIBRARY_PATH}/use`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ library: 'upload-picks' }),
  });
  expect(res.status).toBe(200);
}

/**
 * The navigation comes first because it loads a new document, so nothing held in page memory
 * survives from an earlier mount. The opener then gets args as its starting state, for example a
 * Wi-Fi name and password that are already stored.
 */
async function open(page: Page, args: Record<string, unknown>): Promise<void> {
  await page.goto(HARNESS);
  await page.evaluate((a) => window.harness.mountPage('gifts-media: opener', a), args);
}

const shot = (page: Page, name: string) => stillShot(page, name, { loops: 'run on' });

/**
 * What the opener reports once a step has closed, read from JSON text on the page. The password
 * appears only as its length, so tests compare numbers: "sunflower7" is expected as 10.
 */
interface Closing {
  closed: boolean;
  same: boolean;
  wifi: string | null;
  wifiWdLength: number | null;
  imageIds: string | null;
  previewUploadMedias: string[];
}

/**
 * Waits for the report to be filled in before reading it, because JSON.parse throws on an empty
 * string. Call it only after an action that closes the step, otherwise the wait runs into its
 * timeout. The cast checks nothing at run time.
 */
const result = async (page: Page): Promise<Closing> => {
  const text = page.getByTestId('gift-step-result');
  await expect(text).not.toHaveText('');
  return JSON.parse((await text.textContent()) ?? '') as Closing;
};

/**
 * The tables' view of the gift, set against Closing to tell what was written from what was only
 * handed back. The files keep the order of the comma-separated imageIds, and durations are in
 * milliseconds, null for pictures.
 */
interface Stored {
  imageIds: string | null;
  wifi: string | null;
  wifiWdLength: number | null;
  rawWifiWd: string | null;
  files: { id: string; path: string; duration: number | null; videoAssetPath: string | null }[];
}

const stored = (page: Page) => run(page, 'gifts-media: stored') as Promise<Stored>;

/**
 * Returns right after the confirm click without waiting for a result, because what follows depends
 * on the picks: a long video leads to the trim step, other picks do not. The caller has to wait
 * for whichever it expects.
 */
async function pick(page: Page, ids: string[]): Promise<void> {
  await page.getByTestId('add-tile').click();
  await expect(page.getByTestId('photos-picker')).toBeVisible();
  for (const id of ids) await page.getByTestId(`picker-tile-${id}`).getByTestId('picker-check').click();
  await page.getByTestId('picker-confirm').click();
}

test.describe('the media step', () => {
  // Runs before each test's own open call, so the library is already chosen when a picker can
  // first appear. The Wi-Fi tests open no picker and go without it.
  test.beforeEach(async ({ sim }) => useLibrary(sim));

  test('empty, some, a removal undone, the trim step, full at ten, then left with its records', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await open(page, { step: 'media' });
    const step = page.getByTestId('gift-step4');
    await expect(step.getByRole('heading', { name: 'Add photos/videos to upload' })).toBeVisible();
    await expect(page.getByTestId('add-tile')).toHaveText('Click to Add');
    await expect(page.getByRole('button', { name: 'Take a photo' })).toBeEnabled();
    await shot(page, 'media-empty');

    // Two pictures, a long video and a short one: the short one comes first, the trimmed one last.
    await pick(page, ['p1', 'p2', 'v20', 'v14']);
    await expect(page.getByRole('heading', { name: 'Adjust Videos' })).toBeVisible();
    // Leaving the trim step by its main button cuts v20 to 15 seconds. That is the 00:15 chip on
    // the last cell, and later the 15_000 among the stored durations.
    await page.getByTestId('video-edit-main').click();
    const cells = page.getByTestId('gift-media-cell');
    await expect(cells).toHaveCount(4);
    // A function, so that each call reads the grid afresh. evaluateAll looks once and does not
    // retry, which is why the cell count is awaited before it is called.
    const kinds = () => cells.evaluateAll((all) => all.map((c) => c.getAttribute('data-kind')));
    expect(await kinds()).toEqual(['image', 'image', 'video', 'video']);
    await expect(cells.nth(2).getByTestId('duration-chip')).toHaveText('00:14');
    await expect(cells.nth(3).getByTestId('duration-chip')).toHaveText('00:15');
    await shot(page, 'media-some');

    // The third removed and put back in its place; a second undo does nothing.
    await cells.nth(2).getByRole('button', { name: 'Delete' }).click();
    await expect(cells).toHaveCount(3);
    await expect(page.getByTestId('snack-bar')).toContainText('Picture/Video has been deleted');
    await shot(page, 'media-removed');
    await page.getByTestId('undo-removal').click();
    await expect(cells).toHaveCount(4);
    await expect(cells.nth(2).getByTestId('duration-chip')).toHaveText('00:14');

    // The picker allows only the room left: six more fill the grid.
    await page.getByTestId('add-tile').click();
    // Four cells plus these six make ten. p1, p2 and v14 are already in the grid and count again,
    // so a repeated pick becomes a cell of its own and is not merged with the first.
    for (const id of ['png', 'heic', 'p1', 'p2', 'v14', 'same1'])
      await page.getByTestId(`picker-tile-${id}`).getByTestId('picker-check').click();
    await page.getByTestId('picker-confirm').click();
    await expect(page.getByRole('heading', { name: 'Adjust Videos' })).toBeVisible();
    await page.getByTestId('video-edit-main').click();
    await expect(cells).toHaveCount(10);
    // At the limit the two entrances behave differently: the camera button is disabled, while the
    // add tile still takes the click and answers with a message. The message is awaited before the
    // picker is checked for absence, so the check cannot pass merely because the tile has not
    // reacted yet.
    await expect(page.getByRole('button', { name: 'Take a photo' })).toBeDisabled();
    await page.getByTestId('add-tile').click();
    await expect(page.getByTestId('snack-bar')).toContainText('You can only upload/10 files.');
    await expect(page.getByTestId('photos-picker')).toHaveCount(0);
    await shot(page, 'media-full');

    // On a short screen the grid scrolls under the bar, which collapses.
    await page.setViewportSize({ width: 375, height: 480 });
    // scrollHeight is larger than the furthest possible scroll offset, and the browser clamps it,
    // so this lands at the very end whatever the height of the grid.
    await page.getByTestId('gift-step4-scroll').evaluate((e) => e.scrollTo(0, e.scrollHeight));
    await expect(page.locator('header[data-collapsed="true"]')).toBeVisible();
    await shot(page, 'media-scrolled');
    await page.setViewportSize({ width: 375, height: 833 });

    // The harness holds the loading state until it is told otherwise, so the screenshot does not
    // race a real load. It is switched off again before the test goes on to the back arrow.
    await run(page, 'gifts-media: loading', true);
    await expect(page.getByText('loading files...')).toBeVisible();
    await shot(page, 'media-loading');
    await run(page, 'gifts-media: loading', false);

    // The back arrow stores the ten and gives the gift back.
    await page.getByRole('button', { name: 'Back' }).click();
    const closing = await result(page);
    expect(closing).toMatchObject({ closed: true, same: true });
    // The order matters as well as the count: these ids are compared one by one with the stored
    // files, so the records have to follow the sequence given in imageIds.
    const ids = closing.imageIds!.split(',');
    expect(ids).toHaveLength(10);
    expect(closing.previewUploadMedias).toHaveLength(10);
    const after = await stored(page);
    expect(after.imageIds).toBe(closing.imageIds);
    expect(after.files.map((f) => f.id)).toEqual(ids);
    // Dropping the null durations leaves the four videos and leaves out the six pictures. The
    // values follow the grid: 14 and 15 seconds from the first round of picks, then the same pair
    // from the second.
    expect(after.files.filter((f) => f.duration !== null).map((f) => f.duration)).toEqual([
      14_000, 15_000, 14_000, 15_000,
    ]);

    // Opened again in the same run: the ten are still there.
    await page.getByTestId('gift-step-again').click();
    await expect(cells).toHaveCount(10);
    // The system back stores as the arrow does.
    await page.goBack();
    const again = await result(page);
    // The second closing saves the same ten cells under new ids and leaves the earlier records in
    // the table, hence 10 + 10 = 20 files. The row count alone therefore does not tell how many
    // files the gift has now.
    expect(again.imageIds).not.toBe(closing.imageIds);
    expect((await stored(page)).files).toHaveLength(20);
  });

  test('a refused photo library shows the permission page and picks nothing', async ({ page }) => {
    await open(page, { step: 'media' });
    await run(page, 'gifts-media: photo access', 'denied');
    await page.getByTestId('add-tile').click();
    await expect(page.getByTestId('permission-page')).toBeVisible();
    await expect(page.getByTestId('photos-picker')).toHaveCount(0);
    await shot(page, 'media-permission-refused');
    // The permission page lies over the step, so going back uncovers the step and does not leave
    // it. The grid must still be empty then.
    await page.goBack();
    await expect(page.getByTestId('gift-step4')).toBeVisible();
    await expect(page.getByTestId('gift-media-cell')).toHaveCount(0);
  });

  test('a photo taken with the camera, then a refused camera', async ({ page }) => {
    await open(page, { step: 'media' });
    await run(page, 'gifts-media: camera', 'granted');
    // Started before the click and not awaited yet: the event fires only once, and a listener
    // added after the click could miss it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Take a photo' }).click();
    // The picture is drawn and encoded in the browser. Its bytes are spread into a plain number
    // array because the result of evaluate is serialised on the way back, and Buffer.from rebuilds
    // the file from them.
    const jpeg = await page.evaluate(async () => {
      const canvas = new OffscreenCanvas(64, 48);
      const g = canvas.getContext('2d')!;
      g.fillStyle = 'orange';
      g.fillRect(0, 0, 64, 48);
      const blob = await canvas.convertToBlob({ type: 'image/jpeg' });
      return [...new Uint8Array(await blob.arrayBuffer())];
    });
    await (await chooser).setFiles({ name: 'camera.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(jpeg) });
    await expect(page.getByTestId('gift-media-cell')).toHaveCount(1);
    // A camera photo carries the kind "XFile", while library pictures carry "image". Code that
    // branches on data-kind has to expect both for a still picture.
    expect(await page.getByTestId('gift-media-cell').getAttribute('data-kind')).toBe('XFile');
    await shot(page, 'media-camera-photo');

    // The answer changes while the step stays open, and the next tap must meet the new one. A
    // grant remembered from the first photo would fail here.
    await run(page, 'gifts-media: camera', 'permanentlyDenied');
    await page.getByRole('button', { name: 'Take a photo' }).click();
    await expect(page.getByTestId('permission-page')).toBeVisible();
    await shot(page, 'media-camera-refused');
  });
});

test.describe('the Wi-Fi step', () => {
  test('a short password refuses Done; eight characters store both values as typed', async ({ page }) => {
    await open(page, { step: 'wifi' });
    const step = page.getByTestId('gift-step5');
    await expect(step.getByRole('heading', { name: 'Preset Wi-Fi' })).toBeVisible();
    const name = page.getByTestId('wifi-name');
    const pwd = page.getByTestId('wifi-pwd');
    const done = page.getByTestId('wifi-done');
    await expect(done).toHaveAttribute('data-enabled', 'false');
    await shot(page, 'wifi-empty');

    // Done is marked as not enabled by an attribute only and still takes clicks, which is how it
    // can explain what is missing. With a real disabled attribute this click would wait until it
    // timed out.
    await done.click();
    await expect(page.getByTestId('snack-bar')).toContainText('You need to enter Wi-Fi password.');
    // The snack bar floats above Done.
    const bar = (await page.getByTestId('snack-bar').boundingBox())!;
    expect(bar.y + bar.height).toBeLessThanOrEqual((await done.boundingBox())!.y);
    await shot(page, 'wifi-toast');

    await name.fill('Garden Wi-Fi');
    await expect(page.getByText('Name', { exact: true })).toBeVisible();
    // Seven characters, one below the minimum of eight, so the single key added later crosses the
    // limit exactly.
    await pwd.fill('1234567');
    await expect(pwd).toHaveAttribute('type', 'password');
    await expect(page.getByText('Password must contain at least 8 characters.')).toBeVisible();
    // The exact match is needed because getByText otherwise finds substrings, and the error
    // sentence also begins with "Password".
    await expect(page.getByText('Password', { exact: true })).toHaveCSS('color', 'rgb(186, 26, 26)');
    await expect(done).toHaveAttribute('data-enabled', 'false');
    await shot(page, 'wifi-password-short');

    // The caret goes to the end first so that the key is appended and gives 12345678, the value
    // checked again after the name is cleared. At the start it would give 81234567.
    await pwd.press('End');
    await pwd.pressSequentially('8');
    await expect(page.getByText('Password must contain at least 8 characters.')).toHaveCount(0);
    await expect(page.getByText('Password', { exact: true })).toHaveCSS('color', 'rgb(52, 81, 209)');
    await expect(done).toHaveAttribute('data-enabled', 'true');
    await expect(done).toHaveCSS('background-color', 'rgb(52, 81, 209)');
    await page.getByTestId('pwd-eye').click();
    await expect(pwd).toHaveAttribute('type', 'text');
    await shot(page, 'wifi-password-shown');

    // The name field takes 26 characters and refuses the 27th.
    await name.fill('');
    // Typed key by key so that the limit meets the extra character as a keystroke: 26 letters go
    // in and the exclamation mark is turned away.
    await name.pressSequentially('abcdefghijklmnopqrstuvwxyz!');
    await expect(name).toHaveValue('abcdefghijklmnopqrstuvwxyz');
    // Clearing the name keeps the password and Done.
    await page.getByRole('button', { name: 'Clear' }).click();
    await expect(name).toHaveValue('');
    await expect(pwd).toHaveValue('12345678');
    await expect(done).toHaveAttribute('data-enabled', 'true');

    // The system back does nothing here.
    await page.goBack();
    await expect(step).toBeVisible();

    await done.click();
    const closing = await result(page);
    // A cleared name comes back as an empty string, not as null, and does not keep the password
    // from being handed over.
    expect(closing).toMatchObject({ closed: true, same: true, wifi: '', wifiWdLength: 8 });
    // The step writes no table: the row still has none.
    expect((await stored(page)).wifiWdLength).toBeNull();
  });

  test('a stored password shows hidden with Done enabled; the exit dialog drops what was typed', async ({
    page,
  }) => {
    await open(page, { step: 'wifi', wifi: 'Home', wifiWd: 'sunflower7' });
    const pwd = page.getByTestId('wifi-pwd');
    await expect(page.getByTestId('wifi-name')).toHaveValue('Home');
    await expect(pwd).toHaveValue('sunflower7');
    await expect(pwd).toHaveAttribute('type', 'password');
    await expect(page.getByTestId('wifi-done')).toHaveAttribute('data-enabled', 'true');
    await shot(page, 'wifi-stored');
    // At rest the password is sealed.
    const row = await stored(page);
    expect(row.wifiWdLength).toBe(10);
    expect(row.rawWifiWd).not.toContain('sunflower7');

    // Fourteen characters against the stored ten, so the wifiWdLength of 10 at the end can only
    // come from the old password.
    await pwd.fill('other-password');
    await page.getByRole('button', { name: 'Close' }).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Discard your settings?');
    await shot(page, 'wifi-exit-dialog');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(pwd).toHaveValue('other-password');

    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Get It' }).click();
    const closing = await result(page);
    expect(closing).toMatchObject({ closed: true, same: true, wifi: 'Home', wifiWdLength: 10 });
  });
});
