/*
 * Checks exact English wording, the mapping from a device locale to a text class, and the React
 * scope that hands texts to screens. One English object, built while the tests are collected,
 * serves most wording tests, whereas the lookup tests ask for fresh ones. Settings and the app
 * locale are module-wide state, so tests that depend on them set them first.
 */
import { createElement } from 'react';
import { renderToString } from 'react-dom/server';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { configForSimulator, setConfig } from '../config';
import {
  AppLocalizations,
  appLocale,
  currentL10n,
  isSupported,
  L10nError,
  localeClasses,
  LocalizationScope,
  lookupAppLocalizations,
  PENDING_LOCALES,
  resolveLocaleId,
  supportedLocales,
  useL10n,
  type AppLocale,
} from '.';
import { AppLocalizationsEn } from './locales/en';

const en = new AppLocalizationsEn();

describe('method keys join their pieces exactly', () => {
  // The calls run while the table is built, so one that throws stops the collection, not a single
  // row. Wording is compared blank for blank: an empty or absent name leaves two blanks in a row,
  // 1234 gets no grouping, and frame_failed keeps the same noun for 4 as for 1.
  it.each([
    ['frame_offline(3)', en.frame_offline(3), '3  frames are offline, retrying'],
    ['frame_failed(1)', en.frame_failed(1), '1 frame failed'],
    ['frame_failed(4)', en.frame_failed(4), '4 frame failed'],
    ['scan_guide_step4_max_limit(10)', en.scan_guide_step4_max_limit(10), 'You can only upload/10 files.'],
    [
      'scan_guide_step3_input_limit(0, 18)',
      en.scan_guide_step3_input_limit(0, 18),
      '0/18 characters limited',
    ],
    [
      'upload_retrying_content2("")',
      en.upload_retrying_content2(''),
      'The frame  is offline now. Please check the network status of your device and try again later..',
    ],
    ['item_select_count(1234)', en.item_select_count(1234), '1234 item(s) selected'],
    ['item_select_count(-2)', en.item_select_count(-2), '-2 item(s) selected'],
    [
      'code_valid_time',
      en.code_valid_time('2026-12-21 10:00:00'),
      'The QR code will expire on:2026-12-21 10:00:00',
    ],
    ['frame_offline_title(absent name)', en.frame_offline_title(undefined), 'Frame  is currently offline'],
    [
      'scan_guide_step3_content_limit(12, 2)',
      en.scan_guide_step3_content_limit(12, 2),
      '12/300 characters, 2/3 paragraph limited',
    ],
    ['user_name_edit_hint_text(5)', en.user_name_edit_hint_text(5), 'Limited to 5/18 characters'],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('the English table', () => {
  it('has every key: 407 texts and 18 methods', () => {
    // Texts may be instance fields, found on the object, or getters, found on the prototype; the
    // sum below covers both forms.
    const texts = Object.keys(en);
    const proto = Object.getOwnPropertyNames(AppLocalizationsEn.prototype).filter((n) => n !== 'constructor');
    // Goes through the descriptor because reading a getter off the prototype would run it. A
    // getter has no `value`, so it is counted with the texts.
    const methods = proto.filter(
      (n) => typeof Object.getOwnPropertyDescriptor(AppLocalizationsEn.prototype, n)?.value === 'function',
    );
    const getters = proto.filter((n) => !methods.includes(n));
    expect(texts.length + getters.length).toBe(407);
    expect(methods.length).toBe(18);
  });

  // Guards blanks and line breaks that an edit could drop unnoticed: three pieces from the split
  // mean two line breaks in connect_hint.
  it.each([
    ['connect_hint', en.connect_hint.split('\n').length, 3],
    [
      'gift_occasion_Women ends with a blank',
      en.gift_occasion_Women.endsWith('inspiration as we honor the incredible women in our lives. '),
      true,
    ],
    [
      'add_members_content breaks its line',
      en.add_members_content.includes('frame. \nThis operation is need only ONCE.'),
      true,
    ],
    [
      'gift_preview_Mother begins with a blank',
      en.gift_preview_Mother,
      ' Happy mother\u2019s day！'.replace('\u2019', "'"),
    ],
    ['set_email_address_reminder1 keeps two blanks', en.set_email_address_reminder1, 'Send an e-mail to  '],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('reads the page addresses from the settings', () => {
    setConfig(configForSimulator({ origin: 'http://127.0.0.1:1' } as never));
    // Built after setConfig, unlike the shared `en`. The patterns are tied to the end only, so
    // host and folder stay free.
    const texts = new AppLocalizationsEn();
    expect(texts.private_policy).toMatch(/privacy_policy_en\.html$/);
    expect(texts.terms_service).toMatch(/terms_service_en\.html$/);
  });
});

describe('locale lookup', () => {
  // Script, not country, picks traditional Chinese: TW without Hant gives plain zh. Deprecated
  // codes are replaced first, so `in` becomes id, which is supported, while `iw` becomes he, which
  // is not and yields null.
  it.each<[string, AppLocale, string | null]>([
    ['zh with script Hant', { languageCode: 'zh', scriptCode: 'Hant' }, 'zh_Hant'],
    ['zh Hant with a country', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'HK' }, 'zh_Hant'],
    ['zh alone', { languageCode: 'zh' }, 'zh'],
    ['zh with country TW only', { languageCode: 'zh', countryCode: 'TW' }, 'zh'],
    ['zh with script Hans', { languageCode: 'zh', scriptCode: 'Hans' }, 'zh'],
    ['the old code in', { languageCode: 'in' }, 'id'],
    ['iw becomes he, unsupported', { languageCode: 'iw' }, null],
    ['nb is not no', { languageCode: 'nb' }, null],
    ['pt_BR', { languageCode: 'pt', countryCode: 'BR' }, 'pt'],
    ['sr_Latn keeps the Cyrillic table', { languageCode: 'sr', scriptCode: 'Latn' }, 'sr'],
    ['fr_CA', { languageCode: 'fr', countryCode: 'CA' }, 'fr'],
  ])('%s', (_name, locale, expected) => {
    expect(resolveLocaleId(locale)).toBe(expected);
    expect(isSupported(locale)).toBe(expected !== null);
  });

  it('refuses an unsupported locale with the toolkit message', () => {
    // Returns the caught error so that class, code and message are checked on one object; without
    // a throw `failure` is undefined and the first check fails.
    const failure = (() => {
      try {
        lookupAppLocalizations({ languageCode: 'nb', countryCode: 'NO' });
      } catch (err) {
        return err;
      }
    })();
    expect(failure).toBeInstanceOf(L10nError);
    expect((failure as L10nError).code).toBe('L10N_UNSUPPORTED_LOCALE');
    expect((failure as L10nError).message).toMatch(
      /^AppLocalizations\.delegate failed to load unsupported locale "nb_NO"\. This is likely an issue with the localizations generation tool\./,
    );
  });

  it('lists the 33 locales in order, with traditional Chinese last', () => {
    // Joining into one string makes the order part of the check. Dropping a missing script gives
    // `zh`, not `zh_`.
    expect(
      supportedLocales.map((l) => [l.languageCode, l.scriptCode].filter(Boolean).join('_')).join(' '),
    ).toBe(
      'bg cs da de el en es fi fr hr hu id it ja ko lt lv ms nl no pl pt ru sk sl sr sv th tr uk vi zh zh_Hant',
    );
  });

  it('makes a new object of the locale class', () => {
    const first = lookupAppLocalizations({ languageCode: 'en', countryCode: 'US' });
    expect(first).toBeInstanceOf(AppLocalizationsEn);
    expect(lookupAppLocalizations({ languageCode: 'en' })).not.toBe(first);
    expect(lookupAppLocalizations({ languageCode: 'zh', scriptCode: 'Hant' })).toBeInstanceOf(
      localeClasses.zh_Hant,
    );
    expect(lookupAppLocalizations({ languageCode: 'in' })).toBeInstanceOf(localeClasses.id);
  });

  it('pends exactly the locales that have no module', () => {
    // Only the glob's paths are used, so no locale module is loaded by it. './locales/zh-hant.ts'
    // becomes `zh-hant`, then `zh_Hant`; apart from index and test files, each module there counts
    // as a locale and must be in the table.
    const modules = Object.keys(import.meta.glob('./locales/*.ts'))
      .map((f) => f.replace(/^\.\/locales\//, '').replace(/\.ts$/, ''))
      .filter((f) => f !== 'index' && !f.endsWith('.test'))
      .map((f) => (f === 'zh-hant' ? 'zh_Hant' : f));
    for (const id of PENDING_LOCALES)
      expect(modules, `${id} has a module but is still pending`).not.toContain(id);
    for (const id of modules) expect(localeClasses, `${id} is not in the table`).toHaveProperty(id);
  });

  it('answers load at once and never reloads', async () => {
    const { delegate } = AppLocalizations;
    await expect(delegate.load({ languageCode: 'en' })).resolves.toBeInstanceOf(AppLocalizationsEn);
    // `load` is async, so its error arrives as a rejection, not a throw.
    await expect(delegate.load({ languageCode: 'he' })).rejects.toMatchObject({
      code: 'L10N_UNSUPPORTED_LOCALE',
    });
    expect(delegate.shouldReload(delegate)).toBe(false);
  });
});

describe('the localization scope', () => {
  beforeAll(() => setConfig(configForSimulator({ origin: 'http://127.0.0.1:1' } as never)));
  // The app locale outlives a test; left set, it would break a later check that none is set.
  afterEach(() => appLocale.clear());

  // Hooks work only during a render, so a component must make the call; returning a bare string
  // keeps the markup equal to the text.
  function Probe() {
    return useL10n().cancel;
  }

  it('gives screens their texts, and fails outside a scope', () => {
    expect(
      renderToString(
        createElement(LocalizationScope, { locale: { languageCode: 'en' } }, createElement(Probe)),
      ),
    ).toBe('Cancel');
    expect(() => renderToString(createElement(Probe))).toThrow(L10nError);
  });

  it('keeps one text object per locale and serves code outside screens', () => {
    expect(AppLocalizations.of()).toBeNull();
    expect(() => currentL10n()).toThrow(/no app locale/);
    appLocale.set({ languageCode: 'en', countryCode: 'GB' });
    const texts = currentL10n();
    // A separate but equal locale object must keep the existing text object, so identity of the
    // locale does not matter.
    appLocale.set({ languageCode: 'en', countryCode: 'GB' });
    expect(currentL10n()).toBe(texts);
    expect(renderToString(createElement(LocalizationScope, null, createElement(Probe)))).toBe('Cancel');
  });
});
