import { REGISTERED_SCREENS } from '@/config/constants';
import type { RootParams, RootRouteName } from '@/services/navigation';

/** A screen a link opens, with the params its route takes. */
export type DeepLinkScreen = {
  [R in RootRouteName]: { screen: R; params: NonNullable<RootParams[R]> };
}[RootRouteName];

export type DeepLinkResult = DeepLinkScreen | { verifyEmailToken: string };

interface LinkRule {
  path: string;
  /** What the query text must contain, when anything. */
  query?: string;
  result(value: string): DeepLinkResult;
}

// First matching row wins; tests are case-sensitive substring tests.
const RULES: readonly LinkRule[] = [
  { path: 'brief', result: (v) => ({ screen: REGISTERED_SCREENS.Apply, params: { briefId: v } }) },
  {
    path: 'deliverable',
    result: (v) => ({ screen: REGISTERED_SCREENS.DeliverableScreen, params: { id: v } }),
  },
  { path: 'verify_email', query: 'token', result: (v) => ({ verifyEmailToken: v }) },
  {
    path: 'connect_tiktok',
    query: 'token',
    result: (v) => ({ screen: REGISTERED_SCREENS.RedirectTikTokConnect, params: { token: v } }),
  },
  {
    path: 'password_reset',
    query: 'token',
    result: (v) => ({ screen: REGISTERED_SCREENS.ResetPasswordScreen, params: { token: v } }),
  },
];

/**
 * Turns a link into the screen it opens, or an e-mail verification. Everything up to the last
 * "://" is dropped; the path text runs to the first "?", the query text to the next "?". The value
 * is the text after the query's last "=" (kept as text, not decoded). Links without a query, or
 * that match no rule, give nothing.
 */
export function handleDeepLinking(link: string): DeepLinkResult | undefined {
  const schemeEnd = link.lastIndexOf('://');
  const rest = schemeEnd >= 0 ? link.slice(schemeEnd + 3) : link;
  const parts = rest.split('?');
  const path = parts[0] ?? '';
  if (!path || parts.length < 2) return undefined;
  const query = parts[1] ?? '';
  const value = query.slice(query.lastIndexOf('=') + 1);
  const rule = RULES.find((r) => path.includes(r.path) && (!r.query || query.includes(r.query)));
  return rule?.result(value);
}
