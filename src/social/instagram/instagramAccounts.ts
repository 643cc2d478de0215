import type { ApolloClient, FetchPolicy } from '@apollo/client';

import type { GetInstagramAccountsQuery } from '@/api/generated/social/operations/getInstagramAccounts';
import type { SocialAccount } from '@/state';

import { getInstagramAccounts } from '../documents';

/** One Instagram business account that the creator's Facebook pages reach. */
export type InstagramAccountOption = NonNullable<
  NonNullable<GetInstagramAccountsQuery['getInstagramAccounts']>[number]
>;

/** The business accounts a Facebook token reaches; a failed query fails to the caller. */
export async function listInstagramAccounts(
  client: ApolloClient,
  shortToken: string,
  fetchPolicy?: FetchPolicy,
): Promise<InstagramAccountOption[]> {
  const { data } = await client.query({
    query: getInstagramAccounts,
    variables: { shortToken },
    ...(fetchPolicy ? { fetchPolicy } : {}),
  });
  return (data?.getInstagramAccounts ?? []).filter((a): a is InstagramAccountOption => !!a);
}

export interface AccountSelection {
  id: string;
  handle: string;
}

/**
 * The choice made for the creator when the list arrives: the stored Instagram account's own
 * handle (equal in letter case too), else the only listed account. `keep` leaves the current
 * choice as it is, with `wrongAccount` set: the stored handle is not among the listed ones.
 */
export function preselectAccount(
  list: InstagramAccountOption[],
  stored: SocialAccount | undefined,
): { selection: AccountSelection | null } | { keep: true; wrongAccount: true } {
  const asSelection = (a: InstagramAccountOption): AccountSelection => ({
    id: String(a.id ?? ''),
    handle: a.handle ?? '',
  });
  if (stored) {
    const match = list.find((a) => a.handle != null && a.handle === stored.handle);
    return match ? { selection: asSelection(match) } : { keep: true, wrongAccount: true };
  }
  const [only] = list;
  return { selection: only && list.length === 1 ? asSelection(only) : null };
}
