/**
 * The waiting, reminder and opened gift pages at 375 × 833 in the harness,
 * against the simulator: every state drawn and kept as a screenshot, the
 * reminder set and switched off, the gift declared opened and finished, and
 * the frame's pictures reached.
 */
import type { Page } from '@playwright/test';
import { cloudOf } from '../../sim/plugins/cloud';
import type { SimulatorHandle } from '../../sim/simulator';
import { expect, test } from './fixtures';
import { stillShot } from './shots';

const HARNESS = '/tests/harness/index.html';
const ALICE = '10001';
const GIFT_FRAME = 'BRVGIFT01';
const DAY = 86_400;

interface GiftJson {
  giftId: number;
  giftCode: string;
  userId: string;
  [key: string]: unknown;
}

/**
 * Whole seconds since the epoch, the unit of the gifts' times and of remindStamp.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);

/**
 * The defaults describe a gift created a day ago, at scenario 3 and without a frame. The extra
 * fields are spread last, so a test's own value wins over a default, including a null.
 */
function giftJson(extra: Record<string, unknown> = {}): GiftJson {
  return {
    giftId: 41,
    giftCode: 'G41WAIT',
    userId: ALICE,
    toName: 'Grandma',
    giftTitle: 'Gift for Grandma',
    giftScenario: 3,
    dataStatus: '2',
    createTime: String(nowSeconds() - DAY),
    updateTime: String(nowSeconds()),
    deviceId: null,
    ...extra,
  };
}

/** The cloud's record of the same gift. */
function cloudGift(g: GiftJson) {
  // The page's names are mapped to the cloud's, such as giftId to id and dataStatus to status.
  // Fields a test left out become null, which is why an untouched isRemind is later compared with
  // null. Title, receiver and times are not passed on.
  return {
    id: g.giftId,
    code: g.giftCode,
    userId: g.userId,
    status: g.dataStatus ?? '2',
    deviceId: g.deviceId ?? null,
    isRemind: g.isRemind ?? null,
    email: g.email ?? null,
    remindStamp: g.remindStamp ?? null,
    remindZone: g.remindZone ?? null,
  };
}

/**
 * Brings one gift into the cloud and the harness's own store, then mounts a page for it. The order
 * matters: the cloud is seeded before anyone signs in, the harness is loaded before its scripts
 * can run, and locale, user and stored gift are in place before the page is drawn.
 */
async function open(
  page: Page,
  sim: SimulatorHandle,
  gift: GiftJson,
  {
    as = ALICE,
    locale = 'en',
    mount = 'gifts after: wait',
    fault,
  }: { as?: string; locale?: string; mount?: string; fault?: [string, unknown] } = {},
): Promise<void> {
  // User 10004 has an account whose email field holds the words 'no address', for the test in
  // which the reminder page has no address to offer. The gift frame belongs to Bob, so declaring
  // the gift opened has a binding to make.
  await sim.control.seed('default', {
    users: [
      { userId: ALICE, userName: 'Alice' },
      { userId: '10002', userName: 'Bob' },
      { userId: '10004', userName: 'Nobody' },
    ],
    frames: [
      { deviceId: 'BRV00000001', name: 'Living room', owner: ALICE, online: true },
      { deviceId: GIFT_FRAME, name: 'Grandma', owner: '10002', online: true },
    ],
    cloud: { accounts: { '10004': { email: 'no address' } }, gifts: [cloudGift(gift)] },
  });
  // A fault is tied to a request path and a number of times, so it can be armed before the page
  // loads and still be there for the request the test is about.
  if (fault) sim.control.setFault(...fault);
  const user = cloudOf(sim).signIn(as);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto(HARNESS);
  await page.evaluate((l) => window.harness.useLocale(l as never), locale);
  await page.evaluate((a) => window.harness.run('frames: prepare', a), {
    user: { userId: user.userId, userName: user.userName, email: user.email, token: user.token },
    frames: [{ deviceId: 'BRV00000001', deviceName: 'Living room' }],
  } as never);
  // The gift is written to the harness's store under the same id that stored reads later, so a
  // test can compare the phone's row with the cloud's record after an action.
  await page.evaluate((a) => window.harness.run('gifts after: store gift', a), { gift } as never);
  // The opened page takes the frame's id as an argument of its own, beside the gift.
  const args = mount === 'gifts after: opened' ? { gift, deviceId: GIFT_FRAME } : { gift };
  // The function given to evaluate receives one argument, so the page name and its arguments
  // travel as a pair.
  await page.evaluate(([n, a]) => window.harness.mountPage(n as string, a), [mount, args] as const);
}

