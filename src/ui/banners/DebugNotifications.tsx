/*
 * Draws a debug message in an absolutely placed banner that slides in from above the screen. The
 * base class supplies show and the closing steps and moves progress between 0 and 1; render turns
 * that into a vertical offset and passes swipes and taps back.
 */
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../theme/Text';

import { Colors } from '../theme/colors';
import { HitSlop } from '../theme/layout';
import { Type } from '../theme/type';
import { BannerBase, type BannerSettings } from './BannerBase';

/** The debug banner: slides down over the app, as tall as its text, never hides by itself. */
export class DebugNotifications extends BannerBase<BannerSettings> {
  static defaultProps = { closeInterval: 2250, openCloseDuration: 200 };
  /**
   * Progress drives a transform here, which the native driver can animate.
   */
  protected readonly useNativeDriver = true;

  override render() {
    // The height depends on the text and is not known here, so the offset is a fixed 1000: halfway
    // open the banner sits at -500, and one up to 1000 tall is fully hidden when closed.
    const translateY = this.progress.interpolate({ inputRange: [0, 1], outputRange: [-1000, 0] });
    return (
      <Animated.View
        testID="notification-debug"
        pointerEvents="box-none"
        style={[styles.banner, { transform: [{ translateY }] }]}
      >
        <View {...this.swipe.panHandlers}>
          <TouchableOpacity
            activeOpacity={0.3}
            hitSlop={HitSlop}
            onPress={this.onTap}
            style={styles.row}
          >
            <View style={styles.container}>
              <Text style={[Type.notifictions, styles.text]}>{this.state.message}</Text>
            </View>
          </TouchableOpacity>
        </View>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1001,
    backgroundColor: Colors.NotBlack,
  },
  row: { alignItems: 'center', paddingBottom: 10 },
  container: { marginVertical: 40, marginHorizontal: 20 },
  text: { marginTop: 5, textAlign: 'center' },
});
