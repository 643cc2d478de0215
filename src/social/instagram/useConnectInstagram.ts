/*
 * Runs the Instagram connection from a button press to the next screen. It obtains a Facebook
 * token, checks its permissions, asks the server which business accounts it reaches, and opens the
 * account choice or the no-business-account page. Failures end in an error toast, and `loading`
 * spans the whole run.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { EToastTypes, SCREENS } from '@/config/constants';
import { facebookLogin } from '@/platform/facebookLogin';
import { FLAG_KEYS, readBooleanFlag } from '@/services/featureFlags';
import { useNavigation } from '@/services/navigation';
import { navigateTo } from '@/services/navigation/stackNavigation';
import { useToast } from '@/services/toast';
import { useIsMounted } from '@/services/utils';
import { useAppSelector } from '@/state';

import { getInstagramAccounts } from '../documents';
import {
  checkAllScopesProvided,
  getFacebookTokenAsync,
  getFacebookTokenOrPromptLogin,
} from '../facebook/facebookLogin';

/** The flag "request-creator-bc-permission": one more Facebook permission when on. */
export function useBrandedContentFlag(): boolean {
  // Read through the store selector, so a changed flag re-renders the caller and gives
  // `connectInstagram` a new identity.
  return useAppSelector((s) =>
    readBooleanFlag(s.featureFlag, FLAG_KEYS.RequestCreatorBcPermission),
  );
}

/** The Instagram connection: Facebook login, a permission check, then the account choice. */
export function useConnectInstagram() {
  const client = useApolloClient();
  const navigation = useNavigation();
  const showToast = useToast();
  const mounted = useIsMounted();
  const flag = useBrandedContentFlag();
  const [loading, setLoading] = useState(false);

  const connectInstagram = useCallback(async () => {
    setLoading(true);
    // Ends the run when the login itself gives no usable token; unlike the later failures, it
    // leaves Facebook's own login state alone.
    const fail = (header: string) => {
      if (mounted.current) setLoading(false);
      showToast({ type: EToastTypes.Error, header });
    };
    const { token, error } = await getFacebookTokenOrPromptLogin(flag);
    if (!token || error) return fail('notification.auth.error');

    // Collected first and acted on below, so that the busy state is cleared in one place for
    // success and failure alike.
    let outcome: { error: string } | { list: unknown[] };
    const current = await getFacebookTokenAsync();
    if (!current) outcome = { error: 'notification.auth.error' };
    else if (!checkAllScopesProvided(current, flag))
      outcome = { error: 'error.connect-facebook.missing-scopes' };
    else {
      try {
        const { data } = await client.query<{ getInstagramAccounts?: unknown[] | null }>({
          query: getInstagramAccounts,
          variables: { shortToken: current.accessToken },
          fetchPolicy: 'network-only',
        });
        outcome = { list: data?.getInstagramAccounts ?? [] };
      } catch {
        outcome = { error: 'notification.auth.error' };
      }
    }
    if (mounted.current) setLoading(false);
    // Logging out drops the held token, so a token short of a permission is not picked up again by
    // the next attempt.
    if ('error' in outcome) {
      facebookLogin.logOut();
      showToast({ type: EToastTypes.Error, header: outcome.error });
      return;
    }
    // The list is used just for its length; the account choice fetches its own. A null reply
    // became an empty list above and leads to the no-business page.
    if (outcome.list.length > 0) navigateTo(navigation, SCREENS.SelectAccount);
    else navigateTo(navigation, SCREENS.NoBusinessAccount, {});
  }, [client, navigation, showToast, mounted, flag]);

  return { loading, connectInstagram };
}
