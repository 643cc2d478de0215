import { locale as localeService } from '@/platform/locale';
import type { DeviceLocale } from '@/platform/locale';

import { FALLBACK_DEVICE_LANGUAGE } from './localeKeys';

/**
 * The platform's locale identifier, language and region joined by "_" ("en_AU", "zh-Hans_CN").
 * A script stays with the language, as iOS writes it; without a region it is the language alone.
 */
export function toLocaleIdentifier(deviceLocale: DeviceLocale): string {
  const subtags = deviceLocale.languageTag.split('-');
  const second = subtags[1];
  const script = second !== undefined && /^[A-Za-z]{4}$/.test(second) ? `-${second}` : '';
  const language = deviceLocale.languageCode ? `${deviceLocale.languageCode}${script}` : '';
  if (!language) return '';
  return deviceLocale.countryCode ? `${language}_${deviceLocale.countryCode}` : language;
}

function readLocales(): DeviceLocale[] {
  try {
    return localeService.getDeviceLocales();
  } catch {
    // A setting that cannot be read counts as empty.
    return [];
  }
}

/**
 * The device locale, never empty. Sources in order: the locale identifier of the preferred
 * locale (language and region), then that locale's own tag as the preferred-languages setting
 * writes it ("en-AU"), then "en_au".
 */
export function getDeviceLanguage(): string {
  const [preferred] = readLocales();
  const sources = preferred ? [toLocaleIdentifier(preferred), preferred.languageTag] : [];
  return (
    sources.find((text) => typeof text === 'string' && text !== '') ?? FALLBACK_DEVICE_LANGUAGE
  );
}
