import { ANALYTIC_EVENTS, SCREENS } from '@/config/constants';
import { Analytics } from '@/services/analytics';
import { triggerRefetch, triggerRefetchDelay } from '@/services/appState';
import type { StackNavigator } from '@/services/navigation/stackNavigation';
import { dismissTo, navigateTo } from '@/services/navigation/stackNavigation';
import { addNotification } from '@/services/notifications';
import type { AppDispatch } from '@/state';

import { failureBanner, isVersionConflict, VERSION_CONFLICT_BANNER } from '../errors';

/** How long after the return the second reload signal comes (ms): it finds the review in front. */
export const SECOND_FLIP_DELAY = 1000;

type Event =
  typeof ANALYTIC_EVENTS.TRACK_SELF_BRIEF_ACCEPT | typeof ANALYTIC_EVENTS.TRACK_SELF_BRIEF_UPDATE;

/** A change went through: record it, signal the reload twice and return to the review. */
export function finishChange(
  dispatch: AppDispatch,
  navigation: StackNavigator,
  event: Event,
  briefId: string | number | undefined,
): void {
  Analytics.track(event, { briefId });
  dispatch(triggerRefetch());
  void dispatch(triggerRefetchDelay(SECOND_FLIP_DELAY));
  navigateTo(navigation, SCREENS.ReviewSelfBrief, {});
}

/**
 * A change was refused. A version conflict shows the brief-updated banner and returns to the
 * review, whose reload (the delayed signal finds it in front) shows the client's version; any
 * other failure shows its text, or the general error when it has none.
 */
export function failChange(
  dispatch: AppDispatch,
  navigation: StackNavigator,
  error: unknown,
  stripPrefix: boolean,
): void {
  if (isVersionConflict(error)) {
    dispatch(addNotification(VERSION_CONFLICT_BANNER));
    dispatch(triggerRefetch());
    dismissTo(navigation, SCREENS.ReviewSelfBrief);
    void dispatch(triggerRefetchDelay(SECOND_FLIP_DELAY));
    return;
  }
  dispatch(addNotification(failureBanner(error, stripPrefix)));
}
