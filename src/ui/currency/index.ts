export { CurrencyFormat, CurrencyItemFormat } from './CurrencyFormat';
export {
  amountText,
  currencyFormat,
  currencyItemString,
  currencyString,
  DEFAULT_CURRENCY_OPTIONS,
  splitCurrency,
} from './currencyRules';
export type { CurrencyBrief, CurrencyFormatOptions, CurrencyFormatter } from './types';
