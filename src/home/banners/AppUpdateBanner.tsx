/*
 * Renders a pressable bar whose tap hands a store address to `openLink`. The platform flag from
 * `deviceInfo` is read twice, once for the address and once for an extra strip above the bar, and
 * the component keeps no state. Whether the bar appears at all is left to the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/theme/Text';
import { FormattedMessage } from 'react-intl';

import { APP_STORE_URL_ANDROID, APP_STORE_URL_IOS } from '@/config/constants';
import { deviceInfo } from '@/platform/device';
import { Colors } from '@/ui/theme/colors';
import { DirectionalImage } from '@/ui/direction/mirroring';
import { IMAGES } from '@/ui/images/images';
import { openLink } from '@/services/utils';

/** An accent bar asking to update the app; a tap opens the app's store page. */
export function AppUpdateBanner() {
  // Any device that is not iOS gets the Android address. `void` marks the promise as deliberately
  // not awaited, as the press handler has no use for its result.
  const open = () => {
    void openLink(deviceInfo.isIOS ? APP_STORE_URL_IOS : APP_STORE_URL_ANDROID);
  };
  // The strip sits outside the `Pressable`, so touching it does not open the store.
  return (
    <View>
      {deviceInfo.isIOS ? null : <View style={styles.statusStrip} />}
      <Pressable
        style={styles.bar}
        onPress={open}
        accessibilityRole="button"
        testID="home-app-update"
      >
        <View style={styles.texts}>
          <Text style={styles.heading}>
            <FormattedMessage id="app.upgrade.heading" />
          </Text>
          <Text style={styles.text}>
            <FormattedMessage id="app.upgrade.text" />
          </Text>
        </View>
        <DirectionalImage source={IMAGES.FORWARD_ARROW} style={styles.arrow} />
      </Pressable>
    </View>
  );
}

/**
 * The strip and the bar share one colour so that they look like a single block. `texts` takes the
 * width left over by the 24-wide arrow.
 */
const styles = StyleSheet.create({
  statusStrip: { height: 24, backgroundColor: Colors.Electric },
  bar: {
    backgroundColor: Colors.Electric,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
  },
  texts: { flex: 1, alignItems: 'center' },
  heading: { fontSize: 14, color: Colors.White },
  text: { fontSize: 12, color: Colors.White, textAlign: 'center' },
  arrow: { width: 24, height: 24, opacity: 0.5 },
});
