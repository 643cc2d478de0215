import { Fragment } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { findLinks } from '@/i18n';
import { links } from '@/platform/links';
import { Colors } from '@/ui';

/**
 * A text whose http and https addresses are underlined in the accent colour and open in the
 * system browser; any other scheme stays plain text.
 */
export function LinkedText({
  children,
  style,
  testID,
}: {
  children: string | null | undefined;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <Text style={style} testID={testID}>
      {findLinks(children ?? '').map((part, i) =>
        part.kind === 'link' ? (
          <Text
            key={i}
            accessibilityRole="link"
            style={styles.link}
            onPress={() => void links.openURL(part.url).catch(() => undefined)}
          >
            {part.url}
          </Text>
        ) : (
          <Fragment key={i}>{part.text}</Fragment>
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline', color: Colors.Electric },
});
