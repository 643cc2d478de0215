/*
 * Sends the username mutation and picks what follows: a toast and Home, an error on the field, or
 * the shared Apollo error handler. A failed save is not rethrown, so FormikHOC can go on to end
 * its busy mark.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { EToastTypes, SCREENS } from '@/config/constants';
import { MUTATION_UPDATE_INFLUENCER } from '@/api/documents/appStateDocuments';
import { useIntl } from '@/i18n';
import { useNavigation } from '@/services/navigation';
import { isSameSession } from '@/services/session';
import { EToastVisibilityTime, useHandleApolloError, useToast } from '@/services/toast';
import { useIsMounted } from '@/services/utils';
import { selectUser, type RootState } from '@/state';

import { isDuplicateUsername, type ClaimUsernameValues } from './schema';

type SetFieldError = (field: string, message: string | undefined) => void;

/**
 * Saves the claimed username, then goes Home. A taken username becomes the field's error. A save
 * that ends after the creator signed out (or signed in as someone else) leaves navigation alone.
 */
export function useSubmit() {
  const store = useStore<RootState>();
  const [updateInfluencer] = useMutation(MUTATION_UPDATE_INFLUENCER);
  const navigation = useNavigation();
  const showToast = useToast();
  const handleError = useHandleApolloError();
  const intl = useIntl();
  const mounted = useIsMounted();

  return useCallback(
    async ({ username }: ClaimUsernameValues, setFieldError: SetFieldError): Promise<void> => {
      // Read at the moment of submit, so the token and id belong to the session that starts the
      // save.
      const state = store.getState();
      const token = state.user.authentication?.jwt ?? null;
      const id = Number(selectUser(state).id);
      try {
        await updateInfluencer({ variables: { id, input: { username } } });
        // The earlier snapshot would still show the old session, so the store is read again after
        // the wait.
        const now = store.getState().user.authentication;
        // Needs a token at submit, a valid one now, and both from the same session. Otherwise the
        // save may have succeeded, but neither the toast nor the navigation follows.
        if (!token || !now?.jwtValid || !isSameSession(store.getState(), token)) return;
        showToast({
          type: EToastTypes.Success,
          header: 'notification.saved',
          visibilityTime: EToastVisibilityTime.Short,
        });
        navigation.navigate(SCREENS.Home);
      } catch (error) {
        const message = error instanceof Error ? error.message : '';
        if (isDuplicateUsername(message)) {
          // Once the form is gone there is no field to mark, and the refusal is dropped without a
          // toast.
          if (mounted.current) {
            setFieldError(
              'username',
              intl.formatMessage({ id: 'validations.username-rules.duplicate' }, { username }),
            );
          }
        } else {
          handleError(error);
        }
      }
    },
    [store, updateInfluencer, navigation, showToast, handleError, intl, mounted],
  );
}
