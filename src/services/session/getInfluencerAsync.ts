import type { DocumentNode } from 'graphql';
import type { FetchPolicy } from '@apollo/client';

import { GetInfluencerDocument } from '@/api/generated/queryDocuments/getInfluencer';
import { crashReporter } from '@/platform/crashReporting';
import type { UserUpdate } from '@/state';
import { loadActiveClient } from '@/services/graphql/activeClient';

/** The influencer record the query selects: any part of the user record, as the server sends it. */
export type InfluencerReply = UserUpdate;

/**
 * Queries one influencer by id (default: the full-profile query). Names the crash reporter's user
 * after it and gives it back; a reply without `influencer` gives undefined. A failed query fails
 * to the caller. Nothing in the store changes.
 */
export async function getInfluencerAsync(
  id: string | number,
  query: DocumentNode = GetInfluencerDocument,
  fetchPolicy?: FetchPolicy,
): Promise<InfluencerReply | undefined> {
  const { data } = await (
    await loadActiveClient()
  ).query<{ influencer?: InfluencerReply | null }>({
    query,
    variables: { id },
    ...(fetchPolicy ? { fetchPolicy } : {}),
  });
  const influencer = data?.influencer;
  if (!influencer) return undefined;
  crashReporter.setUser(
    String(id),
    influencer.email ?? undefined,
    influencer.fullName ?? undefined,
  );
  return influencer;
}
