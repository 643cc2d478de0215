/*
 * Covers pressing the TikTok control from a screen that sits in a stack of its own, where
 * navigation has to reach a route of the outer stack. A tiny component exposes the hook's action
 * as a button, and the stored account status decides whether the press leads to the details form
 * or to the authorisation address.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { linksFake } from '@/platform/links/index.fake';
import { createAppStore, setUserInit, setUserSocialAccounts, type SocialAccount } from '@/state';
import { renderInStack, scriptedClient, shownRoute } from '@/ui/testing/renderInStack';

import { useConnectSocialAccount } from './useConnectSocialAccount';

/**
 * The hook has to be called inside the nested screen, because it then gets that stack's navigation
 * object and not the outer one.
 */
function TikTokRow() {
  const { handleSubmit } = useConnectSocialAccount('tiktok');
  return <Pressable testID="connect-tiktok" onPress={handleSubmit} />;
}

// The apply screen's shape: a nested modal stack on a root route.
const Nested = createNativeStackNavigator();
function ApplyStack() {
  return (
    <Nested.Navigator screenOptions={{ headerShown: false, presentation: 'modal' }}>
      <Nested.Screen name="ApplyScreen" component={TikTokRow} />
    </Nested.Navigator>
  );
}

async function open(stored: SocialAccount[]) {
  const store = createAppStore();
  store.dispatch(setUserInit({ id: 7 }));
  store.dispatch(setUserSocialAccounts(stored));
  const { client } = scriptedClient({
    getSocialAccount: () => ({ data: { getSocialAccount: null } }),
  });
  // `HomeScreen` lies below the apply route, giving the outer stack a history like the one in use.
  return renderInStack(ApplyStack, { name: 'Apply', client, store, below: ['HomeScreen'] });
}

const tiktok = (code: string): SocialAccount => ({
  handle: 'ava.moves',
  socialPlatform: { id: 3, code: 'tiktok' },
  socialAccountStatus: { id: 1, code },
});

describe('the TikTok connect control inside the nested apply stack', () => {
  // Absent, requested and rejected accounts all lead to the form, and no link may be opened for
  // them.
  it.each([
    ['no account', []],
    ['details requested', [tiktok('requested')]],
    ['rejected', [tiktok('rejected')]],
  ])('%s: opens the details form on the root stack, above the apply stack', async (_n, stored) => {
    const view = await open(stored);
    await fireEvent.press(screen.getByTestId('connect-tiktok'));
    await waitFor(() => expect(shownRoute(view)).toBe('ConnectTikTokAPI {}'));
    expect(linksFake.opened).toEqual([]);
  });

  it('accepted: opens the authorisation in place of the form', async () => {
    const view = await open([tiktok('accepted')]);
    await fireEvent.press(screen.getByTestId('connect-tiktok'));
    await waitFor(() => expect(linksFake.opened).toHaveLength(1));
    // The link is awaited first, so the route is checked after the press has taken effect. The
    // empty string stands in when no route marker is shown.
    expect(shownRoute(view) ?? '').not.toMatch(/^ConnectTikTokAPI/);
  });
});
