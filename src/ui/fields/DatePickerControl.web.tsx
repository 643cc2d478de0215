import { createElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Fonts } from '../theme/fonts';
import { space } from '../theme/space';
import { formatCalendarDay, selectableDay } from './calendarDay';
import type { DatePickerControlProps } from './DatePickerControl.types';

/** Browsers: the page's own date input, drawn as a kit field. */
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
  } = props;
  return (
    <View style={[styles.box, { borderColor }]}>
      {!value && placeholder ? (
        <Text numberOfLines={1} style={[styles.placeholder, { color: placeholderColor }]}>
          {placeholder}
        </Text>
      ) : null}
      {createElement('input', {
        type: 'date',
        'data-testid': testID,
        'aria-label': placeholder,
        value: value ? formatCalendarDay(value) : '',
        min: formatCalendarDay(min),
        onFocus,
        onChange: (event: { target: { value: string } }) => {
          // A day typed before the earliest one is not taken: the field keeps its last value.
          const day = selectableDay(event.target.value, min);
          if (day) onSelect(day);
        },
        style: {
          // Empty, the page's own day pattern keeps its room beside the placeholder.
          flex: !value && placeholder ? '0 0 auto' : 1,
          border: 0,
          background: 'transparent',
          color: textColor,
          fontFamily: `${Fonts.FontMedium}, sans-serif`,
          fontSize: 15,
          padding: '8px',
          minWidth: 0,
        },
      })}
      {props.accessoryRight}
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
  placeholder: {
    flex: 1,
    marginHorizontal: space.p1,
    fontFamily: Fonts.FontMedium,
    fontSize: 15,
  },
});
