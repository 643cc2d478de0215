import { useMemo } from 'react';
import { IntlShape, useIntl } from 'react-intl';

import { regex } from '@/config/constants';

import { showOnHost } from './toastHost';
import { EToastVisibilityTime, ShowToast, TOAST_TOP_OFFSET, ToastRecord } from './toastTypes';

/** A text through the catalog when it has the shape of a message id, else unchanged. */
export function translateText(intl: Pick<IntlShape, 'formatMessage'>, text: string): string {
  // Callers outside the type checker may hand over anything: only a text can be an id.
  if (typeof text !== 'string') return text === undefined || text === null ? '' : String(text);
  return regex.isMessageId.test(text) ? intl.formatMessage({ id: text }) : text;
}

/** Shows a toast record with the given translation of its lines. */
export function presentToast(
  intl: Pick<IntlShape, 'formatMessage'>,
  { type, header, subHeader, visibilityTime, onPress }: ToastRecord,
): void {
  showOnHost({
    type,
    text1: translateText(intl, header),
    ...(subHeader ? { text2: translateText(intl, subHeader) } : {}),
    topOffset: TOAST_TOP_OFFSET,
    visibilityTime: visibilityTime ?? EToastVisibilityTime.Medium,
    ...(onPress ? { onPress } : {}),
  });
}

/** The function that shows a toast; it stays the same while the message catalog does not change. */
export function useToast(): ShowToast {
  const intl = useIntl();
  const { messages, locale } = intl;
  // Keyed on the catalog, not on the formatter object, which the provider may make anew: a
  // formatter of the same catalog and locale formats the same.
  return useMemo(
    () => (toast: ToastRecord) => presentToast(intl, toast),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [messages, locale],
  );
}
