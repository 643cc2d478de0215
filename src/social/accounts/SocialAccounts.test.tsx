import { MockedProvider } from '@apollo/client/testing/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { englishCatalog } from '@/i18n';
import {
  createAppStore,
  setUserInit,
  setUserSocialAccounts,
  updateUser,
  type SocialAccount,
} from '@/state';
import { UiKitProvider } from '@/ui/theme';

import { SocialAccounts } from './SocialAccounts';

const Stack = createNativeStackNavigator();
const Marker = ({ route }: { route: { name: string } }) => <Text testID="route">{route.name}</Text>;

const account = (platform: string, fields: Partial<SocialAccount>): SocialAccount => ({
  socialPlatform: { id: 1, code: platform },
  ...fields,
});

async function open(accounts: SocialAccount[], agency = false) {
  const store = createAppStore();
  store.dispatch(setUserInit({ id: 7, agency: agency ? { id: 1, code: 'a', name: 'A' } : null }));
  store.dispatch(setUserSocialAccounts(accounts));
  store.dispatch(
    updateUser({ id: 7, country: { defaultCurrency: { code: 'AUD', symbol: 'A$' } } }),
  );
  await render(
    <Provider store={store}>
      <IntlProvider locale="en" messages={englishCatalog} onError={() => undefined}>
        <UiKitProvider>
          <MockedProvider mocks={[]}>
            <SafeAreaProvider>
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                  <Stack.Screen name="SettingsSocialAccounts" component={SocialAccounts} />
                  <Stack.Screen name="ConnectTikTokAPI" component={Marker} />
                </Stack.Navigator>
              </NavigationContainer>
            </SafeAreaProvider>
          </MockedProvider>
        </UiKitProvider>
      </IntlProvider>
    </Provider>,
  );
  return store;
}

const text = (id: string) => screen.getByTestId(id).props.children;

describe('social accounts rows', () => {
  it('show the handle, rate and a disabled pencil when connected, the platform name and a labelled button otherwise', async () => {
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
    expect(text('social-connect-youtube-rate')).toBe('A$');
    expect(screen.getByTestId('social-connect-youtube-button')).toHaveTextContent(/Reconnect/i);
    expect(screen.getByTestId('social-connect-tiktok-button')).toHaveTextContent(/Connecting/i);
  });

  it('show the agency shorthand with an enabled pencil to a managed creator, and open the TikTok details', async () => {
    await open([], true);
    expect(String(text('social-connect-tiktok-rate'))).toMatch(/^A\$/);
    fireEvent.press(screen.getByTestId('social-connect-tiktok-edit'));
    expect(await screen.findByTestId('route')).toHaveTextContent('ConnectTikTokAPI');
  });
});
