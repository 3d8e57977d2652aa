/*
 * Checks the reminder in two layers: first the pure rules for hours, addresses and lead time, then
 * the controller against a simulated cloud, phone and clock. In the second layer open() stores a
 * gift, builds the controller on it and runs init(); a test then changes answers, calls done() and
 * compares the request sent, the stored row and the navigation. The clock starts at a fixed
 * moment, so expected dates and stamps are plain numbers. Zone and account must be set before
 * open(), because init() reads them.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { useWorld } from '../../../tests/support/world';
import { ApiPaths } from '../../cloud/api/paths';
import { setAssetLoader } from '../../foundation/assets';
import { GiftDbProvider } from '../../foundation/db/gift-db-provider';
import { GiftModel, type GiftModelFields } from '../../foundation/models/gift-model';
import { Utils } from '../../foundation/utils';
import { currentL10n } from '../../l10n';
import { Get, Nav, shownSnackBar } from '../../ui';
import { SET_EMAIL_REMIND_PAGE } from '../page-args';
import { GiftGuideStepWaitController } from '../wait/gift-guide-step-wait-controller';
import { SetEmailRemindController } from './set-email-remind-controller';
import { TimeZoneEntry } from '../time-zone/time-zone-entry';
import { addressValid, getFormatTime, hourLabel, tooSoon } from './set-email-remind-rules';

describe('reminder rules', () => {
  // The two forms differ for hours below ten: the stored one is padded to two digits, the shown
  // one is not.
  it.each([
    [8, '08:00', '8:00'],
    [13, '13:00', '13:00'],
    [0, '00:00', '0:00'],
  ])('hour %i: stored %s, shown %s', (hour, stored, shown) => {
    expect(getFormatTime(hour)).toBe(stored);
    expect(hourLabel(hour)).toBe(shown);
  });

  // The same text is tried in both modes, so a valid e-mail address must fail as a phone number
  // and the other way round.
  it.each([
    ['alice@example.com', false, true],
    ['alice@example.com', true, false],
    ['13812345678', true, true],
    ['13812345678', false, false],
    ['', false, false],
    ['12345', true, false],
  ])('%j in SMS mode %s is valid: %s', (text, sms, valid) => {
    const checks = {
      isValidPhoneNumber: (t: string) => Utils.isValidPhoneNumber(t, ''),
      isEmail: Utils.isEmail,
    };
    expect(addressValid(text, sms, checks)).toBe(valid);
  });

  it('an hour ahead is the least lead; a second less is too soon', () => {
    // The limit itself is allowed: 4600 - 1000 = 3600 seconds passes, 3599 does not.
    expect(tooSoon(1000 + 3600, 1000)).toBe(false);
    expect(tooSoon(1000 + 3599, 1000)).toBe(true);
  });
});

// 2026-06-01 07:00 UTC: 16:00 in Tokyo.
const NOW = Date.UTC(2026, 5, 1, 7);
/** 2025-06-01 20:00 in Tokyo. */
const TOKYO_EVENING = Date.UTC(2025, 5, 1, 11) / 1000;

