/*
 * Checks the rules for a new display name, then drives the profile controller against a simulated
 * cloud and link. The rule tests are pure calls, while the others start from a signed-in world,
 * optionally set a fault on one API path, run a controller action and let the world settle.
 * Results are then read from several sides: dialogs counted, events heard, requests logged, the
 * stored user record, the cloud's account and the route stack.
 */
import { describe, expect, it } from 'vitest';
import { ApiPaths } from '../../cloud/api/paths';
import { useWorld } from '../../../tests/support/world';
import { Global } from '../../foundation/global';
import { LOCAL_LANG } from '../../foundation/language';
import { LocateStorage } from '../../foundation/locate-storage';
import { MsgController } from '../../foundation/msg-controller';
import { User } from '../../foundation/models/user';
import { makeTestPicture } from '../../platform/node/test-media';
import { ConnectStatus } from '../../link';
import { Nav } from '../../ui';
import { AccountProfileController, PROFILE_CHANGED } from './account-profile-controller';
import { limitText, nameToSave } from './account-profile-rules';

describe('name dialog rules', () => {
  // Null means there is nothing to save: the field is empty, blank, or equal to the current name
  // once trimmed. The last row holds 20 emoji, which are cut to 18.
  it.each([
    ['', 'Alice', null],
    ['Alice', 'Alice', null],
    ['   ', 'Alice', null],
    ['  Bob  ', 'Alice', 'Bob'],
    [' Alice ', 'Alice', null],
    ['😀'.repeat(20), 'Alice', '😀'.repeat(18)],
  ])('%j over %j saves %j', (field, current, saved) => {
    expect(nameToSave(field, current)).toBe(saved);
  });

  it('cuts by code points, never inside a surrogate pair', () => {
    // 17 letters and two emoji make 19 code points but 21 UTF-16 units. The limit of 18 keeps the
    // first emoji whole, where a cut at 18 units would leave half of it.
    expect(limitText('a'.repeat(17) + '😀😀')).toBe('a'.repeat(17) + '😀');
    expect(limitText('short')).toBe('short');
  });
});

