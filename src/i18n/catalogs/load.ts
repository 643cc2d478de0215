import type { LocaleKey } from '../localeKeys';
import type { MessageCatalog } from './types';

/* eslint-disable @typescript-eslint/no-require-imports -- a catalog is read only when asked for */
const CATALOGS: Record<Exclude<LocaleKey, 'en'>, () => MessageCatalog> = {
  ar: () => require('./ar.json'),
  de: () => require('./de.json'),
  es: () => require('./es.json'),
  fr: () => require('./fr.json'),
  id: () => require('./id.json'),
  it: () => require('./it.json'),
  ja: () => require('./ja.json'),
  ko: () => require('./ko.json'),
  ms: () => require('./ms.json'),
  sv: () => require('./sv.json'),
  th: () => require('./th.json'),
  zh: () => require('./zh.json'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * Phones: every catalog ships in the bundle, but each is read (parsed and evaluated) only when
 * its language is asked for.
 */
export function importCatalog(key: Exclude<LocaleKey, 'en'>): Promise<MessageCatalog> {
  return Promise.resolve(CATALOGS[key]());
}
