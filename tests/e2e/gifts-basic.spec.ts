/**
 * The gift wizard's basic-info step and summary hub in the harness at
 * 375 × 833, signed in on this worker's simulator: every state of both pages
 * as a screenshot, a save that lands on the hub, the lost-media warning, the
 * pseudo-locale sweep and a long-text and a Thai pass for overflow.
 */
import type { Page } from '@playwright/test';
import { cloudOf } from '../../sim/plugins/cloud';
import type { SimulatorHandle } from '../../sim/simulator';
import { expect, test } from './fixtures';
import { stillShot } from './shots';

const HARNESS = '/tests/harness/index.html';
const ALICE = '10001';

/** A gift saved by the basic-info step, as its "Gifts" row reads. */
const GIFT = {
  giftId: 7,
  giftCode: 'GIFT0007',
  userId: ALICE,
  toName: 'Grandma',
  giftTitle: 'Gift for Grandma',
  scene: '1',
  giftArea: 1,
  serviceAddress: '3',
  remindZone: 'Europe/Berlin',
  remindStamp: 1_767_225_600,
  giftScenario: 1,
  dataStatus: '1',
  createTime: '1766800000',
  updateTime: '1766800000',
};

const shot = (page: Page, name: string) => stillShot(page, name, { loops: 'run on' });

/**
 * Signs Alice in, lays a first route and opens the wanted page on top of it. It can be called
 * again within a test, as the locale and pseudo-locale tests do to go from one page to the other;
 * the harness itself must already be loaded, which beforeEach sees to.
 */
async function open(
  page: Page,
  sim: SimulatorHandle,
  what: { page: 'GiftGuideStep2' | 'GiftGuideStepPreview'; gift?: object | null; store?: boolean },
): Promise<void> {
  const user = cloudOf(sim).signIn(ALICE);
  await page.evaluate((u) => window.harness.run('account: prepare', { user: u }), {
    userId: user.userId,
    userName: user.userName,
    email: user.email,
    token: user.token,
  });
  // The first route has to be there before the wizard page opens, since it is what the exit dialog
  // leads back to.
  await page.evaluate(() => window.harness.mountPage('gifts-basic: first route'));
  await page.evaluate((w) => window.harness.run('gifts-basic: open', w), what);
}

/** Texts of the page that run past the screen's sides. */
const overflowing = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-gift-step2] *, [data-gift-hub] *')]
      .filter((e) => e.children.length === 0 && (e.textContent ?? '').trim() !== '')
      .filter((e) => {
        // The one-line title and zone label scroll sideways inside their own boxes.
        const box = e.closest('h1, [data-testid="gift-zone"]') ?? e;
        // Measures the leaf element that holds the text, or the scrolling box around it. For the
        // title and the zone label the text may be wider than the screen as long as its box is
        // not.
        const r = box.getBoundingClientRect();
        // Half a pixel is allowed for fractional layout: on a screen 375 wide a right edge at
        // 375.4 passes and one at 375.6 is reported.
        return r.right > window.innerWidth + 0.5 || r.left < -0.5;
      })
      .map((e) => e.textContent),
  );

// Cloud and page both start afresh for each test. The load also comes before any change of locale,
// because useLocale runs inside the loaded harness.
test.beforeEach(async ({ page, sim }) => {
  await sim.control.seed('default');
  await page.goto(HARNESS);
});

