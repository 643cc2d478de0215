import { IndexPath, Select, SelectItem, Text, type SelectProps } from '@ui-kitten/components';
import { getIn, useFormikContext } from 'formik';
import { useState } from 'react';
import { Keyboard, View, type StyleProp, type ViewStyle } from 'react-native';
import { useIntl } from 'react-intl';

import { ErrorCaption } from './ErrorCaption';
import { fieldStyles } from './styles';
import { useTranslate } from './useTranslate';

export interface SelectItemRecord {
  value: string;
  /** A message id or a plain text. */
  label?: string;
}

export interface SelectFieldProps extends Omit<SelectProps, 'children' | 'label'> {
  name: string;
  /** Message id of the label. */
  label?: string;
  styleWrapper?: StyleProp<ViewStyle>;
  items: SelectItemRecord[];
  testID?: string;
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
  const [selectedIndex, setSelectedIndex] = useState<IndexPath | IndexPath[] | undefined>();

  const value: unknown = getIn(values, name);
  const match = items.find((item) => item.value === value);
  const showError = Boolean(getIn(errors, name)) && Boolean(getIn(touched, name));

  return (
    <View style={styleWrapper}>
      <Select
        onFocus={() => Keyboard.dismiss()}
        testID={`field-${name}`}
        selectedIndex={selectedIndex}
        value={match ? translate(match.label ?? '') : undefined}
        onBlur={() => void setFieldTouched(name, true)}
        onSelect={(index) => {
          const chosen = Array.isArray(index)
            ? index.map((i) => items[i.row]?.value)
            : items[index.row]?.value;
          setSelectedIndex(index);
          void setFieldValue(name, chosen, true);
          void setFieldTouched(name, true, false);
        }}
        label={
          label
            ? () => (
                <Text category="label" style={fieldStyles.label}>
                  {intl.formatMessage({ id: label })}
                </Text>
              )
            : undefined
        }
        {...selectProps}
        {...(showError ? { status: 'danger', caption: () => <ErrorCaption name={name} /> } : {})}
      >
        {items.map((item) => (
          <SelectItem key={item.value} title={translate(item.label ?? '')} />
        ))}
      </Select>
    </View>
  );
}
