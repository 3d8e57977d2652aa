/**
 * The root application: the screen scaling around the localized app shell,
 * whose first route is "/home". The shell's language is the phone's when the
 * app has it, else English; the home page then applies the stored choice.
 * Both languages' texts are fetched before the first build, so neither
 * screen draws in a stand-in language first.
 */
import type { ReactNode } from 'react';
import { getCurrentLang } from '../foundation/language';
import { Log } from '../foundation/log';
import {
  appLocale,
  isLocaleLoaded,
  isSupported,
  loadLocale,
  LocalizationScope,
  normalizeLanguageCode,
  type AppLocale,
} from '../l10n';
import { currentPlatform } from '../platform/current';
import { ScreenWidget, UiRoot } from '../ui';
import { HOME, registerAppPages } from './app-pages';
import { FixedTexts } from './fixed-texts';

/** The phone's locale when a supported locale matches it (deprecated codes read as their new ones), else English. */
export function shellLocale(phone: AppLocale): AppLocale {
  const locale = { ...phone, languageCode: normalizeLanguageCode(phone.languageCode) };
  return isSupported(locale) ? locale : { languageCode: 'en' };
}

const phoneShellLocale = () => shellLocale(currentPlatform().locale.phoneLocale());

/** The texts of the shell's language and of the stored choice; the stored settings must be loaded. */
export async function loadStartLocales(): Promise<void> {
  await Promise.all([loadLocale(phoneShellLocale()), loadLocale(getCurrentLang())]);
}

/** What the shell needs before its first build: every page by name, the languages, the title. */
export async function prepareShell(): Promise<void> {
  registerAppPages();
  try {
    await loadStartLocales();
  } catch (error) {
    // The app still starts: in English, until a later choice of the language fetches its texts again.
    Log.warn(`start-up languages not loaded: ${String(error)}`);
  }
  const shell = phoneShellLocale();
  if (!isLocaleLoaded(shell)) appLocale.set({ languageCode: 'en' });
  appLocale.set(shell);
  if (typeof document !== 'undefined') document.title = FixedTexts.appTitle;
}

export function MyApp(): ReactNode {
  return (
    <ScreenWidget>
      <LocalizationScope>
        <UiRoot initial={HOME} />
      </LocalizationScope>
    </ScreenWidget>
  );
}
