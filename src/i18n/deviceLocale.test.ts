/*
 * Follows the device locale from the platform's record to a message catalog. `getDeviceLanguage`
 * turns the preferred record into an identifier, `parseLanguageCode` splits that into a lower-case
 * locale and language, and `matchLocaleKey` picks the key, English when none fits. The first block
 * feeds identifiers straight to the parsing half; the second puts records into the platform fake
 * and covers the reading half.
 */
import { localeFake } from '@/platform/locale/index.fake';
import type { DeviceLocale } from '@/platform/locale';

import { getDeviceLanguage, toLocaleIdentifier } from './deviceLanguage';
import { matchLocaleKey, interpretLocale } from './interpretLocale';
import { englishCatalog } from './catalogs/fullEnglish';
import { parseLanguageCode, regionOfDeviceLanguage } from './parseLanguageCode';

// The fake is shared by the tests, so locales set or reads made to fail in one would otherwise
// carry over into the next.
afterEach(() => localeFake.reset());

describe('choosing the locale key from the device locale', () => {
  // device locale, parsed locale, key, language sent with the device record, default country
  const cases: [string, string, string, string, string][] = [
    ['en_AU', 'en-au', 'en', 'en', 'AU'],
    ['zh-Hans_CN', 'zh-hans-cn', 'zh', 'zh-hans', 'CN'],
    ['zh_CN_#Hans', 'zh-cn-#hans', 'zh', 'zh', 'CN'],
    ['zh-Hant_TW', 'zh-hant-tw', 'zh', 'zh-hant', 'TW'],
    ['pt_BR', 'pt-br', 'en', 'pt', 'BR'],
    ['sv_SE', 'sv-se', 'sv', 'sv', 'SE'],
    ['ar_AE', 'ar-ae', 'ar', 'ar', 'AE'],
    ['ja_JP', 'ja-jp', 'ja', 'ja', 'JP'],
    ['de', 'de', 'de', 'de', ''],
    ['EN_us', 'en-us', 'en', 'en', 'US'],
    ['en-AU', 'en-au', 'en', 'en-au', ''],
    ['_AU', '-au', 'en', '', 'AU'],
    ['en_', 'en', 'en', 'en', ''],
    ['', '', 'en', '', ''],
  ];

  it.each(cases)('%j parses to %j and picks %j', (device, locale, key, language, country) => {
    // Only "_" parts the language from the region: `en_AU` gives `en` and `AU`, while `en-AU`
    // gives language `en-au` and no region, though both parse to the locale `en-au` and pick `en`.
    const parsed = parseLanguageCode(device);
    expect(parsed).toEqual(expect.objectContaining({ deviceLanguage: device, locale, language }));
    expect(matchLocaleKey(parsed.locale)).toBe(key);
    expect(regionOfDeviceLanguage(device)).toBe(country);
  });

  it('reads an absent device locale as en_au and an absent locale as en', () => {
    expect(parseLanguageCode()).toEqual({
      deviceLanguage: 'en_au',
      locale: 'en-au',
      language: 'en',
      country: 'au',
    });
    expect(interpretLocale().locale).toBe('en');
  });

  it('compares keys exactly: upper case and unknown languages fall back to English', () => {
    expect(matchLocaleKey('JA')).toBe('en');
    expect(matchLocaleKey('nb-no')).toBe('en');
    // The second argument narrows the keys on offer, so even `ja` falls back to English when only
    // `en` is listed.
    expect(matchLocaleKey('ja', ['en'])).toBe('en');
  });

  it('serves only catalogs the app carries, English for any other key', () => {
    const choice = interpretLocale('en-au');
    expect(choice).toEqual({ locale: 'en', messages: englishCatalog });
    expect(choice.messages.code).toBe('en');
    // `toBe` asks for the very same object, so an unknown language gets the English catalog itself
    // and not a copy.
    expect(interpretLocale('pt-br').messages).toBe(englishCatalog);
  });
});

describe('reading the device locale', () => {
  const set = (...locales: DeviceLocale[]) => localeFake.setLocales(locales);

  it.each([
    [{ languageCode: 'en', languageTag: 'en-AU', countryCode: 'AU' }, 'en_AU'],
    [{ languageCode: 'zh', languageTag: 'zh-Hans-CN', countryCode: 'CN' }, 'zh-Hans_CN'],
    [{ languageCode: 'de', languageTag: 'de' }, 'de'],
    // An iOS user with English texts and the Swedish region: the region of the setting wins.
    [{ languageCode: 'en', languageTag: 'en-US', countryCode: 'SE' }, 'en_SE'],
  ])('%j reads as %j', (deviceLocale, expected) => {
    // The second subtag counts as a script only when it has four letters: `Hans` stays with the
    // language, while the `AU` of `en-AU` is skipped there and the region comes from
    // `countryCode`.
    expect(toLocaleIdentifier(deviceLocale)).toBe(expected);
    set(deviceLocale);
    expect(getDeviceLanguage()).toBe(expected);
  });

  it('takes the most preferred locale only', () => {
    set(
      { languageCode: 'ja', languageTag: 'ja-JP', countryCode: 'JP' },
      { languageCode: 'en', languageTag: 'en-US', countryCode: 'US' },
    );
    expect(getDeviceLanguage()).toBe('ja_JP');
  });

  it('falls back to the preferred language tag when no identifier can be made', () => {
    // An empty language code makes the identifier empty, so the tag is next in line and keeps its
    // hyphen.
    set({ languageCode: '', languageTag: 'en-AU' });
    expect(getDeviceLanguage()).toBe('en-AU');
  });

  // Three ways to the same default: no preferred locale at all, a locale whose identifier and tag
  // are both empty, and a read that throws, which is caught and counts as an empty list.
  it('gives en_au when the device reports nothing or cannot be read', () => {
    set();
    expect(getDeviceLanguage()).toBe('en_au');
    set({ languageCode: '', languageTag: '' });
    expect(getDeviceLanguage()).toBe('en_au');
    localeFake.failReads();
    expect(getDeviceLanguage()).toBe('en_au');
  });
});
