/*
 * Tests how language tags are split into language, script and country, and how bad tags and time
 * zones are refused.
 */
import { describe, expect, it } from 'vitest';
import { createLocale, phoneLocaleOf } from './locale';

describe('node locale', () => {
  it.each([
    ['zh-TW', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }],
    ['zh-HK', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'HK' }],
    ['zh-CN', { languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' }],
    ['zh-Hant', { languageCode: 'zh', scriptCode: 'Hant' }],
    ['zh', { languageCode: 'zh', scriptCode: 'Hans' }],
    ['en-US', { languageCode: 'en', scriptCode: 'Latn', countryCode: 'US' }],
    ['iw-IL', { languageCode: 'he', scriptCode: 'Hebr', countryCode: 'IL' }],
    ['pt-br', { languageCode: 'pt', scriptCode: 'Latn', countryCode: 'BR' }],
  ])('reads %s', (tag, expected) => {
    expect(phoneLocaleOf(tag)).toEqual(expected);
  });

  it('refuses a tag or time zone that names nothing', () => {
    expect(() => phoneLocaleOf('not a tag')).toThrow(RangeError);
    // This tag is well formed, so Intl.Locale accepts it and phoneLocaleOf's own check has to
    // throw.
    expect(() => phoneLocaleOf('und')).toThrow(RangeError);
    expect(() => createLocale('en-US', 'Mars/Olympus', () => 1)).toThrow(RangeError);
    // The zone name is matched without regard to case and comes back in its canonical spelling,
    // because createLocale reads it from resolvedOptions().
    expect(createLocale('en-US', 'asia/shanghai', () => 1).timeZoneName()).toBe('Asia/Shanghai');
  });
});
