import { localeReadsRightToLeft } from '@/i18n';

import { isolated } from '../direction/isolate';
import type { CurrencyBrief, CurrencyFormatOptions, CurrencyFormatter } from './types';

export const NOT_AVAILABLE_ID = 'general.not-available.shorthand';
const PRODUCT_DISTRIBUTION = 'product_distribution';

export const DEFAULT_CURRENCY_OPTIONS: CurrencyFormatOptions = {
  symbol: '$',
  currency: 'USD',
  style: 'currency',
  minimumFractionDigits: 0,
  maximumFractionDigits: 0,
};

/**
 * Options for a brief's currency. `keepDefaultSymbol`: a currency without a symbol keeps "$"
 * (the components) or has none, so its text is never taken to begin with one (the text functions).
 */
export function optionsForBrief(
  brief: CurrencyBrief,
  showCents: boolean,
  keepDefaultSymbol: boolean,
): CurrencyFormatOptions {
  const options = { ...DEFAULT_CURRENCY_OPTIONS };
  if (showCents) {
    options.minimumFractionDigits = 2;
    options.maximumFractionDigits = 2;
  }
  const currency = brief.campaign?.currency;
  if (currency) {
    if (currency.code) options.currency = currency.code;
    options.symbol = currency.symbol || (keepDefaultSymbol ? '$' : undefined);
  }
  return options;
}

const sum = (values: Array<number | null | undefined>) =>
  values.reduce<number>(
    (total, v) => total + (typeof v === 'number' && Number.isFinite(v) ? v : 0),
    0,
  );

/** A brief's reward: a self brief's deliverables without product distribution, else `rewardValue`. */
export function rewardOfBrief(brief: CurrencyBrief): number | null | undefined {
  const deliverables = brief.selfBrief ? brief.deliverables : null;
  if (deliverables) {
    return sum(
      deliverables.filter((d) => d?.type?.code !== PRODUCT_DISTRIBUTION).map((d) => d?.rewardValue),
    );
  }
  return brief.rewardValue;
}

/** The reward `currencyString` shows: every deliverable of a self brief counts. */
export function quotedRewardOfBrief(brief: CurrencyBrief): number | null | undefined {
  const deliverables = brief.selfBrief?.deliverables;
  if (deliverables) return sum(deliverables.map((d) => d?.rewardValue));
  return brief.rewardValue;
}

/** True for an amount that can be shown: a finite number. */
export function isShownAmount(amount: unknown): amount is number {
  return typeof amount === 'number' && Number.isFinite(amount);
}

function numberOptions(options: CurrencyFormatOptions) {
  const { currency, style, minimumFractionDigits, maximumFractionDigits } = options;
  return { currency, style, minimumFractionDigits, maximumFractionDigits };
}

const NUMERIC_PARTS = new Set(['integer', 'decimal', 'fraction', 'group', 'nan', 'infinity']);

interface Layout {
  parts: Intl.NumberFormatPart[];
  currencyAt: number;
  numberFirst: boolean;
  rightToLeft: boolean;
}

function layout(amount: number, options: CurrencyFormatOptions, intl: CurrencyFormatter): Layout {
  const parts = intl.formatNumberToParts(amount, numberOptions(options));
  const currencyAt = parts.findIndex((p) => p.type === 'currency');
  const numberAt = parts.findIndex((p) => NUMERIC_PARTS.has(p.type));
  return {
    parts,
    currencyAt,
    numberFirst: currencyAt >= 0 && numberAt >= 0 && numberAt < currencyAt,
    rightToLeft: localeReadsRightToLeft(intl.locale),
  };
}

/**
 * The parts from `from` to `to` as drawn. A right-to-left locale writes the number first and the
 * currency mark after it ("35 AU$"); in its sentences the bidi rules would take the mark's "$" to
 * the far side of its letters and draw "$AU 35", so there the mark keeps its own direction.
 * `mark` stands in for the currency part when given.
 */
function drawnParts(l: Layout, from = 0, to = l.parts.length, mark?: string): string {
  return l.parts
    .slice(from, to)
    .map((p, i) => {
      if (from + i !== l.currencyAt) return p.value;
      const value = mark ?? p.value;
      return l.rightToLeft ? isolated(value) : value;
    })
    .join('');
}

