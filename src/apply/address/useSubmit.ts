import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { selectCreatorId, useAppSelector } from '@/state';

import { ADDRESS_SAVE_REFETCHES, MUTATION_UPDATE_INFLUENCER } from './documents';
import { SHIPPING_FIELDS, type AddressValues } from './fields';

/**
 * Saves the six address fields. The bank fields (which depend on the address) and the address
 * are loaded again before the save counts as done, so the screen returned to shows both.
 */
export function useSubmit(): (values: AddressValues) => Promise<unknown> {
  const id = useAppSelector(selectCreatorId);
  const [update] = useMutation(MUTATION_UPDATE_INFLUENCER);
  return useCallback(
    (values: AddressValues) => {
      const input: Partial<AddressValues> = {};
      for (const field of SHIPPING_FIELDS) input[field] = values[field];
      return update({
        variables: { id: id ?? 0, input },
        refetchQueries: ADDRESS_SAVE_REFETCHES,
        awaitRefetchQueries: true,
      });
    },
    [id, update],
  );
}
