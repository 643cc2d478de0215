import type { DocumentLanguage } from './types';

export * from './types';

// The page's `lang` and `dir` drive the browser's layout: with `dir="rtl"` rows, the order of
// buttons and text start all mirror, as a phone does for a right-to-left language.
export const documentLanguage: DocumentLanguage = {
  apply({ tag, rightToLeft }) {
    if (typeof document === 'undefined') return;
    const root = document.documentElement;
    root.lang = tag;
    root.dir = rightToLeft ? 'rtl' : 'ltr';
  },
} satisfies DocumentLanguage;
