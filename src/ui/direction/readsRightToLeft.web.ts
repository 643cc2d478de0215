import { localeReadsRightToLeft, useIntl } from '@/i18n';

/**
 * Whether the app reads right to left. The browser lays the page out by the app language (the
 * page's `dir`), which is the message provider's locale: known on the very first draw, before
 * the language slice or the page's `dir` have caught up.
 */
export function useReadsRightToLeft(): boolean {
  return localeReadsRightToLeft(useIntl().locale);
}
