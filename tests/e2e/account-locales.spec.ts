/**
 * The account tab and its pages, each opened alone, in every state they draw
 * (dialogs, the progress card, the offline dialog, the update dialog and its
 * wave): in the pseudo-locale only keys and data show; in German and in
 * simplified Chinese nothing is cut off or runs past the 375 × 833 screen.
 * A screenshot of every state is kept.
 */
import type { Page } from '@playwright/test';
import { cloudOf } from '../../sim/plugins/cloud';
import type { SimulatorHandle } from '../../sim/simulator';
import { expect, test } from './fixtures';

const HARNESS = '/tests/harness/index.html';
const ALICE = '10001';
/**
 * `check` treats the two kinds differently: "pseudo" is swept for text that is neither key nor
 * data, while the real languages are measured for text that is cut off.
 */
const LOCALES = ['pseudo', 'de', 'zh'] as const;
type Locale = (typeof LOCALES)[number];

interface Shown {
  /** Texts the pages take from the settings: they are data in every locale. */
  settings: string[];
}

/**
 * What the harness's sweep reports: `findings` must be empty, and `keys` must not be, or the state
 * has drawn no translated text.
 */
interface SweepResult {
  findings: { text: string; rest: string; at: string }[];
  keys: string[];
}

/**
 * Runs a named harness step inside the page. Arguments and result cross between processes, so both
 * must be serialisable; callers cast the result, as its type is lost on the way.
 */
const run = (page: Page, step: string, args: unknown = {}) =>
  page.evaluate(([s, a]) => window.harness.run(s, a), [step, args] as const);

/**
 * Leaving `user` out means "email", since a default replaces undefined. An explicit null is kept
 * and prepares the page with no user at all.
 */
interface Open {
  user?: 'email' | 'phone' | 'external' | null;
  localLang?: string;
}

/** The harness in `locale`, the clients and a user prepared, and the page `name` as the first route. */
async function open(
  page: Page,
  sim: SimulatorHandle,
  locale: Locale,
  name: string,
  { user = 'email', localLang }: Open = {},
): Promise<{ data: string[] }> {
  // Seeding comes before the sign-in, whose token is then handed to the page.
  await sim.control.seed('default');
  const account = cloudOf(sim).signIn(ALICE);
  await page.goto(HARNESS);
  // The locale is chosen before the clients are prepared and the page is mounted, so the first
  // drawing already uses it.
  await page.evaluate((l) => window.harness.useLocale(l as never), locale);
  // For a phone user the number takes the place of the e-mail address, and goes into the allowed
  // data below as well.
  const email = user === 'phone' ? '13800138000' : account.email;
  const shown = (await run(page, 'account: prepare', {
    user:
      user === null
        ? null
        : {
            userId: account.userId,
            userName: account.userName,
            email,
            token: account.token,
            isOtherLogin: user === 'external' ? 1 : 0,
          },
    localLang,
  })) as Shown;
  await page.evaluate((n) => window.harness.mountPage(n), name);
  // These strings are what the pseudo-locale sweep lets through besides keys; a test adds whatever
  // it types itself.
  return { data: [account.userName, email, ...shown.settings] };
}

