/** The catalog keys, in the order of the locale table. */
export const LOCALE_KEYS = [
  'en',
  'ja',
  'ar',
  'id',
  'ko',
  'fr',
  'de',
  'it',
  'es',
  'th',
  'ms',
  'zh',
  'sv',
] as const;

export type LocaleKey = (typeof LOCALE_KEYS)[number];

/** The source and fallback catalog, and the language that callers' default texts are written in. */
export const DEFAULT_LOCALE: LocaleKey = 'en';

export function isLocaleKey(value: string): value is LocaleKey {
  const keys: readonly string[] = LOCALE_KEYS;
  return keys.includes(value);
}

/** The device locale when no setting can be read. */
export const FALLBACK_DEVICE_LANGUAGE = 'en_au';

/** Catalog keys of languages written right to left. */
const RIGHT_TO_LEFT: readonly LocaleKey[] = ['ar'];

export function isRightToLeft(key: LocaleKey): boolean {
  return RIGHT_TO_LEFT.includes(key);
}

/** Whether a message locale ("ar", "ar-EG", "en_AU") is written right to left. */
export function localeReadsRightToLeft(locale: string): boolean {
  const language = locale.toLowerCase().split(/[-_]/)[0] ?? '';
  return isLocaleKey(language) && isRightToLeft(language);
}
