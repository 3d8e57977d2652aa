/**
 * The app shell through the built app (the `npm start` build against this
 * worker's simulator): start-up, "/home" for a new phone and for a stored
 * user, the main page's tabs hosted by name, the sign-out after a rejected
 * token, and a start-up that fails.
 */
import type { ConsoleMessage, Page } from '@playwright/test';
import { cloudOf } from '../../sim/plugins/cloud';
import { expect, storeSignedIn, test } from './fixtures';

const ALICE = '10001';

/** A screenshot once the page's animations (the tab's fade-in) have ended. */
async function shot(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.screenshot({ path: test.info().outputPath(name) });
}

/** Console errors, but the crash reports of pages that later issues build (they are shown by name). */
function consoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    if (/no page is registered under the name "(LoginPage|FramesPage|ActivityPage|MorePagePage)"/.test(text))
      return;
    errors.push(text);
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}

test.describe('start-up', () => {
  test('a new phone gets the sign-in page by name, with its own icons and no other console error', async ({
    page,
    sim,
  }) => {
    await sim.control.seed('default');
    const errors = consoleErrors(page);
    const failed: string[] = [];
    page.on('response', (r) => void (r.status() >= 400 && failed.push(`${r.status()} ${r.url()}`)));
    await page.goto('/');
    await expect(page).toHaveTitle('Brivon');
    const shown = page.locator('[data-home="signIn"]');
    await expect(shown).toBeVisible();
    // The sign-in page, built by the account layer, shows its terms dialog at once.
    await expect(shown.getByTestId('login-page')).toBeVisible();
    await expect(
      page.getByRole('alertdialog', { name: 'License Agreement and Terms of Service' }),
    ).toBeVisible();
    const icon = await page.evaluate(async () => {
      const link = document.querySelector<HTMLLinkElement>('link[rel=icon]');
      const res = await fetch(link!.href);
      return { type: res.headers.get('content-type'), ok: res.ok };
    });
    expect(icon).toEqual({ type: 'image/svg+xml', ok: true });
    const manifest = await page.evaluate(async () => {
      const link = document.querySelector<HTMLLinkElement>('link[rel=manifest]');
      return ((await (await fetch(link!.href)).json()) as { icons: { src: string }[] }).icons[0]!.src;
    });
    expect((await page.request.get(manifest)).ok()).toBe(true);
    await shot(page, 'new-phone.png');
    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('a stored user reaches the main page, the session starts, and a reload keeps the user', async ({
    page,
    sim,
  }) => {
    await sim.control.seed('default');
    await storeSignedIn(page, sim, ALICE);
    const errors = consoleErrors(page);
    const cloud = cloudOf(sim);
    const before = cloud.requests().length;
    await page.goto('/');
    const bar = page.getByRole('tablist');
    await expect(bar.getByRole('tab')).toHaveText(['Frames', 'Activities', 'More']);
    await expect(bar.getByRole('tab', { name: 'Frames' })).toHaveAttribute('aria-selected', 'true');
    await expect
      .poll(() =>
        cloud
          .requests()
          .slice(before)
          .map((r) => r.path)
          .filter((p) => p === '/user/selectToken' || p === '/user/selectBind'),
      )
      .toEqual(['/user/selectToken', '/user/selectBind']);
    // The token is sealed at rest once the app has started.
    const stored = await page.evaluate(() => localStorage.getItem('brivon:userInfo'));
    expect(stored).not.toContain(cloud.tokenOf(ALICE)!);
    await page.reload();
    await expect(page.getByRole('tablist')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a stored user who signed out, or an unreadable "userInfo", gets the sign-in page', async ({
    page,
    sim,
  }) => {
    await sim.control.seed('default');
    await storeSignedIn(page, sim, ALICE, { isLogout: 1 });
    await page.goto('/');
    await expect(page.locator('[data-home="signIn"]')).toBeVisible();

    await page.evaluate(() => localStorage.setItem('brivon:userInfo', 's:{"userId":'));
    await page.reload();
    await expect(page.locator('[data-home="signIn"]')).toBeVisible();
  });

  test('a start-up step that fails shows the failure screen with its code, is reported, and trying again starts over', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.locator('[data-home]')).toBeVisible();
    // A file where the log folder goes: the file log cannot start.
    const blockLogFolder = (block: boolean) =>
      page.evaluate(async (block) => {
        const external = await (await navigator.storage.getDirectory()).getDirectoryHandle('external');
        await external.removeEntry('log', { recursive: true });
        if (block) await external.getFileHandle('log', { create: true });
        else await external.getDirectoryHandle('log', { create: true });
      }, block);
    // From a page of the same origin that runs no app, so no open log file holds the folder.
    await page.goto('/favicon.svg');
    await blockLogFolder(true);
    const errors: string[] = [];
    page.on('console', (m) => void (m.type() === 'error' && errors.push(m.text())));
    await page.goto('/');
    const screen = page.getByRole('alert');
    await expect(screen.getByRole('heading', { name: 'Brivon could not start' })).toBeVisible();
    await expect(page.getByTestId('start-failed-code')).toHaveText('TypeMismatchError');
    await expect(page.locator('[data-home]')).toHaveCount(0);
    await shot(page, 'start-failed.png');
    // Reported: the crash reporter prints the type's name with the text.
    expect(errors.join('\n')).toMatch(/\[crash[^\]]*\] TypeMismatchError:/);

    // The failed start never opened a log file.
    await blockLogFolder(false);
    await screen.getByRole('button', { name: 'Try again' }).click();
    await expect(page.locator('[data-home]')).toBeVisible();
  });

  test('a failure before the start-up steps (no storage) shows the failure screen too', async ({ page }) => {
    await page.addInitScript(() => {
      Object.defineProperty(navigator.storage, 'getDirectory', {
        value: () => Promise.reject(new DOMException('storage is off', 'SecurityError')),
      });
    });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Brivon could not start' })).toBeVisible();
    await expect(page.getByTestId('start-failed-code')).toHaveText('SecurityError');
  });
});

