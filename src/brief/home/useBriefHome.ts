import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { GET_BRIEF_HOME_DATA_QUERY } from '../operations';
import { APOLLO_NETWORK_STATUSES } from '@/config/constants';
import type { RouteId } from '@/services/navigation';

import {
  MAX_LOAD_FAILURES,
  isBriefUnavailableError,
  retryDelay,
  type BriefHomeRecord,
} from './briefHomeRules';

export type BriefHomeFailure = 'error' | 'unavailable' | null;

/**
 * The brief home's query. A failed load is tried again after a growing wait, up to five in a
 * row; a brief the server does not return is reported at once. `retry` starts afresh.
 */
export function useBriefHome(id: RouteId | undefined) {
  const skip = id === undefined || id === null || id === '';
  const query = useQuery<{ brief?: BriefHomeRecord | null }>(GET_BRIEF_HOME_DATA_QUERY, {
    variables: { id: skip ? undefined : String(id) },
    skip,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const { refetch, loading, error } = query;
  const brief = query.data?.brief ?? null;
  const [failure, setFailure] = useState<BriefHomeFailure>(null);
  const failures = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const reload = useCallback(() => {
    // A failed reload keeps what is shown; the query carries the error.
    if (!skip) void refetch().catch(() => undefined);
  }, [refetch, skip]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Decide once each load has ended.
  const answered = !loading && !skip && (error !== undefined || query.data !== undefined);
  useEffect(() => {
    if (!answered) return;
    if (brief) {
      failures.current = 0;
      setFailure(null);
      return;
    }
    if (!error || isBriefUnavailableError(error)) {
      setFailure('unavailable');
      return;
    }
    failures.current += 1;
    if (failures.current >= MAX_LOAD_FAILURES) {
      setFailure('error');
      return;
    }
    timer.current = setTimeout(reload, retryDelay(failures.current));
  }, [answered, brief, error, reload]);

  const retry = useCallback(() => {
    failures.current = 0;
    setFailure(null);
    reload();
  }, [reload]);

  return {
    skip,
    brief,
    failure,
    loading,
    refreshing: query.networkStatus === APOLLO_NETWORK_STATUSES.IS_REFETCHING,
    reload,
    retry,
  };
}
