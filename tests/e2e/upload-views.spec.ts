/*
 * Checks the uploading tab, the snack bar builder and the wrapper around the frames tab, each
 * mounted alone in a harness page. Tests push state in through named harness steps (queue groups,
 * change one file, fire an event, move a manual clock) and read results both from the screen and
 * from snapshots of the harness's state. Group positions shift as files end or start sending, so
 * locators by index are resolved again at each use. Mounting comes before the steps that act on a
 * view, and the manual clock before the snack bar whose time it measures.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const HARNESS = '/tests/harness/index.html';

function run(page: Page, step: string, args: unknown = {}): Promise<unknown> {
  return page.evaluate(([s, a]) => window.harness.run(s, a), [step, args] as const);
}

/**
 * Snapshot taken by the harness. `deleted` holds group positions as they were at the moment of
 * deletion, `resent` holds file ids. `groups` lists the file ids of each group in list order, and
 * `expandIndex` is -1 when no group is open.
 */
interface State {
  setDataCalls: number;
  deleted: number[];
  resent: string[];
  expandIndex: number;
  groups: string[][];
  stack: string[];
  snackBar: string | null;
  framesPageArgs: {
    title: string;
    frames: string[];
    framesIsGlobal: boolean;
    pics: string[];
    picsIsGlobal: boolean;
    beans: number;
  }[];
}

const state = (page: Page) => run(page, 'upload-views: state') as Promise<State>;

interface FileArgs {
  device: string;
  name?: string;
  status?: number;
}
type Groups = { record: string; files: FileArgs[] }[];

/**
 * Replaces the list on each call, which the section label cases rely on, and returns the file ids
 * by group: `ids[0][1]` is the second file of the first group. Options left out are not sent, so
 * the harness step decides what applies then.
 */
const queue = (page: Page, groups: Groups, extra: { netStatus?: 0 | -1; expandIndex?: number } = {}) =>
  run(page, 'upload-views: queue', { groups, ...extra }) as Promise<string[][]>;

/**
 * Changes the fields given for one file and leaves the rest as they were, so a test can move
 * `status` and `fileStatus` apart.
 */
const file = (page: Page, a: Record<string, unknown>) => run(page, 'upload-views: file', a);

async function openTab(page: Page): Promise<void> {
  await page.goto(HARNESS);
  await page.evaluate(() => window.harness.mount('upload-views: uploading tab'));
}

/**
 * By position, not identity: after a group leaves or moves up, the same index means another group.
 */
const groupAt = (page: Page, i: number) => page.getByTestId('upload-group').nth(i);
const labels = (page: Page) => page.getByTestId('upload-section-label');
const headerStatuses = (page: Page) => page.getByTestId('group-status');
const rowsOf = (page: Page, i: number) => groupAt(page, i).getByTestId('upload-file-row');

const BLUE = 'rgb(52, 81, 209)';
const RED = 'rgb(186, 26, 26)';

/** One picture for two frames, and one for a third. */
const TWO_GROUPS: Groups = [
  {
    record: 'A',
    files: [
      { device: 'K1', name: 'Kitchen' },
      { device: 'H1', name: 'Hall' },
    ],
  },
  { record: 'B', files: [{ device: 'G1', name: 'Garden' }] },
];

