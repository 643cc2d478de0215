/*
 * Draws a settings page from a computed list of rows and turns a tap on a row into one of four
 * outcomes. The rows come from moreRows, built again on each render from the environment and from
 * whether a token read has produced a value. Every row reports its screen value to one handler,
 * which picks out two action keys and the landing screen and pushes whatever is left as a route.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SCREENS } from '@/config/constants';
import { Environment } from '@/config/environment';
import { alerts } from '@/platform/alerts';
import { appCenterCrashes } from '@/platform/crashReporting';
import { useNavigation } from '@/services/navigation';
import { logout } from '@/services/session';
import { getFacebookTokenAsync } from '@/social';
import { useAppDispatch } from '@/state';
import { BackgroundPurple, BackNavigation } from '@/ui/classic';
import { ETakeoverTypes, Takeover } from '@/ui/takeover';
import { PADDING } from '@/ui/theme';

import { SettingsList } from '../hub/SettingsList';
import { MORE_ACTIONS, moreRows } from './moreRows';

/** Whether a valid Facebook token is held, read once when the page mounts. */
export function useFacebookToken<T>(read: () => Promise<T | undefined>): T | undefined {
  const [token, setToken] = useState<T | undefined>(undefined);
  useEffect(() => {
    // The cleanup clears this flag, so a read that settles after unmounting, or after read has
    // changed, sets no state. A rejected read is swallowed and the token stays undefined, just as
    // when none is held. Pass a stable function: an inline one would be a new dependency on each
    // render and start the read again.
    let open = true;
    read().then(
      (found) => open && setToken(found),
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, [read]);
  return token;
}

/** The More page: legal pages, app information, switching accounts, log-out and deletion. */
export function SettingsMoreScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // False while the read is still pending, so the switch-accounts row can join the list a moment
  // after the page first appears.
  const facebookBusinessUser = !!useFacebookToken(getFacebookTokenAsync);
  const [showAppUpgradeTakeover, setShowAppUpgradeTakeover] = useState(false);

  const onBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const onNavigate = useCallback(
    (screen: string, params?: Record<string, unknown>) => {
      if (screen === MORE_ACTIONS.generateTestCrash) {
        void appCenterCrashes.generateTestCrash();
        alerts.alert('Crash test data sent');
      } else if (screen === SCREENS.Landing) {
        // The landing value stands for logging out: the session action is dispatched and no route
        // is pushed from here.
        void dispatch(logout());
      } else if (screen === MORE_ACTIONS.appUpgradeTakeover) {
        setShowAppUpgradeTakeover(true);
      } else {
        // Push adds a new entry to the stack even when a route of that name is already on it,
        // where navigate could reuse one.
        navigation.dispatch(StackActions.push(screen, params));
      }
    },
    [navigation, dispatch],
  );

  // The takeover, once shown, stays until the page closes (its close control pops the page).
  if (showAppUpgradeTakeover) return <Takeover type={ETakeoverTypes.AppUpgrade} />;
  const rows = moreRows({ isProduction: Environment.isProduction, facebookBusinessUser });
  return (
    <BackgroundPurple>
      <View testID="screen-SettingsMoreScreen" style={styles.page}>
        <BackNavigation onClick={onBack} />
        <ScrollView showsVerticalScrollIndicator={false}>
          <SettingsList settings={rows} onClick={onNavigate} />
        </ScrollView>
      </View>
    </BackgroundPurple>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: PADDING },
});
