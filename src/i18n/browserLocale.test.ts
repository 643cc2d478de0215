/*
 * Replaces the global `navigator` with made-up language settings and checks the device locales the
 * web platform module reports from them. The last cases carry the first record through the app's
 * own steps: locale identifier, parsed language code, locale key. The global is put back after
 * each test, so no setting leaks into the next.
 */
import { parseLanguageCode } from '@/i18n/parseLanguageCode';
import { matchLocaleKey } from '@/i18n/interpretLocale';
import { toLocaleIdentifier } from '@/i18n/deviceLanguage';

import { locale } from '@/platform/locale/index.web';
import { at } from '@/testing/entries';

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

/**
 * `configurable` lets one test replace the property several times and lets the cleanup restore or
 * delete it.
 */
function setBrowser(languages: string[] | undefined, language = '') {
  Object.defineProperty(globalThis, 'navigator', {
    value: { languages, language },
    configurable: true,
  });
}

afterEach(() => {
  // Without an original descriptor the property is deleted, so the global ends as it began.
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe('browser locales', () => {
  it('turns the preferred languages into the records the phones report', () => {
    setBrowser(['zh-Hans-CN', 'en-au', 'es-419', 'fr']);
    expect(locale.getDeviceLocales()).toEqual([
      { languageCode: 'zh', languageTag: 'zh-Hans-CN', countryCode: 'CN' },
      { languageCode: 'en', languageTag: 'en-au', countryCode: 'AU' },
      { languageCode: 'es', languageTag: 'es-419', countryCode: '419' },
      { languageCode: 'fr', languageTag: 'fr' },
    ]);
  });

  it('uses navigator.language when the list is empty, and skips tags without a language', () => {
    setBrowser([], 'ja-JP');
    expect(locale.getDeviceLocales()).toEqual([
      { languageCode: 'ja', languageTag: 'ja-JP', countryCode: 'JP' },
    ]);
    setBrowser(['', '*', 'de-DE']);
    expect(locale.getDeviceLocales().map((l) => l.languageTag)).toEqual(['de-DE']);
    setBrowser(undefined);
    expect(locale.getDeviceLocales()).toEqual([]);
  });

  // `pt-BR` has no locale key of its own, so it ends at English.
  it.each([
    ['ja-JP', 'ja'],
    ['zh-Hant-TW', 'zh'],
    ['ar', 'ar'],
    ['pt-BR', 'en'],
  ])('a browser set to %s gets the key %s, as a phone would', (tag, key) => {
    setBrowser([tag]);
    const preferred = at(locale.getDeviceLocales(), 0);
    expect(matchLocaleKey(parseLanguageCode(toLocaleIdentifier(preferred)).locale)).toBe(key);
  });
});
