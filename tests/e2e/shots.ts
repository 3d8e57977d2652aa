import { test, type Page } from '@playwright/test';

/**
 * Keeps a screenshot in the test's output once the page stands still: every
 * animation has ended, or with `loops: 'run on'` every one but those that
 * repeat for ever (a spinner would otherwise hold the picture back for good).
 * A name without an extension is kept as PNG.
 */
export async function stillShot(
  page: Page,
  name: string,
  { loops = 'end' }: { loops?: 'end' | 'run on' } = {},
): Promise<void> {
  if (loops === 'end') {
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  } else {
    await page.waitForFunction(() =>
      document
        .getAnimations()
        .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
    );
  }
  const file = /\.\w+$/.test(name) ? name : `${name}.png`;
  await page.screenshot({ path: test.info().outputPath(file) });
}
