import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { localeClasses } from './locales';
import { PSEUDO_LOCALE, pseudoLocalizations, textKeys } from './pseudo-locale';
import { appLocale, currentL10n } from './scope';

describe('the pseudo-locale', () => {
  afterEach(() => appLocale.clear());

  it('has every key that every locale has, each showing itself in brackets', () => {
    const texts = pseudoLocalizations() as unknown as Record<string, unknown>;
    const keys = textKeys();
    // With an empty key list the missing-key loop and the `every` below would pass without
    // checking anything.
    expect(keys.size).toBeGreaterThan(400);
    for (const Table of Object.values(localeClasses)) {
      const table = new Table();
      // `in` also looks along the prototype, where a class keeps its methods and getters.
      const missing = [...keys.keys()].filter((key) => !(key in table));
      expect([Table.name, missing]).toEqual([Table.name, []]);
    }
    expect(texts.no_message).toBe('⟦no_message⟧');
    expect(texts.private_policy).toBe('⟦private_policy⟧');
    expect([...keys].filter(([, kind]) => kind === 'text').every(([key]) => texts[key] === `⟦${key}⟧`)).toBe(
      true,
    );
  });

  it.each([
    ['frame_offline', [3], '⟦frame_offline⟧ 3'],
    ['scan_guide_step3_input_limit', [12, 200], '⟦scan_guide_step3_input_limit⟧ 12 200'],
    ['frame_offline_title', ['Kitchen'], '⟦frame_offline_title⟧ Kitchen'],
    ['frame_offline_title', [null], '⟦frame_offline_title⟧ '],
    // An object passed where a name belongs shows as what it prints, so a sweep catches it.
    ['frame_offline_title', [{}], '⟦frame_offline_title⟧ [object Object]'],
  ])('shows %s with its arguments as data', (key, args, expected) => {
    const texts = pseudoLocalizations() as unknown as Record<string, (...a: unknown[]) => string>;
    expect(textKeys().get(key)).toBe('method');
    expect(texts[key]!(...args)).toBe(expected);
  });

  it('stands in for the app locale until a real one is set', () => {
    appLocale.set({ languageCode: 'en' });
    appLocale.setTexts(PSEUDO_LOCALE, pseudoLocalizations());
    expect(currentL10n().clear).toBe('⟦clear⟧');
    expect(appLocale.get()).toEqual({ languageCode: 'en', countryCode: 'XA' });
    // `set` returns early for a locale of the same name; without the country XA the name differs,
    // so the real texts load.
    appLocale.set({ languageCode: 'en' });
    expect(currentL10n().clear).toBe('Clear');
  });

  it('is imported by no app code', () => {
    const src = join(import.meta.dirname, '..');
    const walk = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
        e.isDirectory() ? walk(join(dir, e.name)) : [join(dir, e.name)],
      );
    const importers = walk(src)
      .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f))
      .filter((f) => /from '[^']*pseudo-locale'/.test(readFileSync(f, 'utf8')))
      .map((f) => relative(src, f));
    expect(importers).toEqual([]);
  });
});
