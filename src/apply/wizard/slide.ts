import type { SlideForm } from './slide.types';

/** iOS and the browser: a horizontal translation, on the native driver. */
export const slideForm: SlideForm = {
  style: (offset) => ({ transform: [{ translateX: offset }] }),
  useNativeDriver: true,
};
