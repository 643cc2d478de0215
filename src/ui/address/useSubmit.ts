import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { selectCreatorId, useAppSelector } from '@/state';

import { ADDRESS_SAVE_REFETCHES, MUTATION_UPDATE_INFLUENCER } from './documents';
import { SHIPPING_FIELDS, type AddressValues } from './fields';

/**
 * Saves the six address fields. The bank fields (which depend on the address) and the address
 * are loaded again before the save counts as done, so the screen returned to shows both; only
 * those of them on show are loaded (the client knows no other by name, and warns about them).
 */
export function useSubmit(): (values: AddressValues) => Promise<unknown> {
  const id = useAppSelector(selectCreatorId);
  const client = useApolloClient();
  const [update] = useMutation(MUTATION_UPDATE_INFLUENCER);
  return useCallback(
    (values: AddressValues) => {
      const input: Partial<AddressValues> = {};
      for (const field of SHIPPING_FIELDS) input[field] = values[field];
      return update({
        variables: { id: id ?? 0, input },
        refetchQueries: () => {
          const shown = new Set([...client.getObservableQueries()].map((q) => q.queryName));
          return ADDRESS_SAVE_REFETCHES.filter((name) => shown.has(name));
        },
        awaitRefetchQueries: true,
      });
    },
    [client, id, update],
  );
}
