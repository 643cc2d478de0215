import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { EToastTypes } from '@/config/constants';
import { EToastVisibilityTime, useHandleApolloError, useToast } from '@/services/toast';

/**
 * The save of an editing form: runs `save`; on success shows "notification.saved" briefly and
 * calls `next` when given, else goes back; a failure shows the server-error toast and stays.
 * The form stops submitting either way (before leaving, so nothing is set on a closed screen).
 */
export function useSaveThenLeave(): (
  save: () => Promise<unknown>,
  setSubmitting: (submitting: boolean) => void,
  next?: () => void,
) => Promise<void> {
  const showToast = useToast();
  const handleError = useHandleApolloError();
  const navigation = useNavigation();
  return useCallback(
    async (save, setSubmitting, next) => {
      try {
        await save();
      } catch (error) {
        handleError(error);
        return;
      } finally {
        setSubmitting(false);
      }
      showToast({
        type: EToastTypes.Success,
        header: 'notification.saved',
        visibilityTime: EToastVisibilityTime.Short,
      });
      if (next) next();
      else if (navigation.canGoBack()) navigation.goBack();
    },
    [handleError, showToast, navigation],
  );
}
