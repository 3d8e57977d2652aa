/*
 * Drives a photo and video picker in a browser through a harness page. A test mounts a caller page
 * with a list of openings, clicks an opening's button, works the picker by test ids, then reads
 * what the caller page received as JSON text. The small helpers share that path, while named
 * harness steps expose state that the page does not show. Most tests use a seeded library with
 * fixed ids and dates; the last group starts empty and adds real files generated in a temporary
 * folder.
 */
import * as fs from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { makeTestPicture, makeTestVideo } from '../../src/platform/node/test-media';
import { expect, test } from './fixtures';

const HARNESS = '/tests/harness/index.html';
const APP = 'components-picker: app';

const ALL = { multiple: true, mimeType: 'all' } as const;

/**
 * The callback runs inside the browser and cannot close over Node variables, so the step name and
 * its arguments travel as one serialised tuple. The result comes back as unknown, and callers
 * either cast it or match its shape.
 */
function run(page: Page, step: string, args: unknown = {}): Promise<unknown> {
  return page.evaluate(([s, a]) => window.harness.run(s, a), [step, args] as const);
}

async function mount(page: Page, props: Record<string, unknown>): Promise<void> {
  await page.goto(HARNESS);
  await page.evaluate(([v, p]) => window.harness.mount(v, p), [APP, props] as const);
}

/** Mounts the caller page and opens the picker with the given options. */
async function openPicker(
  page: Page,
  options: Record<string, unknown>,
  seeded: boolean | 'large' = true,
): Promise<void> {
  // Each entry in openings gets its own button, numbered from zero, so this single entry is
  // reached through open-0.
  await mount(page, { openings: [options], seeded });
  await page.getByTestId('open-0').click();
  await expect(page.getByTestId('photos-picker')).toBeVisible();
}

const tile = (page: Page, id: string) => page.getByTestId(`picker-tile-${id}`);
const check = (page: Page, id: string) => tile(page, id).getByTestId('picker-check');
const result = (page: Page) => page.getByTestId('picker-result');

/** The ids of every tile of each row, top to bottom, with the header text when the row has one. */
async function rowsOf(page: Page): Promise<string[]> {
  // Rows are sorted by their position on screen, so the result does not depend on their order in
  // the DOM. A row without a day header gives an empty first part, such as "|c1", which continues
  // the day above it. This is one snapshot without retries, and it sees only rows that are
  // currently built.
  return page.getByTestId('picker-row').evaluateAll((rows) =>
    rows
      .map((row) => ({
        top: row.getBoundingClientRect().top,
        text:
          (row.querySelector('[data-testid=picker-day-text]')?.textContent ?? '') +
          '|' +
          [...row.querySelectorAll('[data-testid^=picker-tile-]')]
            .map((t) => t.getAttribute('data-testid')!.slice('picker-tile-'.length))
            .join(','),
      }))
      .sort((a, b) => a.top - b.top)
      .map((r) => r.text),
  );
}

async function chooseAlbum(page: Page, label: string): Promise<void> {
  await page.getByTestId('select-widget').click();
  await page.getByTestId('select-widget-menu').getByRole('menuitem', { name: label, exact: true }).click();
  // Waiting for the button to show the new label keeps later steps from running before the choice
  // has registered.
  await expect(page.getByTestId('select-widget')).toHaveText(label);
}

async function chooseOrder(page: Page, label: string): Promise<void> {
  await page.getByTestId('picker-sort').click();
  await page.getByTestId('picker-sort-menu').getByRole('menuitem', { name: label }).click();
}

async function expectTicked(page: Page, ids: string[], ticked: boolean): Promise<void> {
  // The attribute holds text, hence String(ticked). A tile must exist and have a check box even
  // when false is expected, because a missing element fails the assertion.
  for (const id of ids) await expect(check(page, id)).toHaveAttribute('data-checked', String(ticked));
}

