import { afterEach, describe, expect, it, vi } from 'vitest';

// Fresh copies of the app's modules, so no locale but English is loaded when the shell is prepared.
async function freshApp(phone: string, stored: string | null) {
  vi.resetModules();
  const { openWorld } = await import('../../tests/support/world');
  const world = await openWorld({ sim: false, platform: { locale: phone } });
  const { LocateStorage } = await import('../foundation/locate-storage');
  if (stored !== null) LocateStorage.setString('localLang', stored);
  const l10n = await import('../l10n');
  const { prepareShell } = await import('./my-app');
  const { getCurrentLang } = await import('../foundation/language');
  return { world, l10n, prepareShell, getCurrentLang };
}

describe('the start-up languages', () => {
  afterEach(() => vi.resetModules());

  it.each([
    ['a French phone with German chosen', 'fr-FR', 'de', 'Annuler', 'Abbrechen'],
    ['a Japanese phone following the phone', 'ja-JP', null, 'キャンセル', 'キャンセル'],
    ['an unsupported phone language with traditional Chinese chosen', 'he-IL', 'zh_Hant', 'Cancel', '取消'],
  ])(
    '%s: both texts are here before the first build',
    async (_name, phone, stored, shellCancel, homeCancel) => {
      const { world, l10n, prepareShell, getCurrentLang } = await freshApp(phone, stored);
      try {
        expect(Object.keys(l10n.localeClasses)).toEqual(['en']);
        await prepareShell();
        // The shell draws in the phone's language at once...
        expect(l10n.currentL10n().cancel).toBe(shellCancel);
        // ...and the home page's switch to the stored choice needs no fetch.
        expect(l10n.isLocaleLoaded(getCurrentLang())).toBe(true);
        l10n.appLocale.set(getCurrentLang());
        expect(l10n.currentL10n().cancel).toBe(homeCancel);
      } finally {
        l10n.appLocale.clear();
        await world.dispose();
      }
    },
  );
});
