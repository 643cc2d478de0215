import { heldEnglish, loadedCatalog } from './catalogs';
import type { HeldCatalog } from './catalogs';
import { DEFAULT_LOCALE, isLocaleKey, LOCALE_KEYS } from './localeKeys';
import type { LocaleKey } from './localeKeys';

export interface LocaleChoice {
  /** Always one of the table's keys. */
  locale: LocaleKey;
  /** The key's catalog once loaded (`loadCatalog`); English until then. */
  messages: HeldCatalog;
}

/**
 * Matches a parsed locale ("zh-hans-cn") against keys, exactly and case-sensitively: the whole
 * text, then its part before the first "-", else "en".
 */
export function matchLocaleKey(
  locale: string,
  keys: readonly LocaleKey[] = LOCALE_KEYS,
): LocaleKey {
  const has = (candidate: string): candidate is LocaleKey =>
    isLocaleKey(candidate) && keys.includes(candidate);
  if (has(locale)) return locale;
  const [language = ''] = locale.split('-');
  if (has(language)) return language;
  return DEFAULT_LOCALE;
}

/** The key and catalog for a parsed locale, among the catalogs the app carries. */
export function interpretLocale(locale: string = DEFAULT_LOCALE): LocaleChoice {
  const key = matchLocaleKey(locale, LOCALE_KEYS);
  return { locale: key, messages: loadedCatalog(key) ?? heldEnglish() };
}
