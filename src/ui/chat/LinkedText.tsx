import { Fragment, memo, type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { findLinks } from '@/i18n';
import { openMessageLink } from '@/services/chat';

export interface LinkedTextProps {
  /** A text, or formatted pieces (texts and drawn chunks); links are found in the texts. */
  text: ReactNode;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  /** Drawn in place of each link's address when given. */
  linkText?: string;
  testID?: string;
}

function withLinks(
  text: string,
  key: string,
  linkStyle: StyleProp<TextStyle>,
  linkText: string | undefined,
): ReactNode[] {
  return findLinks(text).map((part, i) =>
    part.kind === 'link' ? (
      <Text
        key={`${key}.${i}`}
        accessibilityRole="link"
        style={[{ textDecorationLine: 'underline' }, linkStyle]}
        onPress={() => openMessageLink(part.url)}
      >
        {linkText ?? part.url}
      </Text>
    ) : (
      <Fragment key={`${key}.${i}`}>{part.text}</Fragment>
    ),
  );
}

/** Selectable text whose web links are drawn in the link style and open on a tap. */
export const LinkedText = memo(function LinkedText({
  text,
  style,
  linkStyle,
  linkText,
  testID,
}: LinkedTextProps) {
  const pieces = Array.isArray(text) ? (text as ReactNode[]) : [text];
  return (
    <Text selectable style={style} testID={testID}>
      {pieces.map((piece, i) =>
        typeof piece === 'string' ? (
          withLinks(piece, String(i), linkStyle, linkText)
        ) : (
          <Fragment key={i}>{piece}</Fragment>
        ),
      )}
    </Text>
  );
});
