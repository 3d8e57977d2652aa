/**
 * The gift list inside the frames tab and the guide page in the harness at
 * 375 × 833: a row in every state, the edit/delete sheet and the delete
 * dialog, the guide page on both roads with its banner and stand-in, in a
 * long-text and a Thai locale, and in the pseudo-locale.
 */
import type { Page } from '@playwright/test';
import { cloudOf } from '../../sim/plugins/cloud';
import type { StoredGift } from '../harness/views/gifts-list';
import { expect, test } from './fixtures';
import { stillShot } from './shots';

const HARNESS = '/tests/harness/index.html';

/**
 * The order matters: the expected rows below follow it, and other tests pick gifts by index or
 * take the first two. The hours sit on both sides of the warning limit, with 48 still grey and 47
 * already red, while 1500 and 900 are far enough off to show a step instead of a countdown.
 */
const STATES: StoredGift[] = [
  { giftId: 1, code: 'G1', title: 'Gift for Gran', scenario: 1, dataStatus: '1', hoursLeft: 1500 },
  { giftId: 2, code: 'G2', title: 'Gift for Tom', scenario: 1, dataStatus: '1', hoursLeft: 48 },
  { giftId: 3, code: 'G3', title: 'Gift for Ann', scenario: 2, dataStatus: '1', hoursLeft: 47 },
  { giftId: 4, code: 'G4', title: 'Gift for Mia', scenario: 3, dataStatus: '2', hoursLeft: 900 },
  { giftId: 5, code: 'G5', title: 'Gift for Leo', scenario: 3, dataStatus: '6', hoursLeft: 5 },
  { giftId: 6, code: 'G6', title: 'Gift for Eva', scenario: 4, dataStatus: '4', hoursLeft: 0 },
];

async function storeGifts(page: Page, gifts: StoredGift[]): Promise<void> {
  // Resets the home tab to no frames and no gifts before the list is stored. This step sets a gift
  // count of its own, so it belongs ahead of the one that stores the gifts.
  await page.evaluate((a) => window.harness.run('frames-home: store', a), {
    frames: 0,
    covered: 0,
    gifts: 0,
  });
  await page.evaluate((g) => window.harness.run('gifts-list: store', { gifts: g }), gifts);
}

/** The frames tab that shows the list, as the app shows it. */
async function mountTab(page: Page): Promise<void> {
  // Called after `storeGifts` in each test, so the tab finds its list already in the store when it
  // mounts.
  await page.evaluate(() => window.harness.mountPage('FramesPage', { connectFirst: false }));
}

const shot = (page: Page, name: string) => stillShot(page, name);

/** Texts that run past the screen's edges. */
const overflowing = (page: Page, root: string) =>
  page.evaluate(
    (r) =>
      [...document.querySelectorAll(`${r} *`)]
        .filter((e) => e.children.length === 0 && (e.textContent ?? '').trim() !== '')
        .filter((e) => {
          const box = e.getBoundingClientRect();
          // Elements that are not HTML, such as SVG text, skip the inner-box comparison but are
          // still held to the screen's edges by the next line.
          const clipped = e instanceof HTMLElement && e.scrollWidth > e.clientWidth + 1;
          return box.right > window.innerWidth + 0.5 || box.left < -0.5 || clipped;
        })
        .map((e) => e.textContent),
    root,
  );

/**
 * The child selector counts the row buttons themselves and not a button nested deeper. A locator
 * is looked up anew at each use, so the same call still gives the right answer after a row has
 * been deleted.
 */
const rows = (page: Page) => page.locator('[data-gift-list] > button');

async function longPress(page: Page, target: ReturnType<Page['locator']>): Promise<void> {
  // `boundingBox` gives null for an element that is not visible, so callers must pass a target
  // that is on screen.
  const box = (await target.boundingBox())!;
  // Aims at the middle: a row starting at x 16 and 343 wide is pressed at 16 + 171.5 = 187.5.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The hold has to outlast the row's long-press delay. Cut below that, the release would end an
  // ordinary tap and open the gift instead of the sheet.
  await page.waitForTimeout(650);
  await page.mouse.up();
}

test.beforeEach(async ({ page }) => {
  await page.goto(HARNESS);
  // The settings store and the cloud clients, as start-up leaves them.
  await page.evaluate(() => window.harness.run('frames: prepare', { user: null, frames: [], isTest: true }));
});

