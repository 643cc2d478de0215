import type { LocaleKey } from '../localeKeys';
import type { MessageCatalog } from './types';

type CatalogModule = MessageCatalog | { default: MessageCatalog };

// Each catalog is a chunk of its own, fetched only when its language is in use.
const CATALOGS: Record<Exclude<LocaleKey, 'en'>, () => Promise<CatalogModule>> = {
  ar: () => import('./ar.json'),
  de: () => import('./de.json'),
  es: () => import('./es.json'),
  fr: () => import('./fr.json'),
  id: () => import('./id.json'),
  it: () => import('./it.json'),
  ja: () => import('./ja.json'),
  ko: () => import('./ko.json'),
  ms: () => import('./ms.json'),
  sv: () => import('./sv.json'),
  th: () => import('./th.json'),
  zh: () => import('./zh.json'),
};

/** Browsers: the chosen language's catalog, fetched as its own chunk. */
export async function importCatalog(key: Exclude<LocaleKey, 'en'>): Promise<MessageCatalog> {
  const loaded = await CATALOGS[key]();
  return 'default' in loaded ? loaded.default : loaded;
}
