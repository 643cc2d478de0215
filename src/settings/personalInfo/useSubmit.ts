import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { selectCreatorId, updateLoggedInUser, useAppDispatch, useAppSelector } from '@/state';

import { MUTATION_UPDATE_INFLUENCER } from './documents';
import type { PersonalInfoValues } from './rules';

/**
 * Sends all six fields, changed or not; only once the server has taken them does the `user`
 * slice hold them. A refusal rejects and changes nothing.
 */
export function useSubmit(): (input: PersonalInfoValues) => Promise<void> {
  const id = useAppSelector(selectCreatorId);
  const dispatch = useAppDispatch();
  const [update] = useMutation(MUTATION_UPDATE_INFLUENCER);
  return useCallback(
    async (input: PersonalInfoValues) => {
      await update({ variables: { id: id ?? 0, input } });
      dispatch(updateLoggedInUser(input));
    },
    [id, update, dispatch],
  );
}
