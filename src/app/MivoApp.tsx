/*
 * Starts the app-wide hooks and draws the navigation container with the overlays and banners
 * around it. Saved state decides which signed-in overlays are mounted, while the container's
 * callbacks feed one screen tracker and the back button. The container has to be ready before the
 * navigation service, tracker and back button are connected to it.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { ANALYTIC_EVENTS } from '@/config/constants';
import { backButton } from '@/platform/backButton';
import { reachability } from '@/platform/reachability';
import { Analytics } from '@/services/analytics';
import { useTwilio } from '@/services/chat/useTwilio';
import { NavigationService, navigationRef } from '@/services/navigation';
import { useFirebase } from '@/services/push';
import { useGetUser } from '@/services/session';
import { TOAST_TOP_OFFSET } from '@/services/toast';
import { isJWTValid } from '@/services/utils/tokens';
import { useAppSelector, whenRestored as storeRestored } from '@/state';
import { NotificationController, toastConfig } from '@/ui/banners';

import { useAnalyticsIdentity } from './hooks/useAnalyticsIdentity';
import { useCheckAppVersion } from './hooks/useCheckAppVersion';
import { useFullStory } from './hooks/useFullStory';
import { useHandleAppStateChange } from './hooks/useHandleAppStateChange';
import { useRefiner } from './hooks/useRefiner';
import { createScreenTracker } from './hooks/screenTracking';
import { AppNavigator } from './navigation/AppNavigator';
import { navigatorBack } from './navigation/navigatorBack';
import { signedInOverlay } from './navigation/signedIn';
import { useSetupUserRouting } from './routing/useSetupUserRouting';
import { AppUpdate } from './updates';

export interface MivoAppProps {
  /** Resolves once the saved state is back; the landing decision waits for it. */
  whenRestored?: () => Promise<void>;
}

/**
 * Created once at module level: a component made during render would be a new type each time, and
 * React would remount it.
 */
const ConnectSocialModal = signedInOverlay('ConnectSocialModal');
const DivorceDialog = signedInOverlay('DivorceDialog');

/** Reloads the influencer whenever the device reports a connection. */
function useReloadOnReconnect(): void {
  const { getUser } = useGetUser();
  // The effect below subscribes once, so its listener would keep the first render's `getUser`.
  // Renewing the ref on each render lets it call the latest one.
  const getUserRef = useRef(getUser);
  getUserRef.current = getUser;
  useEffect(
    () =>
      reachability.addEventListener((state) => {
        // Runs on each event that says connected, whether or not the one before said offline.
        if (state.isConnected) void getUserRef.current();
      }),
    [],
  );
}

/** Signed in: a token is held, it has not expired, and the e-mail address is verified. */
function useIsSignedIn(): boolean {
  // With no authentication stored this is undefined, which makes the result false before the token
  // check is reached.
  const jwt = useAppSelector((s) => s.user.authentication?.jwt);
  const verified = useAppSelector((s) => s.user.isEmailVerified);
  return Boolean(jwt && isJWTValid(jwt) && verified);
}

/** The root component: app-wide listeners, the navigation container and the overlays. */
export function MivoApp({ whenRestored = storeRestored }: MivoAppProps) {
  useReloadOnReconnect();
  useHandleAppStateChange();
  useCheckAppVersion();
  useSetupUserRouting({ whenRestored });
  useFullStory();
  useRefiner();
  useTwilio();
  useFirebase();
  useAnalyticsIdentity();

  const signedIn = useIsSignedIn();
  const hasAgency = useAppSelector((s) => Boolean(s.user.agency));
  // The initialiser runs on the first render only, so the same tracker serves the component for as
  // long as it is mounted.
  const [tracker] = useState(() =>
    createScreenTracker((screen) =>
      Analytics.track(ANALYTIC_EVENTS.TRACK_SCREEN_CHANGE, { screen }),
    ),
  );

  const onReady = useCallback(() => {
    NavigationService.setNavigation(navigationRef);
    // Gives the tracker the state the container opened with; later states reach it through
    // `onStateChange`.
    tracker.start(navigationRef.getRootState());
    backButton.setNavigator(navigatorBack);
  }, [tracker]);
  // Takes the navigator away on unmount, so the back button does not go on calling into a
  // container that is gone.
  useEffect(() => () => backButton.setNavigator(null), []);

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      tracker.change(state);
      // Sent on each navigation change, after the tracker has taken the new state.
      backButton.navigatorChanged();
    },
    [tracker],
  );

  // The two signed-in overlays are siblings of the container, so they get no navigation context
  // from it. They unmount as soon as `signedIn` turns false; `DivorceDialog` also needs an agency.
  return (
    <>
      <AppUpdate />
      <StatusBar style="light" />
      {signedIn ? <ConnectSocialModal /> : null}
      {signedIn && hasAgency ? <DivorceDialog /> : null}
      <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange}>
        <AppNavigator />
      </NavigationContainer>
      <NotificationController />
      <Toast config={toastConfig} topOffset={TOAST_TOP_OFFSET} />
    </>
  );
}