/** A drawn amount as one unit: in a right-to-left locale, isolated in the locale's order. */
const asUnit = (l: Layout, text: string) => (l.rightToLeft ? isolated(text, true) : text);

/** The locale writes the currency first and its mark begins with the server's symbol. */
function leadsWithSymbol(l: Layout, symbol: string | undefined): boolean {
  if (!symbol || l.numberFirst) return false;
  return l.parts[l.currencyAt]?.value.startsWith(symbol) ?? false;
}

/**
 * The amount as text; a US dollar amount that leads with its symbol gets "USD " in front
 * (`prefixed` false leaves that off). A missing or non-numeric amount gives the not-available text.
 */
export function usdText(
  amount: unknown,
  options: CurrencyFormatOptions,
  intl: CurrencyFormatter,
  prefixed = true,
): string {
  if (!isShownAmount(amount)) return intl.formatMessage({ id: NOT_AVAILABLE_ID });
  const l = layout(amount, options, intl);
  const text = drawnParts(l);
  if (prefixed && options.currency === 'USD' && leadsWithSymbol(l, options.symbol)) {
    return asUnit(l, `USD ${text}`);
  }
  return asUnit(l, text);
}

export interface CurrencySplit {
  /** The currency code, or what stands before the symbol; screens may style it apart or hide it. */
  prefix: string;
  /** The rest: always the whole number with its currency mark, drawn as one unit. */
  rest: string;
  /** The locale reads right to left: a prefix drawn with the rest joins it in one unit. */
  rightToLeft: boolean;
}

/**
 * Splits the formatted amount into prefix and rest by the formatter's parts, so the number stays
 * in the rest in every locale (right-to-left texts that begin with a direction mark, and rounded
 * amounts in number-first languages, included).
 */
export function splitCurrency(
  amount: unknown,
  options: CurrencyFormatOptions,
  intl: CurrencyFormatter,
): CurrencySplit {
  if (!isShownAmount(amount))
    return { prefix: '', rest: intl.formatMessage({ id: NOT_AVAILABLE_ID }), rightToLeft: false };
  const l = layout(amount, options, intl);
  const split = (prefix: string, rest: string): CurrencySplit => ({
    prefix: l.rightToLeft ? isolated(prefix) : prefix,
    rest: asUnit(l, rest),
    rightToLeft: l.rightToLeft,
  });
  const currencyPart = l.parts[l.currencyAt];
  if (!currencyPart) return split('', drawnParts(l));
  if (l.numberFirst) return split(options.currency, drawnParts(l, 0, l.currencyAt + 1));
  const mark = currencyPart.value;
  const symbol = options.symbol;
  if (symbol && mark.startsWith(symbol)) return split(options.currency, drawnParts(l));
  const at = symbol ? mark.indexOf(symbol) : -1;
  if (at > 0) return split(mark.slice(0, at), drawnParts(l, 0, l.parts.length, mark.slice(at)));
  return split('', drawnParts(l));
}

/**
 * An amount in whole units of a currency, as the locale writes it (no rule of the app's own),
 * drawn as one unit: for lists and grids that show the plain amount.
 */
export function amountText(amount: number, currency: string, intl: CurrencyFormatter): string {
  const whole = { minimumFractionDigits: 0, maximumFractionDigits: 0 };
  const l = layout(amount, { currency, style: 'currency', ...whole }, intl);
  return asUnit(l, drawnParts(l));
}

/** The brief's reward as text by the US-dollar rule; nothing without a brief. */
export function currencyString(
  brief: CurrencyBrief | null | undefined,
  intl: CurrencyFormatter,
  showCents = false,
): string | undefined {
  if (!brief) return undefined;
  return usdText(quotedRewardOfBrief(brief), optionsForBrief(brief, showCents, false), intl);
}

/** An amount in the brief's currency as text by the US-dollar rule; nothing without a brief. */
export function currencyItemString(
  brief: CurrencyBrief | null | undefined,
  amount: unknown,
  intl: CurrencyFormatter,
  showCents = false,
): string | undefined {
  if (!brief) return undefined;
  return usdText(amount, optionsForBrief(brief, showCents, false), intl);
}

/** An amount with the caller's options, by the US-dollar rule. */
export function currencyFormat(
  amount: unknown,
  options: CurrencyFormatOptions,
  intl: CurrencyFormatter,
): string {
  return usdText(amount, options, intl);
}
