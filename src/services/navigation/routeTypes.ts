import type { RouteProp } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

/*
 * The route types every layer can use. The route table itself lives in the shell, which joins
 * the features' route lists into `RootStackParamList` and hands it to React Navigation as the
 * global `ReactNavigation.RootParamList`; the helpers below read that global, so a feature
 * types its screens without importing the shell.
 */

/**
 * Route names and parameters of the root stack (the global interface, copied into a plain
 * object type so that it satisfies React Navigation's param-list constraint).
 */
export type RootParams = {
  [R in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[R];
};

/** A route name of the root stack. */
export type RootRouteName = Extract<keyof RootParams, string>;

/** An id handed to a screen: a number from the app's own lists, a text from pushes and links. */
export type RouteId = string | number;

/** What a route that reads no parameters accepts: nothing, or an empty record. */
export type NoParams = Record<string, never>;

/** Runs when the creator leaves an editing screen; a true answer keeps the screen open. */
export type BackAction = () => unknown;

/** The parameters of an editing screen whose top bar leaves through `backAction`. */
export interface BackActionParams {
  backAction?: BackAction;
}

/** The props a screen of the root stack receives: `RootScreenProps<'BriefHomeScreen'>`. */
export type RootScreenProps<R extends RootRouteName> = NativeStackScreenProps<RootParams, R>;

/** The route of a root-stack screen, for `useRoute<RootRouteProp<'ResetPasswordScreen'>>()`. */
export type RootRouteProp<R extends RootRouteName> = RouteProp<RootParams, R>;

/** The navigation object of a root-stack screen. */
export type RootNavigation<R extends RootRouteName = RootRouteName> = NativeStackNavigationProp<
  RootParams,
  R
>;

/** The props of a screen of a nested stack with its own param list (the "Apply" stack). */
export type StackScreenProps<
  List extends Record<string, object | undefined>,
  R extends Extract<keyof List, string>,
> = NativeStackScreenProps<List, R>;

/**
 * One route of the root stack with its parameters, as a single value (a stack to reset to, a
 * target chosen at run time). The name picks the parameter type.
 */
export type RouteTarget = {
  [R in RootRouteName]: undefined extends RootParams[R]
    ? { name: R; params?: RootParams[R] }
    : { name: R; params: RootParams[R] };
}[RootRouteName];

/** The arguments of a navigate call to the route `R`: its params are optional when it allows none. */
export type NavigateArgs<R extends RootRouteName> = undefined extends RootParams[R]
  ? [name: R, params?: RootParams[R]]
  : [name: R, params: RootParams[R]];
