import { createContext, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import type { AppLocalizations } from './app-localizations';
import { AppLocalizationsDelegate } from './delegate';
import { L10nError } from './errors';
import { localeName, type AppLocale } from './locale';

export const delegate = new AppLocalizationsDelegate();

interface Current {
  locale: AppLocale;
  texts: AppLocalizations;
}

let current: Current | null = null;
const listeners = new Set<() => void>();

/**
 * The app's one current locale and its text object, readable by screens
 * (through the scope) and by code outside any screen.
 */
export const appLocale = {
  /** Loads the locale's texts; setting the locale already in use keeps its object. */
  set(locale: AppLocale): void {
    if (current && localeName(current.locale) === localeName(locale)) return;
    current = { locale: { ...locale }, texts: delegate.loadNow(locale) };
    for (const listener of [...listeners]) listener();
  },
  /** Uses a text object the caller made for `locale` (tests: the pseudo-locale); a later `set` replaces it. */
  setTexts(locale: AppLocale, texts: AppLocalizations): void {
    current = { locale: { ...locale }, texts };
    for (const listener of [...listeners]) listener();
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
    current = null;
    for (const listener of [...listeners]) listener();
  },
};

const L10nContext = createContext<AppLocalizations | null>(null);

function FixedScope({ locale, children }: { locale: AppLocale; children?: ReactNode }) {
  const name = localeName(locale);
  // Keyed by the locale's text form, so an equal locale object never makes a new text object.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const texts = useMemo(() => delegate.loadNow(locale), [name]);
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
