/**
 * The shared test world: what it opens is real and usable (a token the cloud
 * accepts, a link the relay logged in, a settings store on disk), and
 * `dispose()` leaves nothing behind for the next test.
 */
import { access } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import { Request } from '../../src/cloud/request';
import { Global } from '../../src/foundation/global';
import { LocateStorage } from '../../src/foundation/locate-storage';
import { Log } from '../../src/foundation/log';
import { User } from '../../src/foundation/models/user';
import { currentClock, systemClock } from '../../src/platform/clock';
import { currentPlatform } from '../../src/platform/current';
import { Get, Nav } from '../../src/ui';
import { ALICE, BOB } from './signed-in';
import { openWorld, useWorld } from './world';

declare module '../../src/ui/page-args' {
  interface PageArgs {
    Somewhere: undefined;
  }
}

/**
 * Resolves to true or false and never rejects: a failed `access`, whatever its cause, counts as
 * gone.
 */
const gone = (path: string) =>
  access(path).then(
    () => false,
    () => true,
  );

describe('openWorld', () => {
  it('signs Alice in with a token the cloud accepts, logs the link in, and dispose ends all of it', async () => {
    const world = await openWorld({ signedIn: true, link: true });
    // Taken out now because the world's getters throw once it is closed, and the checks after
    // `dispose()` still need both values.
    const { root, sim } = world;
    // Stays false if a check or `dispose()` itself fails, so the finally block still closes the
    // simulator and removes the folder.
    let disposed = false;
    try {
      expect(Global.user?.userId).toBe(ALICE);
      expect(world.user?.token).toBe(world.cloud.tokenOf(ALICE));
      // The stored entry reads back from disk as the same user.
      await LocateStorage.flush();
      await LocateStorage.init();
      expect(User.fromJson(JSON.parse(LocateStorage.getString('userInfo')!)).token).toBe(world.user!.token);
      const bound = await Request.post(`${world.api}/user/selectBind`, {
        params: { id: ALICE, type: 1, token: world.user!.token },
      });
      expect((bound.data as { code: number }).code).toBe(200);
      // No polling is needed: `openWorld` returns only after the session manager reports the
      // login.
      expect(world.relay.relay.view().connections.filter((c) => c.userId === ALICE)).toHaveLength(1);
      expect(currentClock()).toBe(world.clock);
      Log.info('a line of this test');
      expect(world.lines).toContain('[I] a line of this test');

      // The page and the permanent controller are left registered on purpose, so that the checks
      // below show `dispose()` dropping them.
      Nav.registerPage('LoginPage', () => ({ render: () => null }));
      Get.put({ probe: true }, { name: 'Probe', permanent: true });
      await world.dispose();
      disposed = true;
    } finally {
      if (!disposed) await world.dispose();
    }
    expect(Global.user).toBeNull();
    expect(currentClock()).toBe(systemClock);
    // `closeCore` uninstalls the platform even when closing the database or the log fails.
    expect(() => currentPlatform()).toThrow();
    expect(() => Nav.toPage('LoginPage')).toThrow();
    expect(Get.isRegistered('Probe')).toBe(false);
    expect(await gone(root)).toBe(true);
    // The world started its own simulator, so it closed it.
    await expect(fetch(`${sim.origin}/__sim/config.json`)).rejects.toThrow();
  });

  it('without a simulator gives a platform and a settings store only', async () => {
    const world = await openWorld({ sim: false, clock: Date.UTC(2024, 5, 1) });
    try {
      // Months count from 0 in `Date.UTC`, so this is 1 June 2024. The manual clock moves only
      // when advanced, hence the exact match.
      expect(world.clock.now()).toBe(Date.UTC(2024, 5, 1));
      world.store.setInt('n', 3);
      expect(LocateStorage.getInt('n')).toBe(3);
      await currentPlatform().files.writeFile('/documents/a.txt', new Uint8Array([1]));
      // `hostPath` drops the empty part before the first slash and joins the rest to the root,
      // giving <root>/documents/a.txt.
      expect(await gone(world.hostPath('/documents/a.txt'))).toBe(false);
      // The getters throw on access, so each read sits in a function that `expect` can call.
      expect(() => world.sim).toThrow();
      expect(() => world.link).toThrow();
    } finally {
      await world.dispose();
    }
  });
});

describe('useWorld', () => {
  // Only registers hooks here; reading a property before `beforeAll` or `beforeEach` has made a
  // world throws.
  const world = useWorld({
    signedIn: BOB,
    seed: { cloud: { accounts: { [BOB]: { email: 'bob@test.example' } } } },
  });
  // Carries the first test's folder into the second, so the two must run in this order.
  const roots: string[] = [];

  it('gives each test its own folder over the seeded scenario', () => {
    roots.push(world.root);
    expect(world.user).toMatchObject({ userId: BOB, email: 'bob@test.example' });
  });

  it('and a fresh one for the next test, with nothing of the last left', async () => {
    // The `afterEach` hook has already disposed the first world and deleted its folder.
    expect(await gone(roots[0]!)).toBe(true);
    expect(world.root).not.toBe(roots[0]);
    expect(world.lines).toEqual([]);
  });
});
