/*
 * Tests the main page's controller against a simulated cloud and a hand-driven clock: the start-up
 * update check, the debounced tabs with their timed sync, guide mode and the notices. `open`
 * registers a controller, which begins its start-up work; the tests then advance the clock, inject
 * faults and read the requests, log lines and routes that result. Navigation, sync times and the
 * user are shared state, so the setup before each test resets the first two. Injected faults stay
 * until cleared, unless they are limited by a count.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ALICE } from '../../../tests/support/signed-in';
import { useWorld } from '../../../tests/support/world';
import { CommonApi, LOGIN_PAGE, OUT_TOKEN_DIALOG } from '../../cloud/common-api';
import { Constants } from '../../cloud/constants';
import { debounce } from '../../foundation/debounce';
import { EventBusHelper, EventBusUtil, MsgEvent } from '../../foundation/event-bus';
import { Global } from '../../foundation/global';
import { LastSync } from '../../foundation/last-sync';
import { appLocale } from '../../l10n';
import { Get, Nav } from '../../ui';
import { APP_UPGRADE, type AppUpgradeInfo } from './app-upgrade';
import { MainPageController, TAB_ACTIVITIES, TAB_FRAMES, TAB_MORE } from './main-page-controller';

const world = useWorld({ signedIn: true });

/**
 * Filters out requests such as the start-up version check, which would otherwise mix into the
 * expected order.
 */
const SYNCS = new Set(['/user/selectBind', '/user/selectToken', '/gift/giftListByUserId']);
/** The sync endpoints asked since `from`, in order (new frames also fetch storage credentials). */
const asked = (from: number) =>
  world.cloud
    .requests()
    .slice(from)
    .map((r) => r.path)
    .filter((path) => SYNCS.has(path));

/**
 * A function, so the world's current lines are read at the time of the call.
 */
const lines = () => world.lines;

/**
 * Registration through `Get` is what sets off the start-up work; constructing the controller alone
 * is not relied on for that.
 */
function open(guideMode = false): MainPageController {
  const controller = new MainPageController(guideMode);
  Get.put(controller);
  return controller;
}

// The registered pages draw nothing but let a sign-out navigate. "/home" becomes the one open
// route that later checks compare against, and the sync reset makes the first return to the frames
// tab due at once.
beforeEach(async () => {
  Nav.registerPage(LOGIN_PAGE, () => ({ render: () => null }));
  Nav.registerPage('/home', () => ({ render: () => null }));
  void Nav.to('/home');
  LastSync.reset();
  Global.isTest = true;
  // The dialog of a sign-out in the test before has settled.
  await world.settle();
});

describe('the update check at start', () => {
  // Remark '1' alone makes an update; '0' or none gives null, even with a package address. A
  // missing address becomes "", which the upgrade service takes as the store page.
  it.each([
    [
      'required, with a package',
      { remark: '1', downUrl: 'http://127.0.0.1/app.apk' },
      'http://127.0.0.1/app.apk',
    ],
    ['required, without a package', { remark: '1' }, ''],
    ['optional', { remark: '0', downUrl: 'http://127.0.0.1/app.apk' }, null],
    ['without a remark', {}, null],
  ])('%s', async (_case, answer, downUrl) => {
    world.cloud.cloud.content.appVersion = {
      version: '9.0.0',
      ...answer,
    } as typeof world.cloud.cloud.content.appVersion;
    const info = await open()._checkAppInfo();
    expect(info).toEqual(
      downUrl === null
        ? null
        : {
            title: 'Required update',
            contents: [appLocale.texts()!.update_required_text],
            downUrl,
            forced: true,
          },
    );
  });

  // The two kinds of failure stay apart: an answer without a usable update resolves to null, while
  // a request that got no answer rejects, so the caller can report it.
  it('a reply without data or with another code is no update; a dropped request fails the check', async () => {
    const controller = open();
    world.sim.control.setFault('cloud.code', { path: '/device/getLastPhVersion', code: 200, data: null });
    await expect(controller._checkAppInfo()).resolves.toBeNull();
    world.sim.control.setFault('cloud.code', { path: '/device/getLastPhVersion', code: 500, msg: 'busy' });
    await expect(controller._checkAppInfo()).resolves.toBeNull();
    world.sim.control.setFault('cloud.code', null);
    world.sim.control.setFault('cloud.drop', '/device/getLastPhVersion');
    await expect(controller._checkAppInfo()).rejects.toThrow();
    world.sim.control.setFault('cloud.drop', null);
  });

  it('hands the check to the registered upgrade service with its two texts; without one the failure is only printed', async () => {
    world.cloud.cloud.content.appVersion = { version: '9.0.0', remark: '1', downUrl: '' };
    // Holds the promise itself, because the service is handed the check while it is still running.
    const handed: [Promise<AppUpgradeInfo | null>, string, string][] = [];
    Get.put(
      { appUpgrade: (...args: (typeof handed)[number]) => void handed.push(args) },
      { name: APP_UPGRADE, permanent: true },
    );
    open();
    expect(handed.map(([, cancel, ok]) => [cancel, ok])).toEqual([['Cancel', 'Update now']]);
    await expect(handed[0]![0]).resolves.toMatchObject({ forced: true, downUrl: '' });
    Get.delete(APP_UPGRADE);

    const printed = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    world.sim.control.setFault('cloud.drop', '/device/getLastPhVersion');
    // Clears the earlier registrations, so this `open` starts its own check with no upgrade
    // service to hand it to.
    Get.reset();
    open();
    await vi.waitFor(() =>
      expect(printed).toHaveBeenCalledWith(expect.stringMatching(/^update check failed/)),
    );
    world.sim.control.setFault('cloud.drop', null);
    expect(lines()).toContain('[W] AppUpgrade is not registered: the start-up update check is not shown');
  });
});

