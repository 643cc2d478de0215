import type { DeviceLocale } from './types';

/**
 * Turns a BCP 47 tag ("en-AU", "zh-Hans-CN", "es-419") into the record the phones report.
 * Returns null for a tag without a language subtag.
 */
export function parseLanguageTag(tag: string): DeviceLocale | null {
  const subtags = tag.trim().split(/[-_]/);
  const languageCode = (subtags[0] ?? '').toLowerCase();
  if (!/^[a-z]{2,8}$/.test(languageCode)) return null;
  // The region is the first two-letter or three-digit subtag after the language (and script).
  const region = subtags.slice(1).find((s) => /^([A-Za-z]{2}|\d{3})$/.test(s));
  return {
    languageCode,
    languageTag: tag.trim(),
    ...(region ? { countryCode: region.toUpperCase() } : {}),
  };
}
