import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import { englishCatalog } from '@/i18n';
import arabic from '@/i18n/catalogs/ar.json';

/** The catalogs the screen-reader tests draw in: the source language and a right-to-left one. */
export const TEST_CATALOGS = { en: englishCatalog, ar: arabic } as const;
export type TestLanguage = keyof typeof TEST_CATALOGS;
export const TEST_LANGUAGES = Object.keys(TEST_CATALOGS) as TestLanguage[];

/** A message's text in a test language. */
export function textIn(language: TestLanguage, id: keyof typeof englishCatalog): string {
  return TEST_CATALOGS[language][id];
}

/** Draws its children with a test language's messages, inside whatever providers are around. */
export function InLanguage({
  language,
  children,
}: {
  language: TestLanguage;
  children: ReactNode;
}) {
  return (
    <IntlProvider locale={language} messages={TEST_CATALOGS[language]} onError={() => undefined}>
      {children}
    </IntlProvider>
  );
}
