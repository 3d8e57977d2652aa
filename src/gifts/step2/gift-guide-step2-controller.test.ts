/*
 * Drives the basic-info step through its real binding and navigation, against a simulated cloud,
 * phone and clock. openStep2() puts the step over a main page, with the zone picker and date
 * dialog replaced by recorders; fill() gives the answers; next() saves. Tests then compare the
 * request body, the route stack, the stored row and the gift handed to the next page. savedGift()
 * runs one whole save to obtain a known gift and moves the shared mark, so that saves() counts
 * requests made after it.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useWorld } from '../../../tests/support/world';
import { setAssetLoader } from '../../foundation/assets';
import { GiftDbProvider } from '../../foundation/db/gift-db-provider';
import { EventBusUtil } from '../../foundation/event-bus';
import { LocateStorage } from '../../foundation/locate-storage';
import { type GiftModel, GiftOccasion } from '../../foundation/models/gift-model';
import { currentL10n } from '../../l10n';
import { AppManager } from '../../session/app-manager';
import { CONFIRM_DIALOG, Get, Nav, shownSnackBar } from '../../ui';
import { GIFT_GUIDE_STEP_PREVIEW } from '../page-args';
import { giftGuideStep2Binding } from './gift-guide-step2-binding';
import { GiftGuideStep2Controller, GiftStep2Paths } from './gift-guide-step2-controller';
import { giftStep2Tables, type ChosenZone, type GiftStep2Tables } from './gift-step2-tables';

/**
 * Berlin is two hours ahead of UTC in August and one hour ahead in November, which explains the
 * different offsets expected below.
 */
const world = useWorld({ signedIn: true, platform: { timeZone: 'Europe/Berlin' } });

// Wednesday 6 August 2025, 10:30 in Berlin.
const NOW = Date.UTC(2025, 7, 6, 8, 30, 0);
// Saturday 1 November 2025, 10:00 in Berlin: Christmas lies within 90 days.
const NOVEMBER = Date.UTC(2025, 10, 1, 9, 0, 0);
// The zone names the app carries, read as the build serves them.
beforeAll(() => setAssetLoader((path) => readFile(join(process.cwd(), 'public', path), 'utf8')));
afterAll(() => setAssetLoader(null));

/**
 * Number of requests to skip in saves(). It goes back to 0 before each test; a mark left over from
 * savedGift() would hide the first requests of the next one.
 */
let mark = 0;
beforeEach(() => {
  mark = 0;
});
const saves = () =>
  world.cloud
    .requests()
    .slice(mark)
    .filter((r) => r.path === GiftStep2Paths.save);
const bodyOf = (i: number) => saves()[i]!.body as Record<string, unknown>;
const stack = () => Nav.routes.map((r) => `${r.kind} ${r.name}`);
const db = new GiftDbProvider();

interface Opened {
  logic: GiftGuideStep2Controller;
  zones: ((zone: ChosenZone) => void)[];
  dates: Date[];
}

/** The step as the app opens it over the main page, with the picker and date dialog answering as told. */
function openStep2(gift: GiftModel | null = null, pickedDate: Date | null = null): Opened {
  // Both neighbours of the step are registered with empty pages, since opening the step and saving
  // navigate to them by name.
  Nav.registerPage('MainPage', () => ({ render: () => null }));
  Nav.registerPage(GIFT_GUIDE_STEP_PREVIEW, () => ({ render: () => null }));
  const zones: Opened['zones'] = [];
  const dates: Date[] = [];
  const tables: GiftStep2Tables = {
    ...giftStep2Tables,
    // Keeps the callback instead of calling it, so a test decides when, and with what zone, the
    // picker is confirmed.
    pickZone: async (onSelected) => void zones.push(onSelected),
    // Records the first, initial and last day in that order and answers with pickedDate; null
    // stands for a dialog closed without a choice.
    pickDate: async (first, initial, last) => (dates.push(first, initial, last), pickedDate),
  };
  Nav.registerPage(
    'GiftGuideStep2',
    () => ({ render: () => null }),
    (args) => giftGuideStep2Binding(args, tables),
  );
  // The main page goes in first, so that there is a route under the step to return to.
  void Nav.to('MainPage', { guideMode: false });
  void Nav.toPage('GiftGuideStep2', { gift });
  // This is the instance the route's binding has just registered, not one built by the test.
  return { logic: Get.find(GiftGuideStep2Controller), zones, dates };
}