test('a row in every state: colours, titles, step or countdown, and the opened check mark', async ({
  page,
}) => {
  await storeGifts(page, STATES);
  await mountTab(page);
  await expect(page.getByRole('heading', { name: 'Gifts list' })).toBeVisible();
  await expect(rows(page)).toHaveCount(6);
  // `evaluateAll` reads the rows once, without retrying, so the count of six above has to be met
  // first. Reading them in one call also gives a single snapshot to compare.
  const seen = await rows(page).evaluateAll((all) =>
    all.map((row) => {
      // Relies on the row's markup: of the spans nested in a span, the first is the title and the
      // second the status line. Another nested span placed before them would shift both.
      const [title, status] = [...row.querySelectorAll('span span')] as HTMLElement[];
      return {
        background: getComputedStyle(row).backgroundColor,
        title: [title!.textContent, getComputedStyle(title!).color],
        status: [status!.textContent, getComputedStyle(status!).color],
        check: row.querySelector('[data-asset="list_check"]') !== null,
      };
    }),
  );
  // Computed colours come back as rgb() strings, so the expected values are written in that form
  // to compare as plain text.
  const grey = 'rgb(232, 232, 235)';
  const pink = 'rgb(255, 218, 214)';
  const blue = 'rgb(222, 225, 255)';
  const dark = 'rgb(68, 71, 79)';
  const red = 'rgb(186, 26, 26)';
  const primary = 'rgb(52, 81, 209)';
  // The rows turn at two points. Tom at 48 hours has the countdown in dark on grey, and Ann at 47
  // has it in red on pink, so the warning begins below 48. Eva's 0 hours produce no countdown: an
  // opened gift shows its own text, blue background and check mark, and just the status line takes
  // the primary colour.
  expect(seen).toEqual([
    {
      background: grey,
      title: ['Gift for Gran', dark],
      status: ['Step 2: add gift content', dark],
      check: false,
    },
    {
      background: grey,
      title: ['Gift for Tom', dark],
      status: ['After 48 hours, online data is deleted', dark],
      check: false,
    },
    {
      background: pink,
      title: ['Gift for Ann', red],
      status: ['After 47 hours, online data is deleted', red],
      check: false,
    },
    {
      background: grey,
      title: ['Gift for Mia', dark],
      status: ['Step 5: wait to be opened', dark],
      check: false,
    },
    {
      background: pink,
      title: ['Gift for Leo', red],
      status: ['After 5 hours, online data is deleted', red],
      check: false,
    },
    { background: blue, title: ['Gift for Eva', dark], status: ['Has been opened', primary], check: true },
  ]);
  // Rows may grow with their content but not fall below 60 pixels, and each one is measured
  // because their texts differ in length.
  for (const box of await rows(page).evaluateAll((all) => all.map((r) => r.getBoundingClientRect().height)))
    expect(box).toBeGreaterThanOrEqual(60);
  await shot(page, 'gift-list-states.png');
  expect(await overflowing(page, '[data-gift-list]')).toEqual([]);
});

