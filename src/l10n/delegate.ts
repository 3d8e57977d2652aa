import type { AppLocalizations } from './app-localizations';
import { isSupported, loadLocale, lookupAppLocalizations, type AppLocale } from './locale';

/** Gives the shell the text object of a locale; a locale's module is fetched once, on its first load. */
export class AppLocalizationsDelegate {
  isSupported(locale: AppLocale): boolean {
    return isSupported(locale);
  }

  /** Settled at once for a locale whose module is here; else once it has arrived. */
  async load(locale: AppLocale): Promise<AppLocalizations> {
    await loadLocale(locale);
    return lookupAppLocalizations(locale);
  }

  /** The synchronous form of `load`, which the scope uses: English while the locale's module is not here. */
  loadNow(locale: AppLocale): AppLocalizations {
    return lookupAppLocalizations(locale);
  }

  shouldReload(_old: AppLocalizationsDelegate): boolean {
    return false;
  }
}
