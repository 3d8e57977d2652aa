import type { AppLocalizations } from './app-localizations';
import { isSupported, lookupAppLocalizations, type AppLocale } from './locale';

/** Gives the shell the text object of a locale; loading is synchronous and never repeated for one locale. */
export class AppLocalizationsDelegate {
  isSupported(locale: AppLocale): boolean {
    return isSupported(locale);
  }

  /** Already settled: the table is compiled in, so a language change never shows the old texts for a moment. */
  load(locale: AppLocale): Promise<AppLocalizations> {
    try {
      return Promise.resolve(lookupAppLocalizations(locale));
    } catch (err) {
      return Promise.reject(err as Error);
    }
  }

  /** The synchronous form of `load`, which the scope uses. */
  loadNow(locale: AppLocale): AppLocalizations {
    return lookupAppLocalizations(locale);
  }

  shouldReload(_old: AppLocalizationsDelegate): boolean {
    return false;
  }
}
