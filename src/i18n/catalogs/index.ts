import type { LocaleKey } from '../localeKeys';
import ar from './ar.json';
import de from './de.json';
import en from './en.json';
import es from './es.json';
import fr from './fr.json';
import id from './id.json';
import it from './it.json';
import ja from './ja.json';
import ko from './ko.json';
import ms from './ms.json';
import sv from './sv.json';
import th from './th.json';
import zh from './zh.json';

/** Every message id of the app, typed from the English (source) catalog. */
export type MessageId = Exclude<keyof typeof en, 'code'>;

/** One flat catalog: the entry `code` first, then every message id and its ICU text. */
export type MessageCatalog = Readonly<Record<'code' | MessageId, string>>;

export const englishCatalog: MessageCatalog = en;

/**
 * The locale table: each of the 13 keys with its catalog, all loaded at start-up. Each is typed
 * as `MessageCatalog`, so a catalog that lacks an id does not compile.
 */
export const messages: Readonly<Partial<Record<LocaleKey, MessageCatalog>>> = Object.freeze({
  en: englishCatalog,
  ar: ar satisfies MessageCatalog,
  de: de satisfies MessageCatalog,
  es: es satisfies MessageCatalog,
  fr: fr satisfies MessageCatalog,
  id: id satisfies MessageCatalog,
  it: it satisfies MessageCatalog,
  ja: ja satisfies MessageCatalog,
  ko: ko satisfies MessageCatalog,
  ms: ms satisfies MessageCatalog,
  sv: sv satisfies MessageCatalog,
  th: th satisfies MessageCatalog,
  zh: zh satisfies MessageCatalog,
});

const englishIds = new Set<string>(Object.keys(en).filter((id) => id !== 'code'));

/** True when the English catalog holds the id (every catalog holds the same ids). */
export function isCatalogId(id: string): id is MessageId {
  return englishIds.has(id);
}
