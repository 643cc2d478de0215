import { useMemo, useRef } from 'react';
import { PanResponder } from 'react-native';

import type { SwipeDirection } from './carousel';

const MIN_DISTANCE = 40;

/** Horizontal swipes over a view; the newest handler always answers. */
export function useSwipe(onSwipe: (direction: SwipeDirection) => void) {
  const latest = useRef(onSwipe);
  latest.current = onSwipe;
  return useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) =>
          Math.abs(g.dx) > MIN_DISTANCE / 2 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderRelease: (_e, g) => {
          if (g.dx <= -MIN_DISTANCE) latest.current('left');
          else if (g.dx >= MIN_DISTANCE) latest.current('right');
        },
      }).panHandlers,
    [],
  );
}
