import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderResult } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';

import { englishCatalog } from '@/i18n';
import { createAppStore, type AppStore } from '@/state';
import { UiKitProvider } from '@/ui/theme';

const Stack = createNativeStackNavigator<ParamListBase>();

/** Every other route shows its name and parameters, so a test sees where the creator went. */
function RouteMarker({ route }: { route: { name: string; params?: object } }) {
  return (
    <Text testID="route-marker">{`route:${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
  );
}

export const OTHER_ROUTES = [
  'Landing',
  'LogIn',
  'SignupScreen',
  'HomeScreen',
  'ClaimUsername',
  'ForgotPassword',
  'ResetPasswordScreen',
  'MaintenanceScreen',
  'WebViewScreen',
] as const;

export interface RenderScreenOptions {
  /** The route name the screen is registered under. */
  name: string;
  params?: object;
  mocks?: MockLink.MockedResponse[];
  store?: AppStore;
  /** Routes stacked below the screen, first at the bottom. */
  below?: string[];
}

export interface RenderedScreen extends RenderResult {
  store: AppStore;
}

/** Renders a screen in a real stack with the store, catalog, kit theme and server replies. */
export async function renderScreen(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- any screen, whatever its params
  Screen: ComponentType<any>,
  { name, params, mocks = [], store = createAppStore(), below = [] }: RenderScreenOptions,
): Promise<RenderedScreen> {
  const others = OTHER_ROUTES.filter((r) => r !== name);
  const initialState = {
    index: below.length,
    routes: [...below.map((r) => ({ name: r })), { name, params }],
  };
  const result = await render(
    <Provider store={store}>
      <IntlProvider locale="en" messages={englishCatalog} onError={() => undefined}>
        <UiKitProvider>
          <MockedProvider mocks={mocks} devtools={{ enabled: false }}>
            <SafeAreaProvider
              initialMetrics={{
                frame: { x: 0, y: 0, width: 390, height: 844 },
                insets: { top: 0, left: 0, right: 0, bottom: 0 },
              }}
            >
              <NavigationContainer initialState={initialState}>
                <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                  <Stack.Screen name={name} component={Screen} />
                  {others.map((r) => (
                    <Stack.Screen key={r} name={r} component={RouteMarker} />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </SafeAreaProvider>
          </MockedProvider>
        </UiKitProvider>
      </IntlProvider>
    </Provider>,
  );
  return Object.assign(result, { store });
}

/** The text of the route marker on top, or null while the screen under test shows. */
export function shownRoute(screen: RenderResult): string | null {
  const markers = screen.queryAllByTestId('route-marker');
  const last = markers[markers.length - 1];
  if (!last) return null;
  const children = last.props.children as string;
  return children.split(' ')[0].replace('route:', '');
}
