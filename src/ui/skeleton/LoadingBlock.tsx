import { useTheme } from '@ui-kitten/components';
import { StyleSheet, View, type ViewProps } from 'react-native';

/** A grey placeholder block of a skeleton; the caller's `style` overrides any of its own. */
export function LoadingBlock({ style, ...rest }: ViewProps) {
  const theme = useTheme();
  return (
    <View
      {...rest}
      style={[styles.block, { backgroundColor: theme['text-disabled-color'] }, style]}
    />
  );
}

const styles = StyleSheet.create({
  block: { borderRadius: 3, height: 20, marginBottom: 8, width: '100%' },
});
