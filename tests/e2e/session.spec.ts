/*
 * Drives the session steps of the harness page and checks when the wrong-clock dialog appears,
 * stays and returns. Each test feeds in heartbeat answers with a chosen clock offset, then
 * compares the visible dialog with the page stack and counters read back through the state step.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const HARNESS = '/tests/harness/index.html';
/**
 * One day in seconds, the unit of the offsets passed as `ahead`.
 */
const DAY = 86_400;

function run(page: Page, step: string, args: unknown = {}): Promise<unknown> {
  return page.evaluate(([s, a]) => window.harness.run(s, a), [step, args] as const);
}

interface State {
  shown: boolean;
  stack: string[];
  openedDate: number;
  openSettingEvents: number;
}

const state = (page: Page) => run(page, 'session: state') as Promise<State>;
const answer = (page: Page, ahead: number) => run(page, 'session: heartbeat answer', { ahead });
const HOME = 'page session-home';
const DIALOG = 'dialog showTimeDifferenceDialog';

test.describe('the wrong-clock dialog', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(HARNESS);
    await page.evaluate(() => window.harness.mount('session: app'));
    await expect(page.getByTestId('session-home')).toBeAttached();
  });

  test('shows once for two bad answers, survives a tap outside, and its button opens the date settings', async ({
    page,
  }) => {
    await answer(page, DAY);
    // Two days off in the other direction while the dialog is already open: the stack below must
    // still hold one dialog, not two.
    await answer(page, -2 * DAY);
    const dialog = page.getByRole('alertdialog', { name: 'Wrong device time' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByTestId('wrong-time-icon')).toBeVisible();
    await expect(dialog).toContainText('Your device time is not up to date.');
    expect((await state(page)).stack).toEqual([HOME, DIALOG]);

    await page.touchscreen.tap(20, 40);
    await expect(dialog).toBeVisible();

    await dialog.getByRole('button', { name: 'Go to Settings' }).click();
    await expect(dialog).toHaveCount(0);
    // Polled, because the counters may settle only after the dialog has left the page.
    await expect
      .poll(() => state(page))
      .toEqual({ shown: false, stack: [HOME], openedDate: 1, openSettingEvents: 1 });

    // Cleared by its button, so the next bad answer asks again.
    await answer(page, DAY);
    await expect(dialog).toBeVisible();
  });

  test('closed with back, it stays closed for the rest of the process', async ({ page }) => {
    await answer(page, DAY);
    const dialog = page.getByRole('alertdialog', { name: 'Wrong device time' });
    await expect(dialog).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await answer(page, DAY);
    // Closing with back leaves `shown` true, unlike the button, which resets it to false; that is
    // why the second bad answer adds no dialog to the stack.
    expect(await state(page)).toEqual({ shown: true, stack: [HOME], openedDate: 0, openSettingEvents: 0 });
    await expect(dialog).toHaveCount(0);
  });
});
