/*
 * Runs the opened page's controller against a simulated cloud, a local gift table and a clock
 * moved by hand. Each case stores a gift at step 4, opens the page through its real registration
 * and binding, and then waits on `statusChange` or advances the clock. The two are independent:
 * the status change runs on promises, the countdown only on clock ticks. The cases cover the
 * finished gift, the skipped reload, the failures, and the ways the page can be left.
 */
import { describe, expect, it } from 'vitest';
import { useWorld } from '../../../tests/support/world';
import { ApiPaths } from '../../cloud/api/paths';
import { FRAMES_PAGE_LOGIC, GIFT_LIST_VIEW_CONTROLLER } from '../../cloud/common-api';
import { GiftDbProvider } from '../../foundation/db/gift-db-provider';
import { EventBusUtil } from '../../foundation/event-bus';
import { GiftModel } from '../../foundation/models/gift-model';
import { RoomFrame } from '../../foundation/models/room-frame';
import { FRAME_IMAGES_PAGE } from '../../frames/page-args';
import { Get, Nav, registerPages } from '../../ui';
import { GIFT_IS_OPENED_PAGE } from '../page-args';
import { giftPages } from '../pages';
import { GiftIsOpenedController, OPENED_GIFT_MESSAGE } from './gift-is-opened-controller';

/**
 * The cloud's gift has the same code as the one `storedGift()` builds, and both begin at step 4,
 * so a move to 5 shows on either side.
 */
const world = useWorld({
  signedIn: true,
  seed: {
    users: [
      { userId: '10001', userName: 'Alice' },
      { userId: '10002', userName: 'Bob' },
    ],
    frames: [{ deviceId: 'BRVGIFT01', name: 'Grandma', owner: '10002', members: ['10001'], online: true }],
    cloud: { gifts: [{ id: 21, code: 'GIFTO1', userId: '10001', status: '4', deviceId: 'BRVGIFT01' }] },
  },
});

const frame = () =>
  new RoomFrame({ deviceId: 'BRVGIFT01', status: 0, admin: 2, requestId: '1', deviceType: 'Frame', time: 1 });

async function storedGift(): Promise<GiftModel> {
  const gift = new GiftModel({
    giftId: 21,
    giftCode: 'GIFTO1',
    userId: '10001',
    deviceId: 'BRVGIFT01',
    toName: 'Grandma',
    giftTitle: 'Gift for Grandma',
    giftScenario: 4,
    dataStatus: '4',
    createTime: '1',
    updateTime: '1',
  });
  // The row has to exist before the page opens, because the controller updates it by itself soon
  // after.
  await new GiftDbProvider().insert(gift);
  return gift;
}

/** The page as the app opens it: over the main page, its controller made by its binding. */
async function openPage() {
  const gift = await storedGift();
  // Registration comes before `Nav.toPage`, which knows a page only by name. The frame's picture
  // screen gets an empty view, as only its place on the route stack matters here.
  registerPages(giftPages);
  Nav.registerPage(FRAME_IMAGES_PAGE, () => null);
  void Nav.to({ name: 'main', render: () => null });
  void Nav.toPage(GIFT_IS_OPENED_PAGE, { frame: frame(), gift });
  // Opening the page has already run the binding, so the controller can be found and its status
  // change is under way.
  const page = Get.find(GiftIsOpenedController);
  return { gift, page };
}

const names = () => Nav.routes.map((r) => r.name);
const tick = () => world.clock.advance(1000);

