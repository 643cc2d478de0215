import type { Locale } from 'date-fns';

import { isLocaleKey, type LocaleKey } from '../localeKeys';
import { importDateLocale } from './loaders';

const loaded = new Map<LocaleKey, Locale | null>([['en', null]]);

/** A date-fns locale record: the one export that carries the date words. */
const isLocale = (value: unknown): value is Locale =>
  typeof value === 'object' && value !== null && 'formatDistance' in value;

/** The locale record among a module's exports (named after the locale, and `default` on ESM). */
function localeOf(module: Record<string, unknown>): Locale | null {
  return Object.values(module).find(isLocale) ?? null;
}

/**
 * The date words (relative distances such as "about 9 hours ago") of a language, once loaded;
 * undefined both for English, which is date-fns' own, and for a language not yet in.
 */
export function loadedDateLocale(language: string | undefined): Locale | undefined {
  return language && isLocaleKey(language) ? (loaded.get(language) ?? undefined) : undefined;
}

/** Whether the date words of a language are in (English always is). */
export function isDateLocaleLoaded(key: LocaleKey): boolean {
  return loaded.has(key);
}

/**
 * Loads and keeps the date words of a language: only the language in use is fetched. One that
 * cannot be loaded is kept as English, so the screens still draw.
 */
export async function loadDateLocale(key: LocaleKey): Promise<void> {
  if (loaded.has(key) || key === 'en') return;
  try {
    loaded.set(key, localeOf(await importDateLocale(key)));
  } catch {
    // English words rather than a screen that waits on a chunk that cannot come.
    loaded.set(key, null);
  }
}
