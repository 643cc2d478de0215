import { useNavigation as useScreenNavigation } from '@react-navigation/native';

import type { RootNavigation } from './routeTypes';

/**
 * The navigation object of the screen in which it is called, typed for the root stack; a screen
 * of a nested stack names its own navigation type.
 */
export function useNavigation<T = RootNavigation>(): T {
  return useScreenNavigation<T>();
}