test('long press: the edit/delete sheet; dismissing it does nothing; edit asks for the gift’s page', async ({
  page,
}) => {
  // The listener goes on before the tab is mounted, so errors logged while mounting, pressing and
  // opening the gift's page are all collected for the check at the end.
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await storeGifts(page, STATES.slice(0, 2));
  await mountTab(page);
  await longPress(page, rows(page).first());
  const sheet = page.getByTestId('gift-control-sheet');
  await expect(sheet.getByRole('button', { name: 'Edit gift' })).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Delete gift' })).toBeVisible();
  // With 0 digits `toBeCloseTo` accepts a difference below 0.5, so 151.6 passes and 152.6 fails.
  expect((await sheet.boundingBox())!.height).toBeCloseTo(152, 0);
  await shot(page, 'gift-sheet.png');

  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  // The stack must hold the tab alone, which shows that dismissing left no entry behind and did
  // not open the gift's page.
  expect(await page.evaluate(() => window.harness.run('gifts-list: stack'))).toEqual(['page FramesPage']);

  // Edit opens the gift's own page: the summary hub for a gift still being prepared.
  await longPress(page, rows(page).first());
  await sheet.getByRole('button', { name: 'Edit gift' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.locator('[data-gift-hub]')).toBeVisible();
  expect(errors).toEqual([]);
});

test('delete: the cloud is asked first, then "Delete gift data?"; Delete removes the row', async ({
  page,
  sim,
}) => {
  // The cloud gets its own copies of the two gifts, under the codes the local list uses: G1 can be
  // deleted, and G4 stands in the status that makes the cloud's answer a refusal.
  await sim.control.seed('default', {
    cloud: {
      gifts: [
        { id: 1, code: 'G1', userId: '10001', status: '1', giftTitle: 'Gift for Gran' },
        {
          id: 4,
          code: 'G4',
          userId: '10001',
          status: '3',
          giftTitle: 'Gift for Mia',
          deviceId: 'BRV00000003',
        },
      ],
    },
  });
  // Signs in as the owner of the seeded gifts, directly on the simulator, to get a token the cloud
  // will accept.
  const user = cloudOf(sim).signIn('10001');
  // Repeats the preparation from `beforeEach`, which ran with no user, now with the signed-in one.
  // The fields are copied out one by one into a plain object that can be passed to the browser.
  await page.evaluate((u) => window.harness.run('frames: prepare', { user: u, frames: [], isTest: true }), {
    userId: user.userId,
    userName: user.userName,
    email: user.email,
    token: user.token,
  });
  // The spread makes a copy with status 3 to agree with the cloud, leaving the shared `STATES`
  // entry unchanged for the other tests.
  await storeGifts(page, [STATES[0]!, { ...STATES[3]!, dataStatus: '3' }]);
  await mountTab(page);

  // The refused gift goes first, while both rows are there: it is the second row, and deleting
  // Gran's would move it up to first place.
  await longPress(page, rows(page).nth(1));
  await page.getByRole('button', { name: 'Delete gift' }).click();
  const cannot = page.getByRole('alertdialog', { name: 'Can not delete data' });
  await expect(cannot).toBeVisible();
  await shot(page, 'gift-cannot-delete.png');
  await cannot.getByRole('button', { name: 'Get it' }).click();
  await expect(rows(page)).toHaveCount(2);

  await longPress(page, rows(page).first());
  await page.getByRole('button', { name: 'Delete gift' }).click();
  const ask = page.getByRole('alertdialog', { name: 'Delete gift data?' });
  await expect(ask).toBeVisible();
  await shot(page, 'gift-delete-dialog.png');
  await ask.getByRole('button', { name: 'Delete' }).click();
  // Waiting for a single row comes before the text check below, which needs its locator to match
  // exactly one element.
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page)).toContainText('Gift for Mia');
  // Reads the simulator's store directly and without retrying, so it depends on the row having
  // disappeared first.
  expect(cloudOf(sim).cloud.gifts.get('G1')).toBeUndefined();
});

