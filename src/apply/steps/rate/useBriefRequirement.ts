/*
 * Supplies the rate step with its brief, plus flags derived from the campaign type and status, and
 * with a function that saves one requirement. Reading and saving are separate hooks, so saving
 * does not itself refetch the brief.
 */
import { useMutation, useQuery } from '@apollo/client/react';

import { BRIEF_STATUS, CAMPAIGN_TYPES } from '@/config/constants';
import { useHandleApolloError } from '@/services/toast';

import { useWizardBriefId } from '../../wizard/useWizardBriefId';
import { MUTATION_UPDATE_BRIEF_REQUIREMENT, QUERY_GET_BRIEF_REQUIREMENTS } from './documents';

/** The step's brief, from the network each time the step is shown. */
export function useBriefRequirement() {
  const id = useWizardBriefId();
  const { data, loading } = useQuery(QUERY_GET_BRIEF_REQUIREMENTS, {
    variables: { id },
    fetchPolicy: 'network-only',
  });
  // Null until data arrives, and then all three flags are false; check loading before reading a
  // false flag as an answer.
  const brief = data?.brief ?? null;
  const status = brief?.briefStatus?.code;
  return {
    data: brief,
    loading,
    isContent: brief?.campaign?.type === CAMPAIGN_TYPES.CONTENT,
    isInvited: status === BRIEF_STATUS.INVITED,
    isApproved: status === BRIEF_STATUS.APPROVED,
  };
}

/** The `updateBriefRequirement` sender; its server errors show as the error toast. */
export function useSubmit() {
  const handleError = useHandleApolloError();
  const [send] = useMutation(MUTATION_UPDATE_BRIEF_REQUIREMENT);
  return (variables: { briefRequirementId: number; maxQuantity: number; customPrice?: number }) =>
    send({ variables }).catch((error: unknown) => {
      handleError(error);
      // Thrown again after the toast so that an awaiting caller does not take a failed save for a
      // success.
      throw error;
    });
}
