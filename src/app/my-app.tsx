/**
 * The root application: the screen scaling around the localized app shell,
 * whose first route is "/home". The shell's language is the phone's when the
 * app has it, else English; the home page then applies the stored choice.
 */
import type { ReactNode } from 'react';
import { appLocale, isSupported, LocalizationScope, normalizeLanguageCode, type AppLocale } from '../l10n';
import { currentPlatform } from '../platform/current';
import { ScreenWidget, UiRoot } from '../ui';
import { HOME, registerAppPages } from './app-pages';
import { FixedTexts } from './fixed-texts';

/** The phone's locale when a supported locale matches it (deprecated codes read as their new ones), else English. */
export function shellLocale(phone: AppLocale): AppLocale {
  const locale = { ...phone, languageCode: normalizeLanguageCode(phone.languageCode) };
  return isSupported(locale) ? locale : { languageCode: 'en' };
}

/** What the shell needs before its first build: every page by name, the language, the title. */
export function prepareShell(): void {
  registerAppPages();
  appLocale.set(shellLocale(currentPlatform().locale.phoneLocale()));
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
