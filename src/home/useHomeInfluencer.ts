import { useQuery } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';

import { selectCreatorId, selectSessionValid, useAppSelector } from '@/state';

import { getInfluencer } from './documents';
import type { HomeInfluencer } from './types';

/** Pauses before each retry of a failed or empty first load; then the creator is asked. */
export const INFLUENCER_RETRY_MS = [1000, 2000, 4000];

/**
 * The creator's influencer record as Home draws it: once one has arrived it stays on show while
 * later loads run or fail. Until then a failed or empty load is retried after a growing pause;
 * when those retries fail too, `gaveUp` is set and `retry` starts over.
 */
export function useHomeInfluencer() {
  // The creator's id as the start-up reload asks with (a restored session may fill only the user
  // slice), so Home reads that reply from the cache instead of asking again.
  const userId = useAppSelector(selectCreatorId);
  const jwtValid = useAppSelector(selectSessionValid);
  const query = useQuery(getInfluencer, {
    variables: { id: userId == null ? null : String(userId) },
    notifyOnNetworkStatusChange: true,
  });
  const shown = useRef<HomeInfluencer | undefined>(undefined);
  const loaded = query.data?.influencer ?? undefined;
  if (loaded) shown.current = loaded;

  const [attempt, setAttempt] = useState(0);
  const refetch = useRef(query.refetch);
  refetch.current = query.refetch;
  const stuck = !shown.current && !query.loading;
  const gaveUp = stuck && attempt >= INFLUENCER_RETRY_MS.length;

  useEffect(() => {
    if (!stuck || attempt >= INFLUENCER_RETRY_MS.length) return undefined;
    const timer = setTimeout(() => {
      setAttempt((n) => n + 1);
      // A failed reload keeps what is shown; the query carries the error.
      refetch.current().catch(() => undefined);
    }, INFLUENCER_RETRY_MS[attempt]);
    return () => clearTimeout(timer);
  }, [stuck, attempt]);

  // A session that has just become valid loads the creator again.
  const wasValid = useRef(jwtValid);
  useEffect(() => {
    if (jwtValid && !wasValid.current) refetch.current().catch(() => undefined);
    wasValid.current = jwtValid;
  }, [jwtValid]);

  return {
    influencer: shown.current,
    loading: query.loading,
    gaveUp,
    // A failed reload keeps what is shown; the query carries the error.
    reload: () => refetch.current().catch(() => undefined),
    retry: () => {
      setAttempt(0);
      // A failed reload keeps what is shown; the query carries the error.
      refetch.current().catch(() => undefined);
    },
  };
}
