import { Icon } from '@ui-kitten/components/ui/icon/icon.component';
import { Image, Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { useIntl } from '@/i18n';
import { deviceInfo } from '@/platform/device';
import { Colors } from '@/ui/theme/colors';
import { HitSlop } from '@/ui/theme/layout';
import { IMAGES } from '@/ui/images/images';

import { UserBadge, type UserBadgeProps } from './UserBadge';

export interface HomeHeaderProps extends UserBadgeProps {
  appOutdated: boolean;
  /** The creator has no social account: no self-brief control. */
  hideSelfBrief: boolean;
  /** Starts a new quote; the control at the right shows when given and not hidden. */
  onCreateSelfBrief?: () => void;
}

const NOTCHED_STATUS_BAR = 20;

/**
 * The avatar badge, the product logo in the middle and, balancing the badge, the control that
 * starts a self brief (an empty square when there is none).
 */
export function HomeHeader(props: HomeHeaderProps) {
  const intl = useIntl();
  const notched = deviceInfo.isIOS && deviceInfo.iosStatusBarHeight > NOTCHED_STATUS_BAR;
  const createSelfBrief = props.hideSelfBrief ? undefined : props.onCreateSelfBrief;
  return (
    <View style={[styles.bar, { height: notched ? 60 : 70 }]} testID="home-header">
      {props.appOutdated && !deviceInfo.isIOS ? <StatusBar barStyle="light-content" /> : null}
      <UserBadge id={props.id} onClick={props.onClick} navigation={props.navigation} />
      <Image source={IMAGES.MIVO_LOGO} style={styles.logo} resizeMode="contain" />
      {createSelfBrief ? (
        <Pressable
          testID="home-create-self-brief"
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage({ id: 'selfBrief.intro.button' })}
          hitSlop={HitSlop}
          onPress={createSelfBrief}
          style={[styles.balance, styles.create]}
        >
          <Icon name="plus-outline" fill={Colors.White} style={styles.plus} />
        </Pressable>
      ) : (
        <View style={styles.balance} />
      )}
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
  create: {
    borderRadius: 20,
    backgroundColor: Colors.Electric,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { width: 24, height: 24 },
});
