/*
 * Draws a dialog's icon and title in one row, and exports the paragraph spacing for dialog text.
 */
import { Icon, Text, useTheme } from '@ui-kitten/components';
import { StyleSheet, View } from 'react-native';

/** The heading row of the talent-management dialogs: the person-removed icon and a title. */
export function DialogHeading({ title }: { title: string }) {
  // Taking the icon's fill from the theme keeps it in the same colour as basic text when the theme
  // changes.
  const theme = useTheme();
  return (
    <View style={styles.heading}>
      <Icon name="person-remove-outline" fill={theme['text-basic-color']} style={styles.icon} />
      <Text category="h6" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

export const dialogStyles = StyleSheet.create({ paragraph: { marginTop: 12 } });

/**
 * `flex: 1` gives the title the width left beside the icon, so a long one wraps instead of running
 * out of the row.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  icon: { width: 24, height: 24, marginRight: 8 },
  title: { flex: 1 },
});
