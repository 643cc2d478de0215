import { ANALYTIC_EVENTS, SCREENS } from '@/config/constants';
import { MUTATION_SIGN_OUT } from '@/api/documents/appStateDocuments';
import { facebookLogin } from '@/platform/facebookLogin';
import { Analytics } from '@/services/analytics';
import { errorReport } from '@/services/errorReport';
import { loadActiveClient } from '@/services/graphql/activeClient';
import { NavigationService } from '@/services/navigation';
import { addNotification } from '@/services/notifications';
import { authLogout, jwtInvalidate, resetUser, setUserUnauthenticated } from '@/state';

import { clearUser } from './clearUser';
import { heldToken, isSameSession } from './sessionState';
import { runSignOutTasks } from './signOutTasks';
import { LOGOUT_ERROR_TAB, LOGOUT_MESSAGE_ID, SessionThunk } from './types';

function toLanding(): void {
  NavigationService.resetStack([{ name: SCREENS.Landing }]);
}

/**
 * The full sign-out with an in-app notice (older screens and the GraphQL error link). The session
 * is marked invalid before the first wait, so token errors that follow do not start another.
 * The user data is cleared whether or not the server's sign-out succeeded, unless a new session
 * has started while the server was answering: that one is left alone.
 */
export function logout(messageId?: string): SessionThunk<Promise<void>> {
  return async (dispatch, getState) => {
    Analytics.track(ANALYTIC_EVENTS.TRACK_LOGGED_OUT);
    const token = heldToken(getState());
    dispatch(setUserUnauthenticated());
    runSignOutTasks(dispatch);

    let signedOut = false;
    try {
      await (await loadActiveClient()).mutate({ mutation: MUTATION_SIGN_OUT });
      signedOut = true;
    } catch (error) {
      errorReport(error, LOGOUT_ERROR_TAB);
    }

    if (!isSameSession(getState(), token)) return;
    if (signedOut) {
      facebookLogin.logOut();
      dispatch(authLogout());
      dispatch(jwtInvalidate());
    }
    dispatch(clearUser());
    dispatch(resetUser());
    dispatch(addNotification({ messageId: messageId ?? LOGOUT_MESSAGE_ID }));
    toLanding();
  };
}

/** Local sign-out: no analytics, no server call, no notice. */
export function logoutSoft(): SessionThunk {
  return (dispatch) => {
    runSignOutTasks(dispatch);
    dispatch(clearUser());
    dispatch(authLogout());
    dispatch(jwtInvalidate());
    toLanding();
  };
}