test.describe('the basic-info step', () => {
  // A new gift has no zone of its own and starts from the browser's, so that is fixed here rather
  // than left to the machine running the test.
  test.use({ timezoneId: 'Europe/Berlin' });

  test('a new gift: empty, its menus and dialogs, filled, saved onto the hub', async ({ page, sim }) => {
    await open(page, sim, { page: 'GiftGuideStep2' });
    const step = page.locator('[data-gift-step2]');
    await expect(step.getByRole('heading', { name: 'Step 1: finish basic info' })).toBeVisible();
    const next = step.getByRole('button', { name: 'Next' });
    // An incomplete form marks the button but does not disable it; the press below must still
    // reach it to bring up the message.
    await expect(next).toHaveAttribute('data-state', 'incomplete');
    // A new gift's date depends on the day of the run, so only the form is checked, as in 'Jan
    // 1,2026' with no space after the comma.
    await expect(step.getByTestId('gift-date')).toHaveText(/^[A-Z][a-z]{2} \d{1,2},\d{4}$/);
    await expect(step.getByTestId('gift-zone')).toContainText('GMT+1');
    await shot(page, 'step2-new');

    await next.click();
    await expect(page.getByText('You need to fill in all the blanks')).toBeVisible();
    await shot(page, 'step2-incomplete-snack');

    const name = step.getByRole('textbox');
    // Eleven characters are entered, the space included, and the field keeps ten: the last 'u' is
    // dropped and 'Grandma Lo' is what gets saved.
    await name.fill('Grandma Lou');
    await expect(name).toHaveValue('Grandma Lo');
    await expect(step.getByText('10/10 characters limited')).toBeVisible();
    await expect(step.getByText('Receiver')).toBeVisible();

    await step.getByTestId('gift-region-field').click();
    await expect(page.getByRole('listbox')).toBeVisible();
    await shot(page, 'step2-regions');
    await page.getByRole('option', { name: 'U.K.' }).click();

    await step.getByTestId('gift-occasion-field').click();
    await shot(page, 'step2-occasions');
    await page.getByRole('option', { name: 'Birthday' }).click();
    // Name, region and occasion are enough to make the button ready, because date and zone were
    // filled in from the start.
    await expect(next).toHaveAttribute('data-state', 'ready');
    await shot(page, 'step2-filled');

    await step.getByTestId('gift-date').click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await shot(page, 'step2-date-dialog');
    await page.keyboard.press('Escape');

    await step.getByRole('button', { name: 'Go Back' }).click();
    await expect(page.getByRole('alertdialog', { name: 'Are you sure you want to exit?' })).toBeVisible();
    await shot(page, 'step2-exit-dialog');
    // Cancel keeps the user on the step with the form as it was; the save below relies on the
    // values entered before the dialog.
    await page.getByRole('button', { name: 'Cancel' }).click();

    // The save runs behind the progress card.
    sim.control.setFault('cloud.delay', { path: '/gift/saveOrUpdateGift', ms: 1500, times: 1 });
    await next.click();
    // The delay armed above holds the save for 1.5 seconds, long enough to catch the progress
    // card, which might otherwise be gone before it is looked for.
    await expect(page.getByRole('progressbar')).toBeVisible();
    await shot(page, 'step2-saving');
    const hub = page.locator('[data-gift-hub]');
    await expect(hub.getByRole('heading', { name: 'Step 2: add gift content' })).toBeVisible();
    await expect(hub.getByText('Grandma Lo')).toBeVisible();
    const saved = cloudOf(sim).cloud.gifts.ownedBy(ALICE);
    // One gift and not two: opening dialogs and pressing Next while the form was incomplete must
    // not have saved anything.
    expect(saved).toHaveLength(1);
    // The menus' texts are stored as codes: 'U.K.' as service address '3' and 'Birthday' as scene
    // '1'. The stored gift of the next test is read back the other way.
    expect(saved[0]).toMatchObject({ toName: 'Grandma Lo', serviceAddress: '3', scene: '1' });
    // The phone's row is looked up by the id found in the cloud, so this also proves that both
    // sides file the gift under the same id.
    const row = await page.evaluate(
      (id) => window.harness.run('gifts-basic: row', { giftId: id }),
      saved[0]!.id,
    );
    expect(row).toMatchObject({ toName: 'Grandma Lo', giftScenario: 1, dataStatus: '1', giftArea: 1 });
    await shot(page, 'step2-saved-hub');
  });

  test('offline: the network dialog, nothing sent', async ({ page, sim, context }) => {
    await open(page, sim, { page: 'GiftGuideStep2', gift: GIFT, store: true });
    const step = page.locator('[data-gift-step2]');
    await expect(step.getByRole('textbox')).toHaveValue('Grandma');
    await expect(step.getByTestId('gift-region-field')).toHaveValue('U.K.');
    await expect(step.getByTestId('gift-occasion-field')).toHaveValue('Birthday');
    // The stamp 1 767 225 600 is midnight UTC on 1 January 2026, which is 01:00 the same day in
    // the gift's zone, Berlin.
    await expect(step.getByTestId('gift-date')).toHaveText('Jan 1,2026');
    await shot(page, 'step2-edit');
    // Cut off only once the step is drawn and filled, so what fails is the save and not the
    // loading of the page.
    await context.setOffline(true);
    await step.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByRole('alertdialog')).toBeVisible();
    await shot(page, 'step2-offline');
    await context.setOffline(false);
    // The simulator's own list of requests is the proof that nothing was sent; the dialog alone
    // would not show it.
    expect(
      cloudOf(sim)
        .requests()
        .filter((r) => r.path === '/gift/saveOrUpdateGift'),
    ).toEqual([]);
  });

  test('the system back stays; the exit dialog leads to the first route', async ({ page, sim }) => {
    await open(page, sim, { page: 'GiftGuideStep2' });
    await expect(page.locator('[data-gift-step2]')).toBeVisible();
    // There may be no navigation for the browser to complete, so a rejection of goBack is ignored.
    // What counts is that the step is still visible afterwards, and likewise after Escape.
    await page.goBack().catch(() => undefined);
    await page.keyboard.press('Escape');
    await expect(page.locator('[data-gift-step2]')).toBeVisible();
    await page.getByRole('button', { name: 'Go Back' }).click();
    await page.getByRole('button', { name: 'Get It' }).click();
    await expect(page.locator('[data-gift-step2]')).toHaveCount(0);
    // The first route need only be in the document; whether it has anything visible to show does
    // not matter here.
    await expect(page.locator('[data-first-route]')).toBeAttached();
  });
});