/** Texts cut off: past an edge of the screen, or clipped by a box too small for them. */
const cutOff = (page: Page) =>
  page.evaluate(() => {
    // This function runs in the browser, so it can use nothing from the surrounding module. One
    // element may add several findings, and its ancestors may repeat them, as their `textContent`
    // includes its text.
    const out: string[] = [];
    // Labels a finding with the nearest test id, the tag and the class. The class is read as an
    // attribute because on SVG elements `className` is not a string.
    const name = (el: Element) =>
      `${el.closest('[data-testid]')?.getAttribute('data-testid') ?? ''} ${el.tagName.toLowerCase()}.${String(el.getAttribute('class') ?? '')}`.trim();
    // Text below the screen counts as reachable when some ancestor scrolls vertically.
    const scrolls = (el: Element | null): boolean => {
      for (let at = el; at; at = at.parentElement) {
        const y = getComputedStyle(at).overflowY;
        if (y === 'auto' || y === 'scroll') return true;
      }
      return false;
    };
    for (const el of document.querySelectorAll('body *')) {
      // Skips the harness's own elements and whatever is not rendered; the option makes
      // `visibility: hidden` count as not rendered too.
      if (el.closest('[data-harness]') || !el.checkVisibility({ visibilityProperty: true })) continue;
      const box = el.getBoundingClientRect();
      // Boxes under two pixels cannot show legible text, such as labels shrunk to one pixel for
      // screen readers.
      if (box.width < 2 || box.height < 2) continue;
      // Texts are what must not be cut; pictures and the progress bar's sweep may lie past a box.
      const text = (el instanceof HTMLInputElement ? el.value : (el.textContent ?? '')).trim().slice(0, 40);
      if (text === '') continue;
      // Layout gives fractional edges, so half a pixel is allowed: on a 375-pixel screen a right
      // edge at 375.4 passes and one at 375.6 is reported.
      if (box.right > innerWidth + 0.5 || box.left < -0.5) out.push(`${name(el)} past the side: ${text}`);
      if (box.bottom > innerHeight + 0.5 && !scrolls(el.parentElement))
        out.push(`${name(el)} past the bottom: ${text}`);
      const style = getComputedStyle(el);
      // Across, any overflow other than visible counts, scrolling boxes included, so text that
      // must be scrolled sideways is reported. `scrollWidth` and `clientWidth` are rounded
      // integers, hence the pixel of slack.
      if (style.overflowX !== 'visible' && el.scrollWidth > el.clientWidth + 1)
        out.push(`${name(el)} cut across: ${text}`);
      // Downwards, `auto` and `scroll` are left out, because there the rest can be scrolled to.
      if (
        (style.overflowY === 'hidden' || style.overflowY === 'clip') &&
        el.scrollHeight > el.clientHeight + 1
      )
        out.push(`${name(el)} cut below: ${text}`);
      // No slack here: an overflow of a single pixel, which the check across lets pass, is already
      // enough to draw an ellipsis.
      if (style.textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth)
        out.push(`${name(el)} ends in an ellipsis: ${text}`);
    }
    return out;
  });

/**
 * The state drawn: in the pseudo-locale only keys and `data` (and at least
 * one key); elsewhere nothing cut off. Its screenshot is kept.
 */
async function check(page: Page, locale: Locale, state: string, data: readonly string[]): Promise<void> {
  // Entrances (the dialog's, the snack bar's) have ended; the wave's endless cycle may run.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  if (locale === 'pseudo') {
    const result = (await run(page, 'harness: sweep', { data })) as SweepResult;
    expect(result.findings, state).toEqual([]);
    // A blank page would have no findings either; asking for at least one key shows that something
    // translated was drawn.
    expect(result.keys.length, state).toBeGreaterThan(0);
  } else {
    expect(await cutOff(page), state).toEqual([]);
  }
  // The path lies in the running test's own output folder, so a state's name has to be unique
  // within its test.
  await page.screenshot({ path: test.info().outputPath(`${state}-${locale}.png`) });
}

async function setAppVersion(sim: SimulatorHandle, version: Record<string, string>): Promise<void> {
  // Sent from the test process and not from the page, so switching the browser context offline
  // does not affect it.
  const res = await fetch(`${sim.origin}/__sim/cloud/content`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ appVersion: version }),
  });
  // Stops here when the simulator refuses the content, instead of later at a dialog that does not
  // appear.
  expect(res.ok).toBe(true);
}

