/**
 * The waiting, reminder and opened gift pages in the pseudo-locale (only keys
 * and data on screen), in German (long words) and in Japanese and Thai:
 * nothing runs past the 375-wide screen.
 */
import type { Page } from '@playwright/test';
import { cloudOf } from '../../sim/plugins/cloud';
import type { SimulatorHandle } from '../../sim/simulator';
import { expect, test } from './fixtures';

const HARNESS = '/tests/harness/index.html';
const ALICE = '10001';
const GIFT_FRAME = 'BRVGIFT01';

interface SweepResult {
  findings: { text: string; rest: string; at: string }[];
  keys: string[];
}

/**
 * Whole seconds, not milliseconds, since the gift's times are given in seconds: the reminder below
 * adds 5 × 86,400 = 432,000 to it for five days ahead.
 */
const now = () => Math.floor(Date.now() / 1000);

/** One gift per page, each in the state that shows the most text. */
const PAGES = {
  'wait, no frame': {
    mount: 'gifts after: wait',
    gift: { deviceId: null, isRemind: 'Y', email: 'alice@example.com', remindZone: 'Asia/Tokyo' },
  },
  'wait, box label': {
    mount: 'gifts after: wait',
    gift: {
      deviceId: GIFT_FRAME,
      dataStatus: '6',
      isRemind: 'Y',
      email: '13812345678',
      remindZone: 'Asia/Tokyo',
    },
  },
  remind: { mount: 'gifts after: remind', gift: { email: 'grandma.with.a.long.address@example.com' } },
  opened: { mount: 'gifts after: opened', gift: { deviceId: GIFT_FRAME, dataStatus: '4', giftScenario: 4 } },
} as const;

/**
 * Brings one entry of `PAGES` on screen: the simulator is seeded, Alice signed in, the language
 * set, the gift stored in the page and the page mounted last. Moving the mount forward would draw
 * it without its language or its gift.
 */
async function open(page: Page, sim: SimulatorHandle, locale: string, which: keyof typeof PAGES) {
  const { mount, gift: extra } = PAGES[which];
  // The entry's own fields are spread last and win over these defaults. "wait, no frame" keeps
  // `dataStatus` '2' and scenario 3, while "opened" replaces both with '4' and 4.
  const gift = {
    giftId: 51,
    giftCode: 'G51LOCALE',
    userId: ALICE,
    toName: 'Grandma',
    giftTitle: 'Gift for Grandma',
    giftScenario: 3,
    dataStatus: '2',
    createTime: String(now()),
    updateTime: String(now()),
    remindStamp: now() + 5 * 86_400,
    remindZone: 'Europe/Berlin',
    ...extra,
  };
  // The cloud's gift has the same id, code and status as the one stored in the page, so the two
  // sides agree if the page asks the simulator about it. The frame belongs to Bob, not to Alice.
  await sim.control.seed('default', {
    users: [
      { userId: ALICE, userName: 'Alice' },
      { userId: '10002', userName: 'Bob' },
    ],
    frames: [{ deviceId: GIFT_FRAME, name: 'Grandma', owner: '10002', online: true }],
    cloud: { gifts: [{ id: 51, code: 'G51LOCALE', userId: ALICE, status: gift.dataStatus }] },
  });
  const user = cloudOf(sim).signIn(ALICE);
  // Asks for reduced motion before the page loads, so animations that honour the setting don't
  // shift the boxes being measured.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto(HARNESS);
  await page.evaluate((l) => window.harness.useLocale(l as never), locale);
  await page.evaluate((a) => window.harness.run('frames: prepare', a), {
    user: { userId: user.userId, userName: user.userName, email: user.email, token: user.token },
  } as never);
  await page.evaluate((a) => window.harness.run('gifts after: store gift', a), { gift } as never);
  // The opened page also needs to know the frame; the other two get the gift alone.
  const args = mount === 'gifts after: opened' ? { gift, deviceId: GIFT_FRAME } : { gift };
  // `evaluate` hands over a single argument, so the name and the arguments travel as a pair and
  // are taken apart in the page.
  await page.evaluate(([n, a]) => window.harness.mountPage(n as string, a), [mount, args] as const);
  await expect(
    page.getByTestId(
      mount === 'gifts after: wait'
        ? 'gift-wait'
        : mount === 'gifts after: remind'
          ? 'gift-remind'
          : 'gift-opened',
    ),
  ).toBeVisible();
  // The buttons may appear later than the page's outer element. The opened page is left out of
  // this wait, so its tests rely on the element above and the short pause below.
  if (which !== 'opened') await expect(page.getByRole('button').last()).toBeVisible();
  // The start's own work (the zone names, the reminder date) has drawn.
  await page.waitForTimeout(300);
}

/** Elements whose box runs past the screen's right edge. */
const overflowing = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('#root *')]
      .filter((el) => el.getBoundingClientRect().right > window.innerWidth + 0.5)
      .map((el) => `${el.tagName.toLowerCase()}.${el.className}`),
  );

// Four entries with one pseudo-locale test and three languages each make sixteen tests.
for (const which of Object.keys(PAGES) as (keyof typeof PAGES)[]) {
  // Each run of characters other than small letters becomes one dash, so "wait, no frame" gives
  // "wait-no-frame", which is fit for a file name.
  const file = which.replace(/[^a-z]+/g, '-');
  test(`${which}: only keys and data in the pseudo-locale`, async ({ page, sim }) => {
    await open(page, sim, 'pseudo', which);
    // One list serves all four pages. The wheel values and the time zone buttons depend on the
    // clock and the zone, so they are read from the page as it stands; where there are none, they
    // add nothing.
    const data = [
      'Grandma',
      'Gift for Grandma',
      'G51LOCALE',
      'alice@example.com',
      '13812345678',
      'grandma.with.a.long.address@example.com',
      // The hour wheel's minutes and the countdown's unit stand as the pages give them, in every language.
      ': 00',
      's)',
      ...(await page.locator('[data-value]').allInnerTexts()),
      ...(await page.getByRole('button', { name: /GMT/ }).allInnerTexts()),
    ];
    const result = (await page.evaluate(
      (d) => window.harness.run('harness: sweep', { data: d }),
      data,
    )) as SweepResult;
    // At least three keys must have been seen. Without this, a page that drew nothing would pass,
    // because it would have no findings either.
    expect(result.keys.length).toBeGreaterThan(2);
    expect(result.findings).toEqual([]);
    await page.screenshot({ path: test.info().outputPath(`${file}-pseudo.png`) });
  });

  for (const locale of ['de', 'ja', 'th'])
    test(`${which}: nothing past the screen in ${locale}`, async ({ page, sim }) => {
      await open(page, sim, locale, which);
      // Only the right edge is looked at here, with half a pixel of slack: at a width of 375, a
      // box ending at 376 is reported.
      expect(await overflowing(page)).toEqual([]);
      await page.screenshot({ path: test.info().outputPath(`${file}-${locale}.png`) });
    });
}
