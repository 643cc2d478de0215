/*
 * Draws settings rows with an icon, a translated label and a forward arrow, and reports taps to
 * the caller. The list does no navigation of its own: it passes the row's screen and parameters to
 * onClick, and the focus state read during render decides whether a tap gets through.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '@/ui/theme/Text';

import { useIsFocused } from '@/services/utils';
import { useTranslate } from '@/ui/fields';
import { Colors, useStyles } from '@/ui/theme';
import { DirectionalImage } from '@/ui/direction';
import { IMAGES } from '@/ui/images';

import type { SettingRow } from './settingConfig';

export interface SettingsListProps {
  settings: readonly SettingRow[];
  /**
   * Optional: without it the rows are still drawn and taps do nothing. The params are undefined
   * for a row that has no screenProps.
   */
  onClick?: (screen: string, params?: Record<string, unknown>) => void;
}

function Divider() {
  return <View style={styles.divider} />;
}

/**
 * The rows of a settings page, each opening its route. A tap reaches `onClick` only while the
 * list's screen has the focus, so one landing while another page takes over opens nothing.
 */
export function SettingsList({ settings, onClick }: SettingsListProps) {
  const translate = useTranslate();
  const focused = useIsFocused();
  const { Type } = useStyles();
  // Uses the focus value of the latest render, so losing focus has to render the list again before
  // taps are dropped.
  const press = (row: SettingRow) => {
    if (onClick && focused) onClick(row.screen, row.screenProps);
  };
  // The messageId is React key, test id and label at once, so it must be unique within one list.
  // One divider stands above the rows and one below each, so three rows have four lines and an
  // empty list has one.
  return (
    <View testID="settings-list">
      <Divider />
      {settings.map((row) => (
        <View key={row.messageId}>
          <TouchableOpacity
            testID={`setting-${row.messageId}`}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => press(row)}
          >
            <Image source={row.icon} style={styles.icon} />
            <Text numberOfLines={1} style={[Type.h3, styles.label]}>
              {translate(row.messageId)}
            </Text>
            <DirectionalImage source={IMAGES.FORWARD_ARROW} style={styles.arrow} />
          </TouchableOpacity>
          <Divider />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.NotWhiteSuperTransparent },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 18 },
  icon: { width: 20, height: 20, marginEnd: 16, resizeMode: 'contain' },
  label: { flex: 1 },
  arrow: { width: 8, height: 14, resizeMode: 'contain' },
});
