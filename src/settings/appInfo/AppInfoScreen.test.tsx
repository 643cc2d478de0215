/*
 * Renders the app information screen over a real store and a scripted server, then checks what
 * support staff see and what reaches the clipboard. `openInfo` seeds the store with a user, a
 * sign-in token, a device record and one log message, and answers the profile query with the same
 * accounts. Each planted token is recognisable, so the first test can search both the page and the
 * copied text for leaks.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clipboardFake } from '@/platform/clipboard/index.fake';
import {
  createAppStore,
  logMessage,
  setUserAuthenticated,
  updateDeviceDetails,
  updateLoggedInUser,
  updateUser,
} from '@/state';
import { testToken } from '@/testing/tokens';
import { renderInStack, scriptedClient } from '@/ui/testing/renderInStack';

import { AppInfoScreen } from './AppInfoScreen';

/**
 * The expiry is passed in seconds, as a token's `exp` claim is.
 */
const JWT = testToken(7, Date.UTC(2031, 4, 6, 12) / 1000);

/**
 * The social token ends in "secret-token", as does the push token in `openInfo`, so one search
 * finds either.
 */
const account = (code: string, handle: string) => ({
  __typename: 'SocialAccount',
  handle,
  profilePictureUrl: null,
  socialToken: `${code}-secret-token`,
  engagementRate: 0.02,
  followersCount: 10,
  followsCount: 2,
  isBusiness: true,
  rate: null,
  tokenValid: true,
  scopesValid: true,
  socialPlatform: { __typename: 'SocialPlatform', id: '1', code },
  socialAccountStatus: { __typename: 'SocialAccountStatus', id: '1', code: 'connected' },
});

/**
 * The accounts go both into the store, which supplies the handle, and into the server's reply,
 * which supplies the profile record.
 */
async function openInfo(accounts: Array<ReturnType<typeof account>>) {
  const store = createAppStore();
  store.dispatch(updateUser({ id: 7, fullName: 'Ava Stone' }));
  store.dispatch(updateLoggedInUser({ id: 7, socialAccounts: accounts }));
  store.dispatch(setUserAuthenticated(JWT));
  store.dispatch(
    updateDeviceDetails({ manufacturer: 'Acme - A1', platform: 'web', token: 'push-secret-token' }),
  );
  // Leaves an entry in the log, so that clearing it later has a visible effect.
  store.dispatch(logMessage('started'));
  // Any profile shape the server sends is shown; only tokens are left out.
  const scripted = scriptedClient({
    getInfluencer: () => ({
      data: {
        influencer: {
          __typename: 'Influencer',
          id: '7',
          fullName: 'Ava Stone',
          socialAccounts: accounts,
        },
      },
    }),
  });
  await renderInStack(AppInfoScreen, { name: 'AppInfoScreen', client: scripted.client, store });
  // The screen shows a loading view until the profile query settles, so its records can be read
  // only after this wait.
  await screen.findByTestId('screen-AppInfoScreen');
  return store;
}

/**
 * Works because each record has a single text as its child.
 */
const shownText = (id: string) => String(screen.getByTestId(id).props.children);

describe('AppInfoScreen', () => {
  it('shows and copies the records without any of the tokens', async () => {
    const store = await openInfo([account('instagram', 'ava.makes')]);
    // The expected day is built with `toDateString` as well, so both sides use the local time
    // zone.
    expect(shownText('app-info-jwt-expiry')).toBe(
      `JWT expiry: ${new Date(Date.UTC(2031, 4, 6, 12)).toDateString()}`,
    );
    expect(shownText('app-info-influencer-line')).toBe('7, Ava Stone, ava.makes');
    expect(shownText('app-info-device')).toContain('"manufacturer": "Acme - A1"');
    // There is no space after the colon because the auth record is compact JSON, while the device
    // and profile records are indented. The auth record exists only outside production.
    expect(shownText('app-info-auth')).toContain('"jwtValid":true');

    await fireEvent.press(screen.getByText('Copy'));
    // Pressing starts an asynchronous write, so the copy must have arrived before its text is
    // read.
    await waitFor(() => expect(clipboardFake.writes).toHaveLength(1));
    const copied = clipboardFake.text;
    expect(copied).toContain('Acme - A1');
    expect(copied).toContain('"fullName": "Ava Stone"');
    expect(copied).toContain('ava.makes');
    const page = screen.toJSON();
    for (const secret of ['secret-token', JWT]) {
      expect(copied).not.toContain(secret);
      expect(JSON.stringify(page)).not.toContain(secret);
    }
    expect(store.getState().notificationStore.notification?.messageId).toBe('notification.copied');
  });

  it('ends the influencer line in a blank handle without Instagram, and clears the log', async () => {
    const store = await openInfo([account('youtube', 'ava-tube')]);
    // The comma and space stay when no Instagram account is found, leaving the line with a blank
    // end.
    expect(shownText('app-info-influencer-line')).toBe('7, Ava Stone, ');
    await fireEvent.press(screen.getByText('CLEAR MESSAGES'));
    expect(store.getState().messages.messages).toEqual([]);
    expect(shownText('app-info-messages')).toBe('{"messages":[]}');
  });
});
