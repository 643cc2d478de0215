import type { IntlShape } from 'react-intl';

/** What the currency rules read of a brief (any server brief record fits). */
export interface CurrencyBrief {
  rewardValue?: number | null;
  campaign?: { currency?: { code?: string | null; symbol?: string | null } | null } | null;
  /**
   * A self brief (its id, and its deliverables where loaded). The server's lists may hold empty
   * entries; they count for nothing.
   */
  selfBrief?: {
    id?: string | number | null;
    deliverables?: ReadonlyArray<CurrencyDeliverable | null> | null;
  } | null;
  deliverables?: ReadonlyArray<CurrencyDeliverable | null> | null;
}

export interface CurrencyDeliverable {
  rewardValue?: number | null;
  type?: { code?: string | null } | null;
}

/** The options handed to the number formatting; `symbol` serves only the app's own rules. */
export interface CurrencyFormatOptions {
  symbol?: string;
  currency: string;
  style: 'currency';
  minimumFractionDigits: number;
  maximumFractionDigits: number;
}

/** The message provider's formatter. */
export type CurrencyFormatter = Pick<
  IntlShape,
  'locale' | 'formatNumber' | 'formatNumberToParts' | 'formatMessage'
>;
