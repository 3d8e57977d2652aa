import { createContext, useContext, useEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import type { AppLocalizations } from './app-localizations';
import { AppLocalizationsDelegate } from './delegate';
import { L10nError } from './errors';
import { isLocaleLoaded, loadLocale, localeName, type AppLocale } from './locale';
import { onLocaleClassLoaded } from './locales';

export const delegate = new AppLocalizationsDelegate();

interface Current {
  locale: AppLocale;
  texts: AppLocalizations;
}

let current: Current | null = null;
const listeners = new Set<() => void>();
/** Counts the requests, so a module that arrives late never replaces a later choice. */
let generation = 0;

function notify(): void {
  for (const listener of [...listeners]) listener();
}

function sameAsCurrent(locale: AppLocale): boolean {
  return current !== null && localeName(current.locale) === localeName(locale);
}

/** Switches at once when the locale's module is here, else once it has arrived. */
function request(locale: AppLocale): Promise<void> {
  const ask = ++generation;
  // Throws for an unsupported locale before anything changes.
  const loaded = isLocaleLoaded(locale);
  if (sameAsCurrent(locale)) return Promise.resolve();
  const adopt = () => {
    current = { locale: { ...locale }, texts: delegate.loadNow(locale) };
    notify();
  };
  if (loaded) {
    adopt();
    return Promise.resolve();
  }
  return loadLocale(locale).then(() => {
    if (ask === generation && !sameAsCurrent(locale)) adopt();
  });
}

/**
 * The app's one current locale and its text object, readable by screens
 * (through the scope) and by code outside any screen.
 */
export const appLocale = {
  /**
   * Makes the locale current; setting the locale already in use keeps its
   * object. A locale whose module is here switches at once; another switches
   * when its module has arrived (the screens redraw once), unless a later
   * choice came first. `change` is the form that can be awaited.
   */
  set(locale: AppLocale): void {
    request(locale).catch((error: unknown) => {
      // The texts in use stay; the next choice of this locale fetches it again.
      console.error(`the language stays ${current ? localeName(current.locale) : 'unset'}: ${String(error)}`);
    });
  },
  /**
   * `set`, settled once the texts are switched (or a later choice replaced
   * this one); rejects, with the texts unchanged, when the module cannot be fetched.
   */
  async change(locale: AppLocale): Promise<void> {
    await request(locale);
  },
  /** Uses a text object the caller made for `locale` (tests: the pseudo-locale); a later `set` replaces it. */
  setTexts(locale: AppLocale, texts: AppLocalizations): void {
    generation++;
    current = { locale: { ...locale }, texts };
    notify();
  },
  get(): AppLocale | null {
    return current?.locale ?? null;
  },
  texts(): AppLocalizations | null {
    return current?.texts ?? null;
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** Tests: back to no locale. */
  clear(): void {
    generation++;
    current = null;
    notify();
  },
};

const L10nContext = createContext<AppLocalizations | null>(null);

function FixedScope({ locale, children }: { locale: AppLocale; children?: ReactNode }) {
  const name = localeName(locale);
  // English stands in until the locale's module is here; then the scope redraws once with its own texts.
  const loaded = useSyncExternalStore(
    onLocaleClassLoaded,
    () => isLocaleLoaded(locale),
    () => isLocaleLoaded(locale),
  );
  useEffect(() => {
    if (loaded) return;
    loadLocale(locale).catch((error: unknown) => console.error(String(error)));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [name, loaded]);
  // Keyed by the locale's text form, so an equal locale object never makes a new text object.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const texts = useMemo(() => delegate.loadNow(locale), [name, loaded]);
  return <L10nContext.Provider value={texts}>{children}</L10nContext.Provider>;
}

function AppScope({ children }: { children?: ReactNode }) {
  const texts = useSyncExternalStore(appLocale.subscribe, appLocale.texts, appLocale.texts);
  return <L10nContext.Provider value={texts}>{children}</L10nContext.Provider>;
}

/**
 * Provides the text object to the screens below: of `locale` when given
 * (harness views, tests), else of the app's current locale, re-rendering
 * every reader when it changes.
 */
export function LocalizationScope({ locale, children }: { locale?: AppLocale; children?: ReactNode }) {
  return locale ? <FixedScope locale={locale}>{children}</FixedScope> : <AppScope>{children}</AppScope>;
}

/** The texts of the nearest scope, or null when there is none. */
export function useAppLocalizations(): AppLocalizations | null {
  return useContext(L10nContext);
}

/** The texts of the screen's scope; a screen outside any scope is a programming error. */
export function useL10n(): AppLocalizations {
  const texts = useContext(L10nContext);
  if (!texts) throw new L10nError('L10N_NO_SCOPE', 'no localization scope above this screen');
  return texts;
}

/** The app's current texts for code outside any screen; before a locale is set it is a programming error. */
export function currentL10n(): AppLocalizations {
  const texts = appLocale.texts();
  if (!texts) throw new L10nError('L10N_NO_SCOPE', 'no app locale set yet');
  return texts;
}
