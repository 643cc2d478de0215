/*
 * Tests the stack helpers against React Navigation's real stack router, so popping and merging
 * follow the library's own rules. A helper dispatches an action, the router turns it into a new
 * state, and the test reads the routes back as name and params pairs.
 */
import { StackRouter, type StackNavigationState } from '@react-navigation/routers';
import type { ParamListBase } from '@react-navigation/native';

import { dismissTo, navigateTo, type StackNavigator } from './stackNavigation';

const NAMES = [
  'HomeScreen',
  'ReviewSelfBrief',
  'SelfBriefQuoteScreen',
  'UpdateSelfBriefScreen',
  'TermsAndConditionsSelfBriefScreen',
];

/** A plain stack driven by React Navigation's own stack router. */
function stack(routes: Array<{ name: string; params?: object }>) {
  const router = StackRouter({});
  let state = router.getRehydratedState(
    { routes: routes.map((r, i) => ({ ...r, key: `${r.name}-${i}` })), index: routes.length - 1 },
    { routeNames: NAMES, routeParamList: {}, routeGetIdList: {} },
  );
  // Holds just the three methods the helpers call; `state` is replaced on every dispatch, so
  // `getState` and `shown` read the variable anew at each call.
  const navigator: StackNavigator = {
    dispatch(action) {
      const given = action as Parameters<typeof router.getStateForAction>[1];
      // The router answers null for an action it cannot handle; the stack then stays as it was.
      state = (router.getStateForAction(state, given, {
        routeNames: NAMES,
        routeParamList: {},
        routeGetIdList: {},
      }) ?? state) as StackNavigationState<ParamListBase>;
    },
    getState: () => state,
    goBack() {
      this.dispatch({ type: 'GO_BACK' });
    },
  };
  const shown = () => state.routes.map((r) => [r.name, r.params ?? null]);
  return { navigator, shown };
}

describe('stack navigation helpers', () => {
  it('returns to a screen below, closing those above and merging the new parameters', () => {
    const { navigator, shown } = stack([
      { name: 'HomeScreen' },
      { name: 'ReviewSelfBrief', params: { briefId: 7, campaignId: 3 } },
      { name: 'SelfBriefQuoteScreen' },
      { name: 'UpdateSelfBriefScreen' },
    ]);
    // The empty params are merged over the screen's own, so briefId 7 and campaignId 3 survive.
    navigateTo(navigator, 'ReviewSelfBrief', {});
    expect(shown()).toEqual([
      ['HomeScreen', null],
      ['ReviewSelfBrief', { briefId: 7, campaignId: 3 }],
    ]);
    // The quote screen was closed by the step before, so it is pushed anew: two routes become
    // three.
    navigateTo(navigator, 'SelfBriefQuoteScreen');
    expect(shown()).toHaveLength(3);
  });

  it('dismisses to the anchor below, keeps the anchor itself, and otherwise goes back', () => {
    const review = { name: 'ReviewSelfBrief', params: { briefId: 7 } };
    const withTerms = stack([
      { name: 'HomeScreen' },
      review,
      { name: 'SelfBriefQuoteScreen' },
      { name: 'TermsAndConditionsSelfBriefScreen' },
    ]);
    dismissTo(withTerms.navigator, 'ReviewSelfBrief');
    expect(withTerms.shown()).toEqual([
      ['HomeScreen', null],
      ['ReviewSelfBrief', { briefId: 7 }],
    ]);
    // The anchor is now on top, so nothing is dispatched; going back here would leave one route.
    dismissTo(withTerms.navigator, 'ReviewSelfBrief');
    expect(withTerms.shown()).toHaveLength(2);

    const without = stack([{ name: 'HomeScreen' }, { name: 'TermsAndConditionsSelfBriefScreen' }]);
    dismissTo(without.navigator, 'ReviewSelfBrief');
    expect(without.shown()).toEqual([['HomeScreen', null]]);
  });
});
