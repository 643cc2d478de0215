/*
 * Copies currencies, countries and code records field by field into the objects GraphQL reads,
 * looking up a country's default currency in the store and giving null if it is not found.
 */
import type { Store } from '../../store/store';
import type { CodeRecord, Country, Currency } from '../../store/types';

export function currencyView(c: Currency) {
  return { id: c.id, code: c.code, symbol: c.symbol, label: c.label, active: c.active };
}

export function countryView(s: Store, c: Country) {
  const currency = s.currency(c.defaultCurrencyId);
  return {
    id: c.id,
    name: c.name,
    code: c.code,
    active: c.active,
    defaultCurrency: currency ? currencyView(currency) : null,
  };
}

export function codeRecordView(r: CodeRecord) {
  return { id: r.id, code: r.code, name: r.name, label: r.label };
}
