import type { TextStyle } from 'react-native';

/** Phones draw no focus ring of their own around a text field: nothing to take away. */
export const noFieldRing: TextStyle = {};