for (const locale of LOCALES) {
  test.describe(`in ${locale}`, () => {
    test('the account tab, with a user and without one', async ({ page, sim }) => {
      const { data } = await open(page, sim, locale, 'MorePagePage');
      await expect(page.getByTestId('account-name')).toBeVisible();
      await check(page, locale, 'more-page', data);
      // The second opening has no user but the same account behind it, so the `data` of the first
      // one still serves.
      await open(page, sim, locale, 'MorePagePage', { user: null });
      // Without a user the page raises a snack bar; waiting for it makes it part of the state that
      // is checked.
      await expect(page.getByTestId('snack-bar')).toBeVisible();
      await check(page, locale, 'more-page-no-user', data);
    });

    test('the profile, its three dialogs, a save failing and one under way, a deletion under way', async ({
      page,
      sim,
    }) => {
      for (const user of ['phone', 'external'] as const) {
        const { data } = await open(page, sim, locale, 'AccountProfile', { user });
        await expect(page.getByTestId('profile-name')).toBeVisible();
        await check(page, locale, `profile-${user}`, data);
      }
      const { data } = await open(page, sim, locale, 'AccountProfile');
      await check(page, locale, 'profile', data);
      // Belongs neither to the account nor to the settings, so each state that shows it must add
      // it to `data`.
      const typed = 'Zoë Zed';
      // Opens the dialog and fills the field but confirms nothing; the caller goes on with cancel
      // or done.
      const rename = async () => {
        await page.getByTestId('profile-name').click();
        await page.getByTestId('name-field').fill(typed);
      };
      await rename();
      await check(page, locale, 'profile-name-dialog', [...data, typed]);
      await page.getByTestId('name-cancel').click();
      // The dialog must be gone before the next click, which it could otherwise intercept.
      await expect(page.getByTestId('name-field')).toHaveCount(0);

      // The buttons are found by position, second to last and last, because their labels change
      // with the locale. A button added at the end of this page shifts both.
      for (const [state, button] of [
        ['profile-delete-dialog', page.getByTestId('account-profile').getByRole('button').nth(-2)],
        ['profile-logout-dialog', page.getByTestId('account-profile').getByRole('button').last()],
      ] as const) {
        await button.click();
        await expect(page.getByRole('alertdialog')).toBeVisible();
        await check(page, locale, state, data);
        // Escape leaves the dialog without confirming, so the account stays signed in for the
        // steps that follow.
        await page.keyboard.press('Escape');
        await expect(page.getByRole('alertdialog')).toHaveCount(0);
      }

      // `times: 1` limits the error to the next save.
      sim.control.setFault('cloud.code', { path: '/user/updateUserInfo', code: 500, times: 1 });
      await rename();
      await page.getByTestId('name-done').click();
      await expect(page.getByRole('alertdialog')).toBeVisible();
      await check(page, locale, 'profile-save-failed', [...data, typed]);
      await page.getByTestId('get-it').click();

      // The save that never answers: the progress card stays.
      sim.control.setFault('cloud.delay', { path: '/user/updateUserInfo' });
      await rename();
      await page.getByTestId('name-done').click();
      await expect(page.getByTestId('progress-card')).toBeVisible();
      await check(page, locale, 'profile-saving', [...data, typed]);

      // The deletion that never answers, on a page opened afresh.
      await open(page, sim, locale, 'AccountProfile');
      sim.control.setFault('cloud.delay', { path: '/user/deleteAccount' });
      await page.getByTestId('account-profile').getByRole('button').nth(-2).click();
      await page.getByTestId('delete-confirm').click();
      await expect(page.getByTestId('progress-card')).toBeVisible();
      await check(page, locale, 'profile-deleting', data);
    });

    test('the settings, the language dialog, the check offline, under way and up to date', async ({
      page,
      context,
      sim,
    }) => {
      const { data } = await open(page, sim, locale, 'GeneralSettings');
      await expect(page.getByTestId('general-settings')).toBeVisible();
      await check(page, locale, 'settings', data);
      await page.getByRole('switch').click();
      await expect(page.getByRole('switch')).toBeChecked();
      await check(page, locale, 'settings-wifi-only', data);
      // Rows are picked by position for the same reason as on the profile: 1 opens the language
      // dialog and 3 starts the update check. The locator is resolved anew at each use.
      const rows = page.getByTestId('general-settings').getByRole('button');
      await rows.nth(1).click();
      await expect(page.getByRole('radiogroup')).toBeVisible();
      await check(page, locale, 'settings-language-dialog', data);
      await page.getByTestId('language-cancel').click();

      const checkUpdate = rows.nth(3);
      // Set after the page has loaded, since the page itself comes over this network, and undone
      // before the next check, which needs an answer.
      await context.setOffline(true);
      await checkUpdate.click();
      await expect(page.getByRole('alertdialog')).toBeVisible();
      await check(page, locale, 'settings-check-offline', data);
      await page.getByTestId('get-it').click();
      await context.setOffline(false);

      // A version this low offers no update, so the check ends in a snack bar and not in the
      // upgrade dialog.
      await setAppVersion(sim, { version: '0.0.1' });
      // Holding the answer back for three seconds keeps the progress card up long enough to be
      // measured and photographed.
      sim.control.setFault('cloud.delay', { path: '/device/getLastPhVersion', ms: 3000, times: 1 });
      await checkUpdate.click();
      await expect(page.getByTestId('progress-card')).toBeVisible();
      await check(page, locale, 'settings-checking', data);
      // The longer timeout leaves room for the rest of the three-second delay.
      await expect(page.getByTestId('snack-bar')).toBeVisible({ timeout: 10_000 });
      await check(page, locale, 'settings-up-to-date', data);
    });

    test('the optional update, its download and the required one', async ({ page, sim }) => {
      const { data } = await open(page, sim, locale, 'GeneralSettings');
      const checkUpdate = page.getByTestId('general-settings').getByRole('button').nth(3);
      const downUrl = `${sim.origin}/app/update/app.apk?size=2000000`;
      // With `remark` "0" the dialog offers a cancel button; the "1" used further down takes it
      // away and makes the update required.
      await setAppVersion(sim, { version: '99.0.0', remark: '0', downUrl });
      await checkUpdate.click();
      await expect(page.getByTestId('upgrade-cancel')).toBeVisible();
      await check(page, locale, 'update-optional', data);
      // The package is 2,000,000 bytes and stalls after 1,000,000, so the progress rests at 50 and
      // the state holds still while it is checked.
      sim.control.setFault('update.package', { stallAfter: 1_000_000 });
      await page.getByTestId('upgrade-ok').click();
      await expect(page.getByTestId('liquid-progress')).toHaveAttribute('aria-valuenow', '50');
      await check(page, locale, 'update-downloading', data);
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('upgrade-dialog')).toHaveCount(0);

      await setAppVersion(sim, { version: '99.0.0', remark: '1', downUrl: '' });
      await checkUpdate.click();
      // Waited for first, because a count of zero cancel buttons would also hold before the dialog
      // has opened.
      await expect(page.getByTestId('upgrade-dialog')).toBeVisible();
      await expect(page.getByTestId('upgrade-cancel')).toHaveCount(0);
      await check(page, locale, 'update-required', data);
    });

    test('support, and the tutorial page with its drawn code', async ({ page, sim }) => {
      const { data } = await open(page, sim, locale, 'SupportPage');
      await expect(page.getByTestId('support-page').getByRole('link')).toBeVisible();
      await check(page, locale, 'support', data);
      await open(page, sim, locale, 'ConnectFramePage');
      await expect(page.getByTestId('tutorial-qr')).toBeVisible();
      await check(page, locale, 'tutorial', data);
    });

    test.describe('in China', () => {
      // Sets the browser's time zone for this group alone; the tutorial page is then expected to
      // show its picture for China.
      test.use({ timezoneId: 'Asia/Shanghai' });

      test('the WeChat tutorial, and the settings with the filing notice in Chinese', async ({
        page,
        sim,
      }) => {
        const { data } = await open(page, sim, locale, 'ConnectFramePage');
        await expect(page.locator('[data-asset="assets/images/qrimage.png"]')).toBeVisible();
        await check(page, locale, 'tutorial-china', data);
        // `localLang` is set apart from the drawn locale, so the filing notice is expected in the
        // pseudo-locale and in German too.
        await open(page, sim, locale, 'GeneralSettings', { localLang: 'zh' });
        await expect(page.getByTestId('filing-notice')).toBeVisible();
        // Brings the notice onto the screen, as the screenshot covers just the visible part of the
        // page.
        await page.getByTestId('filing-notice').scrollIntoViewIfNeeded();
        await check(page, locale, 'settings-filing', data);
      });
    });
  });
}
