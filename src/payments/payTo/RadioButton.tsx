/*
 * Draws a tile purely from its props and keeps no selection of its own. The parent has to pass a
 * new `selected` after `onPress`, and has to see to it that one tile at a time is selected.
 */
import { Text, useTheme } from '@ui-kitten/components';
import { useFieldTextAlign } from '@/ui/theme/Text';
import { Pressable, StyleSheet } from 'react-native';

interface RadioButtonProps {
  testID?: string;
  label: string;
  selected: boolean;
  disabled?: boolean;
  onPress(): void;
}

/** One payout-method tile: dark when selected, light when not. */
export function RadioButton({ testID, label, selected, disabled, onPress }: RadioButtonProps) {
  const theme = useTheme();
  // Selection still shows while disabled: a selected tile fades from basic-800 to basic-300, while
  // an unselected one keeps basic-200 and changes only its border and text.
  const fill = disabled
    ? theme[selected ? 'color-basic-300' : 'color-basic-200']
    : theme[selected ? 'color-basic-800' : 'color-basic-200'];
  const border = disabled
    ? theme['color-basic-transparent-disabled-border']
    : theme['color-basic-800'];
  const align = useFieldTextAlign();
  // Has to contrast with the fill above: basic-100 on basic-800 when selected, basic-800 on
  // basic-200 when not.
  const color = disabled
    ? theme['text-disabled-color']
    : theme[selected ? 'color-basic-100' : 'color-basic-800'];
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected, disabled: !!disabled }}
      aria-checked={selected}
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.tile, { backgroundColor: fill, borderColor: border }]}
    >
      {/* A Latin name ("PayPal") keeps to the reading side of the tile. */}
      <Text style={[{ color }, align]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { borderWidth: 1, borderRadius: 2, paddingVertical: 14, paddingHorizontal: 16 },
});
