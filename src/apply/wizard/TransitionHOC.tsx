import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions } from 'react-native';

import { EDirection, selectApplicationMisc, useAppSelector } from '@/state';

/** Slides a newly shown step in from the right after Next, from the left after Back. */
export function TransitionHOC({ children }: { children: ReactNode }) {
  const { width } = useWindowDimensions();
  const { direction } = useAppSelector(selectApplicationMisc);
  const offset = useRef(new Animated.Value(direction === EDirection.Next ? width : -width)).current;

  useEffect(() => {
    const animation = Animated.timing(offset, {
      toValue: 0,
      duration: 500,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [offset]);

  return (
    <Animated.View style={[styles.fill, { transform: [{ translateX: offset }] }]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
