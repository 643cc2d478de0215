export { Field, type FieldProps, type SecretKind } from './Field';
export { NumberField, numberFieldValue } from './NumberField';
export { SelectField, type SelectFieldProps, type SelectItemRecord } from './SelectField';
export { Country, COUNTRY_FIELD, countryItems, defaultCountry, deviceRegion } from './Country';
export { Gender, GENDER_ITEMS } from './Gender';
export { DateField } from './DateField';
export { ErrorCaption } from './ErrorCaption';
export { SecureEntryIcon } from './SecureEntryIcon';
export { PasswordRules } from './PasswordRules';
export {
  useEvaluatePasswordRule,
  PASSWORD_RULES,
  type PasswordRuleFlags,
} from './useEvaluatePasswordRule';
export { useTranslate, isMessageId } from './useTranslate';
export { useCountries, QUERY_GET_COUNTRIES, type CountryRecord } from './useCountries';
export { callingCodePrefix, pastedWholeNumber, withCallingCode } from './phone';
export {
  parseCalendarDay,
  formatCalendarDay,
  earliestCalendarDay,
  CALENDAR_DAY,
} from './calendarDay';
