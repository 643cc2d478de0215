import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef } from 'react';

import { getBrief } from '@/api/documents/queryDocuments';
import type { RouteId } from '@/services/navigation';

import { emptyRetryDelay, type BriefScreenBrief } from './briefScreenRules';

/**
 * The brief of the chat, always from the network. The brief shown stays until a newer one
 * arrives; an answer holding neither a brief nor an error is asked again after a growing wait.
 */
export function useBriefQuery(rawId: RouteId | null | undefined) {
  const id = rawId === undefined || rawId === null || rawId === '' ? null : String(rawId);
  const query = useQuery<{ brief?: BriefScreenBrief | null }>(getBrief, {
    variables: { id: id ?? undefined },
    skip: id === null,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const shown = useRef<BriefScreenBrief | null>(null);
  if (query.data?.brief) shown.current = query.data.brief;
  const { refetch } = query;
  const reload = useCallback(() => {
    // A failed reload keeps what is shown; the query carries the error.
    if (id !== null) void refetch().catch(() => undefined);
  }, [id, refetch]);

  const attempts = useRef(0);
  const empty =
    id !== null && !query.loading && !query.error && query.data !== undefined && !query.data.brief;
  useEffect(() => {
    if (!empty) {
      if (query.data?.brief) attempts.current = 0;
      return undefined;
    }
    const timer = setTimeout(reload, emptyRetryDelay(attempts.current));
    attempts.current += 1;
    return () => clearTimeout(timer);
  }, [empty, query.data, reload]);

  return {
    id,
    brief: shown.current,
    loading: query.loading,
    error: query.error,
    reload,
  };
}
