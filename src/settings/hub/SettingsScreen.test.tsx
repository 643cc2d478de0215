/*
 * Tests the settings hub from its preload to the routes its rows and header open. openHub fills a
 * store with a signed-in user, scripts the two queries and renders the screen in a stack. The
 * tests vary the invoice reply and the Instagram account, then press something and read the opened
 * route from the returned view.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { VERSION } from '@/platform/device/version';
import { Analytics } from '@/services/analytics';
import { createAppStore, updateLoggedInUser, updateUser } from '@/state';
import { at } from '@/testing/entries';
import { renderInStack, scriptedClient, shownRoute, type Reply } from '@/ui/testing/renderInStack';

import { SettingsScreen, versionFooter } from './SettingsScreen';

/**
 * The two switches matter separately: isBusiness decides whether the header opens the statistics,
 * tokenValid whether the real picture is shown.
 */
const instagram = (isBusiness: boolean, tokenValid = true) => ({
  __typename: 'SocialAccount',
  handle: 'ava.makes',
  profilePictureUrl: 'https://cdn.example/ava.png',
  socialToken: null,
  tokenValid,
  scopesValid: true,
  engagementRate: 2.1,
  followersCount: 1200,
  followsCount: 80,
  isBusiness,
  socialPlatform: { __typename: 'SocialPlatform', id: '1', code: 'instagram' },
  audienceInsights: [],
});

const profile = (account: object) => ({
  data: {
    influencer: {
      __typename: 'Influencer',
      id: '7',
      fullName: 'Ava Stone',
      email: 'ava@mivo.test',
      rating: 4.5,
      socialAccounts: [account],
    },
  },
});

/**
 * The invoice reply is a function so that a test can make the request fail as well as answer it.
 * The account defaults to a business one with a valid token.
 */
async function openHub(invoices: () => Reply | Promise<Reply>, account = instagram(true)) {
  const store = createAppStore();
  // The store holds the id as the number 7, and the invoice query is expected to send it
  // unchanged. The scripted profile has it as the string '7'.
  store.dispatch(updateUser({ id: 7 }));
  store.dispatch(updateLoggedInUser({ id: 7, isEmailVerified: true }));
  const scripted = scriptedClient({
    getInfluencerBriefs: invoices,
    getInfluencer: () => profile(account),
  });
  const view = await renderInStack(SettingsScreen, {
    name: 'SettingsScreen',
    client: scripted.client,
    store,
    below: ['HomeScreen'],
  });
  // The view is needed to read the opened route, the scripted client to inspect the variables of
  // the requests.
  return { view, scripted };
}

// Puts the real Analytics.track back. Otherwise calls recorded in one test would still count in
// the next that spies on it.
afterEach(() => jest.restoreAllMocks());

describe('versionFooter', () => {
  // Null and the empty string both leave out the separator as well as the label.
  it.each([
    [null, 'Mivo 1.2.0'],
    ['', 'Mivo 1.2.0'],
    ['v7', 'Mivo 1.2.0 : v7'],
  ])('with the update label %p reads %p', (label, text) => {
    expect(versionFooter('1.2.0', label)).toBe(text);
  });
});

describe('SettingsScreen', () => {
  it('is drawn after a failed invoice preload, with its rows and footer', async () => {
    // The preload rejects, yet the list must still appear; findByTestId waits for it.
    const { view, scripted } = await openHub(() => Promise.reject(new Error('offline')));
    expect(await screen.findByTestId('settings-list')).toBeTruthy();
    expect(screen.getByText('Personal info')).toBeTruthy();
    expect(screen.getByTestId('settings-version').props.children).toBe(`Mivo ${VERSION}`);
    // Asserts the first invoice request, which asks for completed projects of the stored user.
    expect(at(scripted.named('getInfluencerBriefs'), 0).variables).toEqual({
      id: 7,
      projectFilterType: 'COMPLETE',
    });
    await fireEvent.press(screen.getByTestId('setting-settings.heading.more'));
    expect(shownRoute(view)).toBe('SettingsMoreScreen {}');
  });

  it('opens a plain row without an analytics event', async () => {
    const track = jest.spyOn(Analytics, 'track');
    const { view } = await openHub(() => ({ data: { briefs: [] } }));
    await fireEvent.press(await screen.findByTestId('setting-settings.heading.personal'));
    expect(track).not.toHaveBeenCalled();
    expect(shownRoute(view)).toBe('SettingsPersonalInfo {}');
  });

  it('opens the help row with the event, only that row recording one', async () => {
    const track = jest.spyOn(Analytics, 'track');
    const { view } = await openHub(() => ({ data: { briefs: [] } }));
    await fireEvent.press(await screen.findByTestId('setting-settings.help'));
    expect(track).toHaveBeenCalledWith('TRACK_HELP_LINK_CLICKED');
    // Fixes just the scheme of the url and the presence of injectJS, so the help address can
    // change without breaking the test.
    expect(shownRoute(view)).toMatch(/^WebViewScreen \{"url":"https:\/\/.*","injectJS":/);
  });

  it('opens the statistics page with the loaded record for a business account', async () => {
    // A business account whose token has lapsed: the two conditions are tested together to show
    // that the token does not block the statistics.
    const { view } = await openHub(() => ({ data: { briefs: [] } }), instagram(true, false));
    // Waiting for the arrow makes sure the profile has loaded before the header is pressed.
    await screen.findByTestId('user-info-arrow');
    expect(screen.getByTestId('user-info-handle').props.children).toBe('@ava.makes');
    // A lapsed token shows the placeholder picture yet stays tappable.
    expect(screen.getByTestId('user-info-picture').props.source).not.toEqual({
      uri: 'https://cdn.example/ava.png',
    });
    await fireEvent.press(screen.getByTestId('user-info'));
    // The outer influencer is the route parameter and the inner one the field of the query result,
    // so the page receives the loaded record whole.
    expect(shownRoute(view)).toMatch(/^UserStatsScreen \{"influencer":\{"influencer":\{.*"id":"7"/);
  });

  it('ignores taps on the header of an account that is not a business one', async () => {
    const { view } = await openHub(() => ({ data: { briefs: [] } }), instagram(false));
    // Must come before the check for the missing arrow. Without the wait, the arrow could be
    // absent merely because the profile had not arrived yet.
    await screen.findByText('@ava.makes');
    expect(screen.queryByTestId('user-info-arrow')).toBeNull();
    await fireEvent.press(screen.getByTestId('user-info'));
    // Null means that the press opened no route.
    expect(shownRoute(view)).toBeNull();
  });
});
