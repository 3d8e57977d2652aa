import type { Locale, PhoneLocale, TextScaleSource } from '../locale';

/**
 * The phone's locale from a BCP 47 tag. The script is the tag's own or the one
 * it implies ("zh-TW" → "Hant"); the country is only the tag's, never a guessed one.
 */
export function phoneLocaleOf(tag: string): PhoneLocale {
  const locale = new Intl.Locale(tag);
  if (!locale.language || locale.language === 'und') throw new RangeError(`locale names no language: ${tag}`);
  const result: PhoneLocale = { languageCode: locale.language };
  const script = locale.script ?? locale.maximize().script;
  if (script) result.scriptCode = script;
  if (locale.region) result.countryCode = locale.region;
  return result;
}

/** A fixed locale and time zone; bad names fail here rather than in the first date format. */
export function createLocale(tag: string, timeZone: string, textScale: TextScaleSource): Locale {
  const phone = phoneLocaleOf(tag);
  const zone = new Intl.DateTimeFormat('en-US', { timeZone }).resolvedOptions().timeZone;
  return {
    phoneLocale: () => ({ ...phone }),
    onLocaleChange: () => () => undefined,
    timeZoneName: () => zone,
    textScale: () => textScale(),
    onTextScaleChange: (listener) => textScale.onChange?.(listener) ?? (() => undefined),
  };
}
