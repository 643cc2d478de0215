export { MessageProvider as Intl } from './Intl';
export { IntlBase, chooseDeviceLocale } from './IntlBase';
export { getDeviceLanguage, toLocaleIdentifier } from './deviceLanguage';
export { parseLanguageCode, regionOfDeviceLanguage } from './parseLanguageCode';
export type { ParsedLanguageCode } from './parseLanguageCode';
export { interpretLocale, matchLocaleKey } from './interpretLocale';
export type { LocaleChoice } from './interpretLocale';
export {
  DEFAULT_LOCALE,
  FALLBACK_DEVICE_LANGUAGE,
  LOCALE_KEYS,
  isLocaleKey,
  isRightToLeft,
  localeReadsRightToLeft,
} from './localeKeys';
export type { LocaleKey } from './localeKeys';
export { isCatalogId, loadCatalog } from './catalogs';
export type { HeldCatalog, MessageCatalog, MessageId } from './catalogs';
// Tests and checks only: a browser's first page never takes the whole of English.
export { englishCatalog } from './catalogs/fullEnglish';
export { INTL_ERROR_PREFIX, isIntlErrorReport, reportIntlError } from './reportIntlError';
export {
  FormattedDate,
  FormattedMessage,
  FormattedNumber,
  FormattedTime,
  useIntl,
} from 'react-intl';
export type { IntlShape } from 'react-intl';
export { injectIntl } from './injectIntl';
export type { WrappedComponentProps } from './injectIntl';
export { translateText, useTranslate } from './useTranslate';
export { GENERAL_ERROR_ID, serverErrorNotice, serverErrorText } from './serverErrors';
export { findLinks, isOpenableLink } from './links';
export type { TextPart } from './links';
export {
  deliverableScreenHeadingId,
  deliverableSummaryId,
  deliverableTypeNameId,
  selfBriefItemSummaryId,
} from './deliverableIds';
