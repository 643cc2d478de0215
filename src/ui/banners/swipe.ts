import { PanResponder, type PanResponderInstance } from 'react-native';

export type SwipeDirection = 'up' | 'down' | 'left' | 'right';

const MIN_DISTANCE = 20;

/** A recogniser that reports the direction of a swipe (the larger of the two movements). */
export function createSwipeRecogniser(
  onSwipe: (direction: SwipeDirection) => void,
): PanResponderInstance {
  return PanResponder.create({
    onMoveShouldSetPanResponder: (_e, g) =>
      Math.abs(g.dx) > MIN_DISTANCE || Math.abs(g.dy) > MIN_DISTANCE,
    onPanResponderRelease: (_e, g) => {
      if (Math.max(Math.abs(g.dx), Math.abs(g.dy)) < MIN_DISTANCE) return;
      if (Math.abs(g.dy) >= Math.abs(g.dx)) onSwipe(g.dy < 0 ? 'up' : 'down');
      else onSwipe(g.dx < 0 ? 'left' : 'right');
    },
  });
}
