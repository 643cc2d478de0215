import { getLocales } from 'expo-localization';

import type { DeviceLocale, LocaleService } from './types';

/** Phones: the preferred locales from the platform settings (iOS: region from the locale setting). */
export const locale: LocaleService = {
  getDeviceLocales(): DeviceLocale[] {
    return getLocales()
      .filter((l) => !!l.languageTag)
      .map((l) => ({
        languageCode: (l.languageCode ?? l.languageTag.split('-')[0] ?? '').toLowerCase(),
        languageTag: l.languageTag,
        ...(l.regionCode ? { countryCode: l.regionCode.toUpperCase() } : {}),
      }));
  },
} satisfies LocaleService;

export type { DeviceLocale, LocaleService } from './types';
