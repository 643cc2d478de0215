/*
 * Checks what the account rows display for different stored accounts, agencies and countries. The
 * state is put into a real store before the whole screen is rendered, and the server script
 * answers that it has no account, so what appears derives from the seeded state. Rows are found by
 * test ids built from the platform name.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  createAppStore,
  setUserInit,
  setUserSocialAccounts,
  updateUser,
  type SocialAccount,
} from '@/state';
import { renderInStack, scriptedClient, shownRoute } from '@/ui/testing/renderInStack';

import { SocialAccounts } from './SocialAccounts';

/**
 * Leaves out everything but the platform, so a test states just the fields its row depends on.
 */
const account = (platform: string, fields: Partial<SocialAccount>): SocialAccount => ({
  socialPlatform: { id: 1, code: platform },
  ...fields,
});

const AUSTRALIA = {
  id: 1,
  name: 'Australia',
  code: 'AU',
  defaultCurrency: { code: 'AUD', symbol: 'A$' },
};

/** `legacy`: the country in the record kept since log in; `profile`: only in the profile slice. */
async function open(
  accounts: SocialAccount[],
  agency = false,
  country: 'legacy' | 'profile' | 'none' = 'legacy',
) {
  // The country can be seeded in two places, and the order matters for reading the cases:
  // 'profile' puts it into the initial user only, 'legacy' adds it afterwards through
  // `updateUser`, and 'none' sets it in neither.
  const store = createAppStore();
  store.dispatch(
    setUserInit({
      id: 7,
      agency: agency ? { id: 1, code: 'a', name: 'A' } : null,
      ...(country === 'profile' ? { country: AUSTRALIA } : {}),
    }),
  );
  store.dispatch(setUserSocialAccounts(accounts));
  if (country === 'legacy') store.dispatch(updateUser({ id: 7, country: AUSTRALIA }));
  const { client } = scriptedClient({
    getSocialAccount: () => ({ data: { getSocialAccount: null } }),
  });
  const rendered = await renderInStack(SocialAccounts, {
    name: 'SettingsSocialAccounts',
    client,
    store,
  });
  return Object.assign(rendered, { store });
}

/**
 * Reads the raw children instead of rendered text, so a stored rate comes back as the number 450
 * and not as a string.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

describe('social accounts rows', () => {
  it('show the handle, rate and a disabled pencil when connected, the platform name and a labelled button otherwise', async () => {
    // Each account fails or passes on one point. Instagram has a valid token and scopes and counts
    // as connected; YouTube's scopes are no longer valid, so it asks to reconnect; TikTok is still
    // at 'requested' and reads as connecting.
    await open([
      account('instagram', {
        handle: 'ava.stone',
        socialToken: 't',
        tokenValid: true,
        scopesValid: true,
        rate: 450,
      }),
      account('youtube', {
        handle: 'AvaTube',
        socialToken: 't',
        tokenValid: true,
        scopesValid: false,
      }),
      account('tiktok', { handle: 'ava', socialAccountStatus: { id: 1, code: 'requested' } }),
    ]);
    expect(text('social-connect-instagram-title')).toBe('ava.stone');
    expect(text('social-connect-instagram-rate')).toBe(450);
    expect(
      screen.getByTestId('social-connect-instagram-edit').props.accessibilityState,
    ).toMatchObject({ disabled: true });
    // No rate is known until an account is connected: no amount, not a lone currency symbol.
    expect(screen.queryByTestId('social-connect-youtube-rate')).toBeNull();
    expect(screen.queryByTestId('social-connect-tiktok-rate')).toBeNull();
    expect(screen.queryByText('A$')).toBeNull();
    expect(screen.getByTestId('social-connect-youtube-button')).toHaveTextContent(/Reconnect/i);
    expect(screen.getByTestId('social-connect-tiktok-button')).toHaveTextContent(/Connecting/i);
  });

  it('show the agency shorthand with an enabled pencil to a managed creator, and open the TikTok details', async () => {
    // No account is stored here, so the rate comes from the agency relation alone. Only the "A$"
    // prefix is matched, which keeps the test independent of the amount.
    const view = await open([], true);
    expect(String(text('social-connect-tiktok-rate'))).toMatch(/^A\$/);
    await fireEvent.press(screen.getByTestId('social-connect-tiktok-edit'));
    await screen.findByTestId('route-marker');
    expect(shownRoute(view)).toMatch(/^ConnectTikTokAPI/);
  });

  it.each([
    ['the record kept since log in', 'legacy' as const],
    ['the reloaded profile alone (after sign-up)', 'profile' as const],
  ])('name the currency of the country known from %s', async (_, country) => {
    await open([], false, country);
    // One hint is expected per row, hence three for the three platforms. AUD comes from the
    // country's default currency.
    expect(screen.getAllByText('Estimated earnings per post (AUD)')).toHaveLength(3);
  });

  it('leave the earnings hint out while no country is known, rather than empty brackets', async () => {
    await open([], false, 'none');
    expect(screen.queryByText(/Estimated earnings per post/)).toBeNull();
  });
});
