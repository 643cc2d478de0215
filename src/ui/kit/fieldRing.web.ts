import type { TextStyle } from 'react-native';

/**
 * A browser rings a focused text field in the "auto" outline style, which it draws whatever the
 * outline's width: inside the kit's border, whose focus colour is the field's one focus mark,
 * the ring goes. React Native's types know no "none" style, which the browser takes.
 */
export const noFieldRing = { outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle;