test.describe('the photo and video picker over the seeded library', () => {
  test('multiple choice across albums and both orders keeps one selection, in selection order', async ({
    page,
  }) => {
    await openPicker(page, ALL);
    await expect(page.getByTestId('picker-title')).toHaveText('Select photos & videos');
    await expect(page.getByTestId('select-widget')).toHaveText('Recent');
    // China-time days: c5, taken at 23:30 UTC on the 8th, is listed on the 9th; the QuickTime v2 and the GIF stay.
    expect(await rowsOf(page)).toEqual([
      '2024-05-10|c4,c3,c2',
      '|c1',
      '2024-05-09|s1,v1,c5',
      '2024-05-08|v2',
      '2024-05-07|s2',
      '2024-05-06|w2,w1',
    ]);
    await expect(tile(page, 'v2').getByTestId('picker-duration')).toHaveText('00:03');
    await expect(tile(page, 'c2').getByTestId('picker-duration')).toHaveCount(0);
    // The confirm button is absent, not merely disabled, while nothing is selected.
    await expect(page.getByTestId('picker-confirm')).toHaveCount(0);

    await tile(page, 'c2').click();
    await tile(page, 'v1').click();
    await expectTicked(page, ['c2', 'v1'], true);
    await expect(page.getByTestId('picker-confirm')).toBeVisible();

    await page.getByTestId('select-widget').click();
    // Given an array, toHaveText checks the number of items and their order as well as each text.
    await expect(page.getByTestId('select-widget-menu').getByRole('menuitem')).toHaveText([
      'Recent',
      'Camera',
      'Screenshots',
      'Videos',
      'WhatsApp Images',
    ]);
    await page.getByTestId('select-widget-menu').getByRole('menuitem', { name: 'Camera' }).click();
    // s1 is not in the Camera album, so its disappearance shows that the list has switched before
    // the ticks are checked.
    await expect(tile(page, 's1')).toHaveCount(0);
    // The same assets are ticked in every album that holds them.
    await expectTicked(page, ['c2', 'v1'], true);
    await expectTicked(page, ['c1', 'c5'], false);
    await tile(page, 'c5').click();

    await chooseOrder(page, 'Sort by update time');
    // Sorting by update time also regroups the days: c1 moves from 2024-05-10 to 2024-05-12, and
    // c3 gets a day of its own.
    expect((await rowsOf(page)).slice(0, 2)).toEqual(['2024-05-12|c1', '2024-05-11|c3']);
    await expectTicked(page, ['c2', 'v1', 'c5'], true);
    await tile(page, 'c1').click();

    await chooseAlbum(page, 'Screenshots');
    await tile(page, 's1').click();
    await chooseAlbum(page, 'Recent');
    // The order chosen stays for the new album.
    expect((await rowsOf(page))[0]).toBe('2024-05-12|c1');
    await expectTicked(page, ['c2', 'v1', 'c5', 'c1', 's1'], true);
    await chooseOrder(page, 'Sort by create time');
    expect((await rowsOf(page))[0]).toBe('2024-05-10|c4,c3,c2');

    // A second click on a ticked tile removes it, here from the middle of the selection.
    await tile(page, 'v1').click();
    await expectTicked(page, ['v1'], false);
    await page.getByTestId('picker-confirm').click();
    // The clicks were c2, v1, c5, c1, s1. Taking out v1 leaves c2, c5, c1, s1, with the others
    // still in click order, whatever album or sort order was showing.
    await expect(result(page)).toHaveText(JSON.stringify({ ids: ['c2', 'c5', 'c1', 's1'] }));
  });

  test("a day's select-all takes the rest of the day, then gives the whole day back", async ({ page }) => {
    await openPicker(page, ALL);
    await tile(page, 'c3').click();
    await tile(page, 'v1').click();
    const may10 = page.getByTestId('picker-day').filter({ hasText: '2024-05-10' });
    // c3 is already ticked, so this click adds c1, c2 and c4. c1 sits in a second row without a
    // header, which shows that the button covers the whole day and not just its own row.
    await may10.getByTestId('picker-select-day').click();
    await expectTicked(page, ['c1', 'c2', 'c3', 'c4', 'v1'], true);
    // With the whole day ticked, the same button clears it, including c3, which was ticked by
    // hand. v1 belongs to another day and stays.
    await may10.getByTestId('picker-select-day').click();
    await expectTicked(page, ['c1', 'c2', 'c3', 'c4'], false);
    await expectTicked(page, ['v1'], true);
    await page.getByTestId('picker-confirm').click();
    await expect(result(page)).toHaveText(JSON.stringify({ ids: ['v1'] }));
  });

  test('the maximum refuses a further tile with the limit snack bar, and still lets tiles go', async ({
    page,
  }) => {
    await mount(page, {
      openings: [
        { ...ALL, maximum: 2 },
        { ...ALL, maximum: 0 },
      ],
    });
    await page.getByTestId('open-0').click();
    // With a maximum there is no select-all, only its placeholder.
    await expect(page.getByTestId('picker-day').first()).toBeVisible();
    await expect(page.getByTestId('picker-select-day')).toHaveCount(0);
    await tile(page, 'c4').click();
    await tile(page, 'c3').click();
    // Two tiles are already ticked, so this third one is refused and the selection stays c4, c3.
    await tile(page, 'c2').click();
    await expect(page.getByText('You can only upload/10 files.')).toBeVisible();
    await expectTicked(page, ['c4', 'c3'], true);
    await expectTicked(page, ['c2'], false);
    // Unticking c4 brings the count down to one, which leaves room for c2. The result is then c3,
    // c2.
    await tile(page, 'c4').click();
    await tile(page, 'c2').click();
    await expectTicked(page, ['c4'], false);
    await expectTicked(page, ['c3', 'c2'], true);
    await page.getByTestId('picker-confirm').click();
    await expect(result(page)).toHaveText(JSON.stringify({ ids: ['c3', 'c2'] }));

    await page.getByTestId('open-1').click();
    await tile(page, 'c1').click();
    await expectTicked(page, ['c1'], false);
    // toMatchObject compares only the fields listed, so the rest of the harness state is free to
    // change.
    expect(await run(page, 'components-picker: state')).toMatchObject({
      snackBar: 'You can only upload/10 files.',
    });
    await expect(page.getByTestId('picker-confirm')).toHaveCount(0);
  });

  test('single choice of a photo returns its file at once; no check boxes, no confirm button', async ({
    page,
  }) => {
    await openPicker(page, {
      multiple: false,
      mimeType: 'image',
      title: 'All photos',
      datePattern: 'yyyy/MM/dd',
    });
    await expect(page.getByTestId('picker-title')).toHaveText('All photos');
    // Photos only: the videos and the GIF are gone.
    expect(await rowsOf(page)).toEqual([
      '2024/05/10|c4,c3,c2',
      '|c1',
      '2024/05/09|s1,c5',
      '2024/05/07|s2',
      '2024/05/06|w1',
    ]);
    await expect(page.getByTestId('picker-check')).toHaveCount(0);
    await expect(page.getByTestId('picker-select-day')).toHaveCount(0);

    // The Videos album is still offered when only images are wanted, but it shows the empty
    // message.
    await chooseAlbum(page, 'Videos');
    await expect(page.getByTestId('picker-empty')).toHaveText('There are no photos/videos');
    await chooseAlbum(page, 'Recent');
    await tile(page, 'c3').click();
    // No confirm step exists here: the click on the tile itself closes the picker and hands over
    // the result.
    await expect(page.getByTestId('photos-picker')).toHaveCount(0);
    const picked = JSON.parse((await result(page).textContent()) ?? '') as {
      file: { path: string; name: string };
    };
    expect(picked.file.name).toBe('IMG_0103.jpg');
    expect(picked.file.path.endsWith('/IMG_0103.jpg')).toBe(true);
    // A JPEG, read as any caller reads an app file.
    expect(await run(page, 'components-picker: read file', { path: picked.file.path })).toMatchObject({
      head: [0xff, 0xd8, 0xff, expect.any(Number)],
    });
    // Only the caller's page is left on the stack, so the picker has removed its own page.
    expect(await run(page, 'components-picker: state')).toMatchObject({ stack: ['page picker-home'] });
  });

  test('back leaves with nothing, by the arrow and by the system back', async ({ page }) => {
    await mount(page, { openings: [ALL] });
    await page.getByTestId('open-0').click();
    await tile(page, 'c1').click();
    await page.getByTestId('picker-back').click();
    // The caller page prints results as JSON, so the quotes are part of the expected text.
    await expect(result(page)).toHaveText('"none"');
    await page.getByTestId('open-0').click();
    // Waiting for a tile makes sure the second picker is open before Escape is pressed.
    await expect(tile(page, 'c1')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('photos-picker')).toHaveCount(0);
    // One entry per closing: the tile ticked before the first exit is not returned.
    expect(await run(page, 'components-picker: state')).toMatchObject({ results: ['none', 'none'] });
  });
});

