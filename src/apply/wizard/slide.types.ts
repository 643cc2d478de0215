import type { Animated, StyleProp, ViewStyle } from 'react-native';

/** How a wizard step is moved into its place: `offset` runs from ± the window width to 0. */
export interface SlideForm {
  style(offset: Animated.Value, windowWidth: number): StyleProp<ViewStyle>;
  /** Whether the animation can run on the native driver (a margin cannot). */
  useNativeDriver: boolean;
}
