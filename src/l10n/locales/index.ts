import type { AppLocalizations } from '../app-localizations';
import { L10nError } from '../errors';
import type { LocaleId } from '../locale';
// English is the fallback and stays in the first bundle; every other table is a chunk of its own.
import { AppLocalizationsEn } from './en';

export type LocaleClass = new () => AppLocalizations;

/** Locales whose translation has not landed yet, shown in English until it does: none now. */
export const PENDING_LOCALES: readonly LocaleId[] = [];

/** How each locale's class is fetched; the compiler checks that none is missing. */
const loaders: Record<LocaleId, () => Promise<LocaleClass>> = {
  bg: () => import('./bg').then((m) => m.AppLocalizationsBg),
  cs: () => import('./cs').then((m) => m.AppLocalizationsCs),
  da: () => import('./da').then((m) => m.AppLocalizationsDa),
  de: () => import('./de').then((m) => m.AppLocalizationsDe),
  el: () => import('./el').then((m) => m.AppLocalizationsEl),
  en: () => Promise.resolve(AppLocalizationsEn),
  es: () => import('./es').then((m) => m.AppLocalizationsEs),
  fi: () => import('./fi').then((m) => m.AppLocalizationsFi),
  fr: () => import('./fr').then((m) => m.AppLocalizationsFr),
  hr: () => import('./hr').then((m) => m.AppLocalizationsHr),
  hu: () => import('./hu').then((m) => m.AppLocalizationsHu),
  id: () => import('./id').then((m) => m.AppLocalizationsId),
  it: () => import('./it').then((m) => m.AppLocalizationsIt),
  ja: () => import('./ja').then((m) => m.AppLocalizationsJa),
  ko: () => import('./ko').then((m) => m.AppLocalizationsKo),
  lt: () => import('./lt').then((m) => m.AppLocalizationsLt),
  lv: () => import('./lv').then((m) => m.AppLocalizationsLv),
  ms: () => import('./ms').then((m) => m.AppLocalizationsMs),
  nl: () => import('./nl').then((m) => m.AppLocalizationsNl),
  no: () => import('./no').then((m) => m.AppLocalizationsNo),
  pl: () => import('./pl').then((m) => m.AppLocalizationsPl),
  pt: () => import('./pt').then((m) => m.AppLocalizationsPt),
  ru: () => import('./ru').then((m) => m.AppLocalizationsRu),
  sk: () => import('./sk').then((m) => m.AppLocalizationsSk),
  sl: () => import('./sl').then((m) => m.AppLocalizationsSl),
  sr: () => import('./sr').then((m) => m.AppLocalizationsSr),
  sv: () => import('./sv').then((m) => m.AppLocalizationsSv),
  th: () => import('./th').then((m) => m.AppLocalizationsTh),
  tr: () => import('./tr').then((m) => m.AppLocalizationsTr),
  uk: () => import('./uk').then((m) => m.AppLocalizationsUk),
  vi: () => import('./vi').then((m) => m.AppLocalizationsVi),
  zh: () => import('./zh').then((m) => m.AppLocalizationsZh),
  zh_Hant: () => import('./zh-hant').then((m) => m.AppLocalizationsZhHant),
};

/** The classes of the locales loaded so far (English always); filled as their modules arrive. */
export const localeClasses: Partial<Record<LocaleId, LocaleClass>> = { en: AppLocalizationsEn };

const loading = new Map<LocaleId, Promise<LocaleClass>>();
const listeners = new Set<() => void>();

/** The locale's class when its module is here, else undefined. */
export function loadedLocaleClass(id: LocaleId): LocaleClass | undefined {
  return localeClasses[id];
}

/**
 * Fetches the locale's module once; overlapping calls share one fetch. A
 * failed fetch is forgotten, so a later call tries again.
 */
export function loadLocaleClass(id: LocaleId): Promise<LocaleClass> {
  const loaded = localeClasses[id];
  if (loaded) return Promise.resolve(loaded);
  let started = loading.get(id);
  if (!started) {
    started = loaders[id]().then(
      (Table) => {
        localeClasses[id] = Table;
        loading.delete(id);
        for (const listener of [...listeners]) listener();
        return Table;
      },
      (error: unknown) => {
        loading.delete(id);
        throw new L10nError(
          'L10N_LOAD_FAILED',
          `the texts of locale "${id}" could not be loaded: ${String(error)}`,
        );
      },
    );
    loading.set(id, started);
  }
  return started;
}

/** A class that came with the caller's own bundle (the test harness bundles every table). */
export function provideLocaleClass(id: LocaleId, Table: LocaleClass): void {
  localeClasses[id] = Table;
  for (const listener of [...listeners]) listener();
}

/** Every locale's module (tests and the harness, which look texts up synchronously in any locale). */
export async function loadAllLocaleClasses(): Promise<void> {
  await Promise.all((Object.keys(loaders) as LocaleId[]).map((id) => loadLocaleClass(id)));
}

/** Hears each locale module as it arrives. */
export function onLocaleClassLoaded(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
