/*
 * Checks the cloud notice dialog and the waiting ring as the browser really lays them out, paints
 * and animates them. Each test loads the harness page, mounts a view there and drives it through
 * named steps; `run` carries a step and its arguments into the page and brings back a plain
 * result. Notices are then judged by role, computed style and position, and the route stack
 * confirms that closing one removes its route. The ring is judged by its size, its colour and the
 * list of running animations.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const HARNESS = '/tests/harness/index.html';
const HOME = 'page cloud-common-home';

/**
 * `evaluate` passes a single argument into the page, so step and arguments travel as one tuple and
 * are unpacked there. Both must be serialisable.
 */
function run(page: Page, step: string, args: unknown = {}): Promise<unknown> {
  return page.evaluate(([s, a]) => window.harness.run(s, a), [step, args] as const);
}

const stack = (page: Page) => run(page, 'cloud-common: stack') as Promise<string[]>;
/**
 * Resolves to a number that the tests compare with how many notices were passed: 1 for one, 2 for
 * two. It resolves while the dialogs are still open.
 */
const showNotices = (page: Page, notices: { noticeId: number; title?: string; content?: string }[]) =>
  run(page, 'cloud-common: show notices', { notices }) as Promise<number>;

test.describe('the notice dialog', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(HARNESS);
    await page.evaluate(() => window.harness.mount('cloud-common: app'));
    await expect(page.getByTestId('cloud-common-home')).toBeVisible();
  });

  test('has the info icon beside the centred title, the content in grey 14, and "Get it" closes it', async ({
    page,
  }) => {
    expect(
      await showNotices(page, [{ noticeId: 1, title: 'Maintenance', content: 'The cloud rests tonight.' }]),
    ).toBe(1);
    const dialog = page.getByRole('alertdialog', { name: 'Maintenance' });
    await expect(dialog).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('notice.png') });

    // The icon is drawn in the colour around it, the primary blue.
    await expect(dialog.getByTestId('notice-icon')).toHaveAttribute('data-asset', 'info');
    await expect(dialog.getByTestId('notice-icon')).toHaveCSS('color', 'rgb(52, 81, 209)');
    const title = dialog.getByTestId('notice-title');
    await expect(title).toHaveCSS('justify-content', 'center');
    await expect(title).toHaveCSS('column-gap', '6px');
    const [titleBox, iconBox] = await Promise.all([
      dialog.getByTestId('standard-dialog-title').boundingBox(),
      dialog.getByTestId('notice-icon').boundingBox(),
    ]);
    const textBox = await title.getByText('Maintenance').boundingBox();
    // Icon and text sit together in the middle of the title row.
    const middle = titleBox!.x + titleBox!.width / 2;
    // The middle of icon and text taken as one group, from the icon's left edge to the text's
    // right edge. With the icon at 100 and a text 80 wide starting at 126, that is (100 + 126 +
    // 80) / 2 = 153. The result may differ from the row's middle by less than 2 px.
    const groupMiddle = (iconBox!.x + textBox!.x + textBox!.width) / 2;
    expect(Math.abs(middle - groupMiddle)).toBeLessThan(2);

    const content = dialog.getByTestId('notice-content');
    await expect(content).toHaveText('The cloud rests tonight.');
    await expect(content).toHaveCSS('color', 'rgb(68, 71, 79)');
    await expect(content).toHaveCSS('font-size', '14px');

    const button = dialog.getByRole('button', { name: 'Get it' });
    await expect(button).toHaveCSS('color', 'rgb(52, 81, 209)');
    await expect(button).toHaveCSS('font-size', '14px');
    await expect(button).toHaveCSS('font-weight', '500');
    await button.click();
    await expect(dialog).toHaveCount(0);
    expect(await stack(page)).toEqual([HOME]);
  });

  test('a tap outside closes it; an absent title and content show empty', async ({ page }) => {
    await showNotices(page, [{ noticeId: 2 }]);
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByTestId('notice-content')).toHaveText('');
    // A point near the top left corner, on the barrier and clear of the centred dialog.
    await page.touchscreen.tap(20, 40);
    await expect(dialog).toHaveCount(0);
    expect(await stack(page)).toEqual([HOME]);
  });

  test('several open at once, the last on top; each "Get it" closes the top one', async ({ page }) => {
    expect(
      await showNotices(page, [
        { noticeId: 1, title: 'First', content: 'one' },
        { noticeId: 2, title: 'Second', content: 'two' },
      ]),
    ).toBe(2);
    expect(await stack(page)).toEqual([HOME, 'dialog noticeDialog', 'dialog noticeDialog']);
    const second = page.getByRole('alertdialog', { name: 'Second' });
    // The top one takes the tap in the middle of the screen.
    const box = (await second.boundingBox())!;
    // Being visible doesn't prove which dialog lies on top, as both count as visible. The
    // browser's own hit test does: it finds the element at that point and climbs to the dialog
    // holding it, or gives null when there is none.
    const top = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('[role="alertdialog"]')?.textContent ?? null,
      [box.x + box.width / 2, box.y + box.height / 2] as const,
    );
    expect(top).toContain('Second');

    await second.getByRole('button', { name: 'Get it' }).click();
    // Waits until the second is gone before turning to the first, which lay beneath it.
    await expect(second).toHaveCount(0);
    await expect(page.getByRole('alertdialog', { name: 'First' })).toBeVisible();
    await page.getByRole('alertdialog', { name: 'First' }).getByRole('button', { name: 'Get it' }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
});

test('the waiting ring: 45 × 45 in 0xFFB9C3FF, filling over 5 s again and again, stopped when removed', async ({
  page,
}) => {
  await page.goto(HARNESS);
  await page.evaluate(() => window.harness.mount('cloud-common: progress'));
  const ring = page.getByTestId('circular-progress');
  await expect(ring).toBeVisible();
  const box = (await ring.boundingBox())!;
  expect([box.width, box.height]).toEqual([45, 45]);
  const arc = page.getByTestId('circular-progress-arc');
  // The leading FF of 0xFFB9C3FF is the alpha; B9, C3 and FF are 185, 195 and 255.
  await expect(arc).toHaveCSS('stroke', 'rgb(185, 195, 255)');
  await expect(arc).toHaveAttribute('fill', 'none');

  // The whole list is compared, so a second animation would fail the test as surely as a wrong
  // duration.
  expect(await run(page, 'cloud-common: animations')).toEqual([
    { playState: 'running', duration: 5000, iterations: 'Infinity', target: 'circular-progress-arc' },
  ]);
  const offset = () => arc.evaluate((el) => parseFloat(getComputedStyle(el).strokeDashoffset));
  // An animation can be listed as running and still draw nothing new, so the computed dash offset
  // is sampled once and must later differ.
  const first = await offset();
  await expect.poll(offset).not.toBe(first);

  await page.getByTestId('hide-progress').click();
  await expect(ring).toHaveCount(0);
  // An animation left behind after its element went would still be in this list.
  expect(await run(page, 'cloud-common: animations')).toEqual([]);
});
