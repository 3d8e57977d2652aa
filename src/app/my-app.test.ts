/*
 * Checks that a supported phone locale keeps its script and country in the shell, and that an
 * unsupported one becomes plain English.
 */
import { describe, expect, it } from 'vitest';
import { shellLocale } from './my-app';

describe("the shell's language", () => {
  // In the 'in' row the deprecated code is first rewritten to 'id' and then found supported; the
  // 'ca' row loses its country too.
  it.each([
    [
      { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' },
      { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' },
    ],
    [
      { languageCode: 'pt', scriptCode: 'Latn', countryCode: 'BR' },
      { languageCode: 'pt', scriptCode: 'Latn', countryCode: 'BR' },
    ],
    [
      { languageCode: 'in', countryCode: 'ID' },
      { languageCode: 'id', countryCode: 'ID' },
    ],
    [{ languageCode: 'iw', countryCode: 'IL' }, { languageCode: 'en' }],
    [{ languageCode: 'ca', countryCode: 'ES' }, { languageCode: 'en' }],
    [{ languageCode: 'nb', countryCode: 'NO' }, { languageCode: 'en' }],
  ])('the phone in %j gets %j', (phone, shell) => {
    expect(shellLocale(phone)).toEqual(shell);
  });
});