describe('tabs', () => {
  // The first choice at 0 ms would act at 500, but the second at 300 restarts the wait and moves
  // it to 800. The clock stands at 799 after the 499 step, with nothing logged, and the last
  // millisecond fires the action once.
  it('settle on the shared debounce: the last choice within 500 ms wins, and another debounced action replaces it', async () => {
    const controller = open();
    const frames: unknown[] = [];
    const sub = EventBusHelper.listen(MsgEvent, (e) => void (e.type === 'frames' && frames.push(e.data)));
    controller.selectTab(TAB_MORE);
    // The index changes at once; just the work that follows a tab change waits for the debounce.
    expect(controller.currentIndex).toBe(TAB_MORE);
    world.clock.advance(300);
    controller.selectTab(TAB_ACTIVITIES);
    world.clock.advance(499);
    expect(lines().filter((l) => l.startsWith('[I] tabController'))).toHaveLength(0);
    world.clock.advance(1);
    expect(lines().filter((l) => l.startsWith('[I] tabController'))).toEqual([
      `[I] tabController: ${controller.tabController.hashCode}`,
    ]);
    await world.settle();
    // One event for the activities tab; the passed-over choice sent none.
    expect(frames).toEqual([false]);

    // Another screen's debounced action within the wait takes the shared timer: the tab action is lost.
    let other = 0;
    controller.selectTab(TAB_FRAMES);
    // The replacement is due after 100 ms. Advancing 1,000 ms also passes the tab action's own
    // 500, so its absence shows that it was dropped and not merely late.
    debounce(() => other++, { delay: 100 });
    world.clock.advance(1_000);
    await world.settle();
    expect(other).toBe(1);
    expect(frames).toEqual([false]);
    sub.cancel();
  });

  it('coming back to the frames tab syncs when 90 s of network time have passed: bound frames, token, frames, gifts', async () => {
    const controller = open();
    // Replaced so that no device is contacted; the test needs just the calls.
    const clockChecks = vi.spyOn(Constants, 'checkTimeStamp').mockResolvedValue(0);
    // Leaves the frames tab and returns, letting both debounces run out, so one round trip takes
    // 1,000 ms. Awaiting `lastTimer` lets the sync finish before requests are counted.
    const back = async () => {
      controller.selectTab(TAB_ACTIVITIES);
      world.clock.advance(500);
      controller.selectTab(TAB_FRAMES);
      world.clock.advance(500);
      await controller.lastTimer;
    };
    let from = world.cloud.requests().length;
    await back();
    expect(asked(from)).toEqual([
      '/user/selectBind',
      '/user/selectToken',
      '/user/selectBind',
      '/gift/giftListByUserId',
    ]);
    expect(clockChecks).toHaveBeenCalledWith(ALICE);

    // With the round trip's own 1,000 ms the next return comes 89,000 ms after the sync, short of
    // 90,000, so nothing is asked. The clock check runs all the same, hence two calls.
    world.clock.advance(88_000);
    from = world.cloud.requests().length;
    await back();
    expect(asked(from)).toEqual([]);
    expect(clockChecks).toHaveBeenCalledTimes(2);

    // Another 2,000 ms and a round trip make it 92,000 ms since the sync, which is due. `from` is
    // kept from the round before, which asked nothing, so the four requests belong to this return.
    world.clock.advance(2_000);
    await back();
    expect(asked(from)).toHaveLength(4);
    expect(Nav.routes.map((r) => r.name)).toEqual(['/home']);
  });

  // The drop applies to one request, so the second bound-frames call succeeds. The revoked token
  // makes the token check lead to the sign-out.
  it('a failed sync is logged and the token check still runs; a rejected token signs out once', async () => {
    vi.spyOn(Constants, 'checkTimeStamp').mockRejectedValue(new Error('tcpClient receive timeout'));
    const controller = open();
    world.cloud.revokeToken(ALICE);
    world.sim.control.setFault('cloud.drop', { path: '/user/selectBind', times: 1 });
    const from = world.cloud.requests().length;
    // Called directly, without the tab's debounce in between.
    await controller._initTimer();
    await world.settle();
    // The first bound-frames sync was dropped: the token check comes all the same.
    expect(asked(from)).toEqual([
      '/user/selectBind',
      '/user/selectToken',
      '/user/selectBind',
      '/gift/giftListByUserId',
    ]);
    expect(lines()).toEqual(
      expect.arrayContaining([expect.stringMatching(/^\[E\] _initTimer: selectBind failed/)]),
    );
    expect(lines()).toEqual(expect.arrayContaining([expect.stringMatching(/^\[E\] checkTimeStamp failed/)]));
    expect(Global.user?.isLogout).toBe(1);
    expect(Nav.routes.map((r) => r.name)).toEqual(['/home', OUT_TOKEN_DIALOG]);

    // Already signed out: the next run does not sign out again.
    world.clock.advance(90_001);
    // The 90 s have passed, so the unchanged routes cannot be put down to a sync that was not yet
    // due.
    await controller._initTimer();
    expect(Nav.routes.map((r) => r.name)).toEqual(['/home', OUT_TOKEN_DIALOG]);
  });
});