test.describe('the main page', () => {
  test.beforeEach(async ({ page, sim }) => {
    await sim.control.seed('default');
    await storeSignedIn(page, sim, ALICE);
    await page.goto('/');
    await expect(page.getByRole('tablist')).toBeVisible();
  });

  test('hosts each tab by name, only the shown one', async ({ page }) => {
    const bar = page.getByRole('tablist');
    const panels = page.locator('[data-embedded-error]');
    for (const [tab, name, built] of [
      ['Frames', 'FramesPage', true],
      ['Activities', 'ActivityPage', true],
      ['More', 'MorePagePage', true],
      ['Frames', 'FramesPage', true],
    ] as const) {
      await bar.getByRole('tab', { name: tab }).click();
      await expect(bar.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
      await expect(page.locator(`[data-tab="${name}"]`)).toHaveCount(1);
      if (built) {
        // A built tab shows itself, and no panel stands anywhere.
        await expect(panels).toHaveCount(0);
      } else {
        await expect(panels).toHaveCount(1);
        await expect(panels).toHaveAttribute('data-embedded-error', name);
        await expect(panels).toContainText('UI_PAGE_UNKNOWN');
      }
      await shot(page, `main-page-${name}.png`);
    }
  });

  test('a revoked token shows the sign-out dialog over the main page; back and the barrier leave it', async ({
    page,
    sim,
  }) => {
    cloudOf(sim).revokeToken(ALICE);
    // Coming back to the frames tab after 90 s of network time runs the token check; a reload runs the session start.
    await page.reload();
    const dialog = page.getByRole('alertdialog', { name: 'Login expired' });
    await expect(dialog).toBeVisible();
    await expect(page.getByRole('tablist')).toBeAttached();
    await page.keyboard.press('Escape');
    await page.goBack().catch(() => undefined);
    await page.touchscreen.tap(20, 40);
    await expect(dialog).toBeVisible();
    await shot(page, 'signed-out.png');
    const stored = await page.evaluate(() => localStorage.getItem('brivon:userInfo'));
    expect(stored).toMatch(/"isLogout":1/);
    // The button makes the sign-in page the only page.
    await dialog.getByRole('button', { name: 'Get it' }).click();
    await expect(page.getByTestId('login-page')).toBeVisible();
    await expect(page.getByRole('tablist')).toHaveCount(0);
  });
});