describe('the reminder page against the simulator', () => {
  // Zone names are read from the public folder, relative to the working directory, so the tests
  // have to run from the project root. The loader is global and is taken out again afterwards.
  beforeAll(() => setAssetLoader((path) => readFile(join('public', path), 'utf8')));
  afterAll(() => setAssetLoader(null));

  // The accounts hold the starting addresses: 10003 has a phone number in its email field, and
  // 10004 has text that is valid in neither mode.
  const world = useWorld({
    signedIn: true,
    clock: NOW,
    platform: { timeZone: 'Europe/Berlin' },
    seed: {
      users: [
        { userId: '10001', userName: 'Alice' },
        { userId: '10003', userName: 'Wang' },
        { userId: '10004', userName: 'Nobody' },
      ],
      frames: [{ deviceId: 'BRV00000001', owner: '10001', online: true }],
      cloud: {
        accounts: { '10003': { email: '13812345678' }, '10004': { email: 'not an address' } },
        gifts: [{ id: 31, code: 'GIFTR1', userId: '10001', status: '2' }],
      },
    },
  });

  // The gift is inserted before the controller starts, so a later save finds a row to change and
  // the tests can read it back.
  async function open(f: Partial<GiftModelFields> = {}) {
    const gift = new GiftModel({
      giftId: 31,
      giftCode: 'GIFTR1',
      userId: '10001',
      giftScenario: 3,
      dataStatus: '2',
      createTime: '1',
      updateTime: '1',
      ...f,
    });
    await new GiftDbProvider().insert(gift);
    const page = new SetEmailRemindController(gift);
    await page.init();
    return { page, gift };
  }
  const saves = () => world.cloud.requests().filter((r) => r.path.endsWith(ApiPaths.saveOrUpdateGift));

  // A usable address decides the mode, whatever the zone: the number of 10003 gives SMS even in
  // Berlin. Without one the phone's zone decides, so 10004 gets e-mail in Berlin and SMS in
  // Shanghai.
  it.each([
    ['10001', 'Europe/Berlin', 'alice@example.com', false],
    ['10003', 'Europe/Berlin', '13812345678', true],
    ['10004', 'Europe/Berlin', '', false],
    ['10004', 'Asia/Shanghai', '', true],
  ])('account %s with the phone in %s starts with %j, SMS %s', async (userId, zone, address, sms) => {
    world.signIn(userId);
    // Has to come before open(), since init() picks the mode from this zone.
    vi.spyOn(world.platform.locale, 'timeZoneName').mockReturnValue(zone);
    const { page, gift } = await open();
    expect(page.address).toBe(address);
    expect(page.isSms).toBe(sms);
    expect(page.hasAddress).toBe(address !== '');
    // Filled in memory only.
    expect((await new GiftDbProvider().queryGiftModel(gift.giftId))?.email).toBeNull();
    if (address === '') {
      await page.pressDone();
      const l10n = currentL10n();
      expect(shownSnackBar()).toBe(sms ? l10n.set_phone_content : l10n.set_email_address_content);
      expect(saves()).toHaveLength(0);
    }
  });

  // The second row shows that a stored moment is not enough for the hour: 11:00 UTC would be 13:00
  // in Berlin, yet without a stored zone the page shows 8:00. The date is still taken from the
  // stamp.
  it.each([
    [
      'a stored reminder',
      { remindStamp: TOKYO_EVENING, remindZone: 'Asia/Tokyo' },
      '2025/06/01',
      20,
      'Asia/Tokyo',
    ],
    [
      'no stored zone: the phone zone, 8:00',
      { remindStamp: TOKYO_EVENING },
      '2025/06/01',
      8,
      'Europe/Berlin',
    ],
    ['no stored date: today, 8:00', { remindZone: 'Asia/Tokyo' }, '2026/06/01', 8, 'Asia/Tokyo'],
  ])('%s', async (_what, f, date, hour, zone) => {
    const { page } = await open(f);
    expect(page.dateText).toBe(date);
    expect(page.hour).toBe(hour);
    expect(page.zoneEntry?.zoneId).toBe(zone);
    expect(page.zoneIdSent).toBe(zone);
    expect(page.zoneText).toMatch(/ GMT[+-]\d+$/);
  });

  it('a new zone keeps the moment, so the shown date can move back a day', async () => {
    // 15:00 UTC on 9 June is midnight on 10 June in Tokyo (UTC+9), and 08:00 on 9 June in Los
    // Angeles (UTC-7).
    const { page } = await open({ remindStamp: Date.UTC(2026, 5, 9, 15) / 1000, remindZone: 'Asia/Tokyo' });
    expect(page.dateText).toBe('2026/06/10');
    page.setZone(new TimeZoneEntry('America/Los_Angeles', 'Los Angeles', 'GMT-7'));
    expect(page.dateText).toBe('2026/06/09');
    expect(page.zoneText).toBe('Los Angeles GMT-7');
    const range = page.dateRange()!;
    // The range is counted in the new zone. It is 07:00 UTC on 1 June, just midnight of 1 June in
    // Los Angeles, so the first day is 1; 89 days later is 29 August.
    expect([range.first.day, range.last.month, range.last.day]).toEqual([1, 8, 29]);
  });

  it('Done saves the shown day and hour in the zone, closes with true and updates the waiting page', async () => {
    // The waiting page's controller is registered and given the gift first, so that the save has
    // something to update.
    const waiting = Get.put(new GiftGuideStepWaitController());
    const { page, gift } = await open({ remindZone: 'Asia/Tokyo', isRemind: 'N' });
    await waiting.updateGift(gift);
    void Nav.to({ name: 'wait', render: () => null });
    Nav.registerPage(SET_EMAIL_REMIND_PAGE, () => null);
    // The promise settles when this route closes, so it is kept here and awaited after done(), to
    // see the value the page was closed with.
    const result = Nav.toPage(SET_EMAIL_REMIND_PAGE, { gift });
    page.pickDate({ year: 2026, month: 6, day: 3 });
    // The pending hour counts once it is confirmed, as with Done in the hour sheet.
    page.setPendingHour(21);
    page.confirmHour();
    await page.done();
    expect(await result).toBe(true);
    // 21:00 in Tokyo is 12:00 UTC on the same day. The cloud gets date and hour in one text, while
    // the phone's row below keeps the hour alone, '21:00'.
    const sent = { remindTime: '2026/06/03 21:00', remindStamp: Date.UTC(2026, 5, 3, 12) / 1000 };
    expect(saves().at(-1)?.body).toEqual({
      code: 'GIFTR1',
      email: 'alice@example.com',
      isRemind: 'Y',
      remindZone: 'Asia/Tokyo',
      isSend: '0',
      ...sent,
    });
    expect(world.cloud.cloud.gifts.get('GIFTR1')).toMatchObject({ isRemind: 'Y', ...sent });
    const row = await new GiftDbProvider().queryGiftModel(gift.giftId);
    expect(row).toMatchObject({ isRemind: 'Y', remindTime: '21:00', remindStamp: sent.remindStamp });
    // Polled, so the test does not depend on the waiting page being up to date the moment done()
    // returns.
    await world.until(() => waiting.remindOn && waiting.remindDateText === '2026/06/03', 'the waiting page');
    expect(page.isBusy).toBe(false);
  });

  it.each([
    // 16:00 in Tokyo now: 17:00 is exactly an hour ahead.
    [17, 0, true],
    [17, 60_000, false],
  ])('a reminder at %i:00 with the clock %i ms on: sent %s', async (hour, later, sent) => {
    // One minute later it is 16:01 in Tokyo, which leaves 3540 seconds to 17:00, under the hour
    // required.
    world.clock.advance(later);
    const { page } = await open({ remindZone: 'Asia/Tokyo' });
    page.setPendingHour(hour);
    page.confirmHour();
    await page.done();
    expect(saves()).toHaveLength(sent ? 1 : 0);
    if (!sent) expect(shownSnackBar()).toBe(currentL10n().set_email_address_error);
  });

  it.each([
    ['offline', 'offline'],
    ['refused', 'refused'],
  ])('%s: nothing stored, the page stays and can try again', async (_what, fault) => {
    // This stamp is days ahead of the clock, so the lead-time rule cannot be what stops the save.
    const { page, gift } = await open({ remindZone: 'Asia/Tokyo', remindStamp: Date.UTC(2026, 5, 5) / 1000 });
    if (fault === 'offline') world.platform.switches.setConnectivity(['none']);
    else world.sim.control.setFault('cloud.code', { path: ApiPaths.saveOrUpdateGift, code: 500, times: 1 });
    await page.done();
    // Offline is noticed before anything is sent; a refusal needs the request to go out, hence
    // one.
    expect(saves()).toHaveLength(fault === 'offline' ? 0 : 1);
    expect(gift.isRemind).toBeNull();
    expect(page.isBusy).toBe(false);
    if (fault === 'offline') expect(Nav.current?.kind).toBe('dialog');
  });

  it('two quick presses of Done send one save', async () => {
    const { page } = await open({ remindZone: 'Asia/Tokyo', remindStamp: Date.UTC(2026, 5, 5) / 1000 });
    // Both calls start before either is awaited, so the second one meets the first still running.
    await Promise.all([page.done(), page.done()]);
    expect(saves()).toHaveLength(1);
  });
});
