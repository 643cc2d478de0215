import { useCallback } from 'react';

import { ANALYTIC_EVENTS, ASYNC, SCREENS } from '@/config/constants';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { Analytics } from '@/services/analytics';
import { useNavigation } from '@/services/navigation';
import { clearSelfBrief, useAppDispatch } from '@/state';

/**
 * Home's entry to a new quote: records the tap, starts from an empty draft and opens the intro,
 * or the first item straight away once the creator asked not to see the intro again.
 */
export function useGotoSelfBrief(): () => void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  return useCallback(() => {
    Analytics.track(ANALYTIC_EVENTS.TRACK_SELF_BRIEF_BUTTON);
    dispatch(clearSelfBrief());
    keyValueStorage.getItem(ASYNC.SKIP_CREATE_BRIEF).then(
      (skip) =>
        navigation.navigate(
          skip === 'true' ? SCREENS.SelfBriefNewItem : SCREENS.SelfBriefIntroScreen,
        ),
      // An unreadable flag shows the intro, which offers the way on.
      () => navigation.navigate(SCREENS.SelfBriefIntroScreen),
    );
  }, [dispatch, navigation]);
}