function fill(logic: GiftGuideStep2Controller, name = 'Ada', region = 'U.K.', occasion = 'Birthday'): void {
  logic.onNameChanged(name);
  logic.setDateByArea(region);
  // The text must be set before setDateByFestival(), which ends in checkNext() and reads this
  // field there. The other way round canNext would stay false, as nothing listens to this text.
  logic.chooseOccasionController.text = occasion;
  logic.setDateByFestival(occasion);
}

/** A gift the cloud knows, stored on the phone as the step saved it. */
async function savedGift(): Promise<GiftModel> {
  // In November Christmas is 54 days off, so the occasion gives a date and Next is open.
  world.clock.setWallTime(NOVEMBER);
  const { logic } = openStep2();
  fill(logic, 'Bob', 'Chinese Mainland', 'Christmas');
  await logic.next();
  // The gift is read from the arguments of the page that replaced the step, so it is the very
  // object the save filled.
  const gift = (Nav.current!.arguments as { gift: GiftModel }).gift;
  // The stack is emptied so the next openStep2() starts from nothing, and the mark moves past the
  // request just made.
  Nav.reset();
  mark = world.cloud.requests().length;
  return gift;
}

describe('a new gift', () => {
  it('starts a week ahead in the phone zone, and Next waits for every answer', async () => {
    world.clock.setWallTime(NOW);
    const { logic } = openStep2();
    // At once the zone's id and the phone's offset, then its name once the names are read.
    expect(logic.zoneLabel).toBe('Berlin GMT+2');
    // The zone is not set together with the first label; it follows once the names are loaded and
    // the zone is found among them.
    expect(logic.remindZone).toBe('');
    await world.until(() => logic.zoneLabel !== 'Berlin GMT+2', 'the zone name');
    expect(logic.dateObs).toBe('Aug 13,2025');
    expect(logic.selectedDate).toBe(NOW + 7 * 86_400_000);
    expect(logic.zoneLabel).toBe('Central European Time GMT+2');
    expect(logic.remindZone).toBe('Europe/Berlin');
    // The date is there by default, but name, region and occasion are missing.
    expect(logic.canNext).toBe(false);
    await logic.next();
    expect(shownSnackBar()).toBe(currentL10n().scan_guide_step2_exit_snack);
    logic.onNameChanged('Ada');
    logic.setDateByArea('USA');
    // Three of four answers are not enough; the occasion is still open.
    expect(logic.canNext).toBe(false);
    logic.chooseOccasionController.text = 'Birthday';
    logic.setDateByFestival('Birthday');
    expect(logic.canNext).toBe(true);
    expect(saves()).toHaveLength(0);
  });

  it('is made on the cloud, stored in its first step, and replaced by the hub', async () => {
    world.clock.setWallTime(NOW);
    const refreshes: unknown[] = [];
    const sub = EventBusUtil()
      .on()
      .listen((e) => refreshes.push(e));
    const { logic } = openStep2();
    // The blanks around the name are there to show that the body carries it trimmed.
    fill(logic, ' Ada ', 'U.K.', 'Birthday');
    await logic.next();
    sub.cancel();
    const net = String(Math.trunc(NOW / 1000));
    // With no gift passed in, the body has no code. The stamp is the default date, 604,800 seconds
    // (seven days) after now, and both time fields hold the net time as text.
    expect(bodyOf(0)).toEqual({
      userId: world.user!.userId,
      giftTitle: 'Gift for Ada',
      toName: 'Ada',
      remindZone: 'Europe/Berlin',
      remindTime: '2025/08/13',
      remindStamp: Math.trunc(NOW / 1000) + 604_800,
      scene: '1',
      serviceAddress: '3',
      sceneStr: currentL10n().gift_preview_Birthday,
      byName: world.user!.userName,
      updateTime: net,
      createTime: net,
    });
    // The step itself is gone from the stack, so going back from the summary leads to the main
    // page.
    expect(stack()).toEqual(['page MainPage', `page ${GIFT_GUIDE_STEP_PREVIEW}`]);
    const gift = (Nav.current!.arguments as { gift: GiftModel }).gift;
    // The phone's gift carries the code and id that the cloud assigned in its reply.
    const cloud = world.cloud.cloud.gifts.known(gift.giftCode);
    expect(cloud.id).toBe(gift.giftId);
    expect(gift).toMatchObject({
      toName: 'Ada',
      giftScenario: 1,
      dataStatus: '1',
      giftArea: 1,
      serviceAddress: '3',
      scene: '1',
      giftOccasion: GiftOccasion.Birthday,
      remindZone: 'Europe/Berlin',
    });
    expect(await db.queryGiftModel(gift.giftId)).toMatchObject({
      toName: 'Ada',
      giftScenario: 1,
      dataStatus: '1',
    });
    await world.until(() => refreshes.includes('refresh'), 'the refresh event');
    expect(logic.closed).toBe(true);
  });

  // The region travels as a server code, and its place in the list stays on the phone as giftArea.
  // Place 0 is a real region, so it must not be treated as absent.
  it.each([
    ['Chinese Mainland', '1', 18],
    ['USA', '2', 0],
    ['Other countries or regions', '2', 19],
  ])('region %s is stored in "%s" at position %d', async (region, code, area) => {
    const { logic } = openStep2();
    fill(logic, 'Ada', region);
    await logic.next();
    expect(bodyOf(0)['serviceAddress']).toBe(code);
    expect((Nav.current!.arguments as { gift: GiftModel }).gift.giftArea).toBe(area);
  });

  it('keeps the name to ten characters, and to ten UTF-16 units once editing completes', () => {
    const { logic } = openStep2();
    logic.onNameChanged('abcdefghijk');
    expect(logic.nameController.text).toBe('abcdefghij');
    // One 😀 is one code point but two UTF-16 units. While typing, code points count: eleven become
    // ten, which is 20 units, hence the caret at 20.
    logic.onNameChanged('😀'.repeat(11));
    expect(logic.nameController.text).toBe('😀'.repeat(10));
    expect(logic.nameController.cursor).toBe(20);
    // Completing counts units instead: ten units hold five of these characters.
    logic.onNameDone();
    expect(logic.nameController.text).toBe('😀'.repeat(5));
    // Ten code points but eleven units. A plain cut after ten units would split the last character
    // in half, so it is dropped whole and nine letters remain.
    logic.onNameChanged('abcdefghi😀');
    logic.onNameDone();
    expect(logic.nameController.text).toBe('abcdefghi');
  });

  it('saves a name of blanks as an empty name', async () => {
    const { logic } = openStep2();
    fill(logic, '   ');
    // Completeness is judged on the text as typed, while trimming happens later, when the body is
    // made.
    expect(logic.canNext).toBe(true);
    await logic.next();
    expect(bodyOf(0)).toMatchObject({ toName: '', giftTitle: 'Gift for ' });
  });
});

