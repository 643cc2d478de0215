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
import type { KitStatus } from './KitInput';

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
  caption?: ReactNode;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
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
  selectedIndex,
  multiSelect,
  onSelect,
  onFocus,
  onBlur,
  status = 'basic',
  label,
  caption,
  disabled,
  style,
}: KitSelectProps) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  const chosen = new Set(
    Array.isArray(selectedIndex)
      ? selectedIndex
      : selectedIndex === undefined
        ? []
        : [selectedIndex],
  );
  const border =
    status !== 'basic'
      ? theme[`color-${status}-500`]
      : open
        ? theme['color-primary-500']
        : theme['border-basic-color-4'];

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

  return (
    <View style={style}>
      {typeof label === 'string' ? (
        <Text category="label" appearance="hint" style={styles.label}>
          {label}
        </Text>
      ) : (
        label
      )}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: Boolean(disabled), expanded: open }}
        aria-disabled={Boolean(disabled)}
        disabled={disabled}
        onPress={() => {
          onFocus?.();
          setOpen(true);
        }}
        style={[
          styles.box,
          {
            borderColor: border,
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
      {typeof caption === 'string' ? (
        <Text category="c1" style={[styles.caption, { color: theme['text-hint-color'] }]}>
          {caption}
        </Text>
      ) : (
        caption
      )}
      <Modal
        visible={open}
        transparent
        animationType="fade"
        onRequestClose={close}
        accessibilityLabel={open ? (typeof label === 'string' ? label : placeholder) : undefined}
      >
        <Pressable
          style={styles.backdrop}
          onPress={close}
          testID={testID ? `${testID}-backdrop` : undefined}
        >
          <View style={[styles.sheet, { backgroundColor: theme['background-basic-color-1'] }]}>
            <ScrollView>
              {options.map((title, row) => (
                <Pressable
                  key={`${row}-${title}`}
                  testID={testID ? `${testID}-option-${row}` : undefined}
                  accessibilityRole="menuitem"
                  accessibilityState={{ selected: chosen.has(row) }}
                  onPress={() => choose(row)}
                  style={({ pressed }) => [
                    styles.row,
                    (pressed || chosen.has(row)) && {
                      backgroundColor: theme['color-primary-transparent-100'],
                    },
                  ]}
                >
                  <Text
                    style={[
                      styles.rowText,
                      chosen.has(row) && { color: theme['color-primary-500'] },
                    ]}
                  >
                    {title}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 4 },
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
  caption: { marginTop: 4 },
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