test.describe('the uploading tab', () => {
  test.beforeEach(async ({ page }) => openTab(page));

  test('shows the empty state until the first file is queued, reloading the queue once per mount', async ({
    page,
  }) => {
    await expect(page.getByTestId('empty-task-text')).toHaveText('There are no uploadding tasks');
    const button = page.getByTestId('empty-task-upload');
    await expect(button).toHaveText('Upload photos/videos now');
    await expect(button.locator('[data-asset="assets/images/upload2.png"]')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('empty-state.png') });

    // The frame chooser gets the bound frames and their pictures as they are, and no records.
    await run(page, 'upload-views: globals', { frames: ['K1', 'H1'] });
    await button.click();
    await expect(page.getByTestId('upload-frames-page')).toBeVisible();
    const opened = await state(page);
    expect(opened.stack).toEqual(['page upload-home', 'page UploadFrames']);
    expect(opened.framesPageArgs).toEqual([
      {
        title: 'Select Frames',
        frames: ['K1', 'H1'],
        framesIsGlobal: true,
        pics: [
          'K1-u1-1700000000000-aB3dE9-20240101_080000.jpg',
          'H1-u1-1700000000000-aB3dE9-20240101_080000.jpg',
        ],
        picsIsGlobal: true,
        beans: 0,
      },
    ]);
    await page.goBack();
    await expect(page.getByTestId('upload-frames-page')).toHaveCount(0);

    await queue(page, [TWO_GROUPS[1]!]);
    await expect(page.getByTestId('empty-task')).toHaveCount(0);
    await expect(page.getByTestId('upload-group')).toHaveCount(1);
    await expect(rowsOf(page, 0)).toHaveText(['GardenWaiting']);
    // Still one after a trip to the frame chooser and back and a newly queued file: the tab stayed
    // mounted, so nothing reloaded the queue.
    expect((await state(page)).setDataCalls).toBe(1);
  });

  test('headers and rows follow the files as they move, and a group that ends leaves the list', async ({
    page,
  }) => {
    const ids = await queue(page, TWO_GROUPS, { expandIndex: 0 });
    const [kitchen, hall] = ids[0]!;

    await expect(headerStatuses(page)).toHaveText(['Waiting', 'Waiting']);
    await expect(headerStatuses(page).first()).toHaveCSS('color', BLUE);
    await expect(
      groupAt(page, 0).locator('[data-media-show] [data-asset="assets/images/error_img.jpeg"]'),
    ).toBeVisible();
    await expect(rowsOf(page, 0)).toHaveText(['KitchenWaiting', 'HallWaiting']);
    await expect(rowsOf(page, 1)).toHaveCount(0);

    await file(page, { id: kitchen, status: 'compress' });
    await expect(rowsOf(page, 0).first()).toHaveText('KitchenCompressing');
    // `status` and `progress` drive the text of the row, `fileStatus` the state of the group: the
    // row reads 42% while the header reads Uploading.
    await file(page, { id: kitchen, status: 'progress', progress: 42, fileStatus: 1 });
    await expect(rowsOf(page, 0).first()).toHaveText('Kitchen42%');
    await expect(rowsOf(page, 0).first().getByTestId('file-status')).toHaveCSS('color', BLUE);
    await expect(headerStatuses(page)).toHaveText(['Uploading', 'Waiting']);
    await page.screenshot({ path: test.info().outputPath('uploading.png') });

    await file(page, { id: kitchen, status: 'finish', progress: 100, fileStatus: 6 });
    // Hall's row shows the failure, but its `fileStatus` is unchanged, so the group has not ended:
    // the header falls back to Waiting and the group stays until Hall gets 5 below.
    await file(page, { id: hall, status: 'fail' });
    await expect(rowsOf(page, 0)).toHaveText(['KitchenFinished', 'HallUpload Failed']);
    await expect(headerStatuses(page)).toHaveText(['Waiting', 'Waiting']);
    await file(page, { id: hall, fileStatus: 5 });
    // Every file of the first group has ended: it goes, and the open index now shows the other one.
    await expect(page.getByTestId('upload-group')).toHaveCount(1);
    await expect(rowsOf(page, 0)).toHaveText(['GardenWaiting']);

    // A group whose file starts sending moves to the top.
    await queue(page, [...TWO_GROUPS, { record: 'C', files: [{ device: 'P1', name: 'Porch' }] }], {
      expandIndex: -1,
    });
    // C was queued third; its first progress moves it to index 0 in the list itself, not merely on
    // screen, as the snapshot confirms.
    await file(page, { id: 'P1-C-P1.jpg', status: 'progress', progress: 3, fileStatus: 1 });
    await expect(headerStatuses(page)).toHaveText(['Uploading', 'Waiting', 'Waiting']);
    expect((await state(page)).groups[0]).toEqual(['P1-C-P1.jpg']);
  });

  test('section labels stand where the kind of group changes', async ({ page }) => {
    const g = (record: string, status: number): Groups[number] => ({
      record,
      files: [{ device: `D${record}`, status }],
    });
    // `labels` lists the label texts from top to bottom and `above` the group positions that carry
    // them. For statuses 1, 3, 6, 6 the second group continues the first one's label, so the three
    // labels stand above groups 0, 2 and 3.
    const cases: { statuses: number[]; labels: string[]; above: number[]; headers: string[] }[] = [
      // 1 and 3 share one label; a 6 below gets its own; two 6s each get one.
      {
        statuses: [1, 3, 6, 6],
        labels: ['In progress', 'In queue', 'In queue'],
        above: [0, 2, 3],
        headers: ['Uploading', 'Waiting', 'Finished', 'Finished'],
      },
      // Ended groups of 4, 5 and 7 share one label too; a group held at 4 or 5 reads as waiting.
      {
        statuses: [4, 5, 7, 3],
        labels: ['In queue', 'In progress'],
        above: [0, 3],
        headers: ['Waiting', 'Waiting', 'Upload Failed', 'Waiting'],
      },
      {
        statuses: [3, 4],
        labels: ['In progress', 'In queue'],
        above: [0, 1],
        headers: ['Waiting', 'Waiting'],
      },
    ];
    for (const c of cases) {
      // Records are named A, B, C by position (65 is the character code of A), which keeps the
      // device ids within a case apart.
      await queue(
        page,
        c.statuses.map((s, i) => g(String.fromCharCode(65 + i), s)),
        { expandIndex: -1 },
      );
      await expect(labels(page)).toHaveText(c.labels);
      await expect(headerStatuses(page)).toHaveText(c.headers);
      // The label is part of the group below it, so asking each group for one gives the positions.
      // The texts alone would not show a label standing over the wrong group.
      const withLabel = await page
        .getByTestId('upload-group')
        .evaluateAll((groups) =>
          groups.flatMap((el, i) => (el.querySelector('[data-testid="upload-section-label"]') ? [i] : [])),
        );
      expect(withLabel, `statuses ${c.statuses.join(', ')}`).toEqual(c.above);
    }
  });

  test('a header tap opens its group and closes the open one; tapping the open one closes it', async ({
    page,
  }) => {
    await queue(page, TWO_GROUPS, { expandIndex: 0 });
    const header = (i: number) => groupAt(page, i).locator('[data-panel-header]');
    await expect(rowsOf(page, 0)).toHaveCount(2);

    await header(1).click();
    await expect(rowsOf(page, 1)).toHaveText(['GardenWaiting']);
    await expect(rowsOf(page, 0)).toHaveCount(0);
    expect((await state(page)).expandIndex).toBe(1);

    await header(1).click();
    await expect(rowsOf(page, 1)).toHaveCount(0);
    expect((await state(page)).expandIndex).toBe(-1);

    // A tap on the status text is a tap on the header too.
    await groupAt(page, 0).getByTestId('group-status').click();
    await expect(rowsOf(page, 0)).toHaveCount(2);
  });

  test('without a network every header counts its files as offline', async ({ page }) => {
    // With the network down, each header counts the files of its group: 2 for Kitchen and Hall, 1
    // for Garden. The offline line takes the place of the status, so no `group-status` is left.
    await queue(page, TWO_GROUPS, { netStatus: -1, expandIndex: -1 });
    await expect(headerStatuses(page)).toHaveCount(0);
    const offline = page.getByTestId('group-offline');
    await expect(offline).toHaveText(['2  frames are offline, retrying', '1  frames are offline, retrying']);
    await expect(offline.first()).toHaveCSS('color', RED);
    await expect(offline.first()).toHaveCSS('-webkit-line-clamp', '2');
    await expect(page.getByTestId('group-details')).toHaveText(['Tap to see details', 'Tap to see details']);

    // Queueing the same groups again with `netStatus` 0 brings the status texts back, which shows
    // that the offline line came from the network state and not from the files.
    await queue(page, TWO_GROUPS, { netStatus: 0 });
    await expect(offline).toHaveCount(0);
    await expect(headerStatuses(page)).toHaveText(['Waiting', 'Waiting']);
  });

  test('a file reported offline shows "offline" whatever its state, and offers a resend', async ({
    page,
  }) => {
    const [kitchen] = (await queue(page, TWO_GROUPS, { expandIndex: 0 }))[0]!;
    const row = rowsOf(page, 0).first();
    await expect(row.getByTestId('file-offline-icon')).toHaveAttribute('data-shown', 'false');

    // The file is at 50 percent when it is reported offline. Being offline wins over the progress
    // in the row, but the progress is kept and comes back at the end of the test.
    await file(page, { id: kitchen, status: 'progress', progress: 50, isOnline: false });
    await expect(row).toHaveText('Kitchenoffline');
    await expect(row.getByTestId('file-status')).toHaveCSS('color', RED);
    const icon = row.getByTestId('file-offline-icon');
    await expect(icon.locator('svg')).toBeVisible();
    await expect(icon).toHaveCSS('color', RED);
    // The empty slot of an online file is as wide as the icon, so the names line up.
    const widths = await rowsOf(page, 0)
      .getByTestId('file-offline-icon')
      .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().width));
    expect(widths[0]).toBeGreaterThan(0);
    expect(widths[0]).toBe(widths[1]);

    // A tap on the status text of the offline file opens the dialog. Cancel must leave `resent`
    // empty; the second round confirms and logs the one id.
    await row.getByTestId('file-status').click();
    const dialog = page.getByRole('alertdialog', { name: 'Frame Kitchen is currently offline' });
    await expect(dialog).toContainText('Do you want to resend?');
    await page.getByTestId('resend-cancel').click();
    await expect(dialog).toHaveCount(0);
    expect((await state(page)).resent).toEqual([]);

    await row.getByTestId('file-status').click();
    await page.getByTestId('resend-sure').click();
    await expect(dialog).toHaveCount(0);
    expect((await state(page)).resent).toEqual([kitchen]);

    await file(page, { id: kitchen, isOnline: true });
    await expect(row).toHaveText('Kitchen50%');
  });

  test('the clear icon asks first, then deletes the group and says so', async ({ page }) => {
    // Starts with each group closed, so a tap that reached the panel behind the icon would show as
    // an `expandIndex` other than -1.
    const ids = await queue(page, TWO_GROUPS, { expandIndex: -1 });
    const clear = (i: number) => groupAt(page, i).getByTestId('upload-group-clear');
    await expect(clear(0).locator('[data-asset="assets/images/clear.png"]')).toBeVisible();

    await clear(1).click();
    const dialog = page.getByRole('alertdialog', { name: 'Delete upload task?' });
    await expect(dialog).toContainText('After deleting this task, the pictures/videos will not be uploaded.');
    // The icon's tap is its own: the panel behind did not open.
    expect((await state(page)).expandIndex).toBe(-1);
    await page.getByTestId('delete-cancel').click();
    await expect(dialog).toHaveCount(0);
    expect((await state(page)).deleted).toEqual([]);

    await clear(1).click();
    await page.getByTestId('delete-confirm').click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('upload-group')).toHaveCount(1);
    const snack = page.getByTestId('snack-bar');
    await expect(snack).toHaveText('You have deleted a upload task. This photo/video will not be uploaded');
    const after = await state(page);
    expect(after.deleted).toEqual([1]);
    expect(after.groups).toEqual([ids[0]]);
  });

  // Guards against a dialog that remembers a position. Opened for group 1, it has to delete the
  // group now at 0; the old index would miss it, or hit a different group in a longer list.
  test('a group that ends while its delete dialog is open does not take another group with it', async ({
    page,
  }) => {
    const ids = await queue(page, TWO_GROUPS, { expandIndex: -1 });
    await groupAt(page, 1).getByTestId('upload-group-clear').click();
    await expect(page.getByRole('alertdialog')).toBeVisible();

    // The group above ends meanwhile: the dialog's group is now at index 0.
    await file(page, { id: ids[0]![0], fileStatus: 6 });
    await file(page, { id: ids[0]![1], fileStatus: 6 });
    expect((await state(page)).groups).toEqual([ids[1]]);

    await page.getByTestId('delete-confirm').click();
    const after = await state(page);
    expect(after.deleted).toEqual([0]);
    expect(after.groups).toEqual([]);
    await expect(page.getByTestId('empty-task')).toBeVisible();
  });
});

