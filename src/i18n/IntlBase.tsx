import { Fragment, useEffect, useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { useDispatch } from 'react-redux';

import { documentLanguage } from '@/platform/documentLanguage';
import { setLanguage } from '@/state';

import { loadCatalog, loadedCatalog, subscribeCatalogs } from './catalogs';
import { isDateLocaleLoaded, loadDateLocale } from './dates';
import { getDeviceLanguage } from './deviceLanguage';
import { formattingReady, isFormattingReady } from './formattingSupport';
import { interpretLocale } from './interpretLocale';
import { DEFAULT_LOCALE, isRightToLeft } from './localeKeys';
import { parseLanguageCode } from './parseLanguageCode';
import { reportIntlError } from './reportIntlError';

/** The locale key and catalog of the device's language, worked out afresh on every call. */
export function chooseDeviceLocale() {
  return interpretLocale(parseLanguageCode(getDeviceLanguage()).locale);
}

/**
 * Offers the message provider in the device's language (English for a language without a
 * catalog) and keeps the `language` slice equal to the chosen key. Must sit inside the store.
 * Only the chosen language's catalog and date words are loaded; nothing below draws until they
 * are in (English, bundled with the app, is in at once).
 */
export function IntlBase({ children }: { children?: ReactNode }) {
  const { locale } = chooseDeviceLocale();
  const dispatch = useDispatch();
  // Bumped when the date words or the formatting support arrive, to draw with them.
  const [, setArrivals] = useState(0);
  // Followed: a catalog arrives, and a browser's English grows with the signed-in chunk.
  const messages = useSyncExternalStore(subscribeCatalogs, () => loadedCatalog(locale));
  const ready = messages !== undefined && isDateLocaleLoaded(locale) && isFormattingReady();

  useEffect(() => {
    dispatch(setLanguage(locale));
    documentLanguage.apply({ tag: locale, rightToLeft: isRightToLeft(locale) });
  }, [dispatch, locale]);

  useEffect(() => {
    if (ready) return undefined;
    let current = true;
    void Promise.all([loadCatalog(locale), loadDateLocale(locale), formattingReady]).then(() => {
      if (current) setArrivals((n) => n + 1);
    });
    return () => {
      current = false;
    };
  }, [locale, ready]);

  if (!ready) return null;
  return (
    <IntlProvider
      locale={locale}
      defaultLocale={DEFAULT_LOCALE}
      messages={messages}
      textComponent={Fragment}
      onError={reportIntlError}
    >
      {children}
    </IntlProvider>
  );
}
