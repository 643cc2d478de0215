import { Text, useTheme } from '@ui-kitten/components';
import { getIn, useFormikContext } from 'formik';
import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useIntl } from 'react-intl';

import { KitInput, type KitInputProps } from '../kit/KitInput';
import { useFieldTextAlign } from '../theme/Text';
import { ErrorCaption } from './ErrorCaption';
import { SecureEntryIcon } from './SecureEntryIcon';
import { fieldStyles } from './styles';

export type SecretKind = 'current-password' | 'new-password';

/** What a password field tells the keyboard and the browser: never checked, corrected or cased. */
function secretProps(kind: SecretKind) {
  return {
    autoComplete: kind,
    textContentType: kind === 'new-password' ? ('newPassword' as const) : ('password' as const),
    spellCheck: false,
    autoCorrect: false,
    autoCapitalize: 'none' as const,
  };
}

export interface FieldProps extends Omit<KitInputProps, 'label'> {
  name: string;
  /** Message id of the label. */
  label?: string;
  styleWrapper?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /**
   * A secret field, hidden behind the eye toggle: which password it holds, so the browser and
   * the phone's password manager offer the saved one or suggest a new one.
   */
  secure?: SecretKind;
  /**
   * The form's last field: the keyboard's return key reads "done" and submits the form, as Enter
   * does in a browser's form (not while a submission runs).
   */
  submitsForm?: boolean;
}

/** A text input bound by name to the enclosing form; its error shows once the field is touched. */
export function Field({
  name,
  label,
  styleWrapper,
  disabled,
  secure,
  submitsForm,
  ...inputProps
}: FieldProps) {
  const { values, errors, touched, setFieldValue, setFieldTouched, submitForm, isSubmitting } =
    useFormikContext();
  const intl = useIntl();
  const theme = useTheme();
  // A label of Latin letters alone ("BSB") keeps to the reading side over its field.
  const labelAlign = useFieldTextAlign();
  const [hidden, setHidden] = useState(true);

  const value: unknown = getIn(values, name);
  const error: unknown = getIn(errors, name);
  const isTouched = Boolean(getIn(touched, name));
  const showError = Boolean(error) && isTouched;

  return (
    <View style={styleWrapper}>
      {label ? (
        <Text
          category="label"
          style={[
            fieldStyles.label,
            labelAlign,
            { color: theme[disabled ? 'text-disabled-color' : 'text-basic-color'] },
          ]}
        >
          {intl.formatMessage({ id: label })}
        </Text>
      ) : null}
      <KitInput
        testID={`field-${name}`}
        accessibilityLabel={label ? intl.formatMessage({ id: label }) : undefined}
        value={value === undefined || value === null ? '' : String(value)}
        onChangeText={(text) => {
          void setFieldValue(name, text, true);
          // no second validation here: it would run on the values before this change
          void setFieldTouched(name, true, false);
        }}
        onBlur={() => void setFieldTouched(name, true)}
        disabled={disabled}
        {...(secure
          ? {
              ...secretProps(secure),
              secureTextEntry: hidden,
              accessoryRight: ({ style }) => (
                <SecureEntryIcon
                  testID={`field-${name}-secure`}
                  secureTextEntry={hidden}
                  onIconPress={() => setHidden((h) => !h)}
                  style={style}
                  fill={theme['text-hint-color']}
                />
              ),
            }
          : {})}
        {...(submitsForm
          ? {
              returnKeyType: 'done' as const,
              onSubmitEditing: () => {
                if (!isSubmitting) void submitForm();
              },
            }
          : {})}
        {...inputProps}
        {...(showError ? { status: 'danger' as const } : {})}
        {...(showError && typeof error === 'string'
          ? { caption: <ErrorCaption name={name} /> }
          : {})}
      />
    </View>
  );
}
