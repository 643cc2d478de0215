/*
 * Records each applied language as a copy, so changing the caller's object later does not alter
 * the record.
 */
import type { AppLanguage, DocumentLanguage } from './types';

export * from './types';

const state: { applied: AppLanguage[] } = { applied: [] };

export const documentLanguage: DocumentLanguage = {
  apply(language) {
    state.applied.push({ ...language });
  },
} satisfies DocumentLanguage;

export const documentLanguageFake = {
  /** Every language applied, in order. */
  get applied(): AppLanguage[] {
    return state.applied;
  },
};

export function reset(): void {
  // A new array is assigned, so a list read earlier keeps its entries.
  state.applied = [];
}
