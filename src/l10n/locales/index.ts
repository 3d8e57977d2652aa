import type { AppLocalizations } from '../app-localizations';
import type { LocaleId } from '../locale';
import { AppLocalizationsEn } from './en';

/** Locales whose translation has not landed yet; they are shown in English until it does. */
export const PENDING_LOCALES = [
  'bg', 'cs', 'da', 'de', 'el', 'es', 'fi', 'fr', 'hr', 'hu', 'id', 'it', 'ja', 'ko', 'lt', 'lv',
  'ms', 'nl', 'no', 'pl', 'pt', 'ru', 'sk', 'sl', 'sr', 'sv', 'th', 'tr', 'uk', 'vi', 'zh', 'zh_Hant',
] as const satisfies readonly LocaleId[]; // prettier-ignore

type PendingLocale = (typeof PENDING_LOCALES)[number];

/** The class of every landed locale; the compiler checks the table has each one that is not pending. */
export const localeClasses: Partial<Record<LocaleId, new () => AppLocalizations>> &
  Record<Exclude<LocaleId, PendingLocale>, new () => AppLocalizations> = {
  en: AppLocalizationsEn,
};
