import type { AppLocalizations } from './app-localizations';
import { normalizeLanguageCode } from './deprecated-languages';
import { L10nError } from './errors';
import { loadedLocaleClass, loadLocaleClass, PENDING_LOCALES } from './locales';
import { AppLocalizationsEn } from './locales/en';

/** A locale as the phone or the settings give it; only the language and the script "Hant" matter here. */
export interface AppLocale {
  languageCode: string;
  scriptCode?: string;
  countryCode?: string;
}

/** The 32 supported language codes, in the order the lookup compares them. */
export const supportedLanguageCodes = [
  'bg', 'cs', 'da', 'de', 'el', 'en', 'es', 'fi', 'fr', 'hr', 'hu', 'id', 'it', 'ja', 'ko', 'lt',
  'lv', 'ms', 'nl', 'no', 'pl', 'pt', 'ru', 'sk', 'sl', 'sr', 'sv', 'th', 'tr', 'uk', 'vi', 'zh',
] as const; // prettier-ignore

export type LanguageCode = (typeof supportedLanguageCodes)[number];

/** One of the 33 text tables: a language code, or "zh_Hant" for traditional Chinese. */
export type LocaleId = LanguageCode | 'zh_Hant';

/** The 33 supported locales in the order the app gives them to its shell. */
export const supportedLocales: readonly AppLocale[] = Object.freeze([
  ...supportedLanguageCodes.map((languageCode) => Object.freeze({ languageCode })),
  Object.freeze({ languageCode: 'zh', scriptCode: 'Hant' }),
]);

export const allLocaleIds: readonly LocaleId[] = [...supportedLanguageCodes, 'zh_Hant'];

/** The locale's text form: language, script and country joined by "_". */
export function localeName(locale: AppLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('_');
}

function isLanguageCode(code: string): code is LanguageCode {
  return (supportedLanguageCodes as readonly string[]).includes(code);
}

/** Supported when the normalised language code is one of the 32; script and country are not looked at. */
export function isSupported(locale: AppLocale): boolean {
  return isLanguageCode(normalizeLanguageCode(locale.languageCode));
}

/** The text table a supported locale uses, or null for an unsupported one. */
export function resolveLocaleId(locale: AppLocale): LocaleId | null {
  const language = normalizeLanguageCode(locale.languageCode);
  if (language === 'zh' && locale.scriptCode === 'Hant') return 'zh_Hant';
  return isLanguageCode(language) ? language : null;
}

function supportedIdOf(locale: AppLocale): LocaleId {
  const id = resolveLocaleId(locale);
  if (id === null) {
    throw new L10nError(
      'L10N_UNSUPPORTED_LOCALE',
      `AppLocalizations.delegate failed to load unsupported locale "${localeName(locale)}". ` +
        'This is likely an issue with the localizations generation tool. ' +
        'Please file an issue with the app developers, with the list of supported locales and this locale.',
    );
  }
  return id;
}

/** The table a locale shows: its own, or English while it is pending. */
function tableIdOf(locale: AppLocale): LocaleId {
  const id = supportedIdOf(locale);
  return PENDING_LOCALES.includes(id) ? 'en' : id;
}

/** True when the locale's texts can be looked up synchronously; an unsupported locale throws. */
export function isLocaleLoaded(locale: AppLocale): boolean {
  return loadedLocaleClass(tableIdOf(locale)) !== undefined;
}

/**
 * A new text object for the locale; an unsupported locale is a programming
 * error. Tables other than English come with their modules (`loadLocale`):
 * until the locale's module is here its texts are the English fallback.
 */
export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  const Table = loadedLocaleClass(tableIdOf(locale)) ?? AppLocalizationsEn;
  return new Table();
}

/** Fetches the locale's module (once), so that `lookupAppLocalizations` gives its own texts. */
export async function loadLocale(locale: AppLocale): Promise<void> {
  await loadLocaleClass(tableIdOf(locale));
}
