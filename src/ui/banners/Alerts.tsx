/*
 * Draws the in-app alert as a strip in the normal layout, so its growing height takes up space
 * instead of covering its neighbours. The base class owns the state, the timer and the 0 to 1
 * progress; render maps that progress to a height and hands touches back through the swipe
 * handlers and onTap.
 */
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../theme/Text';

import { NOTIFICATION_AUTOHIDE_TIME_SHORT } from '@/config/constants';

import { Colors } from '../theme/colors';
import { Type } from '../theme/type';
import { BannerBase, type BannerSettings } from './BannerBase';
import { ALERT_BASE_HEIGHT, alertBannerHeight } from './bannerHeights';

interface AlertsProps extends BannerSettings {
  /**
   * Height of a strip without a title; room for a title and a tall iOS status bar is added in
   * render.
   */
  height: number;
}

/** The alert strip: grows from nothing below the screens; hides by itself only when asked. */
export class Alerts extends BannerBase<AlertsProps> {
  static defaultProps = {
    closeInterval: NOTIFICATION_AUTOHIDE_TIME_SHORT,
    openCloseDuration: 200,
    height: ALERT_BASE_HEIGHT,
  };
  /**
   * Height is a layout property, which the native driver cannot animate, so this must stay false
   * while progress drives it.
   */
  protected readonly useNativeDriver = false;

  override render() {
    const { message, title } = this.state;
    // With the default base of 40 and a title, off iOS, progress 0.5 gives half of 40 + 20, so 30.
    const height = this.progress.interpolate({
      inputRange: [0, 1],
      outputRange: [0, alertBannerHeight(this.props.height, Boolean(title))],
    });
    return (
      <Animated.View testID="notification-alert" style={[styles.strip, { height }]}>
        <View style={styles.swipeArea} {...this.swipe.panHandlers}>
          <TouchableOpacity activeOpacity={0.3} onPress={this.onTap} style={styles.row}>
            {title ? <Text style={[Type.notifictionHeading, styles.text]}>{title}</Text> : null}
            <Text numberOfLines={1} ellipsizeMode="tail" style={[Type.notifictions, styles.text]}>
              {message}
            </Text>
          </TouchableOpacity>
        </View>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  strip: { width: '100%', overflow: 'hidden', backgroundColor: Colors.NotBlack },
  swipeArea: { width: '100%' },
  row: { alignItems: 'center' },
  text: { marginTop: 5, marginHorizontal: 10, textAlign: 'center' },
});
