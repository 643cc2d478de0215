/*
 * Label style shared by the fields, spaced from the theme's scale.
 */
import { StyleSheet } from 'react-native';

import { space } from '../theme/space';

export const fieldStyles = StyleSheet.create({
  label: { marginBottom: space.p1 },
});
