/**
 * The activities tab and the support page in the pseudo-locale (only keys
 * and data on screen), in German (long words) and in Thai: nothing runs past
 * the 375-wide screen.
 */
import type { Page } from '@playwright/test';
import { cloudOf } from '../../sim/plugins/cloud';
import type { SimulatorHandle } from '../../sim/simulator';
import { expect, test } from './fixtures';

const HARNESS = '/tests/harness/index.html';
const ALICE = '10001';
const LIVING = 'BRV00000001';

interface SweepResult {
  findings: { text: string; rest: string; at: string }[];
  keys: string[];
}

/**
 * Seeds three messages of different types, so the activities tab has several texts to draw. Each
 * test calls it before `open`, which signs in against this data.
 */
async function seed(sim: SimulatorHandle): Promise<void> {
  // Read once so that the gaps are exact: message a is at `now`, b one second earlier and c 2 ×
  // 86,400,000 = 172,800,000 ms earlier, which puts it on another day.
  const now = Date.now();
  // The content travels as a JSON string inside the message. The extra fields are spread last, so
  // they would win over the defaults.
  const content = (c: object) => JSON.stringify({ deviceId: LIVING, deviceName: 'Kitchen', ...c });
  const base = { deviceId: LIVING, phId: '10002', phName: 'Bob' };
  await sim.control.seed('default', {
    cloud: {
      messages: [
        { ...base, type: '3', content: content({ userName: 'Bob' }), messageId: 'a', timeStamp: String(now) },
        {
          ...base,
          type: '10',
          content: content({ type: 10 }),
          messageId: 'b',
          timeStamp: String(now - 1000),
        },
        { ...base, type: '8', content: content({}), messageId: 'c', timeStamp: String(now - 2 * 86_400_000) },
      ],
    },
  });
}

async function open(
  page: Page,
  sim: SimulatorHandle,
  locale: string,
  name: 'ActivityPage' | 'LogUploadPage',
) {
  const user = cloudOf(sim).signIn(ALICE);
  await page.goto(HARNESS);
  // The language is set before the page is mounted, so its first drawing already uses it.
  await page.evaluate((l) => window.harness.useLocale(l as never), locale);
  await page.evaluate((a) => window.harness.run('frames: prepare', a), {
    user: { userId: user.userId, userName: user.userName, email: user.email, token: user.token },
    frames: [{ deviceId: LIVING, deviceName: 'Kitchen' }],
  } as never);
  await page.evaluate((n) => window.harness.mountPage(n), name);
  // Each page has its own sign of being ready: the oldest seeded message for the activities, the
  // QR code for the support page. The callers measure and read without retrying, so they depend on
  // this wait.
  await expect(
    page.locator(name === 'ActivityPage' ? '[data-message="c"]' : '[data-testid="qr-code"]'),
  ).toBeVisible();
}

/** Elements whose box runs past the screen's right edge. */
const overflowing = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('#root *')]
      .filter((el) => el.getBoundingClientRect().right > window.innerWidth + 0.5)
      .map((el) => `${el.tagName.toLowerCase()}.${el.className}`),
  );

// Each page gets one pseudo-locale test and two for real languages, six tests in all.
for (const name of ['ActivityPage', 'LogUploadPage'] as const) {
  test(`${name}: only keys and data in the pseudo-locale`, async ({ page, sim }) => {
    await seed(sim);
    await open(page, sim, 'pseudo', name);
    const data = ['Bob', 'Kitchen', 'Test Mode', ALICE, 'Alice'];
    // These values depend on the machine and the moment, so they are read from the page and not
    // written down. The selector matches part of the class name, and on a page without such
    // elements the list is simply empty.
    const facts = await page.locator('[class*="factValue"]').allInnerTexts();
    const result = (await page.evaluate(
      (d) => window.harness.run('harness: sweep', { data: d }),
      [...data, ...facts, ...(await page.locator('[class*="dayLabel"]').allInnerTexts())],
    )) as SweepResult;
    // A failure prints each finding with its text and place.
    expect(result.findings).toEqual([]);
    await page.screenshot({ path: test.info().outputPath(`${name}-pseudo.png`) });
  });

  for (const locale of ['de', 'th'])
    test(`${name}: nothing past the screen in ${locale}`, async ({ page, sim }) => {
      await seed(sim);
      await open(page, sim, locale, name);
      // Elements without text are measured too, so a box that is too wide is reported by tag and
      // class even when its words fit.
      expect(await overflowing(page)).toEqual([]);
      await page.screenshot({ path: test.info().outputPath(`${name}-${locale}.png`) });
    });
}
