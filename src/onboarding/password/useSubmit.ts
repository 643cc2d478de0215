import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { EToastTypes, SCREENS } from '@/config/constants';
import { useNavigation } from '@/services/navigation';
import { useHandleApolloError, useToast } from '@/services/toast';

import { MUTATION_INFLUENCER_RESET_PASSWORD } from './documents';

/**
 * Sets the new password with the link's token. Either way the creator goes on to log in: with a
 * success toast, or with the server's error (a new link is asked for from there).
 */
export function useSubmit(token: string) {
  const [reset] = useMutation(MUTATION_INFLUENCER_RESET_PASSWORD);
  const navigation = useNavigation();
  const showToast = useToast();
  const handleError = useHandleApolloError();
  return useCallback(
    async (password: string): Promise<void> => {
      try {
        await reset({ variables: { password, token } });
        showToast({
          type: EToastTypes.Success,
          header: 'signin.reset-password.password-updated',
          subHeader: 'signin.reset-password.password-updated.subheader',
        });
      } catch (error) {
        handleError(error);
      }
      navigation.navigate(SCREENS.LogIn);
    },
    [reset, token, navigation, showToast, handleError],
  );
}
