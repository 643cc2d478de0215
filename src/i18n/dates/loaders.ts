import type { Locale } from 'date-fns';

import type { LocaleKey } from '../localeKeys';

type LocaleModule = Record<string, Locale>;

/* eslint-disable @typescript-eslint/no-require-imports -- a locale is read only when asked for */
const LOADERS: Record<Exclude<LocaleKey, 'en'>, () => LocaleModule> = {
  ar: () => require('date-fns/locale/ar'),
  de: () => require('date-fns/locale/de'),
  es: () => require('date-fns/locale/es'),
  fr: () => require('date-fns/locale/fr'),
  id: () => require('date-fns/locale/id'),
  it: () => require('date-fns/locale/it'),
  ja: () => require('date-fns/locale/ja'),
  ko: () => require('date-fns/locale/ko'),
  ms: () => require('date-fns/locale/ms'),
  sv: () => require('date-fns/locale/sv'),
  th: () => require('date-fns/locale/th'),
  zh: () => require('date-fns/locale/zh-CN'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** Phones: every locale ships in the bundle; each is evaluated only when its language is in use. */
export function importDateLocale(key: Exclude<LocaleKey, 'en'>): Promise<LocaleModule> {
  return Promise.resolve(LOADERS[key]());
}
