/*
 * Checks that locale tables are fetched on demand. The cases build their own module graph through
 * freshL10n, so the loaded tables start at English and nothing fetched in one case leaks into the
 * next. They then switch locale with set, which returns at once, or with change, which is awaited,
 * and read the cancel text to tell which table is in use.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// A fresh copy of the layer, so only English is loaded, whatever the test setup fetched for the others.
async function freshL10n() {
  // The reset has to come first: config is then imported into the same new module graph as the
  // layer, so setConfig reaches the instance that the layer's own modules import.
  vi.resetModules();
  const config = await import('../config');
  config.setConfig(config.configForSimulator({ origin: 'http://127.0.0.1:1' } as never));
  return import('.');
}

const de = { languageCode: 'de' };
const fr = { languageCode: 'fr' };
const ja = { languageCode: 'ja' };

describe('locale modules fetched on demand', () => {
  beforeEach(() => vi.resetModules());
  afterEach(() => {
    // A doMock registration outlives resetModules, so it is removed here even when a case fails
    // before its own doUnmock.
    vi.doUnmock('./locales/de');
    vi.resetModules();
  });

  it('starts with English only; a lookup of another locale gives English until its module is here', async () => {
    const l10n = await freshL10n();
    expect(Object.keys(l10n.localeClasses)).toEqual(['en']);
    expect(l10n.isLocaleLoaded(de)).toBe(false);
    expect(l10n.lookupAppLocalizations(de).cancel).toBe('Cancel');
    await l10n.loadLocale(de);
    expect(l10n.isLocaleLoaded(de)).toBe(true);
    expect(l10n.lookupAppLocalizations(de).cancel).toBe('Abbrechen');
    await expect(l10n.AppLocalizations.delegate.load(ja)).resolves.toMatchObject({ cancel: 'キャンセル' });
  });

  it('switches to a locale not yet loaded once its module arrives, redrawing once', async () => {
    const { appLocale, currentL10n } = await freshL10n();
    appLocale.set({ languageCode: 'en' });
    let redraws = 0;
    // Subscribed after the first set, so the count covers the switch to German alone: set(de) and
    // change(de) together must give 1.
    appLocale.subscribe(() => redraws++);
    appLocale.set(de);
    // Until German is here the screens keep the texts they have.
    expect(currentL10n().cancel).toBe('Cancel');
    expect(appLocale.get()).toEqual({ languageCode: 'en' });
    await appLocale.change(de);
    expect(currentL10n().cancel).toBe('Abbrechen');
    expect(appLocale.get()).toEqual(de);
    expect(redraws).toBe(1);
    // Loaded now: a later switch back and forth is synchronous.
    appLocale.set({ languageCode: 'en' });
    appLocale.set(de);
    expect(currentL10n().cancel).toBe('Abbrechen');
  });

  it('lets the latest choice win over a module that arrives late', async () => {
    const { appLocale, currentL10n, loadLocale } = await freshL10n();
    appLocale.set({ languageCode: 'en' });
    appLocale.set(fr);
    appLocale.set({ languageCode: 'en' });
    await loadLocale(fr);
    expect(appLocale.get()).toEqual({ languageCode: 'en' });

    const slow = appLocale.change(ja);
    // Japanese may still be on its way when German is chosen. Awaiting slow afterwards also shows
    // that an overtaken change resolves instead of rejecting.
    await appLocale.change(de);
    await slow;
    expect(appLocale.get()).toEqual(de);
    expect(currentL10n().cancel).toBe('Abbrechen');
  });

  it('keeps the texts in use when a module cannot be fetched, and fetches it again on the next choice', async () => {
    // doMock is not hoisted, so it must run before the import that fetches German.
    vi.doMock('./locales/de', () => {
      throw new Error('offline');
    });
    const { appLocale, currentL10n } = await freshL10n();
    appLocale.set({ languageCode: 'en' });
    await expect(appLocale.change(de)).rejects.toMatchObject({ code: 'L10N_LOAD_FAILED' });
    expect(currentL10n().cancel).toBe('Cancel');
    vi.doUnmock('./locales/de');
    // Passes only if the failed fetch was not kept as the module's result.
    await appLocale.change(de);
    expect(currentL10n().cancel).toBe('Abbrechen');
  });

  it('refuses an unsupported locale at once, leaving the texts as they are', async () => {
    const { appLocale, currentL10n } = await freshL10n();
    appLocale.set({ languageCode: 'en' });
    expect(() => appLocale.set({ languageCode: 'he' })).toThrow(/unsupported locale "he"/);
    await expect(appLocale.change({ languageCode: 'he' })).rejects.toMatchObject({
      code: 'L10N_UNSUPPORTED_LOCALE',
    });
    expect(currentL10n().cancel).toBe('Cancel');
  });
});
