import { store, useAppSelector } from '@/state';

import { Layout, LayoutRTL, type LayoutSet } from './layout';
import { Type, TypeInternational, TypeRTL, type TypeSet } from './type';

/** The app language code as the store holds it right now ("en" until the device's is known). */
function currentLanguage(): string {
  return store.getState().language.code ?? 'en';
}

export interface LanguageStyles {
  Type: TypeSet;
  Layout: LayoutSet;
}

/** Text styles and layout for a language code: "ja" and "ar" have sets of their own. */
export function stylesForLanguage(code: string): LanguageStyles {
  if (code === 'ja') return { Type: TypeInternational, Layout };
  if (code === 'ar') return { Type: TypeRTL, Layout: LayoutRTL };
  return { Type, Layout };
}

/** The text-style set and layout of the current app language, read at each call. */
export function internationalStyles(): LanguageStyles {
  return stylesForLanguage(currentLanguage());
}

/**
 * The text-style set and layout of the app language, from the store the screen is given: a
 * language change draws the screen again in the new sets.
 */
export function useStyles(): LanguageStyles {
  return stylesForLanguage(useAppSelector((state) => state.language.code) ?? 'en');
}

/** The same read once from the app's store, for class components, which cannot use the hook. */
export function getStyles(): LanguageStyles {
  return internationalStyles();
}

/** True only while the app language is English, the one language drawn in the custom face. */
export function isCustomFont(): boolean {
  return currentLanguage() === 'en';
}