// c5 was taken at 23:30 UTC on 8 May. That is 07:30 on the 9th in Shanghai but 16:30 on the 8th in
// Los Angeles, so grouping by the device's zone would move it to another day in the first run.
for (const timezoneId of ['America/Los_Angeles', 'Asia/Shanghai']) {
  test.describe(`on a phone in ${timezoneId}`, () => {
    test.use({ timezoneId });
    test('the days are still China-time days', async ({ page }) => {
      await openPicker(page, ALL);
      // Rows without a header are dropped, so "|c1" is not in this list.
      expect((await rowsOf(page)).filter((r) => !r.startsWith('|'))).toEqual([
        '2024-05-10|c4,c3,c2',
        '2024-05-09|s1,v1,c5',
        '2024-05-08|v2',
        '2024-05-07|s2',
        '2024-05-06|w2,w1',
      ]);
    });
  });
}

test.describe('the picker over 10,000 seeded assets', () => {
  test('opens, scrolls, and loads the second page at the end of the first', async ({ page }) => {
    await openPicker(page, ALL, 'large');
    await expect(tile(page, 'a000000')).toBeVisible();
    // Only the rows near the viewport are built.
    expect(await page.getByTestId('picker-row').count()).toBeLessThan(40);
    const list = page.getByTestId('picker-list');
    // The first page holds 5000; scrolling to its end asks for the rest.
    await expect(async () => {
      await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await expect(tile(page, 'a009999')).toBeVisible({ timeout: 1000 });
    }).toPass({ timeout: 20_000 });
    await tile(page, 'a009999').click();
    await expect(check(page, 'a009999')).toHaveAttribute('data-checked', 'true');
  });
});

