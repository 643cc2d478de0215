// Every catalog at once, for the catalog check and tests. The app loads only the catalog of
// the language in use (`loadCatalog`), so this table is never part of its start-up.
import type { MessageCatalog } from './types';
import { englishCatalog } from './fullEnglish';
import ar from './ar.json';
import de from './de.json';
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
import type { LocaleKey } from '../localeKeys';

/**
 * The locale table: each of the 13 keys with its catalog. Each is typed as `MessageCatalog`, so a
 * catalog that lacks an id does not compile.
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
