/*
 * Tests the More page on two levels: `moreRows` as a pure function of its two flags, and the
 * rendered screen with faked alerts, crash reporting and Facebook login. The screen tests separate
 * rows that act on the page itself from rows that navigate, by checking that no route was opened.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertsFake } from '@/platform/alerts/index.fake';
import { crashReportingFake } from '@/platform/crashReporting/index.fake';
import { facebookLoginFake } from '@/platform/facebookLogin/index.fake';
import { renderInStack, scriptedClient, shownRoute } from '@/ui/testing/renderInStack';

import { moreRows } from './moreRows';
import { SettingsMoreScreen } from './SettingsMoreScreen';

/**
 * These lists hold the expected labels in display order. They are joined and compared exactly, so
 * adding, renaming or moving a row in `moreRows` means changing them too.
 */
const USER_ROWS = ['settings.more.tc', 'settings.more.privacy', 'settings.more.information'];
const LAST_ROWS = ['settings.more.logout', 'settings.delete-account'];
/**
 * Expected outside production alone, between the user rows and the account rows.
 */
const DEV_ROWS = [
  'Toggle Feature Flags',
  'settings.more.signup',
  'Applied Splash Screen',
  'Rejected Splash Screen',
  'Approved Splash Screen',
  'Translation tests',
  'Login error permission required',
  'login - No business account',
  'Generate Test Crash',
  'Render App Upgrade Takeover',
];
const SWITCH = 'settings.more.switch-accounts';

describe('moreRows', () => {
  // The two flags act independently: production gives 3 + 2 = 5 rows, other builds 3 + 10 + 2 =
  // 15, and a Facebook token adds one row just before logout.
  it.each([
    [true, false, [...USER_ROWS, ...LAST_ROWS]],
    [true, true, [...USER_ROWS, SWITCH, ...LAST_ROWS]],
    [false, false, [...USER_ROWS, ...DEV_ROWS, ...LAST_ROWS]],
    [false, true, [...USER_ROWS, ...DEV_ROWS, SWITCH, ...LAST_ROWS]],
  ])('production %s, Facebook token %s', (isProduction, facebookBusinessUser, labels) => {
    const rows = moreRows({ isProduction, facebookBusinessUser });
    expect(rows.map((r) => r.messageId)).toEqual(labels);
  });

  it('opens the login error rows with their error types and switching with a back control', () => {
    const rows = moreRows({ isProduction: false, facebookBusinessUser: true });
    // A label that matches no row gives undefined, which fails the comparison instead of throwing.
    const params = (label: string) => rows.find((r) => r.messageId === label)?.screenProps;
    expect(params('Login error permission required')).toEqual({ errorType: 'permission_required' });
    expect(params('login - No business account')).toEqual({ errorType: 'no_business_account' });
    expect(params(SWITCH)).toEqual({ backButton: true });
  });
});

/**
 * Places two screens beneath the page, so it opens with a history behind it as it would from the
 * hub.
 */
async function openMore() {
  const scripted = scriptedClient({ signOut: () => ({ data: { signOut: true } }) });
  return renderInStack(SettingsMoreScreen, {
    name: 'SettingsMoreScreen',
    client: scripted.client,
    below: ['HomeScreen', 'SettingsScreen'],
  });
}

describe('SettingsMoreScreen', () => {
  it('shows switching accounts once the Facebook token is read', async () => {
    // Must come before the screen opens, so the token is there when it is read; the row is then
    // awaited because that read finishes after the first render.
    facebookLoginFake.setCurrentToken(facebookLoginFake.token());
    await openMore();
    expect(await screen.findByTestId(`setting-${SWITCH}`)).toBeTruthy();
  });

  it('sends a test crash with its alert and opens no page', async () => {
    const view = await openMore();
    await fireEvent.press(screen.getByTestId('setting-Generate Test Crash'));
    // The crash is counted some time after the press, so the test waits for it before looking at
    // the alert.
    await waitFor(() => expect(crashReportingFake.testCrashes).toBe(1));
    expect(alertsFake.last?.title).toBe('Crash test data sent');
    expect(shownRoute(view)).toBeNull();
  });

  it('shows the upgrade takeover on the page itself', async () => {
    const view = await openMore();
    await fireEvent.press(screen.getByTestId('setting-Render App Upgrade Takeover'));
    expect(await screen.findByTestId('takeover-appUpgrade')).toBeTruthy();
    // The takeover is drawn over the page, so no route may have been pushed for it.
    expect(shownRoute(view)).toBeNull();
  });
});
