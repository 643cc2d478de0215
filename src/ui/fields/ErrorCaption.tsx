import { Text, useTheme } from '@ui-kitten/components';
import { getIn, useFormikContext } from 'formik';
import type { StyleProp, TextStyle } from 'react-native';

import { useTranslate } from './useTranslate';

interface ErrorCaptionProps {
  name: string;
  style?: StyleProp<TextStyle>;
}

/** The form's validation message for a field, through the catalog when it is a message id. */
export function ErrorCaption({ name, style }: ErrorCaptionProps) {
  const { errors } = useFormikContext();
  const translate = useTranslate();
  const theme = useTheme();
  const error: unknown = getIn(errors, name);
  return (
    <Text status="danger" category="c1" style={[style, { color: theme['text-danger-color'] }]}>
      {typeof error === 'string' ? translate(error) : ''}
    </Text>
  );
}
