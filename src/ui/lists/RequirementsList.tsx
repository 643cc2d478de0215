import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '../theme/Text';

import { LinkedText } from '../text';
import { useStyles } from '../theme/getStyles';

export interface RequirementsListProps {
  /** An emoji drawn before each row. */
  icon: string;
  data: readonly string[];
  textStyles?: StyleProp<TextStyle>;
}

/** One row per text, the icon first; web addresses in a text are underlined and open on a tap. */
export function RequirementsList({ icon, data, textStyles }: RequirementsListProps) {
  const { Type } = useStyles();
  return (
    <View>
      {data.map((line, index) => (
        <View key={index} style={[styles.row, index > 0 && styles.gap]}>
          <Text style={styles.icon}>{icon}</Text>
          <LinkedText text={line} style={[Type.p, Type.dark, styles.text, textStyles]} />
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
});
