/*
 * Checks how a phone's locale, its time zone and the stored "localLang" combine into the China
 * flag, the app locale, the cloud language number, the zone-name asset and the font family. Each
 * case first installs a platform of its own and then loads the settings, because the getters under
 * test take no arguments and read both as shared state.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { setConfig, configFromEnv } from '../config';
import { lookupAppLocalizations } from '../l10n';
import { installPlatform, uninstallPlatform } from '../platform/current';
import { createPlatform } from '../platform/node/create-platform';
import { Global } from './global';
import { getCurrentLang, getLanguageCode, getTimeZoneJsonPath } from './language';
import { LocateStorage } from './locate-storage';
import { isInChina } from './region';

describe('region and language', () => {
  let root: string;
  let n = 0;
  // The counter gives each call an unused folder below root, so a "localLang" stored by one case
  // cannot reach the next. A null localLang leaves the key absent, while '' is really written.
  async function phone(locale: string, timeZone = 'UTC', localLang: string | null = null) {
    installPlatform(await createPlatform({ root: join(root, String(n++)), locale, timeZone }));
    await LocateStorage.init();
    if (localLang !== null) LocateStorage.setString('localLang', localLang);
  }
  beforeAll(async () => {
    root = await mkdtemp(join(tmpdir(), 'brivon-lang-'));
    setConfig(configFromEnv({}));
  });
  afterAll(async () => {
    // Pending setting writes have to land before the platform goes and the folder they write to is
    // deleted.
    await LocateStorage.flush();
    uninstallPlatform();
    await rm(root, { recursive: true, force: true });
  });

  it.each([
    ['Asia/Shanghai', true],
    ['Asia/Urumqi', true],
    ['Asia/Harbin', true],
    ['Asia/Kashgar', true],
    ['Asia/Hong_Kong', false],
    ['Asia/Taipei', false],
    ['Asia/Macau', false],
    ['UTC', false],
  ])('a phone in %s is in China: %s', async (zone, expected) => {
    // The locale is zh-CN in each row, so a false for Hong Kong, Taipei or Macau comes from the
    // zone alone.
    await phone('zh-CN', zone);
    expect(await isInChina()).toBe(expected);
  });

  // [phone locale, stored "localLang", app locale, cloud number, zone-name file]
  it.each([
    ['pt-BR', null, { languageCode: 'pt', scriptCode: 'Latn', countryCode: 'BR' }, 19, 'timesZones_pt'],
    ['ca-ES', null, { languageCode: 'en' }, 1, 'timesZones_en'],
    ['in-ID', null, { languageCode: 'id', scriptCode: 'Latn', countryCode: 'ID' }, 33, 'timesZones_id'],
    ['nb-NO', null, { languageCode: 'en' }, 1, 'timesZones_en'],
    ['no-NO', null, { languageCode: 'no', scriptCode: 'Latn', countryCode: 'NO' }, 18, 'timesZones_no'],
    ['zh-TW', null, { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, 11, 'timesZones_zhHant'],
    ['zh-CN', null, { languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' }, 2, 'timesZones'],
    ['sr-RS', null, { languageCode: 'sr', scriptCode: 'Cyrl', countryCode: 'RS' }, 28, 'timesZones_en'],
    ['en-US', 'zh_Hant', { languageCode: 'zh', scriptCode: 'Hant' }, 11, 'timesZones_zhHant'],
    // A stored "zh" keeps simplified texts, while the number follows the phone's script.
    ['zh-TW', 'zh', { languageCode: 'zh' }, 11, 'timesZones'],
    ['en-US', 'sr', { languageCode: 'sr' }, 28, 'timesZones_en'],
    ['de-DE', 'fr', { languageCode: 'fr' }, 4, 'timesZones_fr'],
    ['de-DE', '', { languageCode: 'de', scriptCode: 'Latn', countryCode: 'DE' }, 1, 'timesZones_de'],
    ['en-US', 'iw', { languageCode: 'en' }, 1, 'timesZones_en'],
  ])('phone %s with localLang %s', async (locale, stored, lang, number, file) => {
    await phone(locale, 'UTC', stored);
    expect(getCurrentLang()).toEqual(lang);
    // The number and the locale can disagree. With '' stored on de-DE, getCurrentLang treats it as
    // absent and stays German, but getLanguageCode only treats null as absent, finds no number for
    // '' and gives 1, not 3.
    expect(getLanguageCode()).toBe(number);
    // Serbian has a cloud number (28) but no entry in ZONE_NAME_FILES, so its rows expect the
    // English asset.
    expect(getTimeZoneJsonPath()).toBe(`assets/json/${file}.json`);
    // Whatever the phone says, the app language has a text table.
    expect(() => lookupAppLocalizations(getCurrentLang())).not.toThrow();
  });

  it('picks the Chinese font family for simplified Chinese only', async () => {
    await phone('zh-CN');
    expect(Global.fontFamily).toBe('zhFonts');
    await phone('zh-TW');
    expect(Global.fontFamily).toBe('enFonts');
    // A stored "zh" takes its script from the phone; en-US is not Hant, so the number is 2 and the
    // Chinese fonts apply.
    await phone('en-US', 'UTC', 'zh');
    expect(Global.fontFamily).toBe('zhFonts');
  });
});
