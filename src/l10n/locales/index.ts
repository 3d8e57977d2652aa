import type { AppLocalizations } from '../app-localizations';
import type { LocaleId } from '../locale';
import { AppLocalizationsEn } from './en';
import { AppLocalizationsUk } from './uk';
import { AppLocalizationsNo } from './no';
import { AppLocalizationsMs } from './ms';
import { AppLocalizationsId } from './id';
import { AppLocalizationsDa } from './da';
import { AppLocalizationsZhHant } from './zh-hant';
import { AppLocalizationsZh } from './zh';
import { AppLocalizationsVi } from './vi';
import { AppLocalizationsTh } from './th';
import { AppLocalizationsSk } from './sk';
import { AppLocalizationsRu } from './ru';
import { AppLocalizationsPt } from './pt';
import { AppLocalizationsPl } from './pl';
import { AppLocalizationsNl } from './nl';
import { AppLocalizationsKo } from './ko';
import { AppLocalizationsJa } from './ja';
import { AppLocalizationsIt } from './it';
import { AppLocalizationsFr } from './fr';
import { AppLocalizationsEs } from './es';
import { AppLocalizationsDe } from './de';
import { AppLocalizationsCs } from './cs';

/** Locales whose translation has not landed yet; they are shown in English until it does. */
export const PENDING_LOCALES = [
  'bg', 'el', 'fi', 'hr', 'hu', 'lt', 'lv',
  'sl', 'sr', 'sv', 'tr',
] as const satisfies readonly LocaleId[]; // prettier-ignore

type PendingLocale = (typeof PENDING_LOCALES)[number];

/** The class of every landed locale; the compiler checks the table has each one that is not pending. */
export const localeClasses: Partial<Record<LocaleId, new () => AppLocalizations>> &
  Record<Exclude<LocaleId, PendingLocale>, new () => AppLocalizations> = {
  en: AppLocalizationsEn,
  uk: AppLocalizationsUk,
  no: AppLocalizationsNo,
  ms: AppLocalizationsMs,
  id: AppLocalizationsId,
  da: AppLocalizationsDa,
  zh_Hant: AppLocalizationsZhHant,
  zh: AppLocalizationsZh,
  vi: AppLocalizationsVi,
  th: AppLocalizationsTh,
  sk: AppLocalizationsSk,
  ru: AppLocalizationsRu,
  pt: AppLocalizationsPt,
  pl: AppLocalizationsPl,
  nl: AppLocalizationsNl,
  ko: AppLocalizationsKo,
  ja: AppLocalizationsJa,
  it: AppLocalizationsIt,
  fr: AppLocalizationsFr,
  es: AppLocalizationsEs,
  de: AppLocalizationsDe,
  cs: AppLocalizationsCs,
};