test.describe('getSnackBar', () => {
  test.beforeEach(async ({ page }) => openTab(page));

  test('without options: 3 s, 16 above the bottom, dark grey with white text, the action at the right', async ({
    page,
  }) => {
    // With time under the test's control, the 3-second limit can be checked to the millisecond
    // without real waiting. The clock has to be in place before the bars below start their timers.
    await run(page, 'upload-views: manual clock');
    await run(page, 'upload-views: plain snack bar', 'Shown before');
    await expect(page.getByTestId('snack-bar')).toHaveText('Shown before');

    // Building hides the bar on screen and shows nothing yet.
    const built = (await run(page, 'upload-views: get snack bar', { text: 'Built', show: false })) as {
      duration: number;
      bottomMargin: number;
      shownBefore: string | null;
    };
    expect(built).toEqual({ duration: 3000, bottomMargin: 16, shownBefore: null });
    await expect(page.getByTestId('snack-bar')).toHaveCount(0);

    // 336 characters, long enough to wrap, so the text meets both the width limit of 80 percent of
    // the screen and the clamp of four lines.
    const text = 'Copied to the other frames. '.repeat(12);
    await run(page, 'upload-views: get snack bar', { text, show: true });
    const bar = page.getByTestId('snack-bar');
    await expect(bar).toBeVisible();
    await expect(bar).toHaveCSS('background-color', 'rgb(47, 48, 51)');
    await expect(bar).toHaveCSS('border-radius', '5px');
    await expect(page.getByTestId('snack-bar-text')).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(page.getByTestId('snack-bar-text')).toHaveCSS('-webkit-line-clamp', '4');
    const viewport = page.viewportSize()!;
    const b = (await bar.boundingBox())!;
    expect(viewport.height - (b.y + b.height)).toBeCloseTo(16, 0);
    expect(b.height).toBeGreaterThanOrEqual(48);
    const t = (await page.getByTestId('snack-bar-text').boundingBox())!;
    const action = (await page.getByTestId('bar-action').boundingBox())!;
    expect(t.width).toBeLessThanOrEqual(viewport.width * 0.8 + 0.5);
    expect(action.x).toBeGreaterThan(t.x + t.width);
    await page.screenshot({ path: test.info().outputPath('get-snack-bar.png') });

    // After 2999 ms the bar still stands, and one more reaches 3000 and removes it, so a limit
    // that is off by a millisecond either way fails.
    await run(page, 'upload-views: advance', 2999);
    await expect(bar).toBeVisible();
    await run(page, 'upload-views: advance', 1);
    await expect(bar).toHaveCount(0);
  });

  test('takes its margin, duration and colours from the caller', async ({ page }) => {
    await run(page, 'upload-views: manual clock');
    // The values lie far from the defaults (80 against 16, 10,000 ms against 3,000), so a setting
    // that was ignored would show.
    await run(page, 'upload-views: get snack bar', {
      text: 'Warning',
      show: true,
      bottomMargin: 80,
      duration: 10_000,
      warning: true,
    });
    const bar = page.getByTestId('snack-bar');
    await expect(bar).toHaveCSS('background-color', 'rgb(255, 218, 214)');
    await expect(bar).toHaveCSS('color', RED);
    const b = (await bar.boundingBox())!;
    expect(page.viewportSize()!.height - (b.y + b.height)).toBeCloseTo(80, 0);
    await run(page, 'upload-views: advance', 9999);
    await expect(bar).toBeVisible();
    await run(page, 'upload-views: advance', 1);
    await expect(bar).toHaveCount(0);
  });
});

