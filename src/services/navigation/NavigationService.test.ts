/*
 * Runs the navigation service against an in-memory navigator and compares the stack that each call
 * leaves behind. The service holds its navigator in one module-level variable, so each test that
 * navigates must set its own first.
 */
import { NavigationService } from './NavigationService';
import { createTestNavigator } from './testNavigator';

// Without this, the navigator of one test would stay set for the next, and the last test, which
// expects null, would fail.
afterEach(() => NavigationService.setNavigation(null));

describe('NavigationService', () => {
  test.each([
    [
      'resetHome()',
      () => NavigationService.resetHome(),
      [{ name: 'HomeScreen', params: { giveMeBriefs: false } }],
    ],
    [
      'resetHome(true)',
      () => NavigationService.resetHome(true),
      [{ name: 'HomeScreen', params: { giveMeBriefs: true } }],
    ],
    [
      'gotoBrief(5)',
      () => NavigationService.gotoBrief(5),
      [{ name: 'HomeScreen' }, { name: 'BriefScreen', params: { id: 5 } }],
    ],
    [
      'gotoApply(12)',
      () => NavigationService.gotoApply(12),
      [{ name: 'HomeScreen' }, { name: 'Apply', params: { briefId: 12, hideApply: false } }],
    ],
    [
      'gotoApply(12, true)',
      () => NavigationService.gotoApply(12, true),
      [{ name: 'HomeScreen' }, { name: 'Apply', params: { briefId: 12, hideApply: true } }],
    ],
    [
      'gotoDeliverable(9)',
      () => NavigationService.gotoDeliverable(9),
      [{ name: 'HomeScreen' }, { name: 'DeliverableScreen', params: { id: 9 } }],
    ],
    [
      'hardNavigate',
      () =>
        NavigationService.hardNavigate('LoginErrorScreen', { errorType: 'permission_required' }),
      [{ name: 'LoginErrorScreen', params: { errorType: 'permission_required' } }],
    ],
  ])('%s replaces the whole stack', (_label, run, routes) => {
    // Neither starting route appears in an expected stack, so a call that pushed instead of
    // resetting would leave them behind and fail.
    const navigator = createTestNavigator([{ name: 'SplashScreen' }, { name: 'SettingsScreen' }]);
    NavigationService.setNavigation(navigator);
    run();
    expect(navigator.routes).toEqual(routes);
    expect(NavigationService.getNavigation()).toBe(navigator);
  });

  test('going back from the apply screen lands on Home', () => {
    const navigator = createTestNavigator();
    NavigationService.setNavigation(navigator);
    NavigationService.gotoApply(12);
    NavigationService.back();
    expect(navigator.routes).toEqual([{ name: 'HomeScreen' }]);
  });

  // Relies on the `afterEach` above having put the navigator back to null; `resetHome` then
  // returns before it dispatches anything.
  test('does nothing before the navigator is set', () => {
    expect(() => NavigationService.resetHome()).not.toThrow();
    expect(NavigationService.getNavigation()).toBeNull();
  });
});