const shot = (page: Page, name: string) => stillShot(page, name);

/**
 * Reads the phone's side inside the browser, hence a promise; cloudRecord below reads the
 * simulator in the test's own process and answers at once. Tests that change a gift check both
 * sides.
 */
const stored = (page: Page, giftId: number) =>
  page.evaluate(
    (id) => window.harness.run('gifts after: stored gift', { giftId: id } as never),
    giftId,
  ) as Promise<Record<string, unknown>>;
const cloudRecord = (sim: SimulatorHandle, code: string) => cloudOf(sim).cloud.gifts.get(code);

test.describe('the waiting page', () => {
  test('without a frame: the code to share, its copy and the days left', async ({ page, sim }) => {
    await open(page, sim, giftJson());
    await expect(page.getByRole('heading', { name: 'Step 5: wait to be opened' })).toBeVisible();
    await expect(page.getByText('Gift for Grandma')).toBeVisible();
    await expect(page.getByTestId('gift-code')).toHaveText('G41WAIT');
    // The gift's dates are counted back from the present, so the expected 88 does not depend on
    // the day the test runs.
    await expect(page.getByTestId('days-left')).toHaveText('This online data will be removed after 88 days');
    // This gift has no frame, and without one the page does not offer to declare it opened.
    await expect(page.getByRole('button', { name: 'Sent out and opened already?' })).toHaveCount(0);
    await expect(page.getByRole('switch', { name: 'E-mail reminder' })).not.toBeChecked();
    await expect(page.locator('[data-asset="assets/images/gift/notifications_time.png"]')).toBeVisible();
    await shot(page, 'wait-code.png');
    await page.getByRole('button', { name: 'Copy' }).click();
    await expect(page.getByText('Copy successfully')).toBeVisible();
    await shot(page, 'wait-copied.png');
  });

  test('a box-label gift with its reminder on: the sentence in blue, and off again', async ({
    page,
    sim,
  }) => {
    // 1 750 000 000 is 15 June 2025, 15:06:40 UTC, which is 00:06:40 on 16 June in Tokyo. The
    // expected 2025/06/16 therefore appears only if the sentence is written in the gift's zone;
    // UTC would give the 15th.
    const gift = giftJson({
      deviceId: GIFT_FRAME,
      dataStatus: '6',
      isRemind: 'Y',
      email: 'alice@example.com',
      remindStamp: 1_750_000_000,
      remindZone: 'Asia/Tokyo',
    });
    await open(page, sim, gift);
    await expect(page.getByText(/automatically download the data/)).toBeVisible();
    await expect(page.getByTestId('days-left')).toBeVisible();
    const sentence = page.getByTestId('remind-sentence');
    // Given a string, toHaveText folds runs of white space, so the double space before the address
    // is not itself being tested.
    await expect(sentence).toHaveText(
      'Send an e-mail to  alice@example.com on 2025/06/16(Asia/Tokyo) to remind you to send the gift.',
    );
    await expect(page.locator('[data-asset="assets/images/gift/notifications_active.png"]')).toBeVisible();
    await shot(page, 'wait-box-label-reminder.png');

    await page.getByRole('switch', { name: 'E-mail reminder' }).click();
    await expect(sentence).toHaveCount(0);
    // The cloud's record and the phone's row are separate copies that need not change at the same
    // moment, so each is polled until it reads 'N'.
    await expect.poll(() => cloudRecord(sim, 'G41WAIT')?.isRemind).toBe('N');
    await expect.poll(async () => (await stored(page, 41))?.isRemind).toBe('N');
  });

  test('offline, switching the reminder off shows the network dialog and sends nothing', async ({
    page,
    sim,
  }) => {
    await open(
      page,
      sim,
      giftJson({ isRemind: 'Y', email: 'alice@example.com', remindStamp: 1_750_000_000 }),
    );
    // The connection is cut only after the harness has loaded and the page is mounted; cut
    // earlier, there would be no page to test.
    await page.context().setOffline(true);
    await page.getByRole('switch', { name: 'E-mail reminder' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Network unavailable' });
    await expect(dialog).toBeVisible();
    await shot(page, 'wait-offline.png');
    // Back online before the dialog is closed, so the two checks below also show that closing it
    // does not send the refused change after all.
    await page.context().setOffline(false);
    await dialog.getByRole('button', { name: 'Get it' }).click();
    expect(cloudRecord(sim, 'G41WAIT')?.isRemind).toBe('Y');
    expect((await stored(page, 41))?.isRemind).toBe('Y');
  });

  test('a paired gift declared opened: the frame bound, the opened page, the gift finished, the pictures', async ({
    page,
    sim,
  }) => {
    // Status '3' with a frame shows no days left, whereas the frame of the box-label gift above,
    // at status '6', does. The count hangs on the status, not just on whether a frame is set.
    await open(page, sim, giftJson({ deviceId: GIFT_FRAME, dataStatus: '3' }));
    await expect(page.getByText(/You can shut down the frame/)).toBeVisible();
    await expect(page.getByTestId('days-left')).toHaveCount(0);
    await shot(page, 'wait-paired.png');
    await page.getByRole('button', { name: 'Sent out and opened already?' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Gift is opended?' });
    await expect(dialog).toBeVisible();
    await shot(page, 'wait-confirm-opened.png');
    await dialog.getByRole('button', { name: 'Yes,I ensure that' }).click();

    await expect(page.getByRole('heading', { name: 'Gift is opended' })).toBeVisible();
    // The sentence names the frame by the gift's title, 'Gift for Grandma', while the frame's own
    // name in the seed is 'Grandma'.
    await expect(page.getByText('The frame Gift for Grandma will a normal device')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Enter the frame (5s)' })).toBeVisible();
    await shot(page, 'opened.png');
    await expect.poll(() => cloudRecord(sim, 'G41WAIT')?.status).toBe('5');
    await expect.poll(async () => (await stored(page, 41))?.giftScenario).toBe(5);
    const bindings = (await sim.control.inspect('cloud')) as {
      messages: { type: string; deviceId: string }[];
    };
    // Exactly one message of this type for the gift's frame: none would mean the frame was not
    // bound, two that one confirmation was carried out twice.
    expect(bindings.messages.filter((m) => m.type === '10' && m.deviceId === GIFT_FRAME)).toHaveLength(1);

    // Pressing the button goes to the frame at once instead of waiting for 0. The seconds are left
    // out of the name, since they change while the test runs.
    await page.getByRole('button', { name: /Enter the frame/ }).click();
    await expect(page.getByRole('heading', { name: 'Grandma' })).toBeVisible();
    await expect(page.getByTestId('gift-opened')).toBeHidden();
    await shot(page, 'opened-frame-pictures.png');
  });
});

test.describe('the opened page', () => {
  test('counts down to 0 for a full second, then opens the frame; a refusal keeps the step', async ({
    page,
    sim,
  }) => {
    // The gift starts at scenario 4, one step before the finished 5 that the test above reaches,
    // so a finish that went through would show in the stored row.
    const gift = giftJson({ deviceId: GIFT_FRAME, dataStatus: '4', giftScenario: 4 });
    // The first attempt to update the gift's status is answered with code 500. The page is
    // expected to go on counting all the same.
    await open(page, sim, gift, {
      mount: 'gifts after: opened',
      fault: ['cloud.code', { path: '/gift/updateGiftStatus', code: 500, times: 1 }],
    });
    // The count starts at 5, so 0 is due after about five seconds and the limit is 8. Seeing the 0
    // at all proves that the page does not leave the instant the count reaches it.
    await expect(page.getByRole('button', { name: 'Enter the frame (0s)' })).toBeVisible({ timeout: 8000 });
    await shot(page, 'opened-zero.png');
    await expect(page.getByTestId('gift-opened')).toBeHidden({ timeout: 3000 });
    await expect(page.locator('[data-testid^="frame-"]').first()).toBeVisible();
    // The refused update must not be written down as done: the user gets to the frame, but the
    // phone still holds scenario 4.
    expect((await stored(page, 41))?.giftScenario).toBe(4);
  });
});

test.describe('the reminder page', () => {
  test('from the switch: the address checked, an hour chosen, saved; the waiting page shows it', async ({
    page,
    sim,
  }) => {
    // Ten days on, at 08:00 in Tokyo (23:00 UTC the day before).
    const remindStamp = Math.floor(nowSeconds() / DAY + 10) * DAY - 3600;
    // The gift has a moment and a zone but no isRemind, so the switch starts off and turning it on
    // opens the reminder page. The page is filled from these two values, which is where the
    // selected hour 08 and GMT+9 below come from.
    await open(page, sim, giftJson({ remindZone: 'Asia/Tokyo', remindStamp }));
    await page.getByRole('switch', { name: 'E-mail reminder' }).click();
    await expect(page.getByRole('heading', { name: 'Set an e-mail reminder' })).toBeVisible();
    // The gift carries no address of its own here; the one shown is that of the signed-in account.
    await expect(page.getByTestId('remind-address')).toHaveText('alice@example.com');
    await expect(page.getByRole('button', { name: /^Time region .*GMT\+9$/ })).toBeVisible();
    await shot(page, 'remind-email.png');

    await page.getByRole('button', { name: /Email address/ }).click();
    const addressDialog = page.getByRole('dialog', { name: 'Set your email address' });
    const field = addressDialog.getByLabel('Email address');
    await expect(field).toBeFocused();
    // A phone number is refused in this dialog, although a gift that already holds one gets the
    // SMS form of the page, as a later test shows. The dialog stays open after the refusal, so the
    // same field can be filled again.
    await field.fill('13812345678');
    await addressDialog.getByRole('button', { name: 'Done' }).click();
    await expect(addressDialog.getByRole('alert')).toHaveText(
      'Please enter the email address in the correct format',
    );
    await shot(page, 'remind-address-error.png');
    await field.fill('grandma@example.com');
    await addressDialog.getByRole('button', { name: 'Done' }).click();
    await expect(addressDialog).toHaveCount(0);
    await expect(page.getByTestId('remind-address')).toHaveText('grandma@example.com');

    await page.getByRole('button', { name: /^Select time/ }).click();
    const hourDialog = page.getByRole('dialog', { name: 'Select time' });
    await expect(hourDialog.getByRole('option', { selected: true })).toHaveText('08');
    // Choosing an option moves the selection inside the dialog; the page's own row is checked for
    // 9:00 after Done.
    await hourDialog.getByRole('option', { name: '09' }).click();
    await expect(hourDialog.getByRole('option', { selected: true })).toHaveText('09');
    await shot(page, 'remind-hour.png');
    await hourDialog.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByRole('button', { name: 'Select time 9:00' })).toBeVisible();

    // Opened for its screenshot and left with Escape, so the date stays the one that came from the
    // stamp.
    await page.getByRole('button', { name: /^Time to remind/ }).click();
    await expect(page.getByRole('dialog').last()).toBeVisible();
    await shot(page, 'remind-date.png');
    await page.keyboard.press('Escape');

    // Tokyo to Honolulu keeps the moment: 08:00 in Tokyo is 13:00 the day before in Honolulu.
    const date = page.getByRole('button', { name: /^Time to remind/ });
    // The date has to be read before the zone changes, as the expected Honolulu date is worked out
    // from it.
    const tokyoDay = await date.innerText();
    await page.getByRole('button', { name: /^Time region/ }).click();
    const zones = page.getByRole('dialog', { name: 'Select time zone' });
    await zones.getByRole('searchbox').fill('honolulu');
    await zones.getByRole('option').filter({ hasText: 'Pacific/Honolulu' }).click();
    await shot(page, 'remind-zone.png');
    await zones.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('button', { name: /^Time region .*GMT-10$/ })).toBeVisible();
    // Noon UTC keeps the sum clear of any day boundary: 2025/06/16 becomes 2025-06-16T12:00:00Z,
    // one day less is the 15th, and cutting the ISO text to ten characters gives 2025-06-15, shown
    // as 2025/06/15.
    const dayBefore = new Date(`${tokyoDay.replaceAll('/', '-')}T12:00:00Z`);
    dayBefore.setUTCDate(dayBefore.getUTCDate() - 1);
    await expect(date).toHaveText(dayBefore.toISOString().slice(0, 10).replaceAll('-', '/'));

    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByTestId('gift-remind')).toHaveCount(0);
    await expect(page.getByRole('switch', { name: 'E-mail reminder' })).toBeChecked();
    await expect(page.getByTestId('remind-sentence')).toContainText('grandma@example.com');
    await expect(page.getByTestId('remind-sentence')).toContainText('(Pacific/Honolulu)');
    await shot(page, 'wait-reminder-set.png');
    const record = cloudRecord(sim, 'G41WAIT');
    expect(record).toMatchObject({
      isRemind: 'Y',
      email: 'grandma@example.com',
      remindZone: 'Pacific/Honolulu',
    });
    // The day depends on when the test runs, so only its form is checked, but the hour is fixed:
    // the 09 picked by hand is still 09 after the change of zone. The cloud holds date and hour in
    // one text, the phone's row the hour alone.
    expect(record?.remindTime).toMatch(/^\d{4}\/\d{2}\/\d{2} 09:00$/);
    expect(await stored(page, 41)).toMatchObject({ isRemind: 'Y', remindTime: '09:00' });
  });

  test('a phone number means SMS; too soon is refused with the warning', async ({ page, sim }) => {
    // Cuts the present back to the start of its hour, for example 10:25:30 to 10:00:00. That
    // moment is not in the future, so it cannot meet the rule of at least one hour ahead.
    const hourStart = nowSeconds() - (nowSeconds() % 3600);
    // The email field can hold a phone number too, and its content decides whether the page is
    // headed as an SMS or an e-mail reminder.
    await open(page, sim, giftJson({ email: '13812345678', remindZone: 'UTC', remindStamp: hourStart }), {
      mount: 'gifts after: remind',
    });
    await expect(page.getByRole('heading', { name: 'Set SMS Reminder' })).toBeVisible();
    await expect(page.getByTestId('remind-address')).toHaveText('13812345678');
    await shot(page, 'remind-sms.png');
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(
      page.getByText('The reminder cannot be set earlier than one hour from the current time.'),
    ).toBeVisible();
    await shot(page, 'remind-too-soon.png');
    // Still the null that cloudGift wrote, so the refusal came before anything was saved.
    expect(cloudRecord(sim, 'G41WAIT')?.isRemind).toBeNull();
  });

  test('while Done runs it reads Processing and a second press sends nothing more', async ({ page, sim }) => {
    // Five days ahead clears the one-hour rule, and address and zone are given, so Done can be
    // pressed without filling in anything first.
    const gift = giftJson({
      email: 'alice@example.com',
      remindZone: 'Asia/Tokyo',
      remindStamp: nowSeconds() + 5 * DAY,
    });
    // The save is held for 1.5 seconds, once. Without the delay the answer could arrive before the
    // busy label is seen and the second press made.
    await open(page, sim, gift, {
      mount: 'gifts after: remind',
      fault: ['cloud.delay', { path: '/gift/saveOrUpdateGift', ms: 1500, times: 1 }],
    });
    const done = page.getByRole('button', { name: 'Done' });
    await done.click();
    const busy = page.getByRole('button', { name: 'Processing...' });
    await expect(busy).toBeVisible();
    await shot(page, 'remind-processing.png');
    await busy.click();
    // The button reading Done again marks the end of the save, so the requests are counted after a
    // second one would have been sent.
    await expect(done).toBeVisible();
    const saves = cloudOf(sim)
      .requests()
      .filter((r) => r.path.endsWith('/gift/saveOrUpdateGift'));
    expect(saves).toHaveLength(1);
    expect(cloudRecord(sim, 'G41WAIT')?.isRemind).toBe('Y');
  });

  test('no address: Done is grey and says so; the close icon asks before leaving', async ({ page, sim }) => {
    // Signed in as the user without a usable address, and with a gift that has none either, so the
    // reminder page has nothing to fill in.
    await open(page, sim, giftJson({ remindZone: 'Europe/Berlin' }), {
      as: '10004',
      mount: 'gifts after: wait',
    });
    await page.getByRole('switch', { name: 'E-mail reminder' }).click();
    await expect(page.getByTestId('remind-address')).toHaveText('');
    const done = page.getByRole('button', { name: 'Done' });
    // Grey is a state of its own here, not a disabled button: it still takes the press and answers
    // with the reason.
    await expect(done).toHaveAttribute('data-state', 'off');
    await done.click();
    await expect(page.getByText('You need to enter your email adress')).toBeVisible();
    await shot(page, 'remind-no-address.png');

    await page.getByRole('button', { name: 'Cancel' }).first().click();
    const leave = page.getByRole('alertdialog', { name: 'Are you sure you want to exit?' });
    await expect(leave).toBeVisible();
    await shot(page, 'remind-leave.png');
    await leave.getByRole('button', { name: 'Get It', exact: true }).click();
    await expect(page.getByTestId('gift-remind')).toHaveCount(0);
    // Leaving without saving puts the switch back to off, even though it was the switch that
    // opened the page.
    await expect(page.getByRole('switch', { name: 'E-mail reminder' })).not.toBeChecked();
  });
});
