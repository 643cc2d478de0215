export { NavigationService } from './NavigationService';
export type { NavigationServiceType, StackRoute, TopLevelNavigator } from './NavigationService';
export { navigationRef } from './navigationRef';
export { useNavigation } from './useNavigation';
