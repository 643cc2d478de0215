import { useCallback, useContext } from 'react';
import { NavigationContext } from '@react-navigation/native';

import { ANALYTIC_EVENTS, ERROR_CATEGORIES, EToastTypes, SCREENS } from '@/config/constants';
import { MUTATION_SIGN_OUT } from '@/api/documents/appStateDocuments';
import { facebookLogin } from '@/platform/facebookLogin';
import { Analytics } from '@/services/analytics';
import { NavigationService } from '@/services/navigation';
import { ToastRecord, useHandleApolloError, useToast } from '@/services/toast';
import { resetUser, setUserUnauthenticated, useAppStore } from '@/state';
import { errorReport } from '@/services/errorReport';

import { clearUser } from './clearUser';
import { isSameSession, selectSession } from './sessionState';
import { runSignOutTasks } from './signOutTasks';
import { LOGOUT_MESSAGE_ID } from './types';
import { useActiveClient } from './useActiveClient';

export interface SignOutOptions {
  /** Laid over the default sign-out toast (info, "notification.logout"). */
  toastParams?: Partial<ToastRecord>;
  /** The caller has already removed the account or its data: nothing is cleared, no server call. */
  skipClear?: boolean;
  /**
   * Ends the server session even when the record is no longer marked valid (a failed token
   * refresh marks it invalid first).
   */
  force?: boolean;
}

export type SignOut = (options?: SignOutOptions) => void;

type ScreenNavigation = NonNullable<React.ContextType<typeof NavigationContext>>;

/**
 * The root stack as the calling screen sees it: a screen of a nested stack (the "Apply" modal)
 * resets the stack that holds `Landing`, not its own.
 */
function outermost(navigation: ScreenNavigation): ScreenNavigation {
  let current = navigation;
  for (let parent = current.getParent?.(); parent; parent = current.getParent?.()) {
    current = parent;
  }
  return current;
}

/**
 * The sign-out operation of newer screens and of the session check. It does not wait for the
 * server: the toast and `Landing` come at once. A failed server sign-out keeps the user data; a
 * reply that comes after a new session started leaves that session alone.
 */
export function useSignOut(): SignOut {
  const store = useAppStore();
  const dispatch = store.dispatch;
  const getClient = useActiveClient();
  const showToast = useToast();
  const handleError = useHandleApolloError();
  const screenNavigation = useContext(NavigationContext);

  return useCallback(
    ({ toastParams, skipClear, force }: SignOutOptions = {}) => {
      Analytics.track(ANALYTIC_EVENTS.TRACK_LOGGED_OUT);
      const session = selectSession(store.getState());
      if ((session?.jwtValid || force) && !skipClear) {
        const token = session?.jwt ?? null;
        dispatch(setUserUnauthenticated());
        void getClient().then(
          (client) =>
            client.mutate({ mutation: MUTATION_SIGN_OUT }).then(
              () => {
                if (!isSameSession(store.getState(), token)) return;
                facebookLogin.logOut();
                dispatch(clearUser());
                dispatch(resetUser());
                client
                  .clearStore()
                  .catch((error: unknown) =>
                    errorReport(error, ERROR_CATEGORIES.MISC, { at: 'signOutClearCache' }),
                  );
              },
              (error: unknown) => handleError(error),
            ),
          (error: unknown) => handleError(error),
        );
      }
      runSignOutTasks(dispatch);
      showToast({ type: EToastTypes.Info, header: LOGOUT_MESSAGE_ID, ...toastParams });
      const landing = { index: 0, routes: [{ name: SCREENS.Landing }] };
      const navigator = screenNavigation && outermost(screenNavigation);
      if (navigator) navigator.reset(landing);
      else NavigationService.resetStack(landing.routes);
    },
    // `getClient` reads the provider at call time; the store and the toasts are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [store, dispatch, showToast, handleError, screenNavigation],
  );
}
