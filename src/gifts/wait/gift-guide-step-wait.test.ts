/*
 * Tests the waiting page in two layers. The first calls the rules directly with fixed times, texts
 * and zone lists. The second runs the real controller against a simulated cloud, a local database
 * and navigation, with the clock held at `NOW`. Those cases go through `open`, which stores a gift
 * and loads it into a fresh controller, then they compare the controller's fields with what
 * reached the cloud, the database and the route stack.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { useWorld } from '../../../tests/support/world';
import { ApiPaths } from '../../cloud/api/paths';
import { setAssetLoader } from '../../foundation/assets';
import { GiftDbProvider } from '../../foundation/db/gift-db-provider';
import { FrameDbProvider } from '../../foundation/db/frame-db-provider';
import { GiftModel, type GiftModelFields } from '../../foundation/models/gift-model';
import type { RecordingClipboard } from '../../platform/node/clipboard';
import { Get, Nav, shownSnackBar } from '../../ui';
import { currentL10n } from '../../l10n';
import { LocateStorage } from '../../foundation/locate-storage';
import { SERVER_TIME_DIFFER } from '../../foundation/net-time';
import { GIFT_IS_OPENED_PAGE, SET_EMAIL_REMIND_PAGE } from '../page-args';
import { GiftGuideStepWaitController, isZoneId } from './gift-guide-step-wait-controller';
import {
  bellOf,
  daysLeftOf,
  nextStepOf,
  reminderSentence,
  resolveZone,
  VALID_SECONDS,
} from './gift-guide-step-wait-rules';

/**
 * Months count from 0 here, so this is noon UTC on 1 June 2026, a whole number of seconds.
 */
const NOW = Date.UTC(2026, 5, 1, 12);
const nowSeconds = NOW / 1000;

describe('days left of the online data', () => {
  // Five seconds after creation 7,775,995 / 86,400 is 89.99, cut to 89. Twelve hours past the end
  // is -0.5, which must come out as 0 and not -0, since `toBe` tells them apart; 36 hours past is
  // -1.5, cut to -1. The last two rows return the `current` value passed in.
  it.each([
    ['created a moment ago', 89, String(nowSeconds - 5)],
    ['created now', 90, String(nowSeconds)],
    ['ended 12 hours ago', 0, String(nowSeconds - VALID_SECONDS - 43_200)],
    ['ended 36 hours ago', -1, String(nowSeconds - VALID_SECONDS - 129_600)],
    ['no creation time', 90, ''],
    ['a creation time that is no number', 90, 'soon'],
  ])('%s: %i days', (_what, days, createTime) => {
    // The extra 999 ms must be dropped with the fraction of the second; otherwise a gift created
    // now would already read 89 days.
    expect(daysLeftOf(createTime, NOW + 999, 90)).toBe(days);
  });
});

/**
 * Created one day before `NOW`, so 89 days are left unless a case overrides it; `f` is spread last
 * so that its fields win.
 */
const gift = (f: Partial<GiftModelFields> = {}) =>
  new GiftModel({
    giftId: 11,
    giftCode: 'GIFTW1',
    userId: '10001',
    giftScenario: 3,
    dataStatus: '2',
    createTime: String(nowSeconds - 86_400),
    updateTime: String(nowSeconds),
    toName: 'Grandma',
    giftTitle: 'Gift for Grandma',
    ...f,
  });

