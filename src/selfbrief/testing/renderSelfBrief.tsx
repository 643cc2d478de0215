import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import {
  CommonActions,
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderResult } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';

import { englishCatalog } from '@/i18n';
import { createAppStore, type AppStore } from '@/state';
import { UiKitProvider } from '@/ui/theme';

const Stack = createNativeStackNavigator<ParamListBase>();

/** A route that is not under test shows its name and parameters. */
function RouteMarker({ route }: { route: { name: string; params?: object } }) {
  return (
    <Text
      testID={`route-${route.name}`}
    >{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
  );
}

const MARKED_ROUTES = [
  'HomeScreen',
  'ReviewSelfBrief',
  'SelfBriefIntroScreen',
  'AddSelfBriefItemScreen',
  'SelfBriefQuoteScreen',
  'SendSelfBriefScreen',
  'UpdateSelfBriefScreen',
  'TermsAndConditionsSelfBriefScreen',
  'AddSelfBriefAcknowledgementScreen',
];

export interface StackEntry {
  name: string;
  params?: object;
}

export interface RenderOptions {
  /** The stack to start from, bottom first; the last entry shows. */
  stack: StackEntry[];
  /** The screens drawn for real, by route name; every other route is a marker. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens of any params
  screens: Record<string, ComponentType<any>>;
  mocks?: MockLink.MockedResponse[];
  /** A client of scripted replies, in place of the fixed mocks. */
  client?: ApolloClient;
  store?: AppStore;
}

export interface Rendered extends RenderResult {
  store: AppStore;
  /** The stack's route names now, bottom first. */
  routeNames(): string[];
  /** The parameters of the topmost route of that name. */
  paramsOf(name: string): object | undefined;
  /** Navigates by route name, as the screens do (back to a screen already in the stack). */
  navigate(name: string, params?: object): void;
}

function Server({
  client,
  mocks,
  children,
}: {
  client?: ApolloClient;
  mocks: MockLink.MockedResponse[];
  children: ReactNode;
}) {
  return client ? (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  ) : (
    <MockedProvider mocks={mocks} devtools={{ enabled: false }}>
      {children}
    </MockedProvider>
  );
}

/** A new store whose saved record has been read, so later dispatches are not overwritten. */
export async function freshStore(): Promise<AppStore> {
  const store = createAppStore({ preloadedState: {} });
  await store.whenRestored();
  return store;
}

/** Renders self-brief screens in a real stack with the store, catalog, theme and server replies. */
export async function renderSelfBrief({
  stack,
  screens,
  mocks = [],
  client,
  store,
}: RenderOptions): Promise<Rendered> {
  const theStore = store ?? (await freshStore());
  const ref = createNavigationContainerRef<ParamListBase>();
  const names = [...new Set([...Object.keys(screens), ...MARKED_ROUTES])];
  const result = await render(
    <Provider store={theStore}>
      <IntlProvider locale="en" messages={englishCatalog} onError={() => undefined}>
        <UiKitProvider>
          <Server client={client} mocks={mocks}>
            <SafeAreaProvider
              initialMetrics={{
                frame: { x: 0, y: 0, width: 390, height: 844 },
                insets: { top: 0, left: 0, right: 0, bottom: 0 },
              }}
            >
              <NavigationContainer
                ref={ref}
                initialState={{ index: stack.length - 1, routes: stack }}
              >
                <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                  {names.map((name) => (
                    <Stack.Screen key={name} name={name} component={screens[name] ?? RouteMarker} />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </SafeAreaProvider>
          </Server>
        </UiKitProvider>
      </IntlProvider>
    </Provider>,
  );
  return Object.assign(result, {
    store: theStore,
    routeNames: () => ref.getRootState()?.routes.map((r) => r.name) ?? [],
    navigate: (name: string, params?: object) =>
      ref.dispatch(CommonActions.navigate(name, params, { pop: true, merge: true })),
    paramsOf: (name: string) =>
      [...(ref.getRootState()?.routes ?? [])].reverse().find((r) => r.name === name)?.params,
  });
}
