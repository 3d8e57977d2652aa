import type { AppLocalizations } from '../app-localizations';
import type { LocaleId } from '../locale';
import { AppLocalizationsBg } from './bg';
import { AppLocalizationsCs } from './cs';
import { AppLocalizationsDa } from './da';
import { AppLocalizationsDe } from './de';
import { AppLocalizationsEl } from './el';
import { AppLocalizationsEn } from './en';
import { AppLocalizationsEs } from './es';
import { AppLocalizationsFi } from './fi';
import { AppLocalizationsFr } from './fr';
import { AppLocalizationsHr } from './hr';
import { AppLocalizationsHu } from './hu';
import { AppLocalizationsId } from './id';
import { AppLocalizationsIt } from './it';
import { AppLocalizationsJa } from './ja';
import { AppLocalizationsKo } from './ko';
import { AppLocalizationsLt } from './lt';
import { AppLocalizationsLv } from './lv';
import { AppLocalizationsMs } from './ms';
import { AppLocalizationsNl } from './nl';
import { AppLocalizationsNo } from './no';
import { AppLocalizationsPl } from './pl';
import { AppLocalizationsPt } from './pt';
import { AppLocalizationsRu } from './ru';
import { AppLocalizationsSk } from './sk';
import { AppLocalizationsSl } from './sl';
import { AppLocalizationsSr } from './sr';
import { AppLocalizationsSv } from './sv';
import { AppLocalizationsTh } from './th';
import { AppLocalizationsTr } from './tr';
import { AppLocalizationsUk } from './uk';
import { AppLocalizationsVi } from './vi';
import { AppLocalizationsZh } from './zh';
import { AppLocalizationsZhHant } from './zh-hant';

/** Locales whose translation has not landed yet, shown in English until it does: none now. */
export const PENDING_LOCALES: readonly LocaleId[] = [];

/** The class of every locale; the compiler checks that none is missing. */
export const localeClasses: Record<LocaleId, new () => AppLocalizations> = {
  bg: AppLocalizationsBg,
  cs: AppLocalizationsCs,
  da: AppLocalizationsDa,
  de: AppLocalizationsDe,
  el: AppLocalizationsEl,
  en: AppLocalizationsEn,
  es: AppLocalizationsEs,
  fi: AppLocalizationsFi,
  fr: AppLocalizationsFr,
  hr: AppLocalizationsHr,
  hu: AppLocalizationsHu,
  id: AppLocalizationsId,
  it: AppLocalizationsIt,
  ja: AppLocalizationsJa,
  ko: AppLocalizationsKo,
  lt: AppLocalizationsLt,
  lv: AppLocalizationsLv,
  ms: AppLocalizationsMs,
  nl: AppLocalizationsNl,
  no: AppLocalizationsNo,
  pl: AppLocalizationsPl,
  pt: AppLocalizationsPt,
  ru: AppLocalizationsRu,
  sk: AppLocalizationsSk,
  sl: AppLocalizationsSl,
  sr: AppLocalizationsSr,
  sv: AppLocalizationsSv,
  th: AppLocalizationsTh,
  tr: AppLocalizationsTr,
  uk: AppLocalizationsUk,
  vi: AppLocalizationsVi,
  zh: AppLocalizationsZh,
  zh_Hant: AppLocalizationsZhHant,
};