describe('the send date', () => {
  it('follows the occasion, which replaces a picked date or clears it when too far ahead', async () => {
    world.clock.setWallTime(NOW);
    const { logic, dates } = openStep2(null, new Date(2025, 7, 20));
    await logic.chooseDate();
    // First day now, initial day the default a week on, last day 89 days on (7,689,600 seconds).
    expect(dates.map((d) => d.getTime())).toEqual([NOW, NOW + 604_800_000, NOW + 7_689_600_000]);
    // Midnight of 20 August in Berlin is 22:00 UTC on the 19th.
    expect(logic.selectedDate).toBe(Date.UTC(2025, 7, 19, 22));
    expect(logic.dateObs).toBe('Aug 20,2025');
    // Christmas is 141 days from 6 August, beyond the range, so text and stamp are cleared
    // together and Next closes. An occasion within reach, or 'Others' with its week ahead, brings
    // a date back.
    fill(logic, 'Ada', 'USA', 'Christmas');
    expect(logic.dateObs).toBe('');
    expect(logic.selectedDate).toBeNull();
    expect(logic.canNext).toBe(false);
    logic.setDateByFestival("Women's Day");
    expect(logic.dateObs).toBe('');
    logic.setDateByFestival('Others');
    expect(logic.dateObs).toBe('Aug 13,2025');
    expect(logic.scene).toBe('13');
  });

  it('names the picked day in the chosen zone, which may be the day before', async () => {
    world.clock.setWallTime(NOW);
    const { logic, zones } = openStep2(null, new Date(2025, 7, 20));
    // The answers come before the date on purpose: choosing an occasion sets its own date and
    // would overwrite one picked earlier.
    fill(logic);
    await logic.chooseDate();
    await logic.chooseZone();
    // The moment stays at 22:00 UTC on 19 August. In Los Angeles that is 15:00 on the 19th, so
    // remindTime names the 19th although the 20th was picked.
    zones[0]!({ zoneId: 'America/Los_Angeles', name: 'Pacific Time', offsetLabel: 'GMT-7' });
    expect(logic.zoneLabel).toBe('Pacific Time GMT-7');
    await logic.next();
    expect(bodyOf(0)).toMatchObject({
      remindZone: 'America/Los_Angeles',
      remindStamp: Date.UTC(2025, 7, 19, 22) / 1000,
      remindTime: '2025/08/19',
    });
  });

  it('shows the month in Chinese only for a stored "zh"', () => {
    world.clock.setWallTime(NOW);
    LocateStorage.setString('localLang', 'zh');
    const { logic } = openStep2();
    // 八月 is August. The stored language is asked first and decides the month name.
    expect(logic.dateObs).toBe('八月 13,2025');
  });
});

