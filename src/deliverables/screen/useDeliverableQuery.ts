/*
 * Loads one deliverable over Apollo and flattens the result into plain fields, with null in place
 * of a missing record.
 */
import { useQuery } from '@apollo/client/react';

import { GET_DELIVERABLE_QUERY } from '../operations';
import { APOLLO_NETWORK_STATUSES } from '@/config/constants';
import type { RouteId } from '@/services/navigation';

import type { LoadedDeliverable } from '../types';

/** The deliverable by its id when the route gives one, else by its chat channel. */
export function useDeliverableQuery(id: RouteId | undefined, channelId: string | undefined) {
  // An id of 0 would count as given, because only undefined, null and "" are ruled out.
  const byId = id !== undefined && id !== null && id !== '';
  const skip = !byId && !channelId;
  const variables = byId ? { deliverableId: String(id) } : { chatChannelId: channelId };
  // Without notifyOnNetworkStatusChange a refetch would not render again when it starts, and
  // refetching would not turn true.
  const query = useQuery<{ getDeliverable?: LoadedDeliverable | null }>(GET_DELIVERABLE_QUERY, {
    variables,
    skip,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  return {
    skip,
    deliverable: query.data?.getDeliverable ?? null,
    loading: query.loading,
    error: query.error,
    refetching: query.networkStatus === APOLLO_NETWORK_STATUSES.IS_REFETCHING,
    refetch: query.refetch,
  };
}
