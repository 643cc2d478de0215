/*
 * Shows the accounts that useAccountChoice supplies, marks the chosen one and connects it when the
 * creator starts. A press on a card sets the choice, which enables the start button; onStart then
 * passes the choice and the Facebook token to the function from useConnectAccount, and its answer
 * decides whether the cards come back. Managing pages goes through shareOtherPages and ends in the
 * hook's own check. The loader replaces the page while there is no list or work is under way.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ANALYTIC_EVENTS, LOGIN_HELP_ZENDESK } from '@/config/constants';
import { Analytics } from '@/services/analytics';
import { useNavigation, type RootRouteProp } from '@/services/navigation';
import { useIsMounted } from '@/services/utils';
import {
  BackgroundGrey,
  BackNavigationDark,
  Colors,
  useStyles,
  Loading,
  PADDING,
  PrimaryButton,
  space,
} from '@/ui';

import { AccountInfo } from './AccountInfo';
import { Copy, CopyLink, openHelpArticle } from './copy';
import { shareOtherPages } from './shareOtherPages';
import { useAccountChoice } from './useAccountChoice';
import { useConnectAccount } from './useConnectAccount';

/** The choice of the Instagram business account to connect, after the Facebook login. */
export function SelectAccountScreen() {
  const { Type } = useStyles();
  const navigation = useNavigation();
  const route = useRoute<RootRouteProp<'SelectAccountScreen'>>();
  // Off unless the route asks for it; the heading then takes a top margin in place of the button.
  const backButton = route.params?.backButton ?? false;
  const mounted = useIsMounted();
  const { accounts, token, selected, setSelected, check, flag } = useAccountChoice();
  const connect = useConnectAccount();
  const [busy, setBusyState] = useState(false);
  const setBusy = (value: boolean) => {
    // Connecting can navigate away, so the state is set only while the screen is still mounted.
    if (mounted.current) setBusyState(value);
  };

  // The empty dependency list tracks the screen once per mount. It stands above the early return,
  // so it counts even when the loader is all that has been shown.
  useEffect(() => {
    Analytics.track(ANALYTIC_EVENTS.FACEBOOK_LOGIN_SELECT_ACCOUNT_SCREEN);
  }, []);

  // Tests for a missing list, not an empty one: an empty array is truthy and gets past this.
  if (busy || !accounts) {
    return (
      <BackgroundGrey>
        <View style={styles.centre} testID="select-account-loading">
          <Loading />
        </View>
      </BackgroundGrey>
    );
  }

  const many = accounts.length > 1;
  const onStart = async () => {
    // Looks at the token as well, which the button's active state does not cover, and narrows both
    // values for connect.
    if (!selected || !token) return;
    setBusy(true);
    // Just the "stay" answer brings the cards back. After another answer the loader remains, so
    // the cards do not flash up while the screen is being left.
    if ((await connect(selected, token)) === 'stay') setBusy(false);
  };
  const onManagePages = () =>
    void shareOtherPages({
      flag,
      setBusy,
      busyOnAndroid: false,
      // Using finally clears the loader whether the check succeeds or fails, and a failure still
      // reaches shareOtherPages.
      check: () => check().finally(() => setBusy(false)),
    });
  const dark = { color: Colors.NotBlack };

  return (
    <BackgroundGrey>
      <ScrollView contentContainerStyle={styles.page} testID="screen-SelectAccountScreen">
        {backButton ? <BackNavigationDark /> : null}
        <Copy
          id={many ? 'select-account.many.heading' : 'select-account.one.heading'}
          style={[Type.h1, dark, !backButton && styles.topSpace]}
          testID="select-account-heading"
        />
        {accounts.map((account) => (
          <AccountInfo
            key={String(account.id ?? account.handle)}
            accountInfo={account}
            selected={selected?.handle}
            onClickAccount={() => {
              // Both parts are stored as text: a numeric id 31 would become "31", and a missing
              // value becomes an empty string. The handle marks the card, while the id goes along
              // for the connection.
              setSelected({ id: String(account.id ?? ''), handle: account.handle ?? '' });
              Analytics.track(ANALYTIC_EVENTS.FACEBOOK_LOGIN_ACCOUNT_SELECTED);
            }}
          />
        ))}
        <View
          testID="select-account-start"
          accessibilityState={{ disabled: !selected }}
          aria-disabled={!selected}
        >
          <PrimaryButton
            messageId={
              many ? 'select-account.many.start-button' : 'select-account.one.start-button'
            }
            active={Boolean(selected)}
            buttonStyles={styles.button}
            onClick={() => void onStart()}
          />
        </View>
        <View style={styles.help}>
          <Copy id="select-account.wrong-account.heading" style={[Type.h2, dark]} />
          <Copy id="select-account.wrong-account.body1" style={[Type.p, styles.line]} />
          <CopyLink
            id="select-account.wrong-account.manage-pages"
            testID="select-account-manage-pages"
            onPress={onManagePages}
          />
          <Copy id="select-account.wrong-account.body2" style={[Type.p, styles.line]} />
          <CopyLink
            id="select-account.wrong-account.help-articles"
            testID="select-account-help"
            onPress={() => openHelpArticle(navigation, LOGIN_HELP_ZENDESK)}
          />
        </View>
      </ScrollView>
    </BackgroundGrey>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { padding: PADDING, paddingBottom: space.p6 },
  topSpace: { marginTop: space.p6 },
  button: { marginTop: space.p2 },
  help: { marginTop: space.p4, gap: space.p1 },
  line: { color: Colors.NotBlack },
});
