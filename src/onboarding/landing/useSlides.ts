import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import {
  AUTO_ADVANCE_MS,
  CAPTION_FADE_MS,
  CAROUSEL_SLOTS,
  nextSlot,
  slideDuration,
  type SwipeDirection,
} from './carousel';

const slide = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: true });

/**
 * The carousel's motion: four slot offsets (the current slot at 0, the others waiting one window
 * to the right), the caption's opacity, the current slot and the busy flag of a running slide,
 * and the timer that moves on every 6 s while there are slides.
 */
export function useSlides(count: number, width: number) {
  const offsets = useRef(
    Array.from({ length: CAROUSEL_SLOTS }, (_, i) => new Animated.Value(i === 0 ? 0 : width)),
  ).current;
  const caption = useRef(new Animated.Value(1)).current;
  const [current, setCurrent] = useState(0);
  const [busy, setBusy] = useState(false);
  const currentRef = useRef(0);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);

  const goTo = useCallback(
    (target: number, direction?: SwipeDirection) => {
      const from = currentRef.current;
      if (target === from || target < 0 || target >= Math.min(count, CAROUSEL_SLOTS)) return;
      const leaving = offsets[from];
      const coming = offsets[target];
      if (!leaving || !coming) return;
      setBusy(true);
      const duration = slideDuration(direction);
      const steps: Animated.CompositeAnimation[] = [];
      if (direction === 'right') steps.push(slide(coming, -width, 0));
      steps.push(
        Animated.parallel([
          slide(caption, 0, CAPTION_FADE_MS),
          slide(leaving, direction === 'right' ? width : -width, duration),
          slide(coming, 0, duration),
        ]),
        slide(leaving, width, 0),
        slide(caption, 1, CAPTION_FADE_MS),
      );
      Animated.sequence(steps).start();
      if (settle.current) clearTimeout(settle.current);
      settle.current = setTimeout(() => {
        currentRef.current = target;
        setCurrent(target);
        setBusy(false);
      }, duration);
    },
    [count, width, offsets, caption],
  );

  // A new window width puts the waiting slots just off screen again.
  useEffect(() => {
    offsets.forEach((offset, i) => {
      if (i !== currentRef.current) offset.setValue(width);
    });
  }, [width, offsets]);

  // The countdown starts again at every change of slot, of the slide count and of the width.
  useEffect(() => {
    if (count === 0) return undefined;
    const timer = setInterval(() => goTo(nextSlot(currentRef.current, count)), AUTO_ADVANCE_MS);
    return () => clearInterval(timer);
  }, [current, count, width, goTo]);

  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  return { offsets, caption, current, busy, goTo };
}
