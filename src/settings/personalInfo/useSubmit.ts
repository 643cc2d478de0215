import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { selectCreatorId, updateLoggedInUser, useAppDispatch, useAppSelector } from '@/state';

import { MUTATION_UPDATE_INFLUENCER } from './documents';
import type { PersonalInfoValues } from './rules';

/**
 * Sends all six fields, changed or not; only once the server has taken them do the `user`
 * slice and the client's cached creator record hold them (so screens still mounted, such as
 * the settings hub's header, show the new values). A refusal rejects and changes nothing.
 */
export function useSubmit(): (input: PersonalInfoValues) => Promise<void> {
  const id = useAppSelector(selectCreatorId);
  const dispatch = useAppDispatch();
  const [update] = useMutation(MUTATION_UPDATE_INFLUENCER);
  return useCallback(
    async (input: PersonalInfoValues) => {
      await update({
        variables: { id: id ?? 0, input },
        update: (cache, { data }) => {
          const saved = cache.identify({
            __typename: 'Influencer',
            id: data?.updateInfluencer?.id,
          });
          if (!saved) return;
          cache.modify({
            id: saved,
            fields: Object.fromEntries(
              Object.entries(input).map(([field, value]) => [field, () => value]),
            ),
          });
        },
      });
      dispatch(updateLoggedInUser(input));
    },
    [id, update, dispatch],
  );
}
