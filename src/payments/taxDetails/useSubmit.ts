/*
 * Gives the tax details form its save function, bound to the signed-in creator's id.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { selectCreatorId, useAppSelector } from '@/state';

import { taxDetailsInput, type TaxDetailsValues } from './businessTaxDetails';
import { MUTATION_UPDATE_INFLUENCER } from './documents';

/** Sends all seven business and tax fields at once. */
export function useSubmit(): (values: TaxDetailsValues) => Promise<unknown> {
  const id = useAppSelector(selectCreatorId);
  const [update] = useMutation(MUTATION_UPDATE_INFLUENCER);
  // The conversion happens at call time, so a typed '12.5' becomes 12.5 just before sending.
  return useCallback(
    (values: TaxDetailsValues) =>
      update({ variables: { id: id ?? 0, input: taxDetailsInput(values) } }),
    [id, update],
  );
}
