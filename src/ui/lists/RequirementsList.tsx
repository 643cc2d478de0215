import { Fragment } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { findLinks } from '@/i18n';
import { links } from '@/platform/links';

import { getStyles } from '../theme/getStyles';

export interface RequirementsListProps {
  /** An emoji drawn before each row. */
  icon: string;
  data: readonly string[];
  textStyles?: StyleProp<TextStyle>;
}

/** One row per text, the icon first; web addresses in a text are underlined and open on a tap. */
export function RequirementsList({ icon, data, textStyles }: RequirementsListProps) {
  const { Type } = getStyles();
  return (
    <View>
      {data.map((line, index) => (
        <View key={index} style={[styles.row, index > 0 && styles.gap]}>
          <Text style={styles.icon}>{icon}</Text>
          <Text style={[Type.p, Type.dark, styles.text, textStyles]}>
            {findLinks(line).map((part, i) =>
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
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  gap: { marginTop: 25 },
  icon: { width: 28, fontSize: 16 },
  text: { flex: 1 },
  link: { textDecorationLine: 'underline' },
});
