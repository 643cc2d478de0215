import en from './en.json';
import type { MessageCatalog } from './types';

/** Phones carry all of English from the start. */
export const englishAtStart: MessageCatalog = en;