test.describe('the guide page', () => {
  const mountGuide = (page: Page, isAddFrames: boolean) =>
    page.evaluate((a) => window.harness.mountPage('ScanGuidePage', { isAddFrames: a }), isAddFrames);

  test('first run: the welcome, the logo, both choices and the cloud’s banner; no back arrow', async ({
    page,
  }) => {
    await mountGuide(page, false);
    await expect(page.getByRole('heading', { name: 'Welcome to' })).toBeVisible();
    await expect(page.locator('[data-asset="assets/images/logo.png"]')).toBeVisible();
    await expect(page.getByRole('button', { name: /Share photos\/Videos/ })).toBeVisible();
    await expect(page.getByRole('button', { name: /Prepare a gift for someone/ })).toBeVisible();
    await expect(page.getByText('Need a new frame?')).toBeVisible();
    await expect(page.locator('[data-banner="network"] img')).toBeVisible();
    // An absence check passes at once on an empty page; it means something here because the checks
    // above have already waited for the content.
    await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
    const banner = (await page.locator('[data-banner]').boundingBox())!;
    // 343 is the 375-wide screen less 32. Rounding keeps fractional layout from failing the
    // comparison.
    expect([Math.round(banner.width), Math.round(banner.height)]).toEqual([343, 224]);
    await shot(page, 'guide-first-run.png');
    expect(await overflowing(page, '[data-scan-guide]')).toEqual([]);
  });

  test('over the frames tab: the back arrow and "Add new frames"; a failing banner shows the stand-in', async ({
    page,
    sim,
  }) => {
    // The fault is set before mounting because the page asks for its banner as it opens; set
    // later, the request might already have been answered.
    sim.control.setFault('cloud.code', { path: '/user/getAdverUrl', code: 500 });
    await mountGuide(page, true);
    await expect(page.getByRole('heading', { name: 'Add new frames' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
    await expect(
      page.locator('[data-banner="fallback"] [data-asset="assets/images/gift/frame.jpeg"]'),
    ).toBeVisible();
    await shot(page, 'guide-add-frames-fallback.png');
  });

  test('a banner address that does not load shows the stand-in', async ({ page, sim }) => {
    sim.control.setFault('cloud.code', {
      path: '/user/getAdverUrl',
      code: 200,
      data: { id: 1, url: `${sim.origin}/upload/no-such-banner` },
    });
    await mountGuide(page, false);
    await expect(page.locator('[data-banner="fallback"]')).toBeVisible();
    await page.waitForTimeout(300);
    await expect(page.locator('[data-banner="fallback"]')).toBeVisible();
  });
});

for (const locale of ['de', 'th'] as const) {
  test(`the list, the sheet and the guide page in ${locale}: nothing runs past the screen`, async ({
    page,
  }) => {
    // The language is chosen before the gifts are stored and the tab is mounted, so nothing has to
    // be redrawn.
    await page.evaluate((l) => window.harness.useLocale(l), locale);
    await storeGifts(page, STATES);
    await mountTab(page);
    await expect(rows(page)).toHaveCount(6);
    await shot(page, `gift-list-${locale}.png`);
    expect(await overflowing(page, '[data-gift-list]')).toEqual([]);
    await longPress(page, rows(page).first());
    await expect(page.getByTestId('gift-control-sheet')).toBeVisible();
    await shot(page, `gift-sheet-${locale}.png`);
    expect(await overflowing(page, '[data-testid="gift-control-sheet"]')).toEqual([]);

    for (const isAddFrames of [false, true]) {
      await page.evaluate((a) => window.harness.mountPage('ScanGuidePage', { isAddFrames: a }), isAddFrames);
      await expect(page.locator('[data-scan-guide]')).toBeVisible();
      await shot(page, `guide-${isAddFrames ? 'add' : 'first'}-${locale}.png`);
      // Covers both headings, since the welcome and "Add new frames" differ in length once
      // translated.
      expect(await overflowing(page, '[data-scan-guide]')).toEqual([]);
    }
  });
}

test('in the pseudo-locale the list, the sheet and the guide page show only text keys and data', async ({
  page,
}) => {
  const sweep = (data: readonly string[]) =>
    page.evaluate((d) => window.harness.run('harness: sweep', { data: d }), data) as Promise<{
      findings: unknown[];
      keys: string[];
    }>;
  await page.evaluate(() => window.harness.useLocale('pseudo'));
  await storeGifts(page, STATES);
  await mountTab(page);
  await expect(rows(page)).toHaveCount(6);
  // The tab's logo names the brand.
  const titles = [...STATES.map((g) => g.title), 'BRIVON'];
  let result = await sweep(titles);
  expect(result.findings).toEqual([]);
  // One key is for the heading and the other four for the kinds of status line that the six rows
  // produce; the countdown key serves three of them.
  expect(result.keys).toEqual(
    expect.arrayContaining([
      'gifts_list',
      'gift_guide_step3_title',
      'expired_gift_content',
      'wait_to_opened',
      'has_been_opened',
    ]),
  );
  await longPress(page, rows(page).first());
  // The list is still behind the sheet, so the gift titles have to stay among the allowed data.
  result = await sweep(titles);
  expect(result.findings).toEqual([]);
  expect(result.keys).toEqual(expect.arrayContaining(['edit_gift', 'delete_gift']));
  await page.screenshot({ path: test.info().outputPath('pseudo-gift-list.png') });

  for (const isAddFrames of [false, true]) {
    await page.evaluate((a) => window.harness.mountPage('ScanGuidePage', { isAddFrames: a }), isAddFrames);
    await expect(page.locator('[data-scan-guide]')).toBeVisible();
    // No gift titles appear on the guide page, so the brand is the one text allowed besides keys.
    result = await sweep(['BRIVON']);
    expect(result.findings).toEqual([]);
    expect(result.keys).toEqual(
      expect.arrayContaining([
        isAddFrames ? 'scan_guide_add_frames' : 'welcome_to',
        'scan_guide_title',
        'scan_guide_menu_title1',
        'scan_guide_menu_content2',
        'scan_guide_hint',
      ]),
    );
  }
  // Taken after the loop, so it shows the last pass, the guide opened for adding frames.
  await page.screenshot({ path: test.info().outputPath('pseudo-guide.png') });
});
