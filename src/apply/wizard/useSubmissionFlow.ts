/*
 * Moves the apply wizard one step forward or back and, on its last step, finishes it. Before the
 * last step, moving on only dispatches a direction to the store. On the last one an invited brief
 * is first accepted on the server, and another brief just closes with a saved toast. The
 * acceptance resolves to true or false, and a false is passed on with no toast of success and no
 * navigation.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { EToastTypes } from '@/config/constants';
import { NavigationService, useNavigation } from '@/services/navigation';
import { EToastVisibilityTime, useHandleApolloError, useToast } from '@/services/toast';
import { useAppDispatch, useAppSelector } from '@/state';
import { EDirection, selectApplicationIndexes, setDirection } from '../state/applicationSlice';

import { MUTATION_ACCEPT_BRIEF } from './documents';
import { useApplication } from './useApplication';
import { useWizardBriefId } from './useWizardBriefId';

/** The brief id as the whole number `acceptBrief` takes, or null when it is not one. */
export function briefIdAsInt(briefId: string): number | null {
  // The digits test turns away "", "-1" and "1.5"; without it Number("") would pass as 0. The
  // safe-integer test refuses ids above 2^53 - 1, which would round to another brief's number.
  return /^\d+$/.test(briefId) && Number.isSafeInteger(Number(briefId)) ? Number(briefId) : null;
}

/** The `acceptBrief` sender; a server error it receives shows as the error toast. */
export function useApply() {
  const briefId = useWizardBriefId();
  const handleError = useHandleApolloError();
  const showToast = useToast();
  const [accept] = useMutation(MUTATION_ACCEPT_BRIEF);
  return useCallback(async (): Promise<boolean> => {
    const id = briefIdAsInt(briefId);
    if (id === null) {
      showToast({ type: EToastTypes.Error, header: 'notification.error' });
      return false;
    }
    try {
      // The await must stay inside the try, or a rejected mutation would escape the catch and
      // reach the caller as a rejection.
      await accept({ variables: { briefId: id } });
      return true;
    } catch (error) {
      handleError(error);
      return false;
    }
  }, [accept, briefId, handleError, showToast]);
}

/** The only way a step moves the wizard. `next` yields false when the acceptance failed. */
export function useSubmissionFlow() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const showToast = useToast();
  const briefId = useWizardBriefId();
  const { current, max } = useAppSelector(selectApplicationIndexes);
  const { isInvited } = useApplication();
  const accept = useApply();
  const isFirstStep = current === 0;

  const saved = useCallback(
    () =>
      showToast({
        type: EToastTypes.Success,
        header: 'notification.saved',
        visibilityTime: EToastVisibilityTime.Short,
      }),
    [showToast],
  );

  const next = useCallback(async (): Promise<boolean> => {
    // With max 4, steps 0 to 2 dispatch a direction and stop here; step 3 goes on to finish the
    // wizard.
    if (max !== current + 1) {
      dispatch(setDirection(EDirection.Next));
      return true;
    }
    if (isInvited) {
      if (!(await accept())) return false;
      saved();
      NavigationService.gotoApply(briefId, true);
      return true;
    }
    saved();
    navigation.goBack();
    return true;
  }, [max, current, isInvited, accept, saved, briefId, navigation, dispatch]);

  const back = useCallback(() => {
    // On step 0 this does nothing, so the wizard cannot be sent before its first step.
    if (!isFirstStep) dispatch(setDirection(EDirection.Back));
  }, [isFirstStep, dispatch]);

  return { next, back, isFirstStep };
}