describe('what the page shows for a gift', () => {
  // The device id is tested before the status: status '6' without a frame still asks to share the
  // code.
  it.each([
    [null, '2', 'shareCode', 'notifications_time'],
    [null, '6', 'shareCode', 'notifications_time'],
    ['BRVGIFT01', '6', 'boxLabel', 'notifications_active'],
    ['BRVGIFT01', '2', 'paired', 'notifications_active'],
    ['BRVGIFT01', '3', 'paired', 'notifications_active'],
    // An empty id counts as a paired frame.
    ['', '2', 'paired', 'notifications_active'],
  ])('device %j, status %j: %s', (deviceId, dataStatus, step, bell) => {
    const g = gift({ deviceId, dataStatus });
    expect(nextStepOf(g)).toBe(step);
    expect(bellOf(g)).toBe(`assets/images/gift/${bell}.png`);
  });

  // Each text is a visible marker, so the joined string shows both the order of the pieces and
  // which closing text was picked.
  const texts = {
    set_email_address_reminder1: '<1>',
    set_email_address_reminder2: '<2>',
    set_email_address_reminder3: '<3>',
    set_email_address_reminder5: '<5>',
  };
  it.each([
    ['en', false, '<1>A<2>D<3>'],
    ['en', true, '<1>A<2>D<3>'],
    ['zh', false, '<1>D<2>A<3>'],
    ['zh', true, '<1>D<2>A<5>'],
  ])('the sentence in %s, SMS %s: %s', (lang, sms, want) => {
    const parts = reminderSentence(lang, sms, texts, 'D', 'A');
    expect(parts.map((p) => p.text).join('')).toBe(want);
    // The date and the address alone carry the `value` flag, in the order the language puts them.
    expect(parts.filter((p) => p.value).map((p) => p.text)).toEqual(lang === 'zh' ? ['D', 'A'] : ['A', 'D']);
  });

  const names = new Map([
    ['Asia/Tokyo', 'Tokyo'],
    ['Europe/Berlin', 'Berlin'],
  ]);
  // 'America/Denver' is a real zone but is missing from `names`, so the phone's zone is used. In
  // the last row neither text is a zone of the database, which leaves null.
  it.each([
    ['Asia/Tokyo', 'Europe/Berlin', 'Asia/Tokyo'],
    ['Asia/Tokyo Tokyo GMT+9', 'Europe/Berlin', 'Asia/Tokyo'],
    ['America/Denver', 'Europe/Berlin', 'Europe/Berlin'],
    ['', 'Europe/Berlin', 'Europe/Berlin'],
    ['Nowhere/Else', 'Not/AZone', null],
  ])('the zone of %j with the phone in %s: %s', (text, phone, want) => {
    expect(resolveZone(text, names, phone, isZoneId)).toBe(want);
  });
});

