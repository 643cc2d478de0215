import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderResult } from '@testing-library/react-native';
import { Kind, type OperationDefinitionNode, type FieldNode } from 'graphql';
import type { ComponentType } from 'react';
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

const Stack = createNativeStackNavigator<ParamListBase>();

function RouteMarker({ route }: { route: { name: string; params?: object } }) {
  return (
    <Text testID="route-marker">{`route:${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
  );
}

export interface RenderInStackOptions {
  name: string;
  params?: object;
  client: ApolloClient;
  store?: AppStore;
  below?: string[];
  /**
   * Hands this stack to `NavigationService`, for screens that navigate from code; the test
   * hands it back with `NavigationService.setNavigation(null)`.
   */
  navigationService?: boolean;
}

/**
 * Renders a screen on a real stack with the store, the English catalog, the kit theme and a
 * client; every other route shows a marker with its name and parameters.
 */
export async function renderInStack(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- any screen, whatever its params
  Screen: ComponentType<any>,
  {
    name,
    params,
    client,
    store = createAppStore(),
    below = [],
    navigationService = false,
  }: RenderInStackOptions,
): Promise<RenderResult & { store: AppStore }> {
  const others = Object.values(REGISTERED_SCREENS).filter((r) => r !== name);
  const initialState = {
    index: below.length,
    routes: [...below.map((r) => ({ name: r })), { name, params }],
  };
  const ref = createNavigationContainerRef<ParamListBase>();
  if (navigationService) NavigationService.setNavigation(ref);
  const result = await render(
    <Provider store={store}>
      <IntlProvider locale="en" messages={englishCatalog} onError={() => undefined}>
        <UiKitProvider>
          <ApolloProvider client={client}>
            <SafeAreaProvider
              initialMetrics={{
                frame: { x: 0, y: 0, width: 390, height: 844 },
                insets: { top: 0, left: 0, right: 0, bottom: 0 },
              }}
            >
              <NavigationContainer ref={ref} initialState={initialState}>
                <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                  <Stack.Screen name={name} component={Screen} />
                  {others.map((r) => (
                    <Stack.Screen key={r} name={r} component={RouteMarker} />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </SafeAreaProvider>
          </ApolloProvider>
        </UiKitProvider>
      </IntlProvider>
    </Provider>,
  );
  return Object.assign(result, { store });
}

/** The route marker on top ("DeliverableScreen {\"id\":1}"), or null. */
export function shownRoute(screen: RenderResult): string | null {
  const markers = screen.queryAllByTestId('route-marker');
  const last = markers[markers.length - 1];
  return last ? String(last.props.children).replace('route:', '') : null;
}
