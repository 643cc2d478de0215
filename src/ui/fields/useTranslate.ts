import { useCallback } from 'react';
import { useIntl } from 'react-intl';

import { regex } from '@/config/constants';

/** True for a text shaped like a catalog message id ("validation.required"). */
export function isMessageId(text: string): boolean {
  return regex.isMessageId.test(text);
}

/** Shows a text through the catalog when it has the shape of a message id, any other text unchanged. */
export function useTranslate(): (text: string) => string {
  const intl = useIntl();
  return useCallback(
    (text: string) => (isMessageId(text) ? intl.formatMessage({ id: text }) : text),
    [intl],
  );
}
