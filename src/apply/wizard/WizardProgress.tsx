/*
 * Animates a thin bar to the share of steps reached, from the index and count in the store. A
 * change of either, or of the window width, starts a new 500 ms run from wherever the bar stands.
 */
import { useTheme } from '@ui-kitten/components';
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppSelector } from '@/state';
import { selectApplicationIndexes } from '../state/applicationSlice';

/** The progress bar: the window width over the step count, times the shown step's number. */
export function WizardProgress() {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const { current, max } = useAppSelector(selectApplicationIndexes);
  const value = useRef(new Animated.Value(0)).current;
  // At a width of 400 with 4 steps, index 0 gives 100 and index 3 gives the full 400. A count of 0
  // gives 0 and avoids the division.
  const target = max > 0 ? (width / max) * (current + 1) : 0;

  useEffect(() => {
    if (max <= 0) return;
    // Width is a layout property, which the native driver cannot animate.
    const animation = Animated.timing(value, {
      toValue: target,
      duration: 500,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [target, max, value]);

  return (
    <View style={[styles.track, { backgroundColor: theme['color-basic-300'] }]}>
      <Animated.View
        testID="wizard-progress"
        style={[styles.bar, { width: value, backgroundColor: theme['color-primary-500'] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, width: '100%' },
  bar: { height: 4 },
});
