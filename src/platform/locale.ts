export interface PhoneLocale {
  languageCode: string;
  /** Present when the phone's locale names or implies one, such as "Hant". */
  scriptCode?: string;
  countryCode?: string;
}

/** The phone's language, time zone and text size. */
export interface Locale {
  phoneLocale(): PhoneLocale;
  onLocaleChange(listener: (locale: PhoneLocale) => void): () => void;
  /** IANA name, such as "Asia/Shanghai". */
  timeZoneName(): string;
  /** The system text scale factor, 1 by default. */
  textScale(): number;
}
