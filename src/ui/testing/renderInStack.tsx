import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderResult } from '@testing-library/react-native';
import { Kind, type OperationDefinitionNode, type FieldNode } from 'graphql';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Observable } from 'rxjs';

import { completeReply } from '@/api/testing/fillResult';
import { REGISTERED_SCREENS } from '@/config/constants';
import { englishCatalog } from '@/i18n';
import { NavigationService } from '@/services/navigation';
import { createAppStore, type AppStore } from '@/state';

import { UiKitProvider } from '../theme/UiKitProvider';

/*
 * The one harness of screen tests, in three levels:
 * - `KitTestProviders` (beside this file): the English catalog and the kit theme, for widgets;
 * - `StoreProviders`: those with a store and a server, for hooks and trees that read the store;
 * - `renderInStack` / `renderStack` (and `stackWrapper` for hooks): all of them on a real stack,
 *   every route not under test drawn as a marker with its name and parameters.
 * Each render makes a store of its own unless the test hands one in, so no test sees another's.
 */

/** A reply to one request: a result record, or a thrown error for a network failure. */
export type Reply = { data?: unknown; errors?: Array<{ message: string }> };
export type Handler = (variables: Record<string, unknown>) => Reply | Promise<Reply>;

export interface SentRequest {
  name: string;
  variables: Record<string, unknown>;
}

/**
 * A GraphQL client whose replies come from handlers keyed by operation name (or, for an
 * anonymous operation, its first root field). A handler may return a held promise; a field its
 * data leaves out is answered null, as a server would.
 */
export function scriptedClient(handlers: Record<string, Handler>) {
  const sent: SentRequest[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const definition = operation.query.definitions.find(
          (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
        );
        const rootField = definition?.selectionSet.selections.find(
          (s): s is FieldNode => s.kind === Kind.FIELD,
        );
        const name = operation.operationName || rootField?.name.value || '';
        const variables = { ...operation.variables };
        sent.push({ name, variables });
        const handler = handlers[name];
        if (!handler) {
          observer.error(new Error(`No reply scripted for ${name}`));
          return;
        }
        Promise.resolve()
          .then(() => handler(variables))
          .then(
            (reply) => {
              observer.next(completeReply(operation.query, reply) as never);
              observer.complete();
            },
            (error: unknown) => observer.error(error),
          );
      }),
  );
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  return { client, sent, named: (name: string) => sent.filter((r) => r.name === name) };
}

/** A new store whose saved record has been read, so later dispatches are not overwritten. */
export async function freshStore(): Promise<AppStore> {
  const store = createAppStore({ preloadedState: {} });
  await store.whenRestored();
  return store;
}

/** The server side of a test: a scripted client, or Apollo's fixed mocks (none by default). */
export interface ServerOptions {
  client?: ApolloClient;
  mocks?: MockLink.MockedResponse[];
}

/** The store, the English catalog, the kit theme and the server around a test's tree. */
export function StoreProviders({
  store,
  client,
  mocks = [],
  children,
}: ServerOptions & { store: AppStore; children: ReactNode }) {
  return (
    <Provider store={store}>
      <IntlProvider locale="en" messages={englishCatalog} onError={() => undefined}>
        <UiKitProvider>
          {client ? (
            <ApolloProvider client={client}>{children}</ApolloProvider>
          ) : (
            <MockedProvider mocks={mocks} devtools={{ enabled: false }}>
              {children}
            </MockedProvider>
          )}
        </UiKitProvider>
      </IntlProvider>
    </Provider>
  );
}

const Stack = createNativeStackNavigator<ParamListBase>();