test.describe('the summary hub', () => {
  test('incomplete, with the lost-media warning, then complete with its upload question', async ({
    page,
    sim,
  }) => {
    // The gift names a picture for which this test supplies no file, which is the state the
    // warning is about.
    await open(page, sim, {
      page: 'GiftGuideStepPreview',
      gift: { ...GIFT, imageIds: '7-a.jpg' },
      store: true,
    });
    const hub = page.locator('[data-gift-hub]');
    await expect(page.getByText('Atttention! Your pre-upload files are lost!')).toBeVisible();
    // With its picture lost, the media row carries the upload icon and not the completed one.
    await expect(hub.locator('[data-step="media"] [data-asset]')).toHaveAttribute(
      'data-asset',
      'assets/images/gift/upload.png',
    );
    await expect(hub.locator('[data-step="content"] [data-asset]')).toHaveAttribute(
      'data-asset',
      'assets/images/gift/waving_hand.png',
    );
    await shot(page, 'hub-lost-media');
    const row = await page.evaluate(() => window.harness.run('gifts-basic: row', { giftId: 7 }));
    // The lost name is already cleared from the stored row while the warning is open, before the
    // user answers it.
    expect(row).toMatchObject({ imageIds: null });
    await page.getByRole('button', { name: 'Cancel' }).click();

    // Without exact, the name would match any button whose label merely contains the word.
    await hub.getByRole('button', { name: 'Upload', exact: true }).click();
    await expect(page.getByText('You need to add greeting message& photos.')).toBeVisible();
    await shot(page, 'hub-incomplete');
  });

  test('complete: both buttons blue, the upload question', async ({ page, sim }) => {
    // A greeting text without any picture is enough for the hub to count as complete. The gift is
    // handed to the page directly, so this test does not need a stored row.
    await open(page, sim, {
      page: 'GiftGuideStepPreview',
      gift: { ...GIFT, content: 'Happy birthday!', wifi: 'Home', wifiWd: 'pass1234' },
    });
    const hub = page.locator('[data-gift-hub]');
    await expect(hub.getByRole('button', { name: 'Upload', exact: true })).toHaveAttribute(
      'data-state',
      'ready',
    );
    await expect(hub.getByRole('button', { name: 'Preview gift' })).toHaveAttribute('data-state', 'ready');
    await expect(hub.locator('[data-step="wifi"] [data-asset]')).toHaveAttribute(
      'data-asset',
      'assets/images/gift/completed.png',
    );
    await shot(page, 'hub-complete');
    await hub.getByRole('button', { name: 'Upload', exact: true }).click();
    await expect(page.getByRole('alertdialog', { name: 'Confirm and continue?' })).toBeVisible();
    await shot(page, 'hub-upload-question');
    // Cancel withdraws the question and leaves the hub in place, so the exit button can be pressed
    // next. From the hub that exit leads out without a dialog of its own.
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await hub.getByRole('button', { name: 'Go Back' }).click();
    await expect(hub).toHaveCount(0);
  });
});

