import type { LocaleKey } from '../localeKeys';
import en from './en.json';
import { importCatalog } from './load';

/** Every message id of the app, typed from the English (source) catalog. */
export type MessageId = Exclude<keyof typeof en, 'code'>;

/** One flat catalog: the entry `code` first, then every message id and its ICU text. */
export type MessageCatalog = Readonly<Record<'code' | MessageId, string>>;

/** The source catalog: bundled with the app, the fallback of every other language. */
export const englishCatalog: MessageCatalog = en;

const loaded = new Map<LocaleKey, MessageCatalog>([['en', englishCatalog]]);

/** The catalog of a key once it has been loaded (English always is), else undefined. */
export function loadedCatalog(key: LocaleKey): MessageCatalog | undefined {
  return loaded.get(key);
}

/**
 * The catalog of a key, loaded on demand and kept: only the language in use is read at start.
 * A catalog that cannot be loaded gives English, so the app still shows its texts.
 */
export async function loadCatalog(key: LocaleKey): Promise<MessageCatalog> {
  const known = loaded.get(key);
  if (known) return known;
  if (key === 'en') return englishCatalog;
  try {
    const catalog = await importCatalog(key);
    loaded.set(key, catalog);
    return catalog;
  } catch {
    // Kept, so the app draws in English rather than waiting on a catalog that cannot come.
    loaded.set(key, englishCatalog);
    return englishCatalog;
  }
}

const englishIds = new Set<string>(Object.keys(en).filter((id) => id !== 'code'));

/** True when the English catalog holds the id (every catalog holds the same ids). */
export function isCatalogId(id: string): id is MessageId {
  return englishIds.has(id);
}
