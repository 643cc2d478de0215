import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { REGISTERED_SCREENS } from '@/config/constants';
import { splash } from '@/platform/splash';
import { NavigationService } from '@/services/navigation';
import { landingRoute, signupUnfinished, useCheckJwt, useGetUser } from '@/services/session';

import { fetchWayInAhead } from '../navigation/wayIn';
import type { RootState } from '@/state';

export const SPLASH_FADE_MS = 500;

/**
 * Pushes a route above the splash on the navigator held now. When something replaced the stack
 * while the decision waited (the maintenance takeover, a sign-out), that screen stands.
 */
export function pushOverSplash(route: string): void {
  const navigator = NavigationService.getNavigation();
  if (!navigator) return;
  const routes = navigator.isReady() ? navigator.getRootState()?.routes : undefined;
  if (routes && routes[routes.length - 1]?.name !== REGISTERED_SCREENS.SplashScreen) return;
  navigator.dispatch(StackActions.push(route));
}

/**
 * Gives `checkUser()`, the landing decision: without a valid session the creator lands on
 * `Landing`; with one the profile is reloaded and the creator lands where the log-in would have
 * sent them (`landingRoute`): the username claim, `SignupScreen` while sign-up is unfinished,
 * else `HomeScreen`. The boot splash fades out here for Home and the claim; the other two
 * screens hide it when they show.
 */
export function useCheckUser(): { checkUser: () => Promise<string> } {
  const store = useStore<RootState>();
  const { checkJwtValid } = useCheckJwt();
  const { getUser } = useGetUser();

  const checkUser = useCallback(async () => {
    let route: string = REGISTERED_SCREENS.Landing;
    if (await checkJwtValid()) {
      const reloaded = await getUser();
      try {
        const user = store.getState().user;
        // A saved record may predate the username: without a fresh profile the claim is not
        // asked for, and Home (which retries its own load) or the wizard opens as before.
        if (reloaded) route = landingRoute(user);
        else
          route = signupUnfinished(user)
            ? REGISTERED_SCREENS.SignupScreen
            : REGISTERED_SCREENS.Home;
      } catch {
        route = REGISTERED_SCREENS.Landing;
      }
    }
    if (route === REGISTERED_SCREENS.Home || route === REGISTERED_SCREENS.ClaimUsername) {
      void splash.hide({ fadeDuration: SPLASH_FADE_MS });
    }
    pushOverSplash(route);
    // From the landing the next page is a form of the way in: fetched while the creator reads.
    if (route === REGISTERED_SCREENS.Landing) fetchWayInAhead();
    return route;
  }, [store, checkJwtValid, getUser]);

  return { checkUser };
}
