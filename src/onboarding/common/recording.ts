/**
 * Screen-recorder classes. The recorder reads `fsClass` from a view or input: a page marked
 * unmasked is recorded as drawn, a masked input never shows its text in a recording.
 * Spread them into the element's props.
 */
export const FS_UNMASK = { fsClass: 'fs-unmask' } as const;
export const FS_MASK = { fsClass: 'fs-mask' } as const;
