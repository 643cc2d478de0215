/*
 * Parses the browser's language tags in their order of preference and drops those without a usable
 * language, so the result may be empty.
 */
import { parseLanguageTag } from './parseLanguageTag';
import type { DeviceLocale, LocaleService } from './types';

/** The browser's preferred languages, in the form the phones report. */
function browserLanguageTags(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  // The ordered list wins; the single `language` serves only when it is missing or empty.
  if (navigator.languages && navigator.languages.length > 0) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}

export const locale: LocaleService = {
  getDeviceLocales(): DeviceLocale[] {
    return browserLanguageTags()
      .map(parseLanguageTag)
      .filter((l): l is DeviceLocale => l !== null);
  },
} satisfies LocaleService;

export type { DeviceLocale, LocaleService } from './types';
