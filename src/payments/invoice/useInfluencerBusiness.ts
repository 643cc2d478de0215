import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { updateInfluencerBusiness } from '../operations';
import { getInfluencerBusiness } from '../operations';
import type { InfluencerInput } from '@/api/generated';
import { NOTIFICATION_AUTOHIDE_TIME_SHORT } from '@/config/constants';
import { addNotification } from '@/services/notifications';
import { selectCreatorId, useAppDispatch, useAppSelector } from '@/state';

import { errorNotice } from './notices';

/**
 * The creator's business record (answered from the cache when it holds it) and a save of some of
 * its fields. A save's reply carries the record with its id, so every screen showing it follows.
 * The save raises "notification.saved" or the server's text and resolves to whether it worked.
 */
export function useInfluencerBusiness() {
  const creatorId = useAppSelector(selectCreatorId);
  const dispatch = useAppDispatch();
  const query = useQuery(getInfluencerBusiness, {
    variables: { id: creatorId === null ? null : String(creatorId) },
    skip: creatorId === null,
  });
  const [mutate] = useMutation(updateInfluencerBusiness);
  const submit = useCallback(
    async (input: InfluencerInput): Promise<boolean> => {
      if (creatorId === null) return false;
      try {
        await mutate({ variables: { id: creatorId, input } });
        dispatch(
          addNotification({
            messageId: 'notification.saved',
            closeInterval: NOTIFICATION_AUTOHIDE_TIME_SHORT,
          }),
        );
        return true;
      } catch (error) {
        dispatch(addNotification(errorNotice(error)));
        return false;
      }
    },
    [creatorId, dispatch, mutate],
  );
  return { influencer: query.data?.influencer ?? null, loading: query.loading, submit };
}

/**
 * The tax rate as typed: null for an empty field or a text that does not begin with a number;
 * otherwise the longest leading decimal number (7,5 reads 7; .5 reads 0.5).
 */
export function readTaxRate(text: string | null | undefined): number | null {
  if (!text || text.trim() === '') return null;
  const rate = parseFloat(text);
  return Number.isNaN(rate) ? null : rate;
}

export const isRateInRange = (rate: number | null) => rate === null || (rate >= 0 && rate <= 100);
