import firstPage from './generated/en.firstPage.json';
import type { HeldCatalog } from './types';

/**
 * Browsers start with the English texts the first page can draw (`npm run first-page-texts`
 * writes them); the rest comes with the signed-in chunk (`completeEnglish`).
 */
export const englishAtStart: HeldCatalog = firstPage;