test.describe('the frames tab wrapper', () => {
  // GONE is not among the bound frames, BOUND is. Neither is 4711, but its row has file type 10
  // and keeps status 3. The two pending GONE rows (3 and 4) become 5, and the finished one (6)
  // stays.
  const seed = {
    frames: ['BOUND'],
    files: [
      { device: 'GONE', fileId: 'gone-waiting.jpg', status: 3 },
      { device: 'GONE', fileId: 'gone-offline.jpg', status: 4 },
      { device: 'GONE', fileId: 'gone-done.jpg', status: 6 },
      { device: 'BOUND', fileId: 'bound-waiting.jpg', status: 3 },
      { device: '4711', fileId: 'gift.jpg', status: 3, fileType: 10 },
    ],
  };

  test('fails the pending uploads of unbound frames from the stored frames, before the frames list is loaded', async ({
    page,
  }) => {
    await page.goto(HARNESS);
    await page.evaluate(() => window.harness.mount('upload-views: frames tab'));
    await expect(page.getByTestId('frames-tab')).toHaveText('Frames');
    await run(page, 'upload-views: seed', seed);

    // Right after start the frames list is still empty.
    await run(page, 'upload-views: event', 'top_stack');
    // The event sets off work that may end later, so the statuses are polled until they match.
    // Comparing the whole map also shows that the three other rows are unchanged.
    await expect
      .poll(() => run(page, 'upload-views: statuses'))
      .toEqual({
        'gone-waiting.jpg': 5,
        'gone-offline.jpg': 5,
        'gone-done.jpg': 6,
        'bound-waiting.jpg': 3,
        'gift.jpg': 3,
      });
    await expect(page.getByTestId('frames-tab')).toHaveText('Frames');
  });

  test('does nothing once it has left the screen', async ({ page }) => {
    await page.goto(HARNESS);
    await page.evaluate(() => window.harness.mount('upload-views: frames tab'));
    await run(page, 'upload-views: seed', seed);
    // Unmounting comes after seeding, so the rows are ready to be failed and a listener left
    // behind would change them.
    await page.evaluate(() => window.harness.unmount());
    await run(page, 'upload-views: event', 'frames');
    // Nothing is due to change; give a check that should not run the time to run.
    await page.waitForTimeout(300);
    expect(await run(page, 'upload-views: statuses')).toMatchObject({
      'gone-waiting.jpg': 3,
      'gone-offline.jpg': 4,
    });

    // The counter-check: the same rows and the same event do turn 3 and 4 into 5 once the tab is
    // mounted, so the silence above came from unmounting and not from an event that does nothing.
    await page.evaluate(() => window.harness.mount('upload-views: frames tab'));
    await run(page, 'upload-views: event', 'frames');
    await expect
      .poll(() => run(page, 'upload-views: statuses'))
      .toMatchObject({ 'gone-waiting.jpg': 5, 'gone-offline.jpg': 5 });
  });
});