describe('a gift being changed', () => {
  it('shows its answers, sends its code, and keeps its step and creation time', async () => {
    const gift = await savedGift();
    const created = gift.createTime;
    gift.preImg = 'file-1';
    // A minute later than the first save, so a creation time renewed by mistake would show.
    world.clock.setWallTime(NOVEMBER + 60_000);
    const { logic } = openStep2(gift);
    expect(logic.nameController.text).toBe('Bob');
    expect(logic.chooseAreaController.text).toBe('Chinese Mainland');
    expect(logic.chooseOccasionController.text).toBe('Christmas');
    expect(logic.occasion).toBe(GiftOccasion.Christmas);
    expect(logic.dateObs).toBe('Dec 25,2025');
    expect(logic.canNext).toBe(true);
    logic.onNameChanged('Bobby');
    await logic.next();
    const body = bodyOf(0);
    // The body's createTime is the time of this save; the gift and its row keep the first one, as
    // checked below.
    expect(body).toMatchObject({
      code: gift.giftCode,
      toName: 'Bobby',
      scene: '2',
      sceneStr: currentL10n().gift_preview_Christmas,
      createTime: String(Math.trunc((NOVEMBER + 60_000) / 1000)),
    });
    expect(world.cloud.cloud.gifts.known(gift.giftCode)).toMatchObject({ toName: 'Bobby' });
    const shown = (Nav.current!.arguments as { gift: GiftModel }).gift;
    // The object passed in is changed in place, so fields the step does not touch, such as preImg,
    // survive.
    expect(shown).toBe(gift);
    expect(gift).toMatchObject({ toName: 'Bobby', createTime: created, giftScenario: 1, preImg: 'file-1' });
    expect(await db.queryGiftModel(gift.giftId)).toMatchObject({ toName: 'Bobby', createTime: created });
    // A known gift is updated; an insert would have left a second row.
    expect(await db.queryAll()).toHaveLength(1);
  });

  it("shows the gift's own zone by its name; an unknown zone falls back and is sent as the phone's", async () => {
    const gift = await savedGift();
    gift.remindZone = 'Asia/Tokyo';
    let { logic } = openStep2(gift);
    // The label first shows the zone's id with the phone's offset; the named form with Tokyo's own
    // offset comes after the names are read.
    await world.until(() => logic.zoneLabel.endsWith('Time GMT+9'), `the named zone, not ${logic.zoneLabel}`);
    expect(logic.remindZone).toBe('Asia/Tokyo');
    Nav.reset();

    gift.remindZone = 'Mars/Olympus';
    ({ logic } = openStep2(gift));
    await world.settle();
    // No name is found for this zone, so the first label stays: the last part of the id, with
    // Berlin's winter offset. The stored zone is kept as it is.
    expect(logic.zoneLabel).toBe('Olympus GMT+1');
    expect(logic.remindZone).toBe('Mars/Olympus');
    // This entry leads save() into its fallback branch, which logs the phone's zone and sends it.
    logic.onChangeGmt({ zoneId: '', name: 'Nowhere', offsetLabel: 'GMT+0' });
    await logic.next();
    expect(bodyOf(0)['remindZone']).toBe('Europe/Berlin');
    expect(world.errors).toContain('error timeZoneId, local timeZone is Europe/Berlin');
  });

  it('a new occasion drops the card photo chosen for the old one', async () => {
    const gift = await savedGift();
    gift.preImg = 'file-1';
    gift.preImagePath = '/documents/card.jpg';
    const { logic } = openStep2(gift);
    logic.setDateByFestival('Birthday');
    // Both fields are cleared on the gift at once, without waiting for a save.
    expect(gift.preImg).toBeNull();
    expect(gift.preImagePath).toBeNull();
  });
});

