/*
 * Drives the upload history, the frame chooser and the picking page in a browser and checks what
 * they show and store. Each test loads a harness page, sets a locale and mounts an opener with the
 * page's arguments. The history test seeds its rows through the harness first, and these must
 * still be there after the reload inside `open`. Results are read from the screen, and after
 * clearing also from the stored statuses. Screenshots of the states go to the test's output
 * folder.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const HARNESS = '/tests/harness/index.html';

function run(page: Page, step: string, args: unknown = {}): Promise<unknown> {
  return page.evaluate(([s, a]) => window.harness.run(s, a), [step, args] as const);
}

/**
 * English by default, since the tests look up tabs, headings and buttons by their English words.
 * The load clears what an earlier call mounted, so a second `open` starts from a fresh page.
 */
async function open(page: Page, args: unknown, locale = 'en'): Promise<void> {
  await page.goto(HARNESS);
  await page.evaluate((l) => window.harness.useLocale(l as never), locale);
  await page.evaluate((a) => window.harness.mountPage('upload: opener', a), args);
}

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/** The day China time gives a moment. */
const chinaDay = (ms: number) =>
  new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Asia/Shanghai',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(ms);

test.describe('the upload history on a phone in Los Angeles', () => {
  // Los Angeles runs 15 or 16 hours behind China, so for much of the day the two zones disagree on
  // the date. Day headings taken from the phone's own zone would then fail the comparison with
  // `chinaDay`.
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('groups newest first under China-time days, one open at a time, each failure explained, then cleared', async ({
    page,
  }) => {
    const now = Date.now();
    const today = Math.floor(now / 1000) - 60;
    const older = Math.floor(now / 1000) - 3 * 86_400;
    await page.goto(HARNESS);
    // Two records have ended results and become the groups under Finished. The gift row (file type
    // 10) and the waiting one (status 3) are there to be left out, and to show later that clearing
    // does not touch them.
    await run(page, 'upload: seed rows', {
      rows: [
        { recordId: 'today-photo', deviceName: 'Hall', status: 6, time: today },
        { recordId: 'today-photo', deviceName: 'Porch', status: 4, time: today },
        { recordId: 'today-photo', deviceName: 'Attic', status: 14, time: today },
        { recordId: 'old-video', deviceName: 'Kitchen', status: 5, time: older },
        { recordId: 'old-video', deviceName: 'Garden', status: 7, time: older },
        { recordId: 'old-video', deviceName: 'Study', status: 6, time: older },
        { recordId: 'gift', deviceName: 'Gift frame', status: 6, time: today, fileType: 10 },
        { recordId: 'waiting', deviceName: 'Hall', status: 3, time: today },
      ],
    });
    await open(page, { page: 'UploadHistory' });
    await expect(page.getByRole('tab', { name: 'Uploading' })).toHaveAttribute('aria-selected', 'true');
    await shot(page, 'history-uploading');

    await page.getByRole('tab', { name: 'Finished' }).click();
    const groups = page.getByTestId('history-group');
    await expect(groups).toHaveCount(2);
    await expect(page.getByRole('heading', { level: 2 })).toHaveText(['Today', chinaDay(older * 1000)]);
    await expect(page.getByText('Gift frame')).toHaveCount(0);
    await shot(page, 'history-finished');

    await groups.nth(0).click();
    const results = page.locator('[data-status]:visible');
    await expect(results).toHaveCount(3);
    // Seeded as 6, 4, 14 and shown as 4, 6, 14: the results are sorted by status as numbers, since
    // sorting them as text would put 14 first.
    expect(await results.evaluateAll((els) => els.map((e) => e.getAttribute('data-status')))).toEqual([
      '4',
      '6',
      '14',
    ]);
    await shot(page, 'history-group-open');
    await groups.nth(1).click();
    // The closing panel fades out first.
    await expect
      .poll(() => results.evaluateAll((els) => els.map((e) => e.getAttribute('data-status'))))
      .toEqual(['5', '6', '7']);

    // With the order 5, 6, 7, index 0 is Kitchen's status 5 and index 2 below is Garden's status
    // 7, the two failures in this group.
    await results.nth(0).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Kitchen');
    await shot(page, 'history-status-dialog');
    await dialog.getByRole('button').last().click();
    await expect(dialog).toHaveCount(0);
    await results.nth(2).click();
    await expect(page.getByRole('alertdialog')).toBeVisible();
    await page.getByRole('alertdialog').getByRole('button').last().click();

    await page.getByRole('button', { name: /clear/i }).first().click();
    await shot(page, 'history-clear-dialog');
    await page
      .getByRole('alertdialog')
      .getByRole('button', { name: /^clear$/i })
      .click();
    await expect(page.getByTestId('history-empty')).toBeVisible();
    await shot(page, 'history-cleared');
    // Clearing keeps the rows and sets them to status 10, so the store is read as well as the
    // screen. The waiting and gift rows keep 3 and 6.
    const rows = (await run(page, 'upload: statuses')) as { recordId: string; status: number }[];
    expect(rows.filter((r) => r.recordId === 'waiting').map((r) => r.status)).toEqual([3]);
    expect(rows.filter((r) => r.recordId === 'gift').map((r) => r.status)).toEqual([6]);
    expect(
      rows
        .filter((r) => r.recordId.startsWith('today') || r.recordId.startsWith('old'))
        .every((r) => r.status === 10),
    ).toBe(true);

    // A swipe back to the queue.
    const tabs = page.getByRole('tabpanel').first();
    // The drag runs 240 pixels to the right, from x 60 to 300, in five steps, so that the page
    // sees movement between press and release.
    const box = (await tabs.boundingBox())!;
    await page.mouse.move(box.x + 60, box.y + 200);
    await page.mouse.down();
    await page.mouse.move(box.x + 300, box.y + 200, { steps: 5 });
    await page.mouse.up();
    await expect(page.getByRole('tab', { name: 'Uploading' })).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('the frame chooser', () => {
  const frames = [
    { deviceId: 'BRV1', deviceName: 'Hall' },
    { deviceId: 'BRV2', deviceName: 'Kitchen' },
    { deviceId: 'BRV3', deviceName: 'Porch' },
  ];

  test('asks for a frame, selects all and none, and shows the empty screen when nothing is left to offer', async ({
    page,
  }) => {
    await open(page, { page: 'UploadFrames', title: 'Select frames', frames, records: 0 });
    await expect(page.getByTestId('upload-frames')).toBeVisible();
    await page.getByTestId('frames-arrow').click();
    await expect(page.getByRole('status').or(page.getByText('You have not selected'))).toBeVisible();
    const all = page.getByTestId('select-all');
    await all.click();
    await expect(all).toHaveAttribute('aria-pressed', 'true');
    await shot(page, 'chooser-all-selected');
    await all.click();
    await expect(all).toHaveAttribute('aria-pressed', 'false');

    // One frame and one record: nothing is left to offer, so the empty screen replaces the list.
    await open(page, {
      page: 'UploadFrames',
      title: 'Select frames',
      frames: frames.slice(0, 1),
      records: 1,
    });
    await expect(page.getByTestId('upload-frames-empty')).toBeVisible();
    await shot(page, 'chooser-empty');
  });

  test('the picking page starts with the add tile and no arrow', async ({ page }) => {
    await open(page, { page: 'SelectUploadFrames', frames });
    await expect(page.getByTestId('select-upload-frames')).toBeVisible();
    await expect(page.getByTestId('add-tile')).toBeVisible();
    await expect(page.getByTestId('upload-arrow')).toHaveCount(0);
    await shot(page, 'picking-empty');
  });

  test('German and Thai texts fit', async ({ page }) => {
    // Two locales times two pages give four screenshots; each visibility check holds the picture
    // back until its page is drawn.
    for (const locale of ['de', 'th']) {
      await open(page, { page: 'SelectUploadFrames', frames }, locale);
      await expect(page.getByTestId('add-tile')).toBeVisible();
      await shot(page, `picking-${locale}`);
      await open(page, { page: 'UploadHistory' }, locale);
      await expect(page.getByRole('tablist')).toBeVisible();
      await shot(page, `history-${locale}`);
    }
  });
});
