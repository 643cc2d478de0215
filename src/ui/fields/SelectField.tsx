import { Text } from '@ui-kitten/components';
import { getIn, useFormikContext } from 'formik';
import { useState } from 'react';
import { Keyboard, View, type StyleProp, type ViewStyle } from 'react-native';
import { useIntl } from 'react-intl';

import { KitSelect, type KitSelectProps } from '../kit/KitSelect';
import { ErrorCaption } from './ErrorCaption';
import { fieldStyles } from './styles';
import { useTranslate } from './useTranslate';

export interface SelectItemRecord {
  value: string;
  /** A message id or a plain text. */
  label?: string;
}

export interface SelectFieldProps extends Omit<KitSelectProps, 'options' | 'label'> {
  name: string;
  /** Message id of the label. */
  label?: string;
  styleWrapper?: StyleProp<ViewStyle>;
  items: SelectItemRecord[];
}

/** A select over `items` bound by name to the enclosing form. */
export function SelectField({
  name,
  label,
  styleWrapper,
  items,
  ...selectProps
}: SelectFieldProps) {
  const { values, errors, touched, setFieldValue, setFieldTouched } = useFormikContext();
  const intl = useIntl();
  const translate = useTranslate();
  const [selectedIndex, setSelectedIndex] = useState<number | number[] | undefined>();

  const value: unknown = getIn(values, name);
  const match = items.find((item) => item.value === value);
  const showError = Boolean(getIn(errors, name)) && Boolean(getIn(touched, name));
  // A single choice is marked from the form's value, so a value held before the list first opens
  // (a saved profile's) is marked too; a multiple choice by the rows last chosen.
  const chosenIndex = Array.isArray(value)
    ? selectedIndex
    : match
      ? items.indexOf(match)
      : undefined;

  return (
    <View style={styleWrapper}>
      <KitSelect
        onFocus={() => Keyboard.dismiss()}
        testID={`field-${name}`}
        selectedIndex={chosenIndex}
        value={match ? translate(match.label ?? '') : undefined}
        onBlur={() => void setFieldTouched(name, true)}
        onSelect={(index) => {
          const chosen = Array.isArray(index)
            ? index.map((row) => items[row]?.value)
            : items[index]?.value;
          setSelectedIndex(index);
          void setFieldValue(name, chosen, true);
          // no second validation here: it would run on the values before this change
          void setFieldTouched(name, true, false);
        }}
        accessibilityLabel={label ? intl.formatMessage({ id: label }) : undefined}
        label={
          label ? (
            <Text category="label" style={fieldStyles.label}>
              {intl.formatMessage({ id: label })}
            </Text>
          ) : undefined
        }
        {...selectProps}
        {...(showError ? { status: 'danger' as const, caption: <ErrorCaption name={name} /> } : {})}
        options={items.map((item) => translate(item.label ?? ''))}
      />
    </View>
  );
}
