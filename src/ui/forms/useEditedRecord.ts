import { useQuery } from '@apollo/client/react';
import type { TypedDocumentNode } from '@apollo/client';
import { useEffect, useMemo, useRef } from 'react';

import { useNavigation, useRefetchOnFocus } from '@/services/navigation';
import { useHandleApolloError } from '@/services/toast';
import { selectCreatorId, useAppSelector } from '@/state';

/**
 * The record an editing form starts from: the creator's query from the network, loaded again on
 * every regained focus. A reload does not count as loading, so the open form stays; a failed
 * load goes back with the server-error toast. `initialValues` is absent until the first answer.
 */
export function useEditedRecord<TData, TValues>(
  query: TypedDocumentNode<TData, { id?: string | number | null }>,
  toValues: (data: TData) => TValues,
): { initialValues?: TValues; loading: boolean } {
  const id = useAppSelector(selectCreatorId);
  const navigation = useNavigation();
  const handleError = useHandleApolloError();
  const { data, loading, error, refetch } = useQuery(query, {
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
  const latest = useRef(toValues);
  latest.current = toValues;
  const initialValues = useMemo(() => (data ? latest.current(data) : undefined), [data]);
  return { initialValues, loading: loading && !data };
}
