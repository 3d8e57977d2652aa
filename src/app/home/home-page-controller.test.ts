/*
 * Tests how the home page's controller turns stored settings into a choice between main page and
 * sign-in page. `phone` writes a settings file into a temporary folder, installs a Node platform
 * over it and loads the storage; a controller then reads that storage and fills `Global` and the
 * app language. These are shared by the whole module, so the hooks reset them before a test and
 * remove platform and folders after it.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configFromEnv, setConfig } from '../../config';
import { Global } from '../../foundation/global';
import { LocateStorage } from '../../foundation/locate-storage';
import { Log } from '../../foundation/log';
import { appLocale } from '../../l10n';
import { installPlatform, uninstallPlatform } from '../../platform/current';
import { createPlatform } from '../../platform/node/create-platform';
import { Get } from '../../ui';
import { HomePageController, type AuthRegistration } from './home-page-controller';

/**
 * Carries no `isLogout`, which counts as signed in: `_checkUser` answers false for a readable user
 * just when that field is 1.
 */
const USER = {
  userId: '10001',
  imageUrl: '',
  timeStamp: 1_700_000_000_000,
  userName: 'Alice',
  email: 'alice@example.com',
  token: 'tk-secret-alice',
  isFirst: 'N',
};

let roots: string[] = [];
let warnings: string[];

/**
 * A phone whose settings store holds `preferences` (values in the store's typed form).
 * Each phone has a folder of its own: the last one's settings may still be writing.
 */
async function phone(preferences: Record<string, string>, locale = 'de-DE') {
  const root = await mkdtemp(join(tmpdir(), 'brivon-home-'));
  roots.push(root);
  // The file has to be there before the platform and storage start, since the tests expect `init`
  // to find these values.
  await writeFile(join(root, 'preferences.json'), JSON.stringify(preferences));
  installPlatform(await createPlatform({ root, locale, printCrash: () => undefined }));
  await LocateStorage.init();
}

/**
 * The "s:" prefix marks a string in the store. JSON.stringify drops undefined fields, so `token:
 * undefined` below yields an entry with no token at all.
 */
const userInfo = (fields: Record<string, unknown>) => `s:${JSON.stringify(fields)}`;

beforeEach(() => {
  setConfig({
    ...configFromEnv({}),
    wechatAppId: 'wx-app',
    wechatUniversalLink: 'https://example.invalid/app/',
  });
  Global.user = null;
  Global.wifiOnly = false;
  appLocale.clear();
  warnings = [];
  vi.spyOn(Log, 'warn').mockImplementation((m) => void warnings.push(m));
});

afterEach(async () => {
  vi.restoreAllMocks();
  // Pending writes are finished while the platform and its folder still exist; removing the
  // folders first could leave a write without its target.
  await LocateStorage.flush();
  uninstallPlatform();
  await Promise.all(roots.map((root) => rm(root, { recursive: true, force: true, maxRetries: 3 })));
  roots = [];
});