describe('profile save, sign-out and deletion against the simulator', () => {
  const world = useWorld({ signedIn: true, link: true });

  // Listens before the controller exists, so no event of its work is missed. `dialogs` is handed
  // out as a function because the count is a plain number and would be frozen at 0 if returned
  // directly; `events` is a shared array and fills in place.
  function open() {
    let dialogs = 0;
    const events: number[] = [];
    const cancel = new MsgController().listenEvent((e) => events.push(e.type));
    const page = new AccountProfileController({ showNetworkUnavailable: () => dialogs++ });
    return { page, events, dialogs: () => dialogs, cancel };
  }

  // Counts by path ending, so whatever stands before the API path in the log doesn't matter.
  const requests = (path: string) => world.cloud.requests().filter((r) => r.path.endsWith(path)).length;

  // A rejected upload never reaches the save, hence `saves: 0`. Only the save is tried again on
  // 6005, and just once: one such answer gives two requests and success, two give two requests and
  // the dialog. An avatar change is announced twice, a name alone once.
  it.each([
    ['upload and save succeed', null, null, { dialogs: 0, saves: 1, events: 2, head: 'new' }],
    [
      'upload answers 6005',
      ApiPaths.uploadFile,
      { code: 6005, times: 1 },
      { dialogs: 1, saves: 0, events: 0, head: 'old' },
    ],
    [
      'upload answers 502',
      ApiPaths.uploadFile,
      { code: 502, times: 1 },
      { dialogs: 1, saves: 0, events: 0, head: 'old' },
    ],
    [
      'upload fails',
      ApiPaths.uploadFile,
      { drop: true, times: 1 },
      { dialogs: 1, saves: 0, events: 0, head: 'old' },
    ],
    [
      'save answers 6005 once',
      ApiPaths.updateUserInfo,
      { code: 6005, times: 1 },
      { dialogs: 0, saves: 2, events: 2, head: 'new' },
    ],
    [
      'save answers 6005 twice',
      ApiPaths.updateUserInfo,
      { code: 6005, times: 2 },
      { dialogs: 1, saves: 2, events: 0, head: 'old' },
    ],
    [
      'save answers 500',
      ApiPaths.updateUserInfo,
      { code: 500, times: 1 },
      { dialogs: 1, saves: 1, events: 0, head: 'old' },
    ],
    [
      'save fails',
      ApiPaths.updateUserInfo,
      { drop: true, times: 1 },
      { dialogs: 1, saves: 1, events: 0, head: 'old' },
    ],
  ] as const)('avatar: %s', async (_name, path, fault, want) => {
    // The success row has null for both and runs without a fault.
    if (path && fault) {
      if ('drop' in fault) world.sim.control.setFault('cloud.drop', { path, times: fault.times });
      else world.sim.control.setFault('cloud.code', { path, code: fault.code, times: fault.times });
    }
    // Taken before the page acts, as the value that a failed change must leave in storage.
    const before = Global.user?.imageUrl;
    const { page, events, dialogs, cancel } = open();
    const jpeg = await makeTestPicture({ width: 64, height: 64 });
    await world.settle(page.useEditedImage(jpeg, 'avatar.jpg'));
    await world.settle();
    // Listening ends only after the second settle, so late announcements are counted too.
    cancel();
    expect(dialogs()).toBe(want.dialogs);
    expect(requests(ApiPaths.updateUserInfo)).toBe(want.saves);
    expect(events.filter((e) => e === PROFILE_CHANGED)).toHaveLength(want.events);
    // Reads the persisted record rather than `Global.user`, which shows what a restart would find.
    const stored = User.fromJson(JSON.parse(LocateStorage.getString('userInfo') ?? '{}'));
    if (want.head === 'new') {
      expect(stored.imageUrl).not.toBe(before);
      expect(world.cloud.cloud.accounts.get(world.user!.userId)?.headId).toBe(stored.imageUrl);
    } else {
      expect(stored.imageUrl).toBe(before);
    }
  });

  it('a save answered 502 signs out once', async () => {
    world.sim.control.setFault('cloud.code', { path: ApiPaths.updateUserInfo, code: 502, times: 1 });
    const { page, dialogs } = open();
    // Submits directly, without an upload. Here 502 ends the session without a dialog, whereas an
    // upload answering 502 shows the dialog.
    await world.settle(page._submit({ userName: 'Zed' }));
    expect(dialogs()).toBe(0);
    expect(Global.user?.isLogout).toBe(1);
    expect(Nav.routes.filter((r) => r.name === 'showOutToken')).toHaveLength(1);
    while (Nav.back());
  });

  it('a new name alone is saved and announced once', async () => {
    const { page, events, cancel } = open();
    await world.settle(page._submit({ userName: 'Zed' }));
    await world.settle();
    cancel();
    // Compares the whole list, so an event of another type would fail the test as well.
    expect(events).toEqual([PROFILE_CHANGED]);
    expect(world.cloud.cloud.accounts.get(world.user!.userId)?.userName).toBe('Zed');
  });

  it('sign-out closes the link, blanks the token and keeps the data', async () => {
    Nav.registerPage('LoginPage', () => null);
    LocateStorage.setString(LOCAL_LANG, 'de');
    const { page } = open();
    await page.logout();
    const stored = User.fromJson(JSON.parse(LocateStorage.getString('userInfo') ?? '{}'));
    expect(stored.isLogout).toBe(1);
    expect(stored.token).toBe('');
    expect(stored.userId).toBe(world.user!.userId);
    expect(LocateStorage.getString(LOCAL_LANG)).toBe('de');
    // A single route means the sign-in page replaced the stack instead of being pushed on top.
    expect(Nav.routes.map((r) => r.name)).toEqual(['LoginPage']);
    expect(world.link.client.status).toBe(ConnectStatus.idle);
    // no reconnect follows on the clock
    world.clock.advance(120_000);
    // Lets work released by the advanced clock run before the status is checked a second time.
    await world.settle();
    expect(world.link.client.status).toBe(ConnectStatus.idle);
  });

  it('deletion removes the account, clears local data and leaves the sign-in page alone', async () => {
    Nav.registerPage('LoginPage', () => null);
    LocateStorage.setString(LOCAL_LANG, 'de');
    LocateStorage.setString('someKey', 'x');
    const { page } = open();
    const id = world.user!.userId;
    await world.settle(page.deleteAccount());
    expect(world.cloud.cloud.accounts.get(id)).toBeUndefined();
    expect(LocateStorage.getString(LOCAL_LANG)).toBe(null);
    // An unrelated key is gone too, and so is the language, which sign-out keeps.
    expect(LocateStorage.getString('someKey')).toBe(null);
    expect(Nav.routes.map((r) => r.name)).toEqual(['LoginPage']);
  });
});
