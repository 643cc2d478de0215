/**
 * Formatting support for the message provider in a browser. Browsers carry `Intl` in full, so
 * the formatjs polyfills are fetched (as chunks of their own) only where the engine lacks them,
 * and the provider draws once they are in.
 */
import { shouldPolyfill as needsLocale } from '@formatjs/intl-locale/should-polyfill.js';

import { needsCanonicalLocales } from './canonicalLocales';
import { LOCALE_KEYS, type LocaleKey } from './localeKeys';

const PLURAL_DATA: Record<LocaleKey, () => Promise<unknown>> = {
  en: () => import('@formatjs/intl-pluralrules/locale-data/en.js'),
  ar: () => import('@formatjs/intl-pluralrules/locale-data/ar.js'),
  de: () => import('@formatjs/intl-pluralrules/locale-data/de.js'),
  es: () => import('@formatjs/intl-pluralrules/locale-data/es.js'),
  fr: () => import('@formatjs/intl-pluralrules/locale-data/fr.js'),
  id: () => import('@formatjs/intl-pluralrules/locale-data/id.js'),
  it: () => import('@formatjs/intl-pluralrules/locale-data/it.js'),
  ja: () => import('@formatjs/intl-pluralrules/locale-data/ja.js'),
  ko: () => import('@formatjs/intl-pluralrules/locale-data/ko.js'),
  ms: () => import('@formatjs/intl-pluralrules/locale-data/ms.js'),
  sv: () => import('@formatjs/intl-pluralrules/locale-data/sv.js'),
  th: () => import('@formatjs/intl-pluralrules/locale-data/th.js'),
  zh: () => import('@formatjs/intl-pluralrules/locale-data/zh.js'),
};

/**
 * Whether the engine's plural rules serve `locale`: the polyfill's own test, without its
 * locale matcher (which only picks the data to load, and would bring its whole locale table
 * into the first page; the catalogs' locales are loaded by their keys).
 */
function needsPluralRules(locale: LocaleKey): boolean {
  try {
    const Rules = Intl.PluralRules;
    return !(
      typeof Rules === 'function' &&
      typeof Rules.supportedLocalesOf === 'function' &&
      new Rules('en', { minimumFractionDigits: 2 }).select(1) !== 'one' &&
      Rules.supportedLocalesOf([locale]).length === 1
    );
  } catch {
    return true;
  }
}

let ready = false;

async function install(): Promise<void> {
  if (needsCanonicalLocales(Intl)) await import('@formatjs/intl-getcanonicallocales/polyfill.js');
  if (needsLocale()) await import('@formatjs/intl-locale/polyfill.js');
  const lacking = LOCALE_KEYS.filter((key) => needsPluralRules(key));
  if (lacking.length > 0) {
    await import('@formatjs/intl-pluralrules/polyfill.js');
    await Promise.all(lacking.map((key) => PLURAL_DATA[key]()));
  }
}

/** Resolves once the engine can format every catalog; it never rejects. */
export const formattingReady: Promise<void> = install()
  .catch(() => undefined)
  .then(() => {
    ready = true;
  });

export function isFormattingReady(): boolean {
  return ready;
}
