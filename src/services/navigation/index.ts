export { NavigationService } from './NavigationService';
export type { NavigationServiceType, StackRoute, TopLevelNavigator } from './NavigationService';
export { navigationRef } from './navigationRef';
export { useNavigation } from './useNavigation';
export type {
  BackAction,
  BackActionParams,
  NavigateArgs,
  NoParams,
  RootNavigation,
  RootParams,
  RootRouteName,
  RootRouteProp,
  RootScreenProps,
  RouteId,
  RouteTarget,
  StackScreenProps,
} from './routeTypes';
export { useRefetchOnFocus } from './useRefetchOnFocus';
