import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions } from 'react-native';

import { useAppSelector } from '@/state';
import { EDirection, selectApplicationMisc } from '../state/applicationSlice';

import { slideForm } from './slide';
import type { SlideForm } from './slide.types';

/** Slides a newly shown step in from the right after Next, from the left after Back. */
export function Slide({
  children,
  form,
  testID = 'wizard-slide',
}: {
  children: ReactNode;
  form: SlideForm;
  /** The step's screen test id ("screen-Application-" and the kind of step). */
  testID?: string;
}) {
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
    <Animated.View testID={testID} style={[styles.fill, form.style(offset, width)]}>
      {children}
    </Animated.View>
  );
}

/** The step's slide in this platform's form. */
export function TransitionHOC({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Slide form={slideForm} testID={testID}>
      {children}
    </Slide>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
