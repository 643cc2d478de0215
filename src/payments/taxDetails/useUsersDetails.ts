import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';

import { useHandleApolloError } from '@/services/toast';
import { selectCreatorId, useAppSelector } from '@/state';

import { useRefetchOnFocus } from '../common/useRefetchOnFocus';
import { taxDetailsValues, type TaxDetailsValues } from './businessTaxDetails';
import { QUERY_GET_INFLUENCER } from './documents';

/**
 * The tax details from the network, loaded again on every focus. A failed load goes back with
 * the server-error toast. `initialValues` is absent until the first answer.
 */
export function useUsersDetails(): { initialValues?: TaxDetailsValues; loading: boolean } {
  const id = useAppSelector(selectCreatorId);
  const navigation = useNavigation();
  const handleError = useHandleApolloError();
  const { data, loading, error, refetch } = useQuery(QUERY_GET_INFLUENCER, {
    variables: { id },
    fetchPolicy: 'network-only',
    skip: id === null,
  });
  useRefetchOnFocus(refetch);
  const reported = useRef<unknown>(null);
  useEffect(() => {
    if (!error || reported.current === error) return;
    reported.current = error;
    if (navigation.canGoBack()) navigation.goBack();
    handleError(error);
  }, [error, navigation, handleError]);
  const influencer = data?.influencer;
  const initialValues = useMemo(
    () => (data ? taxDetailsValues(influencer) : undefined),
    [data, influencer],
  );
  return { initialValues, loading: loading && !data };
}