describe('the waiting page against the simulator', () => {
  // `getRemindTime` loads the zone names as an asset; here they are read from the `public` folder
  // under the working directory.
  beforeAll(() => setAssetLoader((path) => readFile(join('public', path), 'utf8')));
  afterAll(() => setAssetLoader(null));
  // The frame the gift is paired with belongs to user 10002, while the signed-in user is 10001, so
  // declaring the gift opened binds another account's frame. The cloud's gift has the same id and
  // code as the one `gift` builds.
  const world = useWorld({
    signedIn: true,
    clock: NOW,
    platform: { timeZone: 'Europe/Berlin' },
    seed: {
      users: [
        { userId: '10001', userName: 'Alice' },
        { userId: '10002', userName: 'Bob' },
      ],
      frames: [
        { deviceId: 'BRV00000001', owner: '10001', online: true },
        { deviceId: 'BRVGIFT01', name: 'Grandma', owner: '10002', online: true },
      ],
      cloud: {
        gifts: [
          {
            id: 11,
            code: 'GIFTW1',
            userId: '10001',
            status: '2',
            deviceId: 'BRVGIFT01',
            isRemind: 'Y',
            email: 'alice@example.com',
            remindStamp: 1_750_000_000,
            remindZone: 'Asia/Tokyo',
          },
        ],
      },
    },
  });

  // The row is inserted first so that a later `update` has something to change. The controller is
  // made without a gift, which leaves `onInit` nothing to start, and `updateGift` is awaited here
  // so that the reminder date is ready before a case looks at it.
  async function open(f: Partial<GiftModelFields> = {}) {
    const g = gift(f);
    await new GiftDbProvider().insert(g);
    const page = Get.put(new GiftGuideStepWaitController());
    await page.updateGift(g);
    return { page, g };
  }
  // A function, not a constant, because the cases count the requests again after each step.
  const saves = () => world.cloud.requests().filter((r) => r.path.endsWith(ApiPaths.saveOrUpdateGift));

  // The region decides only while the gift has no address: an e-mail address turns SMS off in
  // Shanghai, and a phone number turns it on in Berlin.
  it.each([
    ['Europe/Berlin', null, false],
    ['Asia/Shanghai', null, true],
    ['Asia/Shanghai', 'alice@example.com', false],
    ['Europe/Berlin', '13812345678', true],
  ])('with the phone in %s and the address %j, SMS is %s', async (zone, email, sms) => {
    // Set before `open`, because `updateGift` asks for the region while it loads the gift.
    vi.spyOn(world.platform.locale, 'timeZoneName').mockReturnValue(zone);
    const { page } = await open({ email });
    expect(page.isSms).toBe(sms);
  });

  it.each([
    // Read in the stored zone when the names list knows it: 2025-06-15 15:06 UTC is the 16th in Tokyo.
    ['Asia/Tokyo', 1_750_000_000, '2025/06/16'],
    // An unknown zone id falls back to the phone's zone.
    ['Mars/Base', 1_750_000_000, '2025/06/15'],
    // Without a zone, China time: 2025-06-15 16:30 UTC is the 16th there.
    [null, 1_750_005_000, '2025/06/16'],
    [null, null, ''],
  ])('the reminder date of zone %j and stamp %j: %j', async (remindZone, remindStamp, text) => {
    // Los Angeles keeps the fallbacks apart. At stamp 1,750,005,000 it is 09:30 on the 15th there
    // but 00:30 on the 16th in China, so a date read in the phone's zone would fail the row
    // without a zone.
    vi.spyOn(world.platform.locale, 'timeZoneName').mockReturnValue('America/Los_Angeles');
    const { page } = await open({ remindZone, remindStamp, isRemind: 'Y' });
    expect(page.remindOn).toBe(true);
    expect(page.remindDateText).toBe(text);
  });

  it('switching the reminder off: sent, then stored; offline nothing is sent and the row keeps "Y"', async () => {
    const { page, g } = await open({ isRemind: 'Y', remindStamp: 1_750_000_000, deviceId: 'BRVGIFT01' });
    world.platform.switches.setConnectivity(['none']);
    // The switch goes off before the network check, so `remindOn` is false even though nothing is
    // sent.
    await page.onCloseEmailRemind();
    expect(page.remindOn).toBe(false);
    expect(Nav.current).toMatchObject({ kind: 'dialog' });
    // Closes the network dialog that the offline attempt opened.
    Nav.back();
    expect(saves()).toHaveLength(0);
    expect((await new GiftDbProvider().queryGiftModel(g.giftId))?.isRemind).toBe('Y');

    world.platform.switches.setConnectivity(null);
    await page.onCloseEmailRemind();
    // The whole body is compared: the reminder's stamp goes along unchanged with the 'N'.
    expect(saves().at(-1)?.body).toEqual({ code: 'GIFTW1', remindStamp: 1_750_000_000, isRemind: 'N' });
    expect(world.cloud.cloud.gifts.get('GIFTW1')?.isRemind).toBe('N');
    expect((await new GiftDbProvider().queryGiftModel(g.giftId))?.isRemind).toBe('N');
  });

  it('a refused reminder-off leaves the stored gift on', async () => {
    const { page, g } = await open({ isRemind: 'Y' });
    // The fault sets the code in the reply's body, not the HTTP status, so `Request` does not
    // throw and `isGoodReply` turns the reply down.
    world.sim.control.setFault('cloud.code', { path: ApiPaths.saveOrUpdateGift, code: 500, times: 1 });
    await page.onCloseEmailRemind();
    // The page and the stored gift now differ: the switch is off while `isRemind` stays 'Y', and a
    // later `updateGift` would turn the switch on again.
    expect(page.remindOn).toBe(false);
    expect(g.isRemind).toBe('Y');
    expect((await new GiftDbProvider().queryGiftModel(g.giftId))?.isRemind).toBe('Y');
  });

  it('the reminder page decides the switch: a true result turns it on, any other leaves it off', async () => {
    const { page, g } = await open({ isRemind: 'N' });
    Nav.registerPage(SET_EMAIL_REMIND_PAGE, () => null);
    void Nav.to({ name: 'main', render: () => null });
    // Not awaited yet, because the promise settles when the reminder page is left; waiting here
    // would never reach the `Nav.back` below.
    const cancelled = page.openRemind();
    // The same object, not a copy, so what the reminder page changes on the gift is seen here too.
    expect(Nav.currentArguments(SET_EMAIL_REMIND_PAGE)?.gift).toBe(g);
    Nav.back();
    await cancelled;
    expect(page.remindOn).toBe(false);
    const saved = page.openRemind();
    Nav.back(true);
    await saved;
    expect(page.remindOn).toBe(true);
  });

  it('the gift code goes to the clipboard with a snack bar', async () => {
    const { page } = await open({ deviceId: null });
    await page.copyCode();
    expect((world.platform.clipboard as RecordingClipboard).text).toBe('GIFTW1');
    expect(shownSnackBar()).toBe(currentL10n().copy_successfully);
  });

  it('declaring the gift opened binds the frame once, then the opened page replaces this one', async () => {
    const { page, g } = await open({ deviceId: 'BRVGIFT01' });
    Nav.registerPage(GIFT_IS_OPENED_PAGE, () => null);
    Nav.registerPage('GiftGuideStepWait', () => null);
    void Nav.to({ name: 'main', render: () => null });
    void Nav.toPage('GiftGuideStepWait', { gift: g });
    // Stands for the confirmation dialog, which `onOpenedGift` closes before it replaces the page
    // beneath.
    void Nav.dialog(() => null);
    // Two taps at once: both calls wait for the network check, the first to resume sets
    // `isBinding`, and the second finds it set and returns. Hence the single bind request below.
    await Promise.all([page.onOpenedGift(), page.onOpenedGift()]);
    const binds = world.cloud.requests().filter((r) => r.path.endsWith(ApiPaths.saveBind));
    expect(binds).toHaveLength(1);
    expect(Object.fromEntries(binds[0]?.query ?? [])).toMatchObject({
      userId: '10001',
      deviceId: 'BRVGIFT01',
      type: '1',
    });
    // The dialog and the waiting page are both gone, so going back from the opened page leads to
    // 'main'.
    expect(Nav.routes.map((r) => r.name)).toEqual(['main', GIFT_IS_OPENED_PAGE]);
    const args = Nav.currentArguments(GIFT_IS_OPENED_PAGE);
    expect(args?.gift).toBe(g);
    expect(args?.frame).toMatchObject({ deviceId: 'BRVGIFT01', admin: 2, mobileId: '10001' });
    expect(await new FrameDbProvider().getRoomFrames('BRVGIFT01')).not.toBeNull();
    // The step of the gift is the opened page's to change.
    expect(g.giftScenario).toBe(3);
  });

  // The last column counts bind requests: a missing frame or network stops the call before it is
  // sent, while a refusal comes after one request.
  it.each([
    ['no frame paired', { deviceId: null }, null, 0],
    ['offline', { deviceId: 'BRVGIFT01' }, 'offline', 0],
    ['refused', { deviceId: 'BRVGIFT01' }, 'refused', 1],
  ] as const)('declaring opened, %s: the confirmation stays', async (_what, f, fault, calls) => {
    const { page } = await open(f);
    if (fault === 'offline') world.platform.switches.setConnectivity(['none']);
    if (fault === 'refused') world.sim.control.setFault('cloud.code', { path: ApiPaths.saveBind, code: 500 });
    void Nav.to({ name: 'main', render: () => null });
    void Nav.dialog(() => null, { name: 'confirm' });
    await page.onOpenedGift();
    expect(world.cloud.requests().filter((r) => r.path.endsWith(ApiPaths.saveBind))).toHaveLength(calls);
    // All routes are searched, not just the current one, because offline the network dialog lies
    // on top of the confirmation.
    expect(Nav.routes.some((r) => r.name === 'confirm')).toBe(true);
    // The `finally` block clears the flag after a refusal too, so the user can confirm again.
    expect(page.isBinding).toBe(false);
  });

  it('"Preparing finished" goes back to the first route', async () => {
    const { page } = await open();
    void Nav.to({ name: 'main', render: () => null });
    void Nav.to({ name: 'upload', render: () => null });
    void Nav.to({ name: 'wait', render: () => null });
    // The predicate accepts no route, so everything above the first one is popped and the first
    // one stays.
    page.finish();
    expect(Nav.routes.map((r) => r.name)).toEqual(['main']);
  });

  // Ten days after creation 80 of the 90 days are left; a server clock two days ahead takes off
  // two more.
  it('days left follow the server-corrected clock', async () => {
    const { page, g } = await open({ createTime: String(nowSeconds - 10 * 86_400) });
    expect(page.daysLeft).toBe(80);
    // The server is two days ahead of the phone.
    LocateStorage.setInt(SERVER_TIME_DIFFER, 2 * 86_400_000);
    // Loading the gift again runs `checkTime`, which reads the corrected time; changing the stored
    // difference alone would leave `daysLeft` at 80.
    await page.updateGift(g);
    expect(page.daysLeft).toBe(78);
  });
});
