/** The general settings' fixed language table and the name of the language in use. */
import { normalizeLanguageCode, type AppLocale } from '../../l10n';

/** The 33 languages in dialog order, with the names shown for them (fixed texts, not localized). */
export const LANGUAGE_TABLE: ReadonlyMap<string, string> = new Map([
  ['da', 'Dansk'],
  ['de', 'Deutsch'],
  ['en', 'English'],
  ['es', 'Español'],
  ['fr', 'Français'],
  ['hr', 'Hrvatski'],
  ['id', 'Indonesia'],
  ['it', 'Italiano'],
  ['lv', 'Latviešu valoda '],
  ['lt', 'Lietuvių kalba'],
  ['hu', 'Magyar'],
  ['ms', 'Melayu'],
  ['nl', 'Nederlands'],
  ['no', 'Norsk'],
  ['pl', 'Polski'],
  ['pt', 'Português'],
  ['ru', 'Русский'],
  ['sl', 'Slovenski jezik '],
  ['sk', 'Slovenský'],
  ['fi', 'Suomi'],
  ['sv', 'Svenska'],
  ['th', 'ภาษาไทย'],
  ['vi', 'Tiếng Việt'],
  ['tr', 'Türkçe'],
  ['cs', 'Čeština'],
  ['el', 'ελληνικα'],
  ['sr', 'Српски \u006a\u0065зик'],
  ['uk', 'Українська'],
  ['bg', 'Български'],
  ['ja', '日本語'],
  ['zh', '简体中文'],
  ['zh_Hant', '繁体中文'],
  ['ko', '한국어'],
]);

/** The table's name for `locale`, or null when the table has none (the caller shows "follow the system"). */
export function languageName(locale: AppLocale | null): string | null {
  if (!locale) return null;
  const code = normalizeLanguageCode(locale.languageCode);
  if (code === 'zh' && locale.scriptCode === 'Hant') return LANGUAGE_TABLE.get('zh_Hant') ?? null;
  return LANGUAGE_TABLE.get(code) ?? null;
}
