import { useMutation, useQuery } from '@apollo/client/react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { getBrief } from '@/api/documents/queryDocuments';
import { useAppSelector } from '@/state';
import { errorReport } from '@/services/errorReport';
import { ERROR_CATEGORIES, type SCREENS } from '@/config/constants';

import type { ApplyStackRoutes } from '../routes';
import { MUTATION_CREATE_BRIEF_REQUIREMENTS, QUERY_BRIEF } from './documents';

/** The apply screen's brief id, as text ("" when absent). */
export function useRouteBriefId(): string {
  const id = useRoute<RouteProp<ApplyStackRoutes, typeof SCREENS.ApplyScreen>>().params?.briefId;
  return id === undefined || id === null ? '' : String(id);
}

/**
 * The rates of the brief on screen. Reloads from the server on start and whenever the creator's
 * social accounts change. A successful read without requirements asks the server, once while
 * the rows are shown, to create them; a failed read or creation asks nothing more.
 */
export function useRewardList() {
  const id = useRouteBriefId();
  const accounts = useAppSelector((s) => s.user.socialAccounts);
  const { data, loading, error, refetch } = useQuery(QUERY_BRIEF, { variables: { id } });
  const [create, creation] = useMutation(MUTATION_CREATE_BRIEF_REQUIREMENTS, {
    refetchQueries: [{ query: getBrief, variables: { id } }],
  });
  const asked = useRef(false);
  const [readOk, setReadOk] = useState(false);

  useEffect(() => {
    setReadOk(false);
    refetch()
      .then(() => setReadOk(true))
      // Without a fresh read no list is created; the query carries the error.
      .catch(() => undefined);
  }, [accounts, refetch]);

  const brief = data?.brief ?? undefined;
  const own = (brief?.briefRequirements ?? []).filter((r) => r !== null);

  useEffect(() => {
    if (asked.current || loading || error || !readOk || data === undefined) return;
    if (own.length > 0) return;
    asked.current = true;
    create({ variables: { briefId: id } }).catch((error: unknown) =>
      errorReport(error, ERROR_CATEGORIES.GRAPH_QL, { operation: 'createRewardList' }),
    );
  }, [readOk, loading, error, data, own.length, create, id]);

  const created = (creation.data?.createBriefRequirements ?? []).filter((r) => r !== null);
  return [brief, { briefRequirements: own.length > 0 ? own : created, loading }] as const;
}