test.describe('the file chooser stand-in', () => {
  let dir: string;
  test.beforeAll(async () => {
    // mkdtemp adds a random suffix, so parallel workers do not share a folder.
    dir = await fs.mkdtemp(join(tmpdir(), 'brivon-picker-'));
    await fs.writeFile(join(dir, 'beach.jpg'), await makeTestPicture({ width: 640, height: 480 }));
    await fs.writeFile(
      join(dir, 'screen.png'),
      await makeTestPicture({ width: 300, height: 600, format: 'png' }),
    );
    await makeTestVideo(join(dir, 'walk.mp4'), { width: 320, height: 240, seconds: 2 });
  });
  test.afterAll(async () => {
    await fs.rm(dir, { recursive: true, force: true });
  });

  test('three files added through the chooser are kept, drawn and timed', async ({ page }) => {
    await openPicker(page, ALL, false);
    await expect(page.getByTestId('picker-empty')).toHaveText('There are no photos/videos');
    // The wait for the chooser has to start before the click, or the event could fire with nobody
    // listening.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByTestId('picker-add').click(),
    ]);
    expect(chooser.isMultiple()).toBe(true);
    await chooser.element().setInputFiles(['beach.jpg', 'screen.png', 'walk.mp4'].map((n) => join(dir, n)));
    await expect(page.getByTestId('select-widget')).toHaveText('Recent');
    const tiles = page.locator('[data-testid^=picker-tile-]');
    await expect(tiles).toHaveCount(3);
    // Thumbnails drawn on a canvas at the size asked for.
    await expect(async () => {
      // naturalWidth is the width of the decoded image, not its layout width, and it is 0 until
      // loading finishes, hence the retry. The sources are 640, 300 and 320 wide, yet each
      // thumbnail must come out at 110.
      const sizes = await tiles
        .locator('img:not([width])')
        .evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).naturalWidth));
      expect(sizes).toEqual([110, 110, 110]);
    }).toPass();
    const video = tiles.filter({ has: page.getByTestId('picker-duration') });
    await expect(video).toHaveCount(1);
    await expect(video.getByTestId('picker-duration')).toHaveText('00:02');

    const { assets } = (await run(page, 'components-picker: library')) as {
      assets: { title: string; kind: string; duration: number; width: number; height: number }[];
    };
    expect(
      assets.map(({ title, kind, duration, width, height }) => ({ title, kind, duration, width, height })),
    ).toEqual(
      expect.arrayContaining([
        { title: 'beach.jpg', kind: 'image', duration: 0, width: 640, height: 480 },
        { title: 'screen.png', kind: 'image', duration: 0, width: 300, height: 600 },
        { title: 'walk.mp4', kind: 'video', duration: 2, width: 320, height: 240 },
      ]),
    );

    // Kept in OPFS: a library built again over the same storage, as after a restart, still has them.
    await page.reload();
    // The harness is mounted directly because the reload has already loaded the page, and the
    // mount helper would navigate once more.
    await page.evaluate(([v, p]) => window.harness.mount(v, p), [
      APP,
      { openings: [{ multiple: false, mimeType: 'image' }], seeded: false },
    ] as const);
    await page.getByTestId('open-0').click();
    // The locator is resolved afresh after the reload. Of the three stored files, the image filter
    // hides walk.mp4 and leaves two.
    await expect(tiles).toHaveCount(2);
    await tiles.first().click();
    await expect(page.getByTestId('photos-picker')).toHaveCount(0);
    const picked = JSON.parse((await result(page).textContent()) ?? '') as { file: { name: string } };
    // Which photo comes first is not fixed here, so either name is accepted.
    expect(['beach.jpg', 'screen.png']).toContain(picked.file.name);
  });
});
