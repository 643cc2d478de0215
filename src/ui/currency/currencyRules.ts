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
      deliverables.filter((d) => d.type?.code !== PRODUCT_DISTRIBUTION).map((d) => d.rewardValue),
    );
  }
  return brief.rewardValue;
}

/** The reward `currencyString` shows: every deliverable of a self brief counts. */
export function quotedRewardOfBrief(brief: CurrencyBrief): number | null | undefined {
  const deliverables = brief.selfBrief?.deliverables;
  if (deliverables) return sum(deliverables.map((d) => d.rewardValue));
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
  text: string;
  parts: Intl.NumberFormatPart[];
  currencyAt: number;
  numberFirst: boolean;
}

function layout(amount: number, options: CurrencyFormatOptions, intl: CurrencyFormatter): Layout {
  const parts = intl.formatNumberToParts(amount, numberOptions(options));
  const currencyAt = parts.findIndex((p) => p.type === 'currency');
  const numberAt = parts.findIndex((p) => NUMERIC_PARTS.has(p.type));
  return {
    text: parts.map((p) => p.value).join(''),
    parts,
    currencyAt,
    numberFirst: currencyAt >= 0 && numberAt >= 0 && numberAt < currencyAt,
  };
}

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
  if (prefixed && options.currency === 'USD' && leadsWithSymbol(l, options.symbol)) {
    return `USD ${l.text}`;
  }
  return l.text;
}

export interface CurrencySplit {
  /** The currency code, or what stands before the symbol; screens may style it apart or hide it. */
  prefix: string;
  /** The rest: always the whole number with its currency mark. */
  rest: string;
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
    return { prefix: '', rest: intl.formatMessage({ id: NOT_AVAILABLE_ID }) };
  const l = layout(amount, options, intl);
  const currencyPart = l.parts[l.currencyAt];
  if (!currencyPart) return { prefix: '', rest: l.text };
  const join = (from: number, to: number) =>
    l.parts
      .slice(from, to)
      .map((p) => p.value)
      .join('');
  if (l.numberFirst) return { prefix: options.currency, rest: join(0, l.currencyAt + 1) };
  const mark = currencyPart.value;
  const symbol = options.symbol;
  if (symbol && mark.startsWith(symbol)) return { prefix: options.currency, rest: l.text };
  const at = symbol ? mark.indexOf(symbol) : -1;
  if (at > 0) {
    return {
      prefix: mark.slice(0, at),
      rest: join(0, l.currencyAt) + mark.slice(at) + join(l.currencyAt + 1, l.parts.length),
    };
  }
  return { prefix: '', rest: l.text };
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
