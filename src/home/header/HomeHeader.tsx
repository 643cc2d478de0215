import { Image, StatusBar, StyleSheet, View } from 'react-native';

import { deviceInfo } from '@/platform/device';
import { Colors, IMAGES } from '@/ui';

import { UserBadge, type UserBadgeProps } from './UserBadge';

export interface HomeHeaderProps extends UserBadgeProps {
  appOutdated: boolean;
  /** The creator has no social account; the header offers no self-brief control either way. */
  hideSelfBrief: boolean;
}

const NOTCHED_STATUS_BAR = 20;

/** The avatar badge, the product logo in the middle and a square balancing the badge. */
export function HomeHeader(props: HomeHeaderProps) {
  const notched = deviceInfo.isIOS && deviceInfo.iosStatusBarHeight > NOTCHED_STATUS_BAR;
  return (
    <View style={[styles.bar, { height: notched ? 60 : 70 }]} testID="home-header">
      {props.appOutdated && !deviceInfo.isIOS ? <StatusBar barStyle="light-content" /> : null}
      <UserBadge id={props.id} onClick={props.onClick} navigation={props.navigation} />
      <Image source={IMAGES.MIVO_LOGO} style={styles.logo} resizeMode="contain" />
      <View style={styles.balance} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.SoGrey,
  },
  logo: { width: 48, height: 35, position: 'absolute', left: '50%', marginLeft: -24, bottom: 10 },
  balance: { width: 40, height: 40 },
});
