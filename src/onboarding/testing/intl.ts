import { createIntl } from 'react-intl';

import { englishCatalog } from '@/i18n';

const english = createIntl({ locale: 'en', messages: englishCatalog, onError: () => undefined });

/** The English text of a message id, formatted with the given values. */
export function intl(id: string, values?: Record<string, string | number>): string {
  return english.formatMessage({ id }, values);
}
