/**
 * A text object for tests only: every text shows as its key in brackets,
 * "⟦no_message⟧", and a text made with arguments shows its key followed by
 * the arguments, "⟦frame_offline⟧ 3". A screen drawn with it shows at a
 * glance which of its words do not come from the text table. Nothing in the
 * app imports it.
 */
import type { AppLocalizations } from './app-localizations';
import { text } from './format';
import type { AppLocale } from './locale';
import { AppLocalizationsEn } from './locales/en';

export const PSEUDO_OPEN = '⟦';
export const PSEUDO_CLOSE = '⟧';

/** The locale the pseudo texts stand under: English for everything that is not a text (dates, the week). */
export const PSEUDO_LOCALE: Readonly<AppLocale> = Object.freeze({ languageCode: 'en', countryCode: 'XA' });

const pseudo = (key: string) => `${PSEUDO_OPEN}${key}${PSEUDO_CLOSE}`;

/** An argument as data: numbers and names by their text form, anything else as it prints. */
function shown(value: unknown): string {
  return typeof value === 'number' ? String(value) : text(value);
}

/** Every key of the text table, with whether it is a text made with arguments. */
export function textKeys(): ReadonlyMap<string, 'text' | 'method'> {
  const reference = new AppLocalizationsEn();
  const keys = new Map<string, 'text' | 'method'>();
  for (const key of Object.keys(reference)) keys.set(key, 'text');
  for (const [key, descriptor] of Object.entries(
    Object.getOwnPropertyDescriptors(Object.getPrototypeOf(reference) as object),
  )) {
    if (key === 'constructor') continue;
    keys.set(key, typeof descriptor.value === 'function' ? 'method' : 'text');
  }
  return keys;
}

/** A new pseudo text object: the same keys as every locale, each showing itself. */
export function pseudoLocalizations(): AppLocalizations {
  const texts: Record<string, unknown> = {};
  for (const [key, kind] of textKeys()) {
    texts[key] =
      kind === 'method'
        ? (...args: unknown[]) => pseudo(key) + args.map((a) => ` ${shown(a)}`).join('')
        : pseudo(key);
  }
  return Object.freeze(texts) as unknown as AppLocalizations;
}
