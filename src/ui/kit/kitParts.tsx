import { Text } from '@ui-kitten/components';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

/** The kit's field statuses, each drawn in its theme colour. */
export type KitStatus = 'basic' | 'primary' | 'success' | 'info' | 'warning' | 'danger' | 'control';

type Theme = Record<string, string | undefined>;

/** A kit field's border: the status colour, else the primary colour while active, else grey. */
export function kitBorder(theme: Theme, status: KitStatus, active: boolean): string | undefined {
  if (status !== 'basic') return theme[`color-${status}-500`];
  return active ? theme['color-primary-500'] : theme['border-basic-color-4'];
}

/** A field's label above it: a text in the hint look, or the element given. */
export function KitLabel({ label }: { label: ReactNode }) {
  return typeof label === 'string' ? (
    <Text category="label" appearance="hint" style={styles.label}>
      {label}
    </Text>
  ) : (
    label
  );
}

/** A field's caption below it: a text in the colour given, or the element given. */
export function KitCaption({ caption, color }: { caption: ReactNode; color?: string }) {
  return typeof caption === 'string' ? (
    <Text category="c1" style={[styles.caption, { color }]}>
      {caption}
    </Text>
  ) : (
    caption
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 4 },
  caption: { marginTop: 4 },
});