/** A route not under test: its name and parameters ("route:DeliverableScreen {\"id\":1}"). */
function RouteMarker({ route }: { route: { name: string; params?: object } }) {
  return (
    <Text testID="route-marker">{`route:${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
  );
}

export interface StackEntry {
  name: string;
  params?: object;
}

export interface RenderStackOptions extends ServerOptions {
  /** The stack to start from, bottom first; the last entry shows. */
  stack: StackEntry[];
  /** The screens drawn for real, by route name; every other route is a marker. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens of any params
  screens: Record<string, ComponentType<any>>;
  /** A fresh store of its own by default, its saved record read. */
  store?: AppStore;
  /**
   * Hands this stack to `NavigationService`, for screens that navigate from code; the test
   * hands it back with `NavigationService.setNavigation(null)`.
   */
  navigationService?: boolean;
}

export interface RenderedStack extends RenderResult {
  store: AppStore;
  /** The stack's route names now, bottom first. */
  routeNames(): string[];
  /** The parameters of the topmost route of that name. */
  paramsOf(name: string): object | undefined;
  /** Navigates by route name, as the screens do (back to a screen already in the stack). */
  navigate(name: string, params?: object): void;
}

const SCREEN_FRAME = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders screens on a real stack with every provider; other routes are markers. */
export async function renderStack({
  stack,
  screens,
  client,
  mocks,
  store: given,
  navigationService = false,
}: RenderStackOptions): Promise<RenderedStack> {
  const store = given ?? (await freshStore());
  const ref = createNavigationContainerRef<ParamListBase>();
  if (navigationService) NavigationService.setNavigation(ref);
  const names = [...new Set([...Object.keys(screens), ...Object.values(REGISTERED_SCREENS)])];
  const result = await render(
    <StoreProviders store={store} client={client} mocks={mocks}>
      <SafeAreaProvider initialMetrics={SCREEN_FRAME}>
        <NavigationContainer ref={ref} initialState={{ index: stack.length - 1, routes: stack }}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {names.map((name) => (
              <Stack.Screen key={name} name={name} component={screens[name] ?? RouteMarker} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </StoreProviders>,
  );
  return Object.assign(result, {
    store,
    routeNames: () => ref.getRootState()?.routes.map((r) => r.name) ?? [],
    navigate: (name: string, params?: object) =>
      ref.dispatch(CommonActions.navigate(name, params, { pop: true, merge: true })),
    paramsOf: (name: string) =>
      [...(ref.getRootState()?.routes ?? [])].reverse().find((r) => r.name === name)?.params,
  });
}

export interface RenderInStackOptions extends ServerOptions {
  /** The route name the screen is registered under. */
  name: string;
  params?: object;
  store?: AppStore;
  /** Routes stacked below the screen, first at the bottom. */
  below?: string[];
  navigationService?: boolean;
}

/** Renders one screen on a real stack, with routes below it when asked. */
export function renderInStack(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- any screen, whatever its params
  Screen: ComponentType<any>,
  { name, params, below = [], ...rest }: RenderInStackOptions,
): Promise<RenderedStack> {
  return renderStack({
    ...rest,
    stack: [...below.map((r) => ({ name: r })), { name, params }],
    screens: { [name]: Screen },
  });
}

/**
 * A `renderHook` wrapper that holds the hook in a screen of a real stack with every provider;
 * `around` wraps the stack in a test's own contexts.
 */
export function stackWrapper({
  name,
  store,
  around = (tree) => tree,
  ...server
}: ServerOptions & { name: string; store: AppStore; around?: (tree: ReactNode) => ReactNode }) {
  return function StackWrapper({ children }: { children: ReactNode }) {
    return (
      <StoreProviders store={store} {...server}>
        {around(
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name={name}>{() => children}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>,
        )}
      </StoreProviders>
    );
  };
}

/** The route marker on top ("DeliverableScreen {\"id\":1}"), or null. */
export function shownRoute(screen: RenderResult): string | null {
  const markers = screen.queryAllByTestId('route-marker');
  const last = markers[markers.length - 1];
  return last ? String(last.props.children).replace('route:', '') : null;
}

/** The name of the route marker on top ("DeliverableScreen"), or null. */
export function shownRouteName(screen: RenderResult): string | null {
  return shownRoute(screen)?.split(' ')[0] ?? null;
}
