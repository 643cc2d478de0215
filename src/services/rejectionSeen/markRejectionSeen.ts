import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { SEEN_REJECTED_BRIEF_MUTATION } from '@/api/documents/mutationDocuments';
import { BRIEF_STATUS, CAMPAIGN_STATUS, ERROR_CATEGORIES } from '@/config/constants';
import { errorReport } from '@/services/errorReport';

/** What the acknowledgement reads of a brief. */
export interface RejectableBrief {
  id?: string | number | null;
  briefStatus?: { code?: string | null } | null;
  campaign?: { campaignStatus?: { code?: string | null } | null } | null;
}

/** The campaign statuses under which a brief's rejection is the creator's to acknowledge. */
const ACKNOWLEDGED_CAMPAIGN_STATUSES: readonly string[] = [
  CAMPAIGN_STATUS.ACTIVE,
  CAMPAIGN_STATUS.FULFILLED,
  CAMPAIGN_STATUS.REJECTED,
];

/** Whether the brief was rejected in a campaign that went ahead, ended or was itself rejected. */
export function hasRejectionToAcknowledge(brief: RejectableBrief): boolean {
  return (
    brief.briefStatus?.code === BRIEF_STATUS.REJECTED &&
    ACKNOWLEDGED_CAMPAIGN_STATUSES.includes(brief.campaign?.campaignStatus?.code ?? '')
  );
}

/**
 * Records on the server that the creator has seen a brief's rejection. The function it gives
 * sends only for a brief with a rejection to acknowledge (and an id), and says whether it sent;
 * when to call it is the caller's. The answer is not read; a failure goes to crash reporting
 * and nothing is shown.
 */
export function useMarkRejectionSeen(): (brief: RejectableBrief) => boolean {
  const client = useApolloClient();
  return useCallback(
    (brief) => {
      const briefId = brief.id;
      if (briefId === null || briefId === undefined || briefId === '') return false;
      if (!hasRejectionToAcknowledge(brief)) return false;
      client
        .mutate({ mutation: SEEN_REJECTED_BRIEF_MUTATION, variables: { briefId } })
        .catch((e: unknown) => errorReport(e, ERROR_CATEGORIES.GRAPH_QL, { briefId }));
      return true;
    },
    [client],
  );
}