describe('the opened page', () => {
  it('finishes the gift on the cloud and the phone, records one activity, refreshes and fires "refresh"', async () => {
    const refreshed: string[] = [];
    const events: unknown[] = [];
    const sub = EventBusUtil()
      .on()
      .listen((e) => events.push(e));
    // Two fake screens push into one array, so the order of the reloads can be checked as well as
    // the fact of them.
    Get.put({ init: async () => void refreshed.push('frames') }, { name: FRAMES_PAGE_LOGIC });
    Get.put({ init: async () => void refreshed.push('list') }, { name: GIFT_LIST_VIEW_CONTROLLER });
    const { gift, page } = await openPage();
    await page.statusChange;
    // The activity message is sent without being awaited by the status change, so `statusChange`
    // may settle first; hence the separate wait.
    await world.until(() => world.cloud.cloud.activity.view().length === 1, 'the activity message');
    sub.cancel();

    expect(world.cloud.cloud.gifts.get('GIFTO1')?.status).toBe('5');
    const row = await new GiftDbProvider().queryGiftModel(gift.giftId);
    expect(row).toMatchObject({ giftScenario: 5, dataStatus: '5' });
    expect(refreshed).toEqual(['frames', 'list']);
    expect(events).toContain('refresh');
    const [message] = world.cloud.cloud.activity.view();
    expect(message).toMatchObject({
      deviceId: 'BRVGIFT01',
      type: String(OPENED_GIFT_MESSAGE),
      phId: '10001',
    });
    expect(JSON.parse(message!.content)).toMatchObject({
      type: 10,
      userName: 'Grandma',
      deviceName: 'Gift for Grandma',
      deviceId: 'BRVGIFT01',
      mobileId: '10001',
    });
  });

  it('without the gift list on screen the row is still finished and neither list is reloaded', async () => {
    const refreshed: string[] = [];
    // Only the frames tab is registered. The reload needs both screens and returns before touching
    // either.
    Get.put({ init: async () => void refreshed.push('frames') }, { name: FRAMES_PAGE_LOGIC });
    const { gift, page } = await openPage();
    await page.statusChange;
    expect(refreshed).toEqual([]);
    expect((await new GiftDbProvider().queryGiftModel(gift.giftId))?.giftScenario).toBe(5);
  });

  it.each([
    ['a refusal', { code: 500 }],
    ['a failed request', { drop: true }],
  ])('%s leaves the gift at its step, and the countdown goes on', async (_what, fault) => {
    // The two faults leave `changeStatus` at different points: a dropped request throws out of the
    // post, a refusal returns at the reply check. Both come before the gift is altered.
    if ('drop' in fault) world.sim.control.setFault('cloud.drop', { path: ApiPaths.updateGiftStatus });
    else world.sim.control.setFault('cloud.code', { path: ApiPaths.updateGiftStatus, code: fault.code });
    const { gift, page } = await openPage();
    // This does not reject even for the dropped request, since the controller keeps a copy of the
    // promise with its error caught.
    await page.statusChange;
    expect(gift.giftScenario).toBe(4);
    expect((await new GiftDbProvider().queryGiftModel(gift.giftId))?.dataStatus).toBe('4');
    tick();
    expect(page.countdown).toBe(4);
  });

  it('counts 5 to 0, shows 0 for a full second, then the frame over the main page', async () => {
    const { page } = await openPage();
    await page.statusChange;
    const seen = [page.countdown];
    // Five ticks take 5 down to 0 and the page stays; the sixth finds 0 and navigates.
    for (let i = 0; i < 5; i++) {
      tick();
      seen.push(page.countdown);
    }
    expect(seen).toEqual([5, 4, 3, 2, 1, 0]);
    expect(names()).toEqual(['main', GIFT_IS_OPENED_PAGE]);
    tick();
    expect(names()).toEqual(['main', FRAME_IMAGES_PAGE]);
    expect(Nav.currentArguments(FRAME_IMAGES_PAGE)?.RoomFrame.deviceId).toBe('BRVGIFT01');
    // The timer was cleared on leaving, so a further second must not open the frame twice.
    tick();
    expect(names()).toEqual(['main', FRAME_IMAGES_PAGE]);
  });

  it('the button opens the frame at once; closing the page stops the countdown without opening it', async () => {
    const first = await openPage();
    first.page.enterFrame();
    expect(names()).toEqual(['main', FRAME_IMAGES_PAGE]);
    await first.page.statusChange;

    Nav.reset();
    // `openPage()` inserts gift 21 again, so the first round's row is removed beforehand.
    await new GiftDbProvider().delete(21);
    const second = await openPage();
    Nav.back();
    // Eight seconds is more than the six the countdown needs to leave, so a timer still running
    // would show in the routes.
    for (let i = 0; i < 8; i++) tick();
    expect(names()).toEqual(['main']);
    expect(second.page.closed).toBe(true);
    await second.page.statusChange;
    // Finished all the same: the change began with the page.
    expect((await new GiftDbProvider().queryGiftModel(21))?.giftScenario).toBe(5);
  });
});
