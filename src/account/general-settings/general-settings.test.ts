/*
 * Checks the language names of the settings page and, against the simulated cloud, its controller:
 * the Wi-Fi-only switch, the chosen language and the check for an update. The Wi-Fi case opens a
 * registered page through its binding, because there the moment of closing matters; the others
 * build the controller with `new`. The update cases first tell the simulator what to answer, by
 * content or by fault, and then call `_checkAppInfo`.
 */
import { describe, expect, it } from 'vitest';
import { useWorld } from '../../../tests/support/world';
import { Global } from '../../foundation/global';
import { LOCAL_LANG } from '../../foundation/language';
import { LocateStorage } from '../../foundation/locate-storage';
import { DeviceUtils } from '../../foundation/device-utils';
import { appLocale } from '../../l10n';
import { Get, Nav, NavigatorUtils } from '../../ui';
import { GeneralSettingsBinding } from './general-settings-binding';
import { GeneralSettingsController, WIFI_ONLY } from './general-settings-controller';
import { LANGUAGE_TABLE, languageName } from './general-settings-rules';

describe('language names', () => {
  it('keeps the 33 names exactly, blanks and Latin letters included', () => {
    expect(LANGUAGE_TABLE.size).toBe(33);
    expect(LANGUAGE_TABLE.get('lv')).toBe('Latviešu valoda ');
    // The two escapes are the Latin letters j and e, which look just like their Cyrillic twins;
    // retyping the name in Cyrillic throughout would fail here.
    expect(LANGUAGE_TABLE.get('sr')).toBe('Српски \u006a\u0065зик');
    // A Map iterates in insertion order, so this pins the order of the table's last rows as well
    // as their presence.
    expect([...LANGUAGE_TABLE.keys()].slice(-4)).toEqual(['ja', 'zh', 'zh_Hant', 'ko']);
  });

  it.each([
    [{ languageCode: 'de' }, 'Deutsch'],
    [{ languageCode: 'zh', scriptCode: 'Hant' }, '繁体中文'],
    [{ languageCode: 'zh' }, '简体中文'],
    [{ languageCode: 'xx' }, null],
    [null, null],
  ])('%j is %s', (locale, name) => {
    expect(languageName(locale)).toBe(name);
  });
});

describe('general settings against the simulator', () => {
  const world = useWorld({ signedIn: true });

  it('writes Wi-Fi only when the page closes, before its push settles', async () => {
    Nav.registerPage(
      'GeneralSettings',
      () => null,
      () => new GeneralSettingsBinding(),
    );
    void NavigatorUtils.pushWidget(() => null);
    let seen: boolean | null = null;
    // The push settles when the page closes, and the callback reads storage at that very moment: a
    // write that came any later would leave `seen` at null.
    const push = Nav.toPage('GeneralSettings').then(() => {
      seen = LocateStorage.getBool(WIFI_ONLY);
    });
    const page = Get.find(GeneralSettingsController);
    await page.ready;
    page.toggleWifiOnly(true);
    // Toggling alone stores nothing; the key stays absent until the page closes.
    expect(LocateStorage.getBool(WIFI_ONLY)).toBe(null);
    Nav.back();
    await push;
    expect(seen).toBe(true);
    expect(Global.wifiOnly).toBe(true);
  });

  it('applies a chosen language, and following the phone removes it again', () => {
    const page = new GeneralSettingsController();
    page.readPendingLanguage();
    expect(page.pendingLanguage).toBe(null);
    page.choose('zh_Hant');
    page.applyLanguage();
    expect(LocateStorage.getString(LOCAL_LANG)).toBe('zh_Hant');
    expect(appLocale.get()).toMatchObject({ languageCode: 'zh', scriptCode: 'Hant' });
    expect(page.getLangStr()).toBe('繁体中文');
    page.choose(null);
    page.applyLanguage();
    expect(LocateStorage.getString(LOCAL_LANG)).toBe(null);
    expect(appLocale.get()?.languageCode).toBe('en');
  });

  it.each([
    ['newer', { version: '9.0.0', remark: '0', downUrl: '' }, 'update'],
    ['equal', null, 'latest'],
  ])('checks for an update: %s', async (_name, given, kind) => {
    // The equal case has no fixed version: it offers the one the device itself reports, so it
    // holds whatever that version is.
    const appVersion = given ?? { version: await DeviceUtils.getPackInfo(), remark: '0', downUrl: '' };
    {
      await fetch(`${world.sim.origin}/__sim/cloud/content`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ appVersion }),
      });
    }
    const page = new GeneralSettingsController();
    // A rejection becomes the text 'failed', which matches neither expectation, so an error cannot
    // pass for the null that means "up to date".
    const info = await world.settle(page._checkAppInfo().catch(() => 'failed'));
    if (kind === 'update') expect(info).toMatchObject({ forced: false, downUrl: '' });
    else expect(info).toBe(null);
  });

  it.each([
    ['body 500', 'cloud.code', { code: 500 }],
    ['HTTP 500', 'cloud.status', { status: 500 }],
    ['a drop', 'cloud.drop', {}],
  ])('a failed check (%s) rejects, so no "latest version" is shown', async (_name, fault, value) => {
    // The path limits the fault to the version request; the drop needs no further value, hence its
    // empty object.
    world.sim.control.setFault(fault, { path: '/device/getLastPhVersion', ...value });
    const page = new GeneralSettingsController();
    await expect(world.settle(page._checkAppInfo())).rejects.toThrow();
  });
});
