import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { EToastTypes } from '@/config/constants';
import { EToastVisibilityTime, useHandleApolloError, useToast } from '@/services/toast';

/**
 * The save of an editing form: runs `save`; on success shows "notification.saved" briefly and
 * calls `next` when given, else goes back; a failure shows the server-error toast and stays.
 * Without `next` the form stops submitting before leaving (so nothing is set on a closed
 * screen); with it, the form stays submitting until `next` has settled, so a wizard's last step
 * cannot be sent again while its acceptance is on the way.
 */
export function useSaveThenLeave(): (
  save: () => Promise<unknown>,
  setSubmitting: (submitting: boolean) => void,
  next?: () => unknown,
) => Promise<void> {
  const showToast = useToast();
  const handleError = useHandleApolloError();
  const navigation = useNavigation();
  return useCallback(
    async (save, setSubmitting, next) => {
      try {
        await save();
      } catch (error) {
        setSubmitting(false);
        handleError(error);
        return;
      }
      showToast({
        type: EToastTypes.Success,
        header: 'notification.saved',
        visibilityTime: EToastVisibilityTime.Short,
      });
      if (!next) {
        setSubmitting(false);
        if (navigation.canGoBack()) navigation.goBack();
        return;
      }
      try {
        await next();
      } finally {
        setSubmitting(false);
      }
    },
    [handleError, showToast, navigation],
  );
}
