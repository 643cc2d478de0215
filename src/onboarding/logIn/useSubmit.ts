import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { useNavigation } from '@/services/navigation';
import { refreshDeviceDetails } from '@/services/push';
import { useHandleApolloError, useToast } from '@/services/toast';
import { updateStoredInvites, updateStoredProjects } from '@/services/homeLists';
import { landingRoute } from '@/services/session';
import { setUserAuthenticated, setUserInit, updateUser, useAppStore } from '@/state';

import { sessionOfToken } from '../common/influencerId';
import {
  CREATE_INFLUENCER_JWT_MUTATION,
  QUERY_GET_INFLUENCER,
  type LoginProfile,
} from './documents';
import type { LogInValues } from './fields';
import { loginErrorToast } from './loginErrors';
import { trackUser } from './trackUser';

/**
 * The log-in: `submit` settles once the token is stored (the form's busy state follows it);
 * the profile is then loaded and stored, analytics and the device are told, and the creator goes
 * where a restored start would send them (`landingRoute`): the username claim without a
 * username, the sign-up wizard while sign-up is unfinished, else Home.
 */
export function useSubmit(): { submit: (values: LogInValues) => Promise<void> } {
  const client = useApolloClient();
  const store = useAppStore();
  const dispatch = store.dispatch;
  const navigation = useNavigation();
  const showToast = useToast();
  const handleError = useHandleApolloError();

  const profileStep = useCallback(
    (profile: LoginProfile) => {
      dispatch(setUserInit(profile));
      dispatch(updateUser(profile));
      trackUser(profile);
      void dispatch(refreshDeviceDetails({}));
      navigation.navigate(landingRoute(store.getState().user));
    },
    [store, dispatch, navigation],
  );

  const submit = useCallback(
    async ({ email, password }: LogInValues) => {
      const emptyHomeLists = () => {
        dispatch(updateStoredProjects([]));
        dispatch(updateStoredInvites([]));
      };
      try {
        const { data } = await client.mutate({
          mutation: CREATE_INFLUENCER_JWT_MUTATION,
          variables: { email, password },
        });
        emptyHomeLists();
        const { jwt, influencerId } = sessionOfToken(data?.createInfluencerJwt);
        dispatch(setUserAuthenticated(jwt));
        client
          .query({
            query: QUERY_GET_INFLUENCER,
            variables: { id: String(influencerId) },
            fetchPolicy: 'network-only',
          })
          .then(({ data: reply }) => {
            if (reply?.influencer) profileStep(reply.influencer);
          })
          // The token is held but the profile did not load: say so; the creator may try again.
          .catch((error: unknown) => handleError(error));
      } catch (error) {
        // A refusal is a reply too: the lists go whatever the server answered.
        if (CombinedGraphQLErrors.is(error)) emptyHomeLists();
        showToast(loginErrorToast(error));
      }
    },
    [client, dispatch, profileStep, showToast, handleError],
  );

  return { submit };
}