describe('failures', () => {
  // The last two columns are the number of requests and whether the gift is saved. Code 6005 is
  // the one answer that is tried again, and once only: a second 6005 ends the attempt.
  it.each([
    ['another code', 'cloud.code', { code: 500 }, 1, false],
    ['a rejected token', 'cloud.code', { code: 502 }, 1, false],
    ['6005, then 200', 'cloud.code', { code: 6005, times: 1 }, 2, true],
    ['6005 twice', 'cloud.code', { code: 6005, times: 2 }, 2, false],
    ['an HTTP error', 'cloud.status', { status: 500 }, 1, false],
    ['a dropped connection', 'cloud.drop', { times: 1 }, 1, false],
  ] as const)('answered with %s', async (_what, fault, options, tries, saved) => {
    // Replaced by an empty function so that a call would be seen without taking effect; a failed
    // save, rejected token included, must not disconnect.
    const out = vi.spyOn(AppManager(), 'disConnect').mockImplementation(() => undefined);
    const { logic } = openStep2();
    fill(logic);
    world.sim.control.setFault(fault, { ...options, path: GiftStep2Paths.save });
    // next() does not reject on these failures, because saveGift() catches and logs them.
    await world.settle(logic.next());
    expect(saves()).toHaveLength(tries);
    expect(logic.saving).toBe(false);
    // After a failure the step stays open with its answers, ready for another try.
    expect(stack()).toEqual([
      'page MainPage',
      saved ? `page ${GIFT_GUIDE_STEP_PREVIEW}` : 'page GiftGuideStep2',
    ]);
    expect(await db.queryAll()).toHaveLength(saved ? 1 : 0);
    expect(out).not.toHaveBeenCalled();
    if (!saved) expect(logic.nameController.text).toBe('Ada');
  });

  it('without a network shows the dialog and sends nothing', async () => {
    const { logic } = openStep2();
    fill(logic);
    world.platform.switches.setConnectivity(['none']);
    await logic.next();
    expect(saves()).toHaveLength(0);
    expect(Nav.current?.kind).toBe('dialog');
    // The main page, the step and the dialog above it.
    expect(stack()).toHaveLength(3);
  });

  it('sends one request for taps on Next while a save runs', async () => {
    const { logic } = openStep2();
    fill(logic);
    // The delay holds the first request open long enough for the second tap to fall inside it.
    world.sim.control.setFault('cloud.delay', { path: GiftStep2Paths.save, ms: 150, times: 1 });
    const first = logic.next();
    // The saving flag goes up after the network check, not at the tap, so the test has to wait for
    // it.
    await world.until(() => logic.saving, 'the save to start');
    await logic.next();
    await first;
    expect(saves()).toHaveLength(1);
  });
});

describe('leaving', () => {
  it('the exit dialog: cancel stays, sure goes back to the first route without a request', async () => {
    const { logic } = openStep2();
    fill(logic);
    // Not awaited yet: the promise settles when the dialog is answered, which the test does with
    // Nav.back() below.
    let exit = logic.confirmExit();
    expect(Nav.current).toMatchObject({ kind: 'dialog', name: CONFIRM_DIALOG });
    Nav.back(false);
    await exit;
    expect(stack()).toEqual(['page MainPage', 'page GiftGuideStep2']);
    exit = logic.confirmExit();
    // The answer true closes the dialog, and confirmExit() then removes the routes above the first
    // one.
    Nav.back(true);
    await exit;
    expect(stack()).toEqual(['page MainPage']);
    expect(saves()).toHaveLength(0);
  });
});
