import { useQuery } from '@apollo/client/react';

import { selectCreatorId, useAppSelector } from '@/state';

import { QUERY_GET_INFLUENCER } from './documents';
import type { AddressRecord } from './fields';

export interface AddressLoad {
  loading: boolean;
  /** The load answered (an influencer without an address included). */
  loaded: boolean;
  error: unknown;
}

/** The creator's address, always from the network, loaded once per mount of the caller. */
export function useInfluencerAddress(): [AddressRecord | null, AddressLoad] {
  const id = useAppSelector(selectCreatorId);
  const { data, loading, error } = useQuery(QUERY_GET_INFLUENCER, {
    variables: { id },
    fetchPolicy: 'network-only',
    skip: id === null,
  });
  return [data?.influencer?.address ?? null, { loading, loaded: data !== undefined, error }];
}
