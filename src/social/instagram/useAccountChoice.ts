import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';

import { NOTIFICATION_AUTOHIDE_TIME_EXTRA_LONG, SCREENS } from '@/config/constants';
import { facebookLogin } from '@/platform/facebookLogin';
import { useNavigation } from '@/services/navigation';
import { navigateTo } from '@/services/navigation/stackNavigation';
import { addNotification } from '@/services/notifications';
import { useHandleApolloError } from '@/services/toast';
import { getInstagramSocialAccount, useIsFocused, useIsMounted } from '@/services/utils';
import { useAppDispatch, useAppStore } from '@/state';

import { checkAllScopesProvided, getFacebookTokenAsync } from '../facebook/facebookLogin';
import {
  listInstagramAccounts,
  preselectAccount,
  type AccountSelection,
  type InstagramAccountOption,
} from './instagramAccounts';
import { useBrandedContentFlag } from './useConnectInstagram';

const longNotice = (messageId: string) =>
  addNotification({
    messageId,
    closeInterval: NOTIFICATION_AUTOHIDE_TIME_EXTRA_LONG,
    numberOfLines: 2,
  });

/**
 * The account choice's list: checked when the screen shows and each time it regains focus.
 * Without a token or with a permission missing the connection ends (a notice, a Facebook
 * log-out, back to the accounts) and the session stays; an empty list leads to the
 * no-business-account page; a failed check says so and goes back to the accounts.
 */
export function useAccountChoice() {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const handleError = useHandleApolloError();
  const mounted = useIsMounted();
  const focused = useIsFocused();
  const flag = useBrandedContentFlag();
  const store = useAppStore();

  const [accounts, setAccounts] = useState<InstagramAccountOption[] | null>(null);
  const [token, setToken] = useState<string | null>(null);
  const [selected, setSelected] = useState<AccountSelection | null>(null);

  const check = useCallback(async () => {
    const current = await getFacebookTokenAsync();
    if (!current || !checkAllScopesProvided(current, flag)) {
      dispatch(longNotice('error.connect-facebook.missing-scopes'));
      facebookLogin.logOut();
      navigateTo(navigation, SCREENS.SettingsSocialAccounts);
      return;
    }
    let list: InstagramAccountOption[];
    try {
      list = await listInstagramAccounts(client, current.accessToken, 'network-only');
    } catch (error) {
      handleError(error);
      navigateTo(navigation, SCREENS.SettingsSocialAccounts);
      return;
    }
    if (!mounted.current) return;
    if (list.length === 0) {
      navigateTo(navigation, SCREENS.NoBusinessAccount, {});
      return;
    }
    setAccounts(list);
    setToken(current.accessToken);
    // The account held when the list comes, read now: the list may come before a render.
    const stored = getInstagramSocialAccount(store.getState().user.socialAccounts);
    const choice = preselectAccount(list, stored);
    if ('keep' in choice) dispatch(longNotice('error.reconnect.wrong_account'));
    else setSelected(choice.selection);
  }, [client, dispatch, store, navigation, handleError, mounted, flag]);

  useEffect(() => {
    if (focused) void check();
  }, [focused, check]);

  return { accounts, token, selected, setSelected, check, flag };
}
