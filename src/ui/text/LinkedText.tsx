import { Fragment, memo, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '../theme/Text';

import { findLinks } from '@/i18n';
import { links } from '@/platform/links';

export interface LinkedTextProps {
  /** A text, or formatted pieces (texts and drawn chunks); links are found in the texts. */
  text: ReactNode;
  style?: StyleProp<TextStyle>;
  /** Drawn over the underline of every link (a colour of the link's own). */
  linkStyle?: StyleProp<TextStyle>;
  /** Drawn in place of each link's address when given. */
  linkText?: string;
  /** Whether the reader can select the text (chat rows can, cards cannot). */
  selectable?: boolean;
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
        style={[styles.link, linkStyle]}
        // Only http and https addresses are found; one the system cannot open has no fallback.
        onPress={() => void links.openURL(part.url).catch(() => undefined)}
      >
        {linkText ?? part.url}
      </Text>
    ) : (
      <Fragment key={`${key}.${i}`}>{part.text}</Fragment>
    ),
  );
}

/**
 * A text whose http and https addresses are underlined (in the link style when given) and open
 * in the system browser on a tap; any other scheme stays plain text.
 */
export const LinkedText = memo(function LinkedText({
  text,
  style,
  linkStyle,
  linkText,
  selectable,
  testID,
}: LinkedTextProps) {
  // A text without an address is drawn as it stands, with no pieces to split it into.
  if (typeof text === 'string' && findLinks(text).every((part) => part.kind === 'text')) {
    return (
      <Text selectable={selectable} style={style} testID={testID}>
        {text}
      </Text>
    );
  }
  const pieces = Array.isArray(text) ? (text as ReactNode[]) : [text];
  return (
    <Text selectable={selectable} style={style} testID={testID}>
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

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});
