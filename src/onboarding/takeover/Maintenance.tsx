import { StyleSheet, View } from 'react-native';

import { ETakeoverTypes, Takeover } from '@/ui/takeover';

/** The maintenance takeover as a screen: shown while the server answers 503. */
export function Maintenance() {
  return (
    <View style={styles.fill} testID="screen-MaintenanceScreen">
      <Takeover type={ETakeoverTypes.Maintenance} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
