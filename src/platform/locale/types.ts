/** One of the device's preferred locales, most preferred first. */
export interface DeviceLocale {
  /** Lower-case language subtag, e.g. "en", "zh". */
  languageCode: string;
  /** The full BCP 47 tag as the platform reports it, e.g. "en-AU", "zh-Hans-CN". */
  languageTag: string;
  /** Upper-case region, e.g. "AU"; absent when the platform names none. */
  countryCode?: string;
}

/** The device's language settings. */
export interface LocaleService {
  /** The preferred locales, most preferred first; empty when the platform reports none. */
  getDeviceLocales(): DeviceLocale[];
}
