import { useApolloClient } from '@apollo/client/react';
import { jwtDecode } from 'jwt-decode';
import { useCallback } from 'react';

import {
  ANALYTIC_EVENTS,
  NOTIFICATION_AUTOHIDE_TIME_SHORT,
  LOGIN_TYPE,
  SCREENS,
} from '@/config/constants';
import { Analytics } from '@/services/analytics';
import { updateStoredInvites, updateStoredProjects } from '@/services/homeLists';
import { useNavigation } from '@/services/navigation';
import { navigateTo } from '@/services/navigation/stackNavigation';
import { addNotification } from '@/services/notifications';
import { getInfluencerAsync } from '@/services/session';
import { useHandleApolloError } from '@/services/toast';
import { getMessageFromError } from '@/services/utils';
import { setUserAuthenticated, setUserSocialAccounts, updateUser, useAppDispatch } from '@/state';

import { CONNECT_SOCIAL_ACCOUNT_MUTATION } from '../documents';
import type { AccountSelection } from './instagramAccounts';

/** The creator named by a session token, or undefined when it names none. */
function influencerIdOfToken(jwt: string): number | string | undefined {
  const { influencer_id: id } = jwtDecode<{ influencer_id?: number | string }>(jwt);
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
}

/**
 * Connects the chosen business account with the Facebook token its list came with. The reply's
 * session token replaces the creator's; the creator is then reloaded. Answers whether the screen
 * stays open (a refused connection) so that it can clear its busy state.
 */
export function useConnectAccount() {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const handleError = useHandleApolloError();

  return useCallback(
    async (selection: AccountSelection, facebookToken: string): Promise<'stay' | 'left'> => {
      dispatch(updateStoredProjects([]));
      dispatch(updateStoredInvites([]));
      let jwt: string;
      try {
        const { data } = await client.mutate({
          mutation: CONNECT_SOCIAL_ACCOUNT_MUTATION,
          variables: {
            platform: LOGIN_TYPE.FACEBOOK,
            socialId: selection.id,
            token: facebookToken,
          },
        });
        const replied = data?.connectSocialAccount?.jwt;
        if (!replied) throw new Error('The connection gave no session token');
        jwt = replied;
      } catch (error) {
        const message = getMessageFromError(error);
        dispatch(
          addNotification(
            message
              ? { message, closeInterval: NOTIFICATION_AUTOHIDE_TIME_SHORT }
              : { messageId: 'notification.error' },
          ),
        );
        Analytics.track(ANALYTIC_EVENTS.FACEBOOK_LOGIN_ERROR_IN_CHOOSE_ACCOUNTS_PAGE);
        return 'stay';
      }
      // The account is connected and the new token held; a failed reload must not keep the
      // spinner: it says so and goes back to the accounts, which read the store as it is.
      dispatch(setUserAuthenticated(jwt));
      try {
        const id = influencerIdOfToken(jwt);
        if (id === undefined) throw new Error('The session token names no creator');
        const influencer = await getInfluencerAsync(id, undefined, 'network-only');
        if (!influencer) throw new Error('The creator did not load');
        const accounts = influencer.socialAccounts;
        if (accounts && accounts.length > 0) dispatch(setUserSocialAccounts(accounts));
        dispatch(updateUser(influencer));
      } catch (error) {
        handleError(error);
      }
      navigateTo(navigation, SCREENS.SettingsSocialAccounts);
      return 'left';
    },
    [client, dispatch, navigation, handleError],
  );
}
