import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import type { IntlShape } from 'react-intl';

import { regex } from '@/config/constants/regex';

type Values = Parameters<IntlShape['formatMessage']>[1];

/**
 * The translate rule: a text with the shape of a message id is formatted through the catalog
 * (an id no catalog holds shows unchanged); any other text is shown as it stands.
 */
export function translateText(intl: IntlShape, text: string, values?: Values): string {
  if (!regex.isMessageId.test(text)) return text;
  return String(intl.formatMessage({ id: text }, values));
}

/** The translate rule bound to the current provider. */
export function useTranslate(): (text: string, values?: Values) => string {
  const intl = useIntl();
  return useCallback((text, values) => translateText(intl, text, values), [intl]);
}
