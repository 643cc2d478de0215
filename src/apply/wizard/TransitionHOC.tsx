import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions } from 'react-native';

import { useAppSelector } from '@/state';
import { EDirection, selectApplicationMisc } from '../state/applicationSlice';

import { slideForm } from './slide';
import type { SlideForm } from './slide.types';

/** Slides a newly shown step in from the right after Next, from the left after Back. */
export function Slide({ children, form }: { children: ReactNode; form: SlideForm }) {
  const { width } = useWindowDimensions();
  const { direction } = useAppSelector(selectApplicationMisc);
  const offset = useRef(new Animated.Value(direction === EDirection.Next ? width : -width)).current;

  useEffect(() => {
    const animation = Animated.timing(offset, {
      toValue: 0,
      duration: 500,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: form.useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [offset, form]);

  return (
    <Animated.View testID="wizard-slide" style={[styles.fill, form.style(offset, width)]}>
      {children}
    </Animated.View>
  );
}

/** The step's slide in this platform's form. */
export function TransitionHOC({ children }: { children: ReactNode }) {
  return <Slide form={slideForm}>{children}</Slide>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
