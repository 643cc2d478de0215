import { ParamListBase, useNavigation as useScreenNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** The navigation object of the screen in which it is called. */
export function useNavigation<
  T extends NativeStackNavigationProp<ParamListBase> = NativeStackNavigationProp<ParamListBase>,
>(): T {
  return useScreenNavigation<T>();
}
