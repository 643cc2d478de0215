import { Fragment, useEffect } from 'react';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { useDispatch } from 'react-redux';

import { documentLanguage } from '@/platform/documentLanguage';
import { setLanguage } from '@/state';

import { getDeviceLanguage } from './deviceLanguage';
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
 */
export function IntlBase({ children }: { children?: ReactNode }) {
  const { locale, messages } = chooseDeviceLocale();
  const dispatch = useDispatch();

  useEffect(() => {
    dispatch(setLanguage(locale));
    documentLanguage.apply({ tag: locale, rightToLeft: isRightToLeft(locale) });
  }, [dispatch, locale]);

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
