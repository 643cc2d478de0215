import { getIn, useFormikContext } from 'formik';
import { useState } from 'react';

import { readNumberText } from '@/services/utils/numberText';

import { Field, type FieldProps } from './Field';

/**
 * A number field's form value for a typed text: "" while blank, the number the text reads as,
 * or else the text itself, which the schema's number rule then refuses.
 */
export function numberFieldValue(text: string): number | string {
  if (text.trim() === '') return '';
  return readNumberText(text) ?? text;
}

/**
 * A `Field` whose form value is the number typed (see `numberFieldValue`). It shows the text as
 * the creator typed it ("400." stays "400."), until the form value is set from elsewhere.
 */
export function NumberField(props: Omit<FieldProps, 'value' | 'onChangeText'>) {
  const { values, setFieldValue, setFieldTouched } = useFormikContext();
  const [typed, setTyped] = useState<{ text: string; value: unknown } | null>(null);
  const value: unknown = getIn(values, props.name);
  const shown =
    typed !== null && Object.is(typed.value, value)
      ? typed.text
      : typeof value === 'number' || typeof value === 'string'
        ? String(value)
        : '';
  return (
    <Field
      {...props}
      value={shown}
      onChangeText={(text: string) => {
        const next = numberFieldValue(text);
        setTyped({ text, value: next });
        void setFieldValue(props.name, next, true);
        void setFieldTouched(props.name, true, false);
      }}
    />
  );
}
