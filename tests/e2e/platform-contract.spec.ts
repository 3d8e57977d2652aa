/*
 * Runs the shared platform contract inside a real browser and then checks what depends on the
 * browser: locale, time zone, device facts and connectivity. Contract cases become one test each,
 * and the browser settings become one group each with its own context options. The connectivity
 * test registers a listener first and then switches the context offline and online.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { platformContract } from '../contract/platform-contract';
import { expect, test } from './fixtures';

const HARNESS = '/tests/harness/index.html';

function run(page: Page, step: string, args: unknown = {}): Promise<unknown> {
  return page.evaluate(([s, a]) => window.harness.run(s, a), [step, args] as const);
}

test.describe('the web platform passes the platform contract', () => {
  // Only the name of a case goes into the page, since functions cannot be passed through evaluate;
  // the harness finds the case by that name.
  for (const { name } of platformContract) {
    test(name, async ({ page }) => {
      await page.goto(HARNESS);
      expect(await page.evaluate((n) => window.harness.runContract(n), name)).toEqual({ ok: true });
    });
  }
});

// What the contract leaves to each runtime: here, what the browser itself says.
const ANDROID_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36';
/**
 * The expected app version is read from package.json, relative to the directory the tests run in,
 * so it needs no update at a release.
 */
const { version } = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };

/**
 * Context options with the facts expected from them. Parts the browser's tag leaves out must be
 * filled in: "de" becomes de, Latn, DE, and "zh-TW" gets the script Hant. The second entry also
 * replaces the user agent, from which the Android version 14 and the model Pixel 7 must be read.
 */
const browsers = [
  {
    use: { locale: 'en-US', timezoneId: 'Europe/Berlin' },
    locale: { languageCode: 'en', scriptCode: 'Latn', countryCode: 'US' },
    device: { osName: 'linux', model: expect.stringMatching(/Chrom(e|ium) \d+$/) },
  },
  {
    use: { locale: 'zh-TW', timezoneId: 'Asia/Taipei', userAgent: ANDROID_UA },
    locale: { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' },
    device: { osName: 'android', osVersion: '14', model: 'Pixel 7' },
  },
  {
    use: { locale: 'de', timezoneId: 'America/New_York' },
    locale: { languageCode: 'de', scriptCode: 'Latn', countryCode: 'DE' },
    device: { osName: 'linux' },
  },
];

for (const browser of browsers) {
  test.describe(`in a browser set to ${browser.use.locale} and ${browser.use.timezoneId}`, () => {
    // These options apply to this group alone and take effect when its context is created, so they
    // stand outside the test body.
    test.use(browser.use);

    test('the platform reports its locale, time zone and device facts', async ({ page }) => {
      await page.goto(HARNESS);
      expect(await run(page, 'browser: facts, locale and time zone')).toEqual({
        facts: expect.objectContaining({ ...browser.device, appVersion: version }),
        locale: browser.locale,
        timeZone: browser.use.timezoneId,
        textScale: 1,
      });
    });
  });
}

test('connectivity follows the browser going offline and back online', async ({ page, context }) => {
  await page.goto(HARNESS);
  // Listening must start before the network is switched, or the first change is missed. The
  // current value is returned here and is not part of what is heard later.
  expect(await run(page, 'connectivity: listen')).toEqual(['wifi']);
  await context.setOffline(true);
  // The browser reports the change some time after the call, hence the polling. The heard list
  // grows and is compared whole, so a repeated report of the same state would fail as well.
  await expect.poll(() => run(page, 'connectivity: heard')).toEqual({ current: ['none'], heard: [['none']] });
  await context.setOffline(false);
  await expect
    .poll(() => run(page, 'connectivity: heard'))
    .toEqual({ current: ['wifi'], heard: [['none'], ['wifi']] });
});
