import { type TextProps } from 'react-native';
import { Text } from '../theme/Text';

import { useTranslate } from '../fields/useTranslate';

/** A text shown through the catalog when it has the shape of a message id. */
export function TranslatedText({ text, ...props }: TextProps & { text: string }) {
  const translate = useTranslate();
  return <Text {...props}>{translate(text)}</Text>;
}