describe('guide mode and the first frame', () => {
  it('"bind" ends guide mode, once; skip ends it too', async () => {
    const controller = open(true);
    const updates = vi.fn();
    controller.subscribe(updates);
    // Another event on the same bus must leave guide mode on.
    EventBusUtil().fire('refresh');
    await world.settle();
    expect(controller.guideMode).toBe(true);
    EventBusUtil().fire('bind');
    await world.settle();
    expect(controller.guideMode).toBe(false);
    // Compared with the count so far and not a fixed number, since other work may update too; the
    // second "bind" must add no redraw.
    const after = updates.mock.calls.length;
    EventBusUtil().fire('bind');
    await world.settle();
    expect(updates.mock.calls.length).toBe(after);

    const skipping = open(true);
    Get.delete(MainPageController);
    expect(skipping.guideMode).toBe(true);
    // Works on the controller itself, even after its registration is gone.
    skipping.skip();
    expect(skipping.guideMode).toBe(false);
  });

  it('asks for the notices after the first frame, once, and a failure ends in the log', async () => {
    const controller = open();
    // The spy still calls the real method, so the dropped request fails for real and its error
    // reaches the log.
    const notices = vi.spyOn(CommonApi, 'getNotice');
    world.sim.control.setFault('cloud.drop', '/notice/getNotice');
    controller.onFirstFrame();
    controller.onFirstFrame();
    expect(notices).toHaveBeenCalledTimes(1);
    // The failure arrives after `onFirstFrame` has returned, so the log is polled.
    await vi.waitFor(() =>
      expect(lines()).toEqual(expect.arrayContaining([expect.stringMatching(/^\[E\] getNotice failed/)])),
    );
    world.sim.control.setFault('cloud.drop', null);
  });
});
