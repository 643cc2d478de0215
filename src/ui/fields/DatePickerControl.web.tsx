import { createElement, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../theme/Text';

import { Fonts } from '../theme/fonts';
import { space } from '../theme/space';
import { formatCalendarDay, selectableDay } from './calendarDay';
import type { DatePickerControlProps } from './DatePickerControl.types';

// The page's own calendar button is hidden: the field shows the kit's icon, which opens the
// same picker, so one icon stays.
const PAGE_STYLE_ID = 'mivo-date-input';
const PAGE_STYLE = `input.${PAGE_STYLE_ID}::-webkit-calendar-picker-indicator { display: none; }
input.${PAGE_STYLE_ID}:focus { outline: none; }`;

function installPageStyle(): void {
  if (typeof document === 'undefined' || document.getElementById(PAGE_STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = PAGE_STYLE_ID;
  style.textContent = PAGE_STYLE;
  document.head.appendChild(style);
}

type DateInput = HTMLInputElement & { showPicker?: () => void };

function openPicker(input: DateInput | null): void {
  try {
    input?.showPicker?.();
  } catch {
    // Browsers refuse outside a tap; the field then still takes a typed day.
  }
}

/**
 * Browsers: the page's own date input, drawn as a kit field. Empty, it shows the field's
 * placeholder alone (the page's day pattern is hidden until there is a day or the field is
 * focused); focused, the border takes the kit's focus colour in place of the browser's ring.
 */
export function DatePickerControl(props: DatePickerControlProps) {
  const {
    testID,
    value,
    min,
    onSelect,
    onFocus,
    placeholder,
    accessibilityLabel,
    borderColor,
    focusBorderColor,
    textColor,
    placeholderColor,
  } = props;
  installPageStyle();
  const input = useRef<DateInput | null>(null);
  const [focused, setFocused] = useState(false);
  const showPlaceholder = !value && !focused && Boolean(placeholder);
  return (
    <View
      style={[
        styles.box,
        { borderColor: focused && focusBorderColor ? focusBorderColor : borderColor },
      ]}
    >
      <View style={styles.fill}>
        {createElement('input', {
          ref: input,
          type: 'date',
          className: PAGE_STYLE_ID,
          'data-testid': testID,
          'aria-label': accessibilityLabel ?? placeholder,
          value: value ? formatCalendarDay(value) : '',
          min: formatCalendarDay(min),
          onFocus: () => {
            setFocused(true);
            onFocus();
          },
          onBlur: () => setFocused(false),
          onClick: () => openPicker(input.current),
          onChange: (event: { target: { value: string } }) => {
            // A day typed before the earliest one is not taken: the field keeps its last value.
            const day = selectableDay(event.target.value, min);
            if (day) onSelect(day);
          },
          style: {
            width: '100%',
            boxSizing: 'border-box',
            border: 0,
            outline: 'none',
            background: 'transparent',
            color: showPlaceholder ? 'transparent' : textColor,
            fontFamily: `${Fonts.FontMedium}, sans-serif`,
            fontSize: 15,
            padding: '8px',
            minWidth: 0,
          },
        })}
        {showPlaceholder ? (
          <Text
            numberOfLines={1}
            pointerEvents="none"
            style={[styles.placeholder, { color: placeholderColor }]}
          >
            {placeholder}
          </Text>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        // The calendar opens the field's picker: it is named by the field.
        accessibilityLabel={accessibilityLabel ?? placeholder}
        onPress={() => openPicker(input.current)}
      >
        {props.accessoryRight}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 8,
  },
  fill: { flex: 1, justifyContent: 'center' },
  placeholder: {
    position: 'absolute',
    start: 0,
    end: 0,
    paddingHorizontal: space.p1,
    fontFamily: Fonts.FontMedium,
    fontSize: 15,
  },
});
