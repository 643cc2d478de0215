/*
 * Draws the current day, or the placeholder, in a button and mounts the platform picker only while
 * it is open. The chosen day is held by the parent: it comes in as `value` and goes out through
 * `onSelect`. The one piece of local state is `open`, set by a press and cleared by the picker's
 * first event.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../theme/Text';
import { useIntl } from 'react-intl';

import { Fonts } from '../theme/fonts';
import { space } from '../theme/space';
import type { DatePickerControlProps } from './DatePickerControl.types';

/** The chosen day as the app language writes it ("5 Mar 1990", "Mar 5, 1990", "1990年3月5日"). */
const SHOWN_DAY = { day: 'numeric', month: 'short', year: 'numeric' } as const;

/** Phones: a field-like button that opens the platform's date picker. */
export function DatePickerControl(props: DatePickerControlProps) {
  const {
    testID,
    value,
    min,
    onSelect,
    onFocus,
    placeholder,
    borderColor,
    textColor,
    placeholderColor,
    accessibilityLabel,
  } = props;
  const intl = useIntl();
  const [open, setOpen] = useState(false);
  // Undefined when there is neither a day nor a placeholder; the filter below then leaves it out,
  // so the name is the label alone, with no trailing comma.
  const shown = value ? intl.formatDate(value, SHOWN_DAY) : placeholder;
  // Read as the field's label, then what it shows.
  const name = [accessibilityLabel, shown].filter(Boolean).join(', ');
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={name || undefined}
        onPress={() => {
          onFocus();
          setOpen(true);
        }}
        style={[styles.box, { borderColor }]}
      >
        {value ? (
          <Text style={[styles.text, { color: textColor }]}>
            {intl.formatDate(value, SHOWN_DAY)}
          </Text>
        ) : (
          <Text style={[styles.text, styles.placeholder, { color: placeholderColor }]}>
            {placeholder ?? ''}
          </Text>
        )}
        {props.accessoryRight}
      </Pressable>
      {open ? (
        <DateTimePicker
          testID={`${testID}-picker`}
          mode="date"
          value={value ?? new Date()}
          minimumDate={min}
          onChange={(event: DateTimePickerEvent, date?: Date) => {
            // Closes on a dismissal as well as on a choice. The picker is unmounted, so the next
            // press mounts a new one that starts from the current `value`.
            setOpen(false);
            // A dismissal has another event type, so it leaves the parent's value as it was.
            if (event.type === 'set' && date) onSelect(date);
          }}
        />
      ) : null}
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
  text: { flex: 1, fontFamily: Fonts.FontMedium, fontSize: 15, paddingHorizontal: 8 },
  placeholder: { marginHorizontal: space.p1, paddingHorizontal: 0 },
});
