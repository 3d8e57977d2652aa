import type { Locale, PhoneLocale, TextScaleSource } from '../locale';

/** A phone reports a full locale, so the browser's language is maximised: "zh-TW" → zh, Hant, TW; "en" → en, Latn, US. */
export function phoneLocaleOf(tag: string): PhoneLocale {
  const full = new Intl.Locale(tag).maximize();
  if (!full.language || full.language === 'und') throw new RangeError(`locale names no language: ${tag}`);
  const locale: PhoneLocale = { languageCode: full.language };
  if (full.script) locale.scriptCode = full.script;
  if (full.region) locale.countryCode = full.region;
  return locale;
}

const current = () => phoneLocaleOf(navigator.language || 'en');

/** The browser's language (and its 'languagechange'), its time zone, and the text scale it is given. */
export function createLocale(textScale: TextScaleSource): Locale {
  return {
    phoneLocale: current,
    onLocaleChange(listener) {
      let last = JSON.stringify(current());
      const check = () => {
        const now = current();
        if (JSON.stringify(now) === last) return;
        last = JSON.stringify(now);
        listener(now);
      };
      window.addEventListener('languagechange', check);
      return () => window.removeEventListener('languagechange', check);
    },
    timeZoneName: () => Intl.DateTimeFormat().resolvedOptions().timeZone,
    textScale: () => textScale(),
    onTextScaleChange: (listener) => textScale.onChange?.(listener) ?? (() => undefined),
  };
}
