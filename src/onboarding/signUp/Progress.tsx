/*
 * Animates a bar to the share of the window that the current step has reached, starting again when
 * the step or the window's width changes.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';

import { Colors } from '@/ui/theme';

import { useSignUpContext } from './SignUpContext';

/** A thin bar whose width grows to a third of the window per step. */
export function Progress() {
  const { signUpStep } = useSignUpContext();
  const { width } = useWindowDimensions();
  // At step 2 in a window 390 wide this gives 260.
  const target = (width * signUpStep) / 3;
  // Kept in a ref so that each animation starts from the width reached so far.
  const bar = useRef(new Animated.Value(0)).current;

  // The native driver cannot animate width, so it is turned off.
  useEffect(() => {
    Animated.timing(bar, { toValue: target, useNativeDriver: false }).start();
  }, [bar, target]);

  return (
    <Animated.View
      testID="signup-progress"
      accessibilityValue={{ min: 0, max: 3, now: signUpStep }}
      style={[styles.bar, { width: bar }]}
    />
  );
}

const styles = StyleSheet.create({
  bar: { height: 4, backgroundColor: Colors.Electric },
});
