// Home's two documents by their own files: the documents' module holds every screen's queries.
import { GetBriefInvitationsDocument as getBriefInvitations } from '@/api/generated/queryDocuments/getBriefInvitations';
import { GetInfluencerProjectsQueryDocument as GET_INFLUENCER_PROJECTS_QUERY } from '@/api/generated/queryDocuments/GET_INFLUENCER_PROJECTS_QUERY';
import { ERROR_CATEGORIES, PROJECT_FILTER_TYPE, REGISTERED_SCREENS } from '@/config/constants';
// Home's blog loading alone, not Home: this module is part of the first page.
import { updateBlog } from '@/home/blog/updateBlog';
import { canLoadActiveClient, loadActiveClient } from '@/services/graphql/activeClient';
import { askAhead } from '@/services/graphql/askAhead';
import { selectSession } from '@/services/session/sessionState';
import { isJWTValid, shouldRefreshJWT } from '@/services/utils/tokens';
import { errorReport } from '@/services/errorReport';
import { store as appStore, whenRestored, type AppStore, type RootState } from '@/state';

import { fetchSignedInAhead } from '../navigation/signedIn';
import { determineScreenAndSignupStatus } from '../routing/determineScreenAndSignupStatus';

/** Home's first lists, with the variables Home asks them with. */
export const HOME_LISTS_AHEAD = [
  { query: getBriefInvitations },
  {
    query: GET_INFLUENCER_PROJECTS_QUERY,
    variables: { projectFilterType: PROJECT_FILTER_TYPE.ACTIVE },
  },
  {
    query: GET_INFLUENCER_PROJECTS_QUERY,
    variables: { projectFilterType: PROJECT_FILTER_TYPE.COMPLETE },
  },
] as const;

/**
 * Whether the restored state will land on Home: a valid session that needs no refresh first (a
 * refresh changes the token the lists are asked with), of a creator whose profile is complete.
 */
export function restoredForHome(state: RootState): boolean {
  const session = selectSession(state);
  const token = session?.jwt;
  const id = state.user.id;
  if (!session?.jwtValid || !token || id === null || id === undefined || id === '') return false;
  if (!isJWTValid(token) || shouldRefreshJWT(token)) return false;
  return determineScreenAndSignupStatus(state.user) === REGISTERED_SCREENS.Home;
}

/**
 * Starts what a restored session's Home asks for while the start-up still reloads the profile:
 * the signed-in screens (a chunk of its own in browsers), Home's lists (taken by Home's queries
 * once it draws, not asked again) and the blog's posts with their covers. A start that will not
 * land on Home starts none of it.
 */
export function startSignedInAhead(store: Pick<AppStore, 'getState' | 'dispatch'>): void {
  if (!canLoadActiveClient() || !restoredForHome(store.getState())) return;
  fetchSignedInAhead();
  // In browsers the client comes with the signed-in chunk; Home asks for itself if it fails.
  loadActiveClient().then(
    (client) => {
      for (const list of HOME_LISTS_AHEAD) {
        void askAhead(client, list.query, 'variables' in list ? list.variables : undefined);
      }
    },
    () => undefined,
  );
  void store.dispatch(updateBlog());
}

/**
 * Starts what a restored session's Home asks for as soon as the saved record is back, while the
 * shell still draws its first screen (the session check follows once it has mounted). Runs once,
 * as the app component loads.
 */
export function startSignedInAheadOnceRestored(
  store: Pick<AppStore, 'getState' | 'dispatch'> = appStore,
  restored: () => Promise<void> = whenRestored,
): Promise<void> {
  return restored()
    .then(() => startSignedInAhead(store))
    .catch((error: unknown) => errorReport(error, ERROR_CATEGORIES.LOAD_USER, { at: 'ahead' }));
}

/**
 * Starts the blog's posts (and then their media) for a restored session that lands on Home, as
 * soon as the saved record is back: the first thing such a start asks for, ahead of the app's
 * own modules in a browser. The later start of the rest (`startSignedInAhead`) joins it.
 */
export function startBlogAheadOnceRestored(
  store: Pick<AppStore, 'getState' | 'dispatch'> = appStore,
  restored: () => Promise<void> = whenRestored,
): Promise<void> {
  return restored()
    .then(() => {
      if (restoredForHome(store.getState())) void store.dispatch(updateBlog());
    })
    .catch((error: unknown) => errorReport(error, ERROR_CATEGORIES.LOAD_USER, { at: 'blogAhead' }));
}
