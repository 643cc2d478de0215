import { FALLBACK_DEVICE_LANGUAGE } from './localeKeys';

export interface ParsedLanguageCode {
  /** The input, unchanged. */
  deviceLanguage: string;
  /** `language`, or `language` "-" `country` when there is a country. */
  locale: string;
  /** The part before the first "_", lower-cased. */
  language: string;
  /** Every part after the first "_", joined with "-" and lower-cased; empty without "_". */
  country: string;
}

/** Splits a device locale ("en_AU", "zh_CN_#Hans") into its parts. No trimming, no validation. */
export function parseLanguageCode(
  deviceLanguage: string = FALLBACK_DEVICE_LANGUAGE,
): ParsedLanguageCode {
  const [first = '', ...rest] = deviceLanguage.split('_');
  const language = first.toLowerCase();
  const country = rest.join('-').toLowerCase();
  return {
    deviceLanguage,
    locale: country ? `${language}-${country}` : language,
    language,
    country,
  };
}

/**
 * The region of a device locale, upper-cased: the part after the first "_" and before any second
 * one ("en_AU" gives "AU"). Empty when the locale names no region. Forms preselect the country with it.
 */
export function regionOfDeviceLanguage(deviceLanguage: string): string {
  return (deviceLanguage.split('_')[1] ?? '').toUpperCase();
}
