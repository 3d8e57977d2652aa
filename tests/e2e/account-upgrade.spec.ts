/**
 * The download's liquid bar alone: its own colours from its stylesheet, and
 * the wave's surface where the value puts it.
 */
import { expect, test } from './fixtures';

const HARNESS = '/tests/harness/index.html';

test('the bar draws a light blue wave over a clear back, its surface at the value', async ({ page }) => {
  await page.goto(HARNESS);
  await page.evaluate(() => window.harness.mount('account-upgrade: wave', { value: 0.5 }));
  const bar = page.getByTestId('liquid-progress');
  await expect(bar.getByTestId('wave')).toBeVisible();
  const drawn = await bar.evaluate((el) => {
    const [back, wave, border] = [...el.querySelectorAll('g > *')].map((part) => getComputedStyle(part));
    const points = (el.querySelector('path')?.getAttribute('d') ?? '')
      .split(/[ML]/)
      .map((p) => p.trim().split(' ').map(Number))
      .filter((p) => p.length === 2);
    return {
      back: back?.fill,
      wave: wave?.fill,
      border: border?.stroke,
      borderFill: border?.fill,
      top: Math.min(...points.map(([, y]) => y!)),
      height: el.clientHeight,
    };
  });
  expect(drawn).toMatchObject({
    back: 'rgba(0, 191, 255, 0)',
    wave: 'rgba(0, 191, 255, 0.4)',
    border: 'rgba(0, 0, 0, 0)',
    borderFill: 'none',
  });
  // Half full: the surface swings one twentieth of the height about the middle.
  expect(drawn.top).toBeCloseTo(drawn.height / 2 - drawn.height / 20, 0);
  await page.screenshot({ path: test.info().outputPath('wave-default.png') });
});
