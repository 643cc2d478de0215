import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  type EventArg,
  type NavigationAction,
  type NavigationProp,
} from '@react-navigation/native';
import { useEffect, useRef, type ComponentType } from 'react';

import { REGISTERED_SCREENS } from '@/config/constants';
import { BenchListScreen } from '@/app/testing/BenchListScreen';
import { kitDemoScreen } from '@/app/testing/kitDemo';
import {
  BENCH_LIST_ROUTE,
  benchRoutesEnabled,
  journeyRoutesEnabled,
  KIT_DEMO_ROUTE,
} from '@/app/testing/journeyNavigation';

import type { ApplyStackParamList, RootStackParamList } from './routes';
import { screenComponents, type RootRouteName } from './screenComponents';

const RootStack = createNativeStackNavigator<RootStackParamList>();
const KitDemo = kitDemoScreen('KitDemoScreen');
const ApplyStack = createNativeStackNavigator<ApplyStackParamList>();

const SPLASH = REGISTERED_SCREENS.SplashScreen;
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/** Root routes in registration order; "Apply" is the nested modal stack. */
export const ROOT_ROUTES: readonly RootRouteName[] = Object.values(REGISTERED_SCREENS).filter(
  (name): name is Exclude<typeof name, 'ApplyScreen'> => name !== 'ApplyScreen',
);

interface ApplyNavigatorProps {
  route: { params?: RootStackParamList['Apply'] };
}

type ScreenNavigation = Pick<NavigationProp<ApplyStackParamList>, 'navigate'>;

/**
 * The component of a root route, asked by the navigator when it first shows the route (its
 * `getComponent`), so the screen's module runs then. The table's type ties each route to a
 * component of its own props; the navigator's list of screens, built from all names at once,
 * loses that pairing.
 */
const rootScreen = (name: Exclude<RootRouteName, 'Apply'>) => () =>
  screenComponents[name] as ComponentType<object>;

/**
 * The nested modal stack "Apply": `ApplyScreen` first, then the wizard inside the same stack.
 * The parameters given with "Apply" are handed on to `ApplyScreen`, also when "Apply" is opened
 * again while it is on show (a tapped push for another brief): the root stack then only updates
 * the params of its "Apply" route, and the apply screen must follow them.
 */
function ApplyNavigator({ route }: ApplyNavigatorProps) {
  const handedOn = useRef(route.params);
  const inner = useRef<ScreenNavigation | null>(null);
  useEffect(() => {
    if (route.params === handedOn.current) return;
    handedOn.current = route.params;
    inner.current?.navigate(REGISTERED_SCREENS.ApplyScreen, route.params);
  }, [route.params]);
  return (
    <ApplyStack.Navigator
      screenOptions={{ headerShown: false, presentation: 'modal' }}
      screenListeners={({ navigation }) => {
        // Any screen's navigation acts on the nested stack.
        inner.current = navigation;
        return {};
      }}
    >
      <ApplyStack.Screen
        name={REGISTERED_SCREENS.ApplyScreen}
        getComponent={() => screenComponents.ApplyScreen}
        initialParams={route.params}
      />
      <ApplyStack.Screen
        name={REGISTERED_SCREENS.Application}
        getComponent={() => screenComponents.Application}
      />
    </ApplyStack.Navigator>
  );
}

type BeforeRemove = EventArg<'beforeRemove', true, { action: NavigationAction }>;

/** True when the screen is the one right above the splash: going back would land on the splash. */
function sitsOnSplash(state: { routes: { name: string; key?: string }[] }, key: string): boolean {
  const index = state.routes.findIndex((r) => r.key === key);
  return index === 1 && state.routes[0]?.name === SPLASH;
}

/**
 * The app's one root stack: no headers, starting at the splash. Going back onto the splash
 * (hardware back, browser back or the swipe) is refused; resets still replace it.
 */
export function AppNavigator() {
  return (
    <RootStack.Navigator
      initialRouteName={SPLASH}
      screenOptions={({ navigation, route }) => ({
        headerShown: false,
        gestureEnabled: !sitsOnSplash(navigation.getState(), route.key),
      })}
      screenListeners={({ navigation, route }) => ({
        beforeRemove: (e: BeforeRemove) => {
          if (
            BACK_ACTIONS.has(e.data.action.type) &&
            sitsOnSplash(navigation.getState(), route.key)
          ) {
            e.preventDefault();
          }
        },
      })}
    >
      {ROOT_ROUTES.map((name) =>
        name === REGISTERED_SCREENS.Apply ? (
          <RootStack.Screen key={name} name={name} component={ApplyNavigator} />
        ) : (
          <RootStack.Screen key={name} name={name} getComponent={rootScreen(name)} />
        ),
      )}
      {journeyRoutesEnabled ? <RootStack.Screen name={KIT_DEMO_ROUTE} component={KitDemo} /> : null}
      {benchRoutesEnabled ? (
        <RootStack.Screen name={BENCH_LIST_ROUTE} component={BenchListScreen} />
      ) : null}
    </RootStack.Navigator>
  );
}
