import { Icon, Text, useTheme } from '@ui-kitten/components';
import { useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Modal } from '../modals';
import { Fonts } from '../theme/fonts';
import { KitCaption, KitLabel, kitBorder, type KitStatus } from './kitParts';

export interface KitSelectProps {
  testID?: string;
  /** The rows' titles, in order. */
  options: string[];
  /** The text shown in the field; the placeholder shows when it is absent. */
  value?: string;
  placeholder?: string;
  /** The row (or rows, for a multiple choice) chosen last. */
  selectedIndex?: number | number[];
  multiSelect?: boolean;
  onSelect?: (index: number | number[]) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  status?: KitStatus;
  label?: ReactNode;
  /** What the field is, for screen readers, when `label` is not a plain text. */
  accessibilityLabel?: string;
  caption?: ReactNode;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The select's open state, its chosen rows, and what opening, leaving and choosing do. */
function useKitSelect({
  selectedIndex,
  multiSelect,
  onSelect,
  onFocus,
  onBlur,
}: Pick<KitSelectProps, 'selectedIndex' | 'multiSelect' | 'onSelect' | 'onFocus' | 'onBlur'>) {
  const [open, setOpen] = useState(false);
  const chosen = new Set(
    Array.isArray(selectedIndex)
      ? selectedIndex
      : selectedIndex === undefined
        ? []
        : [selectedIndex],
  );
  const show = () => {
    onFocus?.();
    setOpen(true);
  };
  const close = () => {
    setOpen(false);
    onBlur?.();
  };
  const choose = (row: number) => {
    if (multiSelect) {
      const next = new Set(chosen);
      if (next.has(row)) next.delete(row);
      else next.add(row);
      onSelect?.([...next].sort((a, b) => a - b));
      return;
    }
    // a choice is reported by onSelect; onBlur stays for leaving without one
    onSelect?.(row);
    setOpen(false);
  };
  return { open, chosen, show, close, choose };
}

/**
 * The kit's select: a field that opens its rows in a modal list. (The component kit's own select
 * measures its anchor in a way react-native-web no longer supports, so it cannot open in a browser.)
 */
export function KitSelect({
  testID,
  options,
  value,
  placeholder,
  status = 'basic',
  label,
  accessibilityLabel,
  caption,
  disabled,
  style,
  ...handlers
}: KitSelectProps) {
  const theme = useTheme();
  const { open, chosen, show, close, choose } = useKitSelect(handlers);
  const what = accessibilityLabel ?? (typeof label === 'string' ? label : undefined);
  // Read as the field's label, then what it shows.
  const name = [what, value ?? placeholder].filter(Boolean).join(', ');
  return (
    <View style={style}>
      <KitLabel label={label} />
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={name || undefined}
        accessibilityState={{ disabled: Boolean(disabled), expanded: open }}
        aria-disabled={Boolean(disabled)}
        disabled={disabled}
        onPress={show}
        style={[
          styles.box,
          {
            borderColor: kitBorder(theme, status, open),
            backgroundColor:
              theme[disabled ? 'background-basic-color-3' : 'background-basic-color-2'],
          },
        ]}
      >
        <Text
          numberOfLines={1}
          style={[
            styles.value,
            { color: value ? theme['text-basic-color'] : theme['text-hint-color'] },
          ]}
        >
          {value ?? placeholder ?? ''}
        </Text>
        <Icon
          name={open ? 'chevron-up-outline' : 'chevron-down-outline'}
          fill={theme['text-hint-color']}
          style={styles.chevron}
        />
      </Pressable>
      <KitCaption caption={caption} color={theme['text-hint-color']} />
      <Modal
        visible={open}
        transparent
        animationType="fade"
        onRequestClose={close}
        accessibilityLabel={open ? (what ?? placeholder) : undefined}
      >
        <Pressable
          style={styles.backdrop}
          onPress={close}
          testID={testID ? `${testID}-backdrop` : undefined}
        >
          <View style={[styles.sheet, { backgroundColor: theme['background-basic-color-1'] }]}>
            <ScrollView>
              {/* The rows are the items of one menu, as a screen reader expects them to be. */}
              <View accessibilityRole="menu" testID={testID ? `${testID}-options` : undefined}>
                {options.map((title, row) => (
                  <SelectRow
                    key={`${row}-${title}`}
                    testID={testID ? `${testID}-option-${row}` : undefined}
                    title={title}
                    selected={chosen.has(row)}
                    onPress={() => choose(row)}
                  />
                ))}
              </View>
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/** One row of the open list, tinted while pressed or chosen. */
function SelectRow({
  testID,
  title,
  selected,
  onPress,
}: {
  testID?: string;
  title: string;
  selected: boolean;
  onPress: () => void;
}) {
  const theme = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="menuitem"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        (pressed || selected) && { backgroundColor: theme['color-primary-transparent-100'] },
      ]}
    >
      <Text style={[styles.rowText, selected && { color: theme['text-primary-color'] }]}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    borderRadius: 4,
    borderWidth: 1,
    paddingHorizontal: 16,
  },
  value: { flex: 1, fontFamily: Fonts.FontMedium, fontSize: 15, paddingVertical: 8 },
  chevron: { width: 20, height: 20 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(57, 57, 58, 0.5)',
    justifyContent: 'center',
    padding: 24,
  },
  sheet: { borderRadius: 8, maxHeight: '70%', paddingVertical: 8 },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  rowText: { fontFamily: Fonts.FontMedium, fontSize: 15 },
});
