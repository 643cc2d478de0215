import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import {
  MUTATION_CHANGE_INFLUENCER_AGENCY_STATUS,
  QUERY_LAST_UPDATED_INFLUENCER_AGENCY,
} from './documents';
import { divorceNotice, EInfluencerAgencyStatus, type DivorceNotice } from './noticeRule';

/**
 * The agency notice of this mount: none while loading, on failure or unless the agency left the
 * link unconnected. Confirming closes it at once and records on the server that it was seen.
 */
export function useDivorceDialog(): [
  DivorceNotice | null,
  { confirmDivorce: () => Promise<void>; confirmed: boolean },
] {
  const { data } = useQuery(QUERY_LAST_UPDATED_INFLUENCER_AGENCY);
  const [change] = useMutation(MUTATION_CHANGE_INFLUENCER_AGENCY_STATUS);
  const [confirmed, setConfirmed] = useState(false);
  const notice = divorceNotice(data?.getLastUpdatedInfluencerAgency);
  const influencerAgencyId = notice?.influencerAgencyId;
  const confirmDivorce = useCallback(async () => {
    setConfirmed(true);
    if (influencerAgencyId === null || influencerAgencyId === undefined) return;
    try {
      await change({
        variables: {
          influencerAgencyId: String(influencerAgencyId),
          newStatus: EInfluencerAgencyStatus.Disconnected,
        },
      });
    } catch {
      // Nothing shows: the link stays unconnected and the notice comes again at a later mount.
    }
  }, [change, influencerAgencyId]);
  return [notice, { confirmDivorce, confirmed }];
}
