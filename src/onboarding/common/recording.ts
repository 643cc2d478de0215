import { recorderClass } from '@/ui/recorder';

/**
 * Screen-recorder marks: a page marked unmasked is recorded as drawn; a masked input never
 * shows its text in a recording. Spread them into the element's props.
 */
export const FS_UNMASK = recorderClass('fs-unmask');
export const FS_MASK = recorderClass('fs-mask');