for (const locale of ['de', 'th', 'ja'] as const) {
  test(`both pages in ${locale}: nothing runs past the screen`, async ({ page, sim }) => {
    // The locale is set before the page is opened, so the first drawing already uses the texts to
    // be measured.
    await page.evaluate((l) => window.harness.useLocale(l), locale);
    await open(page, sim, { page: 'GiftGuideStep2', gift: GIFT });
    await expect(page.locator('[data-gift-step2]')).toBeVisible();
    await shot(page, `step2-${locale}`);
    // The check comes right after each page, since the selector covers both pages and finds just
    // what is in the document at that time. Comparing with an empty list makes a failure print the
    // texts that run over.
    expect(await overflowing(page)).toEqual([]);
    await open(page, sim, { page: 'GiftGuideStepPreview', gift: { ...GIFT, content: 'x' } });
    await expect(page.locator('[data-gift-hub]')).toBeVisible();
    await shot(page, `hub-${locale}`);
    expect(await overflowing(page)).toEqual([]);
  });
}

test('in the pseudo-locale both pages show only text keys and data', async ({ page, sim }) => {
  // The texts passed in are the ones allowed to appear although they come from no text key.
  // Anything else on the page that is not a key counts as a finding.
  const sweep = (data: readonly string[]) =>
    page.evaluate((d) => window.harness.run('harness: sweep', { data: d }), data) as Promise<{
      findings: unknown[];
      keys: string[];
    }>;
  await page.evaluate(() => window.harness.useLocale('pseudo'));
  await open(page, sim, { page: 'GiftGuideStep2', gift: GIFT });
  await expect(page.locator('[data-gift-step2]')).toBeVisible();
  // The date and the zone's name are data: the zone names come from their own asset.
  const zone = (await page.getByTestId('gift-zone').textContent()) ?? '';
  // The zone label is read from the page itself because it is data; name and date are the fixed
  // values of the gift.
  let result = await sweep(['Grandma', 'Jan 1,2026', zone]);
  expect(result.findings).toEqual([]);
  // An empty list of findings would also come from a page that drew nothing. Asking for known keys
  // proves that the step's texts were really on screen.
  expect(result.keys).toEqual(
    expect.arrayContaining(['scan_guide_step2_title', 'scan_guide_step2_desc1', 'scan_guide_step2_next']),
  );
  await shot(page, 'step2-pseudo');
  // The menus' arrow buttons are hidden from assistive technology: the combobox itself opens the menu.
  const unlabelled = async (within: string) =>
    (
      (await page.evaluate(
        (w) => window.harness.run('harness: unlabelled controls', { within: w }),
        within,
      )) as string[]
    ).filter((at) => !at.endsWith('-trailing"]'));
  // The menus' arrow buttons are filtered out by the end of their path, so any other control
  // without a label still fails here.
  expect(await unlabelled('[data-gift-step2]')).toEqual([]);
  await open(page, sim, { page: 'GiftGuideStepPreview', gift: GIFT });
  await expect(page.locator('[data-gift-hub]')).toBeVisible();
  // The hub is swept with the receiver's name as its only data, so a date or zone shown there
  // would be reported.
  result = await sweep(['Grandma']);
  expect(result.findings).toEqual([]);
  expect(result.keys).toEqual(
    expect.arrayContaining([
      'gift_guide_step3_title',
      'gift_guide_step3_base_title5',
      'gift_guide_step3_base_upload',
    ]),
  );
  await shot(page, 'hub-pseudo');
  expect(await unlabelled('[data-gift-hub]')).toEqual([]);
});
