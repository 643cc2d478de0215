import type { SlideForm } from './slide.types';

/** Android: the step's left margin moves, at the window's width less 32. */
export const slideForm: SlideForm = {
  style: (offset, windowWidth) => ({ marginLeft: offset, width: windowWidth - 32 }),
  useNativeDriver: false,
};