// The columns after the stored entries are the result, the user id in `Global` and its `wifiOnly`.
// A signed-out user is still loaded, together with `wifiOnly`; just the result differs. With an
// empty entry the method returns before reading `wifiOnly`, so the stored true is not applied.
describe('_checkUser', () => {
  it.each([
    ['no "userInfo"', {}, false, null, false],
    ['an empty "userInfo"', { userInfo: 's:', wifiOnly: 'b:true' }, false, null, false],
    ['a signed-in user', { userInfo: userInfo(USER), wifiOnly: 'b:true' }, true, '10001', true],
    [
      'a signed-in user without "wifiOnly"',
      { userInfo: userInfo({ ...USER, isLogout: 0 }) },
      true,
      '10001',
      false,
    ],
    [
      'a signed-out user',
      { userInfo: userInfo({ ...USER, isLogout: 1 }), wifiOnly: 'b:true' },
      false,
      '10001',
      true,
    ],
  ])('%s', async (_case, preferences, loggedIn, userId, wifiOnly) => {
    await phone(preferences);
    // An explicit null keeps the constructor from looking up the platform's service; undefined
    // would trigger the default.
    expect(await new HomePageController(null)._checkUser()).toBe(loggedIn);
    expect(Global.user?.userId ?? null).toBe(userId);
    expect(Global.wifiOnly).toBe(wifiOnly);
    expect(warnings).toEqual([]);
  });

  // The first entry lacks its closing brace and fails in JSON.parse; the other two parse and are
  // refused when the user is built from them.
  it.each([
    ['not JSON', 's:{"userId":"10001","token":"tk-secret-alice"'],
    ['a user without a token', userInfo({ ...USER, token: undefined })],
    ['a number for a name', userInfo({ ...USER, userName: 42 })],
  ])(
    'a "userInfo" that is %s shows the sign-in page, with a warning that holds none of it',
    async (_case, stored) => {
      await phone({ userInfo: stored, wifiOnly: 'b:true' });
      const home = new HomePageController(null);
      expect(await home._checkUser()).toBe(false);
      expect(Global.user).toBeNull();
      expect(Global.wifiOnly).toBe(false);
      expect(warnings).toHaveLength(1);
      expect(warnings[0]).toMatch(/"userInfo" holds no readable user/);
      // A parser's message may quote its input, so the warning carries the error's name instead of
      // its message.
      expect(warnings[0]).not.toMatch(/tk-secret|10001|Alice/);
      // The entry stays: a later sign-in replaces it.
      expect(LocateStorage.getString('userInfo')).not.toBeNull();
    },
  );
});

describe('init', () => {
  it("decides the page, then applies the stored language (else the phone's) and redraws", async () => {
    await phone({ userInfo: userInfo(USER), localLang: 's:zh_Hant' });
    const home = new HomePageController(null);
    const updates = vi.fn();
    home.subscribe(updates);
    home.onInit();
    // `init` awaits the user check, so even a quick read leaves the field null until `onInit` has
    // returned.
    expect(home.isLoggedIn).toBeNull();
    await home.started;
    expect(home.isLoggedIn).toBe(true);
    expect(appLocale.get()).toEqual({ languageCode: 'zh', scriptCode: 'Hant' });
    // Page choice and language are set before the single update, so the page redraws once with
    // both in place.
    expect(updates).toHaveBeenCalledTimes(1);

    // The language is still the Chinese one from above, so the English result shows that `init`
    // replaced it. Catalan is not supported and falls back to English.
    await phone({}, 'ca-ES');
    const unsupported = new HomePageController(null);
    unsupported.onInit();
    await unsupported.started;
    expect(unsupported.isLoggedIn).toBe(false);
    expect(appLocale.get()).toEqual({ languageCode: 'en' });
  });

  it('registers the app with the authorisation service and prints whether it is installed; a failure is only logged', async () => {
    await phone({});
    const calls: unknown[] = [];
    const printed = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const auth: AuthRegistration = {
      register: async (...args) => void calls.push(args),
      isInstalled: async () => false,
    };
    await new HomePageController(auth).registerAuth();
    expect(calls).toEqual([['wx-app', 'https://example.invalid/app/']]);
    expect(printed).toHaveBeenCalledWith('is installed false');

    const errors: string[] = [];
    vi.spyOn(Log, 'error').mockImplementation((m) => void errors.push(m));
    const failing = new HomePageController({
      register: () => Promise.reject(new Error('no SDK')),
      isInstalled: async () => true,
    });
    // `started` covers `init` alone. The registration runs beside it, so its log line has to be
    // polled for, and its failure does not stop the page from being decided.
    failing.onInit();
    await failing.started;
    await vi.waitFor(() =>
      expect(errors).toEqual([expect.stringMatching(/^app authorisation registration failed/)]),
    );
    expect(failing.isLoggedIn).toBe(false);
  });

  it('a page left before the user was read changes nothing', async () => {
    await phone({ userInfo: userInfo(USER) });
    const home = Get.put(new HomePageController(null));
    const updates = vi.fn();
    home.subscribe(updates);
    // Deleted in the same synchronous run as the put, before `init` resumes from its await. It
    // then finds the controller closed and returns without setting the page or updating.
    Get.delete(HomePageController);
    await home.started;
    expect(home.isLoggedIn).toBeNull();
    expect(updates).not.toHaveBeenCalled();
  });
});
