import { type AppLocale, normalizeLanguageCode, supportedLocales } from '../l10n';
import { currentPlatform } from '../platform/current';
import { LocateStorage } from './locate-storage';

/** The stored language: a language code, or "zh_Hant" for traditional Chinese; absent = follow the phone. */
export const LOCAL_LANG = 'localLang';
const ZH_HANT = 'zh_Hant';

/** The cloud's language numbers; any other code is 1 (English). */
const LANGUAGE_NUMBERS: Readonly<Record<string, number>> = Object.freeze({
  en: 1, zh: 2, de: 3, fr: 4, it: 5, es: 6, pl: 7, nl: 8, ja: 9, ko: 10, zh_Hant: 11,
  ru: 12, da: 13, hr: 14, lv: 15, lt: 16, hu: 17, no: 18, pt: 19, sl: 20, sk: 21, fi: 22,
  sv: 23, vi: 24, tr: 25, cs: 26, el: 27, sr: 28, uk: 29, bg: 30, ms: 31, th: 32, id: 33,
}); // prettier-ignore

function phoneLocale(): AppLocale {
  const phone = currentPlatform().locale.phoneLocale();
  return { ...phone, languageCode: normalizeLanguageCode(phone.languageCode) };
}

/** The cloud language number of the app language. */
export function getLanguageCode(): number {
  const stored = LocateStorage.getString(LOCAL_LANG);
  const code =
    stored === null
      ? phoneLocale().languageCode
      : stored === ZH_HANT
        ? stored
        : normalizeLanguageCode(stored);
  // For "zh" the phone's script decides, even when "zh" was stored.
  if (code === 'zh') return phoneLocale().scriptCode === 'Hant' ? 11 : 2;
  return Object.hasOwn(LANGUAGE_NUMBERS, code) ? (LANGUAGE_NUMBERS[code] as number) : 1;
}

/** A supported locale matches when the languages are equal and, where both name a script, the scripts too. */
function matches(supported: AppLocale, candidate: AppLocale): boolean {
  if (supported.languageCode !== candidate.languageCode) return false;
  return !supported.scriptCode || !candidate.scriptCode || supported.scriptCode === candidate.scriptCode;
}

/** The app language: the stored one, else the phone's (script and country kept); English when unsupported. */
export function getCurrentLang(): AppLocale {
  const stored = LocateStorage.getString(LOCAL_LANG);
  let candidate: AppLocale;
  if (stored) {
    candidate =
      stored === ZH_HANT
        ? { languageCode: 'zh', scriptCode: 'Hant' }
        : { languageCode: normalizeLanguageCode(stored) };
  } else {
    candidate = phoneLocale();
  }
  return supportedLocales.some((s) => matches(s, candidate)) ? candidate : { languageCode: 'en' };
}

const ZONE_NAME_FILES = new Set([
  'en', 'ja', 'ko', 'es', 'fr', 'de', 'it', 'nl', 'pl', 'ru', 'pt', 'tr', 'da', 'sv', 'fi',
  'cs', 'hu', 'sl', 'sk', 'bg', 'hr', 'lt', 'lv', 'vi', 'el', 'uk', 'ms', 'id', 'th', 'no',
]); // prettier-ignore

/** The asset of localized time-zone names for the app language. */
export function getTimeZoneJsonPath(): string {
  const lang = getCurrentLang();
  if (lang.languageCode === 'zh') {
    return lang.scriptCode === 'Hant' ? 'assets/json/timesZones_zhHant.json' : 'assets/json/timesZones.json';
  }
  const code = ZONE_NAME_FILES.has(lang.languageCode) ? lang.languageCode : 'en';
  return `assets/json/timesZones_${code}.json`;
}
