import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderResult } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { englishCatalog } from '@/i18n';
import { createAppStore, updateUser, type AppStore } from '@/state';
import { UiKitProvider } from '@/ui/theme';

const Stack = createNativeStackNavigator<ParamListBase>();

/** Any route not under test shows its name, so a test sees where the creator went. */
function RouteMarker({ route }: { route: { name: string } }) {
  return <Text testID="route-marker">{`route:${route.name}`}</Text>;
}

export interface PaymentScreenOptions {
  /** The screens under test by route name; the first is opened. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- any screen, whatever its params
  screens: Record<string, ComponentType<any>>;
  params?: object;
  mocks?: MockLink.MockedResponse[];
  store?: AppStore;
  /** The creator's id (7 unless given). */
  creatorId?: number;
}

/** Renders payment screens in a real stack above a "Previous" route, with store and catalog. */
export async function renderPaymentScreen({
  screens,
  params,
  mocks = [],
  store = createAppStore(),
  creatorId = 7,
}: PaymentScreenOptions): Promise<RenderResult & { store: AppStore }> {
  store.dispatch(updateUser({ id: creatorId }));
  const [first] = Object.keys(screens);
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
              <NavigationContainer
                initialState={{
                  index: 1,
                  routes: [{ name: 'Previous' }, { name: first!, params }],
                }}
              >
                <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                  <Stack.Screen name="Previous" component={RouteMarker} />
                  {Object.entries(screens).map(([name, component]) => (
                    <Stack.Screen key={name} name={name} component={component} />
                  ))}
                  {['SettingsShippingScreen', 'PaymentsPayTo']
                    .filter((name) => !(name in screens))
                    .map((name) => (
                      <Stack.Screen key={name} name={name} component={RouteMarker} />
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

/** The route marker on top, or null while a screen under test shows. */
export function shownRoute(screen: RenderResult): string | null {
  const markers = screen.queryAllByTestId('route-marker');
  const last = markers[markers.length - 1];
  return last ? String(last.props.children).replace('route:', '') : null;
}
