/*
 * Runs the redirect screen in a real navigation stack with a scripted client whose connect
 * mutation is refused. It then checks the four things the failure path touches: the routes left in
 * the stack, the variables sent, the toast shown and the stored TikTok status.
 */
import { waitFor } from '@testing-library/react-native';

import { NavigationService } from '@/services/navigation';
import { createAppStore, selectTikTokStatus, setUserInit } from '@/state';
import { shownToasts, spyOnToasts } from '@/testing/toasts';
import { renderInStack, scriptedClient, type Reply } from '@/ui/testing/renderInStack';

import { TikTokConnect } from './TikTokConnect';

/**
 * Lists route names from the bottom of the stack to the top, so the last one is the visible
 * screen.
 */
const stack = () =>
  NavigationService.getNavigation()
    ?.getRootState()
    ?.routes.map((r) => r.name);

afterEach(() => {
  // The navigation service is shared between tests, so the container from this render must not
  // stay registered.
  NavigationService.setNavigation(null);
  jest.restoreAllMocks();
});

describe('the TikTok redirect', () => {
  it('on a refused connection shows the error and lands on the details, with the social accounts, Settings and Home behind', async () => {
    const toasts = spyOnToasts();
    const store = createAppStore();
    store.dispatch(setUserInit({ id: 7 }));
    const scripted = scriptedClient({
      connectSocialAccount: (): Reply => ({ errors: [{ message: 'x: This link has expired' }] }),
    });
    await renderInStack(TikTokConnect, {
      name: 'RedirectTikTokConnect',
      params: { token: 'code-1' },
      client: scripted.client,
      store,
      below: ['HomeScreen'],
      navigationService: true,
    });
    // The reset happens only after the mutation has been refused, so the stack has to be polled.
    await waitFor(() =>
      expect(stack()).toEqual([
        'HomeScreen',
        'SettingsScreen',
        'SettingsSocialAccounts',
        'ConnectTikTokAPI',
      ]),
    );
    // Comparing the whole list also proves that the code was sent exactly once.
    expect(scripted.named('connectSocialAccount').map((r) => r.variables)).toEqual([
      { platform: 'TIKTOK', token: 'code-1' },
    ]);
    // The toast carries the server's message without its "x: " prefix.
    expect(shownToasts(toasts)).toEqual([
      expect.objectContaining({ type: 'error', text2: 'This link has expired' }),
    ]);
    expect(selectTikTokStatus(store.getState())).toBeFalsy();
  });
});
