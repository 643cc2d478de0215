/*
 * Tells the creator that no business account was found and offers to share other Facebook pages or
 * read a help article. The share button passes the check from useNoBusinessCheck to
 * shareOtherPages, together with the flag and the busy setter. The check reads the token anew,
 * lists the accounts it reaches and moves on to the choice when there is one. Closing the page
 * dispatches logout.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LOGIN_ERROR_TYPE, LOGIN_HELP_FB_BUSINESS, SCREENS } from '@/config/constants';
import { NavigationService, useNavigation } from '@/services/navigation';
import { navigateTo } from '@/services/navigation/stackNavigation';
import { logout } from '@/services/session';
import { useIsMounted } from '@/services/utils';
import { useAppDispatch } from '@/state';
import {
  BackgroundGrey,
  Colors,
  CustomButton,
  useStyles,
  Loading,
  ModalCloseNavigaiton,
  PADDING,
  PrimaryButton,
  space,
  Wrapper,
} from '@/ui';

import { checkAllScopesProvided, getFacebookTokenAsync } from '../facebook/facebookLogin';
import { Copy, openHelpArticle } from './copy';
import { listInstagramAccounts } from './instagramAccounts';
import { shareOtherPages } from './shareOtherPages';
import { useBrandedContentFlag } from './useConnectInstagram';

/**
 * After sharing other pages: a list with an account goes to the choice, an empty one stays here;
 * without a token or with a permission missing, the permission error page alone (the session
 * stays until the creator leaves it).
 */
function useNoBusinessCheck(setBusy: (busy: boolean) => void) {
  const client = useApolloClient();
  const navigation = useNavigation();
  // Returned beside check so that the screen gives shareOtherPages the same flag that check uses
  // to verify the permissions.
  const flag = useBrandedContentFlag();
  const check = useCallback(async () => {
    const current = await getFacebookTokenAsync();
    // An unexpired token is not enough, since the creator may have declined a permission: four
    // must be granted, or five with the flag.
    if (!current || !checkAllScopesProvided(current, flag)) {
      NavigationService.hardNavigate(SCREENS.LoginError, {
        errorType: LOGIN_ERROR_TYPE.PERMISSION_REQUIRED,
      });
      // Stops before the listing, which needs both the token and its permissions. The busy state
      // is left as it is on this path.
      return;
    }
    const list = await listInstagramAccounts(client, current.accessToken);
    // Cleared before the length is looked at, because both outcomes need it: with an empty list
    // this page must show again, and with accounts it should not be left on the loader beneath the
    // choice.
    setBusy(false);
    if (list.length > 0) navigateTo(navigation, SCREENS.SelectAccount, {});
  }, [client, navigation, flag, setBusy]);
  return { check, flag };
}

/** The Facebook pages shared reach no Instagram business account: share others or get help. */
export function NoBusinessAccountScreen() {
  const { Type } = useStyles();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const mounted = useIsMounted();
  const [busy, setBusyState] = useState(false);
  // A dependency of check, so a new function on each render would make a new check each time as
  // well.
  const setBusy = useCallback(
    (value: boolean) => {
      // The check awaits the token and the list, and the screen may be gone by the time it calls
      // this.
      if (mounted.current) setBusyState(value);
    },
    [mounted],
  );
  const { check, flag } = useNoBusinessCheck(setBusy);

  // This early return has to stay below the hooks, or busy and idle renders would run different
  // numbers of them.
  if (busy) {
    return (
      <BackgroundGrey>
        <View style={styles.centre} testID="no-business-loading">
          <Loading />
        </View>
      </BackgroundGrey>
    );
  }
  const dark = { color: Colors.NotBlack };
  return (
    <BackgroundGrey>
      <ModalCloseNavigaiton
        onClick={() => void dispatch(logout())}
        style={Wrapper.navigationWrapper}
      />
      <ScrollView contentContainerStyle={styles.page} testID="screen-NoBusinessAccountScreen">
        <Copy id="login.no-business-account.heading" style={[Type.h1, dark]} />
        <Copy id="login.no-business-account.body" style={[Type.p, dark, styles.gap]} />
        <View testID="no-business-select-pages">
          <PrimaryButton
            messageId="login.no-business-account.select-pages-button"
            buttonStyles={styles.gap}
            onClick={() => void shareOtherPages({ flag, setBusy, busyOnAndroid: true, check })}
          />
        </View>
        <Copy id="login.no-business-account.help" style={[Type.p, dark, styles.helpText]} />
        <View testID="no-business-help">
          <CustomButton
            messageId="login.no-business-account.help-button"
            buttonHeight={40}
            buttonStyle={styles.outline}
            textStyle={{ color: Colors.Electric }}
            onClick={() => openHelpArticle(navigation, LOGIN_HELP_FB_BUSINESS)}
          />
        </View>
      </ScrollView>
    </BackgroundGrey>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { padding: PADDING },
  gap: { marginTop: space.p2 },
  helpText: { marginTop: space.p6 },
  outline: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: Colors.Electric,
    borderRadius: 8,
  },
});
