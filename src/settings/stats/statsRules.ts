import { BRIEF_STATUS } from '@/config/constants';
import { centsToAmount, sumCents, toCents } from '@/services/utils';

export interface Bracket {
  tag?: string | null;
  percentage?: number | null;
  value?: number | null;
}

export interface StatsBrief {
  briefStatus?: { code?: string | null } | null;
  rewardValue?: number | string | null;
  invoices?: ReadonlyArray<{ totalPrice?: string | number | null } | null> | null;
  campaign?: { currency?: { code?: string | null; symbol?: string | null } | null } | null;
}

/** A fraction as a whole percentage (halves upward), with "%" only for that unit. */
export function formatValue(fraction: number | null | undefined, unit: string): string {
  const value = Math.round((typeof fraction === 'number' ? fraction : 0) * 100);
  return unit === '%' ? `${value}%` : String(value);
}

/** The bracket with the highest percentage (the first of equals); an empty record for none. */
export function getHightestBracket(
  brackets: ReadonlyArray<Bracket | null> | null | undefined,
): Bracket {
  let best = 0;
  let chosen: Bracket | null = null;
  for (const bracket of brackets ?? []) {
    const percentage = bracket?.percentage ?? 0;
    if (bracket && percentage > best) {
      best = percentage;
      chosen = bracket;
    }
  }
  return chosen ?? {};
}

/** The counted campaigns: those still running in the loaded order, then the completed ones. */
export function countedBriefs<T extends StatsBrief>(
  briefs: ReadonlyArray<T | null> | null | undefined,
): T[] {
  if (!Array.isArray(briefs)) return [];
  const list = briefs.filter((b): b is T => !!b);
  const code = (b: T) => b.briefStatus?.code;
  return [
    ...list.filter((b) => code(b) !== BRIEF_STATUS.COMPLETED && code(b) !== BRIEF_STATUS.REJECTED),
    ...list.filter((b) => code(b) === BRIEF_STATUS.COMPLETED),
  ];
}

export interface Earning {
  code: string;
  symbol: string;
  amount: number;
}

/**
 * Earnings per currency in the order currencies first occur, each with its last brief's symbol.
 * A brief counts all its invoices' totals, else its reward; sums are worked in cents.
 */
export function earningsByCurrency(briefs: readonly StatsBrief[]): Earning[] {
  const byCode = new Map<string, { symbol: string; cents: number }>();
  for (const brief of briefs) {
    const code = brief.campaign?.currency?.code || 'USD';
    const symbol = brief.campaign?.currency?.symbol || '$';
    const invoices = (brief.invoices ?? []).filter((i) => !!i);
    const cents = invoices.length
      ? sumCents(invoices.map((i) => i?.totalPrice))
      : (toCents(brief.rewardValue) ?? 0);
    const entry = byCode.get(code) ?? { symbol, cents: 0 };
    byCode.set(code, { symbol, cents: entry.cents + cents });
  }
  if (byCode.size === 0) return [{ code: 'USD', symbol: '$', amount: 0 }];
  return [...byCode].map(([code, { symbol, cents }]) => ({
    code,
    symbol,
    amount: centsToAmount(cents),
  }));
}
