import type { Locale } from 'date-fns';

import type { LocaleKey } from '../localeKeys';

type LocaleModule = Record<string, Locale>;

// Each language's date words are a chunk of their own, fetched only when that language is in use.
const LOADERS: Record<Exclude<LocaleKey, 'en'>, () => Promise<LocaleModule>> = {
  ar: () => import('date-fns/locale/ar'),
  de: () => import('date-fns/locale/de'),
  es: () => import('date-fns/locale/es'),
  fr: () => import('date-fns/locale/fr'),
  id: () => import('date-fns/locale/id'),
  it: () => import('date-fns/locale/it'),
  ja: () => import('date-fns/locale/ja'),
  ko: () => import('date-fns/locale/ko'),
  ms: () => import('date-fns/locale/ms'),
  sv: () => import('date-fns/locale/sv'),
  th: () => import('date-fns/locale/th'),
  zh: () => import('date-fns/locale/zh-CN'),
};

/** Browsers: the chosen language's date words, fetched as their own chunk. */
export function importDateLocale(key: Exclude<LocaleKey, 'en'>): Promise<LocaleModule> {
  return LOADERS[key]();
}
