import en from './en.json';
import { completeEnglish } from './index';
import type { MessageCatalog } from './types';

/**
 * The whole English catalog. Browsers fetch it with the signed-in chunk, which imports this
 * module by its path (through `@/i18n` it would join the first page) and installs it
 * (`installFullEnglish`) before any of its screens draws; tests and checks read it at once.
 */
export const englishCatalog: MessageCatalog = en;

/** Makes the whole of English the catalog in use from now on (once is enough). */
export function installFullEnglish(): void {
  completeEnglish(englishCatalog);
}
