/*
 * Ties a calendar control to one value of a Formik form and shows the label above it and any error
 * below. It keeps no state of its own: a chosen day is formatted and written to the form with
 * validation on, and returns on the next render as the parsed value. It has to be drawn inside a
 * Formik form, a message provider and the kit's theme.
 */
import { Icon, Text, useTheme } from '@ui-kitten/components';
import { getIn, useFormikContext } from 'formik';
import { Keyboard, View, type StyleProp, type ViewStyle } from 'react-native';
import { useIntl } from 'react-intl';

import { space } from '../theme/space';
import { earliestCalendarDay, formatCalendarDay, parseCalendarDay } from './calendarDay';
import { DatePickerControl } from './DatePickerControl';
import { ErrorCaption } from './ErrorCaption';
import { fieldStyles } from './styles';

interface DateFieldProps {
  /**
   * Serves as the form path, as the end of the message id for the label and as part of the test
   * id, so a new name also needs a "field.label." message.
   */
  name: string;
  styleWrapper?: StyleProp<ViewStyle>;
  placeholder?: string;
}

/**
 * A date picker bound by name to the enclosing form; it stores the chosen calendar day as
 * "yyyy-MM-dd". Choosing does not mark the field touched, so its error shows after a submit.
 */
export function DateField({ name, styleWrapper, placeholder }: DateFieldProps) {
  const { values, errors, touched, setFieldValue } = useFormikContext();
  const intl = useIntl();
  const theme = useTheme();
  // getIn follows nested paths, so a name such as "a.b" finds its error and touched flag too.
  const showError = Boolean(getIn(errors, name)) && Boolean(getIn(touched, name));

  return (
    <View style={styleWrapper}>
      <Text category="label" style={fieldStyles.label}>
        {intl.formatMessage({ id: `field.label.${name}` })}
      </Text>
      <DatePickerControl
        testID={`field-${name}`}
        value={parseCalendarDay(getIn(values, name))}
        min={earliestCalendarDay()}
        onFocus={() => Keyboard.dismiss()}
        onSelect={(date) => void setFieldValue(name, formatCalendarDay(date), true)}
        placeholder={placeholder}
        accessibilityLabel={intl.formatMessage({ id: `field.label.${name}` })}
        borderColor={showError ? theme['color-danger-500'] : theme['color-basic-400']}
        focusBorderColor={showError ? theme['color-danger-500'] : theme['color-primary-500']}
        textColor={theme['text-basic-color']}
        placeholderColor={theme['text-hint-color']}
        accessoryRight={
          <Icon
            name="calendar"
            fill={theme['color-basic-800']}
            style={{ width: space.s3, height: space.s3, marginHorizontal: space.p1 }}
          />
        }
      />
      {showError ? <ErrorCaption name={name} /> : null}
    </View>
  );
}
