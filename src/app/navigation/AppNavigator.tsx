import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { EventArg, NavigationAction, ParamListBase } from '@react-navigation/native';

import { REGISTERED_SCREENS } from '@/app/constants';
import { journeyRoutesEnabled, KIT_DEMO_ROUTE } from '@/app/testing/journeyNavigation';
import { KitDemoScreen } from '@/ui/KitDemoScreen';

import { screenComponents, type RootRouteName } from './screenComponents';

const RootStack = createNativeStackNavigator<ParamListBase>();
const ApplyStack = createNativeStackNavigator<ParamListBase>();

const SPLASH = REGISTERED_SCREENS.SplashScreen;
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/** Root routes in registration order; "Apply" is the nested modal stack. */
export const ROOT_ROUTES: readonly RootRouteName[] = (
  Object.values(REGISTERED_SCREENS) as RootRouteName[]
).filter((name) => name !== ('ApplyScreen' as string));

/**
 * The nested modal stack "Apply": `ApplyScreen` first, then the wizard inside the same stack.
 * The parameters given with "Apply" are handed on to `ApplyScreen`.
 */
function ApplyNavigator({ route }: { route: { params?: object } }) {
  return (
    <ApplyStack.Navigator screenOptions={{ headerShown: false, presentation: 'modal' }}>
      <ApplyStack.Screen
        name={REGISTERED_SCREENS.ApplyScreen}
        component={screenComponents.ApplyScreen}
        initialParams={route.params}
      />
      <ApplyStack.Screen
        name={REGISTERED_SCREENS.Application}
        component={screenComponents.Application}
      />
    </ApplyStack.Navigator>
  );
}

type BeforeRemove = EventArg<'beforeRemove', true, { action: NavigationAction }>;

/** True when the screen is the one right above the splash: going back would land on the splash. */
function sitsOnSplash(state: { routes: { name: string }[] }, key: string): boolean {
  const index = state.routes.findIndex((r) => (r as { key?: string }).key === key);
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
          <RootStack.Screen key={name} name={name} component={screenComponents[name]} />
        ),
      )}
      {journeyRoutesEnabled ? (
        <RootStack.Screen name={KIT_DEMO_ROUTE} component={KitDemoScreen} />
      ) : null}
    </RootStack.Navigator>
  );
}
