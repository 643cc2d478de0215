import { useCallback, useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

/**
 * The sideways shake of a refused input: 10 points out in 100 ms, then a loose spring back. A
 * widget that shakes by its margins (a layout property) runs it off the native driver.
 */
export function useShake(native = true): [Animated.Value, () => void] {
  const offset = useRef(new Animated.Value(0)).current;
  const shake = useCallback(() => {
    offset.setValue(0);
    Animated.sequence([
      Animated.timing(offset, {
        toValue: 10,
        duration: 100,
        useNativeDriver: native,
        isInteraction: false,
      }),
      Animated.spring(offset, {
        toValue: 0,
        tension: 40,
        friction: 1,
        useNativeDriver: native,
        isInteraction: false,
      }),
    ]).start();
  }, [offset, native]);
  return [offset, shake];
}

/** Fades from transparent to opaque in 100 ms, linearly, after `delay` ms. */
export function useFadeIn(delay = 0): Animated.Value {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration: 100,
      delay,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
    // Runs once, when the widget first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return opacity;
}
