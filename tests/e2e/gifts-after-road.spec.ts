/**
 * The road after delivery, in the harness and then through the built app: a
 * delivered gift comes in with the app's gift sync, its waiting page opens,
 * the cloud marks it opened, the next sync says so, the user confirms it,
 * the frame is bound, the opened page finishes the gift and its countdown
 * leads to the frame's pictures.
 */
import { cloudOf } from '../../sim/plugins/cloud';
import { relayOf } from '../../sim/plugins/relay';
import { expect, storeSignedIn, test } from './fixtures';

const HARNESS = '/tests/harness/index.html';
const ALICE = '10001';
const GIFT_FRAME = 'BRVGIFT01';

/**
 * Just these three fields are typed; the others a row carries, such as deviceId, read as unknown
 * and are checked through toMatchObject.
 */
type Row = Record<string, unknown> & { giftCode: string; giftScenario: number; dataStatus: string };

test('a delivered gift from the sync to the frame pictures', async ({ page, sim }) => {
  // Cloud times are whole seconds, kept as strings in the seed, so the milliseconds of Date.now
  // are divided by 1000 and floored. Three days are 3 × 86 400 = 259 200 seconds.
  const created = Math.floor(Date.now() / 1000) - 3 * 86_400;
  // The gift's frame starts out as Bob's, and Alice owns just the living-room frame. Her
  // membership of the gift frame at the end can therefore come from nothing but the steps of this
  // test.
  await sim.control.seed('default', {
    users: [
      { userId: ALICE, userName: 'Alice' },
      { userId: '10002', userName: 'Bob' },
    ],
    frames: [
      { deviceId: 'BRV00000001', name: 'Living room', owner: ALICE, online: true },
      { deviceId: GIFT_FRAME, name: 'Grandma', owner: '10002', online: true, pictureCount: 3 },
    ],
    cloud: {
      gifts: [
        {
          id: 61,
          code: 'G61ROAD',
          userId: ALICE,
          status: '2',
          deviceId: GIFT_FRAME,
          toName: 'Grandma',
          giftTitle: 'Gift for Grandma',
          createTime: String(created),
          updateTime: String(created),
        },
      ],
    },
  });
  const user = cloudOf(sim).signIn(ALICE);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto(HARNESS);
  // The harness is told of the living-room frame alone, so the gift frame is not yet among the
  // phone's frames when the waiting page is mounted.
  await page.evaluate((a) => window.harness.run('frames: prepare', a), {
    user: { userId: user.userId, userName: user.userName, email: user.email, token: user.token },
    frames: [{ deviceId: 'BRV00000001', deviceName: 'Living room' }],
  } as never);
  // Each call runs a fresh sync and picks this gift out by its code. A gift missing from the
  // answer gives undefined, which the toMatchObject checks then refuse.
  const sync = async () =>
    ((await page.evaluate(() => window.harness.run('gifts after: sync gifts'))) as Row[]).find(
      (g) => g.giftCode === 'G61ROAD',
    );

  const delivered = await sync();
  expect(delivered).toMatchObject({ giftScenario: 3, dataStatus: '2', deviceId: GIFT_FRAME });
  // The page gets the row as the first sync returned it, with status '2'. The later sync is not
  // handed to it; the user's confirmation has to carry it on from there.
  await page.evaluate((gift) => window.harness.mountPage('gifts after: wait', { gift }), delivered);
  await expect(page.getByRole('heading', { name: 'Step 5: wait to be opened' })).toBeVisible();
  await expect(page.getByText(/You can shut down the frame/)).toBeVisible();

  // The mark goes straight to the simulator's control path, past the page. It is sent as the
  // number 4, and the next sync reports it as the string '4' together with scenario 4.
  const marked = await page.request.post(`${sim.origin}/__sim/cloud/gifts/G61ROAD`, {
    data: { status: 4 },
    headers: { 'content-type': 'application/json' },
  });
  expect(marked.ok()).toBe(true);
  expect(await sync()).toMatchObject({ giftScenario: 4, dataStatus: '4' });

  await page.getByRole('button', { name: 'Sent out and opened already?' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Yes,I ensure that' }).click();
  // The pattern accepts any single digit, because the countdown is already running when the button
  // is looked for.
  await expect(page.getByRole('button', { name: /Enter the frame \(\ds\)/ })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('road-opened.png') });
  // The finish reaches the cloud while the countdown is on screen, at no fixed moment, so the
  // status is polled until it moves from '4' to '5'.
  await expect.poll(() => cloudOf(sim).cloud.gifts.get('G61ROAD')?.status).toBe('5');

  // The countdown runs out by itself.
  await expect(page.getByRole('heading', { name: 'Grandma' })).toBeVisible({ timeout: 9000 });
  await page.screenshot({ path: test.info().outputPath('road-frame-pictures.png') });
  expect(cloudOf(sim).cloud.devices.known(GIFT_FRAME).members.has(ALICE)).toBe(true);
  // Finished on the phone too: the frames tab no longer lists it.
  const row = (await page.evaluate(() =>
    window.harness.run('gifts after: stored gift', { giftId: 61 } as never),
  )) as Row;
  expect(row).toMatchObject({ giftScenario: 5, dataStatus: '5' });
});

test('through the app: the listed gift, its waiting page, the word of the user, the opened page, the frame', async ({
  page,
  sim,
}) => {
  const created = Math.floor(Date.now() / 1000) - 3 * 86_400;
  await sim.control.seed('default', {
    users: [
      { userId: ALICE, userName: 'Alice' },
      { userId: '10002', userName: 'Bob' },
    ],
    frames: [
      { deviceId: 'BRV00000001', name: 'Living room', owner: ALICE, online: true },
      { deviceId: GIFT_FRAME, name: 'Grandma', owner: '10002', online: true, pictureCount: 3 },
    ],
    cloud: {
      gifts: [
        {
          id: 62,
          code: 'G62ROAD',
          userId: ALICE,
          status: '2',
          deviceId: GIFT_FRAME,
          toName: 'Grandma',
          giftTitle: 'Gift for Grandma',
          createTime: String(created),
          updateTime: String(created),
        },
      ],
    },
  });
  // The session has to be stored before the first load of the app, which is expected to open on
  // the signed-in list.
  await storeSignedIn(page, sim, ALICE);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto('/');
  // A locator is looked up anew at each use, so this one serves to open the gift now and to prove
  // at the end that its row is gone. The pattern is tied to the start alone, leaving room for more
  // text after the title.
  const row = page.getByRole('button', { name: /^Gift for Grandma/ });
  await expect(row).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: test.info().outputPath('app-list.png') });
  await row.click();

  const wait = page.getByTestId('gift-wait');
  await expect(wait.getByRole('heading', { name: 'Step 5: wait to be opened' })).toBeVisible();
  await expect(wait.getByText(/You can shut down the frame/)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('app-waiting.png') });
  // The gift is marked while its waiting page is already open, so the press that follows starts
  // from a page drawn before the change.
  const marked = await page.request.post(`${sim.origin}/__sim/cloud/gifts/G62ROAD`, {
    data: { status: 4 },
    headers: { 'content-type': 'application/json' },
  });
  expect(marked.ok()).toBe(true);

  await wait.getByRole('button', { name: 'Sent out and opened already?' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Yes,I ensure that' }).click();
  await expect(page.getByRole('button', { name: /Enter the frame \(\ds\)/ })).toBeVisible();
  await expect(wait).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('app-opened.png') });
  await expect.poll(() => cloudOf(sim).cloud.gifts.get('G62ROAD')?.status).toBe('5');
  expect(cloudOf(sim).cloud.devices.known(GIFT_FRAME).members.has(ALICE)).toBe(true);
  // The frame takes the member the cloud bound.
  expect(relayOf(sim).frame(GIFT_FRAME).isMember(ALICE)).toBe(true);

  // Nine seconds leave room for the countdown, which starts at 5 and also shows 0 before the
  // frame's page takes over.
  await expect(page.getByRole('heading', { name: 'Grandma' })).toBeVisible({ timeout: 9000 });
  // Alice joined this frame a moment ago; its page must not take her for someone whose frame was
  // removed.
  await expect(page.getByTestId('frame-removed')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('app-frame-pictures.png') });
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('[data-frame-grid]').getByText('Grandma')).toBeVisible();
  // The same delivery now shows as a frame in the grid and no longer as a gift row, so it is not
  // listed twice.
  await expect(row).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('app-frames-tab.png') });
});
