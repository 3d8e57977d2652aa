/*
 * Runs LocateStorage over a real preferences file in a temporary folder, with app restarts played
 * by building a new platform on the same root. Reads answer from memory at once, whereas
 * "userInfo" reaches the disk later because its token is sealed asynchronously first. Tests that
 * look at the file therefore flush or poll before they read it.
 */
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform, uninstallPlatform } from '../platform/current';
import type { Platform } from '../platform/platform';
import { createPlatform } from '../platform/node/create-platform';
import { installClock, ManualClock } from '../platform/clock';
import { LocateStorage } from './locate-storage';
import { User } from './models/user';
import { SECRET_KEY_ALIAS } from './secret-box';

const user = new User({
  userId: 'u7',
  email: 'ann@example.com',
  userName: 'Ann',
  token: 'tok-0123456789',
  isFirst: 'N',
  imageUrl: 'head-1',
  timeStamp: 1_700_000_000_000,
  isOtherLogin: 0,
});
/**
 * Kept as text because several tests compare the stored string exactly, key order included.
 */
const userJson = JSON.stringify(user.toJson());

describe('LocateStorage', () => {
  let root: string;
  let clock: ManualClock;
  let platform: Platform;

  /** Builds the platform over the same root again: an app restart. */
  async function restart() {
    // Without the flush, writes still on their way would be missing from the file the new platform
    // loads.
    await LocateStorage.flush();
    platform = await createPlatform({ root });
    installPlatform(platform);
    await LocateStorage.init();
  }
  // Reads the file behind the storage's back. Each value is a string with a two-character type
  // mark in front, such as "s:" for a text.
  const onDisk = async () =>
    JSON.parse(await readFile(join(root, 'preferences.json'), 'utf8')) as Record<string, string>;

  beforeEach(async () => {
    root = await mkdtemp(join(tmpdir(), 'brivon-settings-'));
    clock = new ManualClock(1_000_000);
    installClock(clock);
    await restart();
  });
  afterEach(async () => {
    await LocateStorage.flush();
    installClock(null);
    uninstallPlatform();
    await rm(root, { recursive: true, force: true });
  });

  it('reads typed values back at once and after a restart', async () => {
    expect(LocateStorage.getString('localLang')).toBeNull();
    LocateStorage.setString('localLang', 'zh_Hant');
    LocateStorage.setBool('wifiOnly', false);
    LocateStorage.setBool('isTest', true);
    LocateStorage.setInt('serverTimeDiffer', -5000);
    LocateStorage.setString('notices', 'b:true'); // a text that looks like a stored bool stays a text
    expect(LocateStorage.getString('localLang')).toBe('zh_Hant');
    expect(LocateStorage.getBool('wifiOnly')).toBe(false);
    await restart();
    expect(LocateStorage.getString('localLang')).toBe('zh_Hant');
    expect(LocateStorage.getBool('wifiOnly')).toBe(false);
    expect(LocateStorage.getBool('isTest')).toBe(true);
    expect(LocateStorage.getInt('serverTimeDiffer')).toBe(-5000);
    expect(LocateStorage.getString('notices')).toBe('b:true');
    // Only an absent key reads as null; a value of another type throws, and so does a fraction
    // given to setInt.
    expect(() => LocateStorage.getBool('localLang')).toThrow(TypeError);
    expect(() => LocateStorage.setInt('serverTimeDiffer', 1.5)).toThrow(RangeError);
  });

  it('removes one key, or every key when given none or an empty one', async () => {
    for (const clean of [() => LocateStorage.clean(), () => LocateStorage.clean({ key: '' })]) {
      LocateStorage.setBool('isTest', true);
      LocateStorage.setString('localLang', 'de');
      LocateStorage.setString('userInfo', userJson);
      LocateStorage.clean({ key: 'isTest' });
      expect(LocateStorage.getBool('isTest')).toBeNull();
      expect(LocateStorage.getString('localLang')).toBe('de');
      // The seal of the "userInfo" written just above may still be running here, so this also
      // covers a clean that overtakes a write.
      clean();
      expect(LocateStorage.getString('localLang')).toBeNull();
      expect(LocateStorage.getString('userInfo')).toBeNull();
      await restart();
      // restart() has replaced `platform`, so this key list was loaded from disk and shows that
      // the removal was persisted.
      expect(platform.preferences.keys()).toEqual([]);
    }
  });

  it('keeps the token sealed at rest and open in memory', async () => {
    LocateStorage.setString('userInfo', userJson);
    expect(LocateStorage.getString('userInfo')).toBe(userJson);
    await LocateStorage.flush();

    const stored = (await onDisk())['userInfo'] ?? '';
    expect(stored).not.toContain('tok-0123456789');
    // slice(2) drops the "s:" mark, leaving plain JSON.
    const storedUser = JSON.parse(stored.slice(2)) as Record<string, unknown>;
    // The rest of the JSON stays as written, key order included.
    expect(Object.keys(storedUser)).toEqual(Object.keys(user.toJson()));
    // Putting the clear token back gives the original object, so the token is the one field that
    // sealing changed. toEqual ignores key order, hence the separate check above.
    expect({ ...storedUser, token: user.token }).toEqual(user.toJson());

    await restart();
    expect(User.fromJson(JSON.parse(LocateStorage.getString('userInfo') ?? 'null'))).toEqual(user);
  });

  it('re-seals a token stored in clear by an older version', async () => {
    // The file has to be in place before restart(), since loading the settings is what finds the
    // clear token and seals it.
    await writeFile(join(root, 'preferences.json'), JSON.stringify({ userInfo: `s:${userJson}` }));
    await restart();
    expect(LocateStorage.getString('userInfo')).toBe(userJson);
    await LocateStorage.flush();
    expect((await onDisk())['userInfo']).not.toContain('tok-0123456789');
    // The second restart shows that the newly sealed form can also be opened again.
    await restart();
    expect(LocateStorage.getString('userInfo')).toBe(userJson);
  });

  it('lets the last write of "userInfo" win even when an earlier seal finishes later', async () => {
    const later = JSON.stringify({ ...user.toJson(), isLogout: 1 });
    // Bound before the spy is installed, so the mocks below can still call the real encryption.
    const encrypt = platform.keyStore.encrypt.bind(platform.keyStore);
    // A placeholder until the promise on the next line runs its executor, which happens
    // synchronously and stores the real resolver.
    let releaseFirst = () => undefined as void;
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    vi.spyOn(platform.keyStore, 'encrypt')
      .mockImplementationOnce(async (alias, plain) => {
        await firstHeld;
        return encrypt(alias, plain);
      })
      .mockImplementation(encrypt);
    LocateStorage.setString('userInfo', userJson);
    LocateStorage.setString('userInfo', later);
    expect(LocateStorage.getString('userInfo')).toBe(later);
    // Polls while the first seal is still held, so the newer value is known to be on disk before
    // the older one finishes. The '{}' fallback turns a missing entry into a failed try that is
    // repeated.
    await vi.waitFor(async () =>
      expect(JSON.parse((await onDisk())['userInfo']?.slice(2) ?? '{}')).toHaveProperty('isLogout', 1),
    );
    releaseFirst();
    await restart();
    expect(LocateStorage.getString('userInfo')).toBe(later);

    LocateStorage.setString('userInfo', userJson);
    // The same race with a removal: a seal that ends after the clean must not write the key back.
    LocateStorage.clean({ key: 'userInfo' });
    await restart();
    expect(LocateStorage.getString('userInfo')).toBeNull();
  });

  it('signs nobody in when the sealed token can no longer be opened', async () => {
    LocateStorage.setString('userInfo', userJson);
    await LocateStorage.flush();
    // With its key gone, the sealed token on disk can no longer be decrypted at the next start.
    await platform.keyStore.deleteKey(SECRET_KEY_ALIAS);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await restart();
    warn.mockRestore();
    // The whole record reads as null, not a user with an unusable token, and the entry also leaves
    // the file below.
    expect(LocateStorage.getString('userInfo')).toBeNull();
    await LocateStorage.flush();
    expect(await onDisk()).not.toHaveProperty('userInfo');
  });

  it('keeps one expiring entry, live through 86,400,000 ms on the phone clock', () => {
    expect(LocateStorage.getStringWithExpire()).toBeNull();
    LocateStorage.setStringWithExpire('{"u1":"a.png"}');
    const expiring = () => platform.preferences.keys().filter((k) => k.includes('userHead '));
    // The expiry time is part of the key itself: written at 1,000,000, the entry is named
    // "userHead 87400000".
    expect(expiring()).toEqual([`userHead ${1_000_000 + 86_400_000}`]);

    clock.advance(50_000_000);
    LocateStorage.setStringWithExpire('{"u1":"b.png"}');
    // A new write has a new key, so the old entry must be removed with it or two would remain. Its
    // expiry counts from the second write: 137,400,000.
    expect(expiring()).toEqual([`userHead ${51_000_000 + 86_400_000}`]);

    clock.advance(86_400_000);
    // The clock now stands at exactly 137,400,000, the time in the key, and the entry is still
    // live. One millisecond later the read returns null and also deletes it.
    expect(LocateStorage.getStringWithExpire()).toBe('{"u1":"b.png"}');
    clock.advance(1);
    expect(LocateStorage.getStringWithExpire()).toBeNull();
    expect(expiring()).toEqual([]);

    // A key with the prefix but no number after it makes the read throw; it is not skipped as
    // absent or expired.
    LocateStorage.setString('userHead soon', 'x');
    expect(() => LocateStorage.getStringWithExpire()).toThrow(/not a whole number/);
  });
});
