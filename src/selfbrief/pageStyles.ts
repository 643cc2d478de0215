import { StyleSheet } from 'react-native';

import { Colors } from '@/ui';

/** The page frame the self-brief form screens share. */
export const pageStyles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: 20 },
  dark: { color: Colors.NotBlack },
  sub: { marginVertical: 20 },
  footer: { paddingHorizontal: 20, paddingBottom: 20 },
});
