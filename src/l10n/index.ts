import type { AppLocalizations as Texts } from './app-localizations';
import { appLocale, delegate } from './scope';
import { supportedLocales } from './locale';

/** Every text of one locale. */
export type AppLocalizations = Texts;

export const AppLocalizations = {
  delegate,
  supportedLocales,
  /** The app's current text object, or null before a locale is set (the one caller outside the screens' own hook). */
  of(): Texts | null {
    return appLocale.texts();
  },
};

export { AppLocalizationsDelegate } from './delegate';
export { L10nError, type L10nErrorCode } from './errors';
export {
  allLocaleIds,
  isLocaleLoaded,
  isSupported,
  loadLocale,
  localeName,
  lookupAppLocalizations,
  resolveLocaleId,
  supportedLanguageCodes,
  supportedLocales,
  type AppLocale,
  type LanguageCode,
  type LocaleId,
} from './locale';
export { normalizeLanguageCode } from './deprecated-languages';
export {
  PENDING_LOCALES,
  loadAllLocaleClasses,
  localeClasses,
  provideLocaleClass,
  type LocaleClass,
} from './locales';
export { appLocale, currentL10n, LocalizationScope, useAppLocalizations, useL10n } from './scope';
