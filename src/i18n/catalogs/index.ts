import type { LocaleKey } from '../localeKeys';
import { englishAtStart } from './english';
import { importCatalog } from './load';
import type { HeldCatalog, MessageId } from './types';

export type { HeldCatalog, MessageCatalog, MessageId } from './types';

const loaded = new Map<LocaleKey, HeldCatalog>([['en', englishAtStart]]);
const listeners = new Set<() => void>();

function hold(key: LocaleKey, catalog: HeldCatalog): void {
  loaded.set(key, catalog);
  for (const listener of listeners) listener();
}

/** Calls `listener` whenever a catalog arrives or grows; returns the unsubscribe. */
export function subscribeCatalogs(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** The catalog of a key once it has been loaded (English always is), else undefined. */
export function loadedCatalog(key: LocaleKey): HeldCatalog | undefined {
  return loaded.get(key);
}

/** The English catalog held now. */
export function heldEnglish(): HeldCatalog {
  return loaded.get('en') ?? englishAtStart;
}

/**
 * The catalog of a key, loaded on demand and kept: only the language in use is read at start.
 * A catalog that cannot be loaded gives English, so the app still shows its texts.
 */
export async function loadCatalog(key: LocaleKey): Promise<HeldCatalog> {
  const known = loaded.get(key);
  if (known) return known;
  if (key === 'en') return englishAtStart;
  try {
    const catalog = await importCatalog(key);
    hold(key, catalog);
    return catalog;
  } catch {
    // Kept, so the app draws in English rather than waiting on a catalog that cannot come.
    const english = heldEnglish();
    hold(key, english);
    return english;
  }
}

/**
 * Holds the whole English catalog where the app started with part of it (a browser's first
 * page); a language that fell back to English follows.
 */
export function completeEnglish(full: HeldCatalog): void {
  const before = loaded.get('en');
  if (before === full) return;
  for (const [key, catalog] of loaded) if (catalog === before) loaded.set(key, full);
  hold('en', full);
}

/**
 * True when the English catalog held has the id: every id, but in a browser only the first
 * page's until the signed-in chunk is in (the code that asks comes with it).
 */
export function isCatalogId(id: string): id is MessageId {
  return id !== 'code' && Object.prototype.hasOwnProperty.call(heldEnglish(), id);
}
