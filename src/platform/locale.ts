export interface PhoneLocale {
  languageCode: string;
  /** Present when the phone's locale names or implies one, such as "Hant". */
  scriptCode?: string;
  countryCode?: string;
}

/** Reads the system text scale factor; `onChange`, where present, reports each new factor. */
export interface TextScaleSource {
  (): number;
  onChange?(listener: (scale: number) => void): () => void;
}

/** The phone's language, time zone and text size. */
export interface Locale {
  phoneLocale(): PhoneLocale;
  onLocaleChange(listener: (locale: PhoneLocale) => void): () => void;
  /** IANA name, such as "Asia/Shanghai". */
  timeZoneName(): string;
  /** The system text scale factor, 1 by default. */
  textScale(): number;
  /** Calls `listener` with the new factor whenever the system text scale changes; returns the unsubscriber. */
  onTextScaleChange(listener: (scale: number) => void): () => void;
}
