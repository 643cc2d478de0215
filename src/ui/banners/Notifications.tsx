/*
 * Draws the information notice in a banner over the top of the app, with title and message passed
 * through TranslatedText. The base class calls lineLimit and closeDelay while showing a notice, so
 * a notice can override the props for both. The line limit lands in state, where render uses it
 * for the text and for the banner height, which is also the distance the banner slides.
 */
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import { NOTIFICATION_AUTOHIDE_TIME_MED } from '@/config/constants';
import type { InAppNotification } from '@/state';

import { recorderClass } from '../recorder';
import { Colors } from '../theme/colors';
import { Type } from '../theme/type';
import { BannerBase, type BannerSettings } from './BannerBase';
import { INFO_BASE_HEIGHT, infoBannerHeight } from './bannerHeights';
import { TranslatedText } from './TranslatedText';

interface NotificationsProps extends BannerSettings {
  /**
   * Base height, before infoBannerHeight adds room for a title, a tall status bar and the lines.
   */
  height: number;
  numberOfLines: number;
}

/** The information banner: slides down over the app, hides by itself. */
export class Notifications extends BannerBase<NotificationsProps> {
  static defaultProps = {
    closeInterval: NOTIFICATION_AUTOHIDE_TIME_MED,
    openCloseDuration: 200,
    height: INFO_BASE_HEIGHT,
    numberOfLines: 1,
  };
  protected readonly useNativeDriver = true;
  /**
   * A space is truthy, so render keeps a message line while the banner slides out after the
   * auto-hide; an empty string would drop it.
   */
  protected override readonly clearedMessage = ' ';
  protected override readonly autoHideByDefault = true;

  protected override lineLimit(notice: InAppNotification) {
    return notice.numberOfLines ?? this.props.numberOfLines;
  }
  protected override closeDelay(notice: InAppNotification) {
    // Null or undefined falls back to the prop, but 0 is kept and closes the banner right after it
    // has opened.
    return notice.closeInterval ?? this.props.closeInterval;
  }

  override render() {
    const { message, title, numberOfLines } = this.state;
    // Off iOS, base 60 with a title and a limit of 2 gives 60 + 20 + 20 = 100, so the closed
    // banner sits at -100, just out of view. Before the first notice the limit is undefined and
    // adds nothing.
    const height = infoBannerHeight(this.props.height, Boolean(title), numberOfLines);
    const translateY = this.progress.interpolate({ inputRange: [0, 1], outputRange: [-height, 0] });
    return (
      <Animated.View
        testID="notification-info"
        pointerEvents="box-none"
        style={[styles.banner, { height, transform: [{ translateY }] }]}
      >
        <View style={styles.body} {...recorderClass('fs-unmask')}>
          <View
            style={styles.swipeArea}
            hitSlop={{ top: 50, bottom: 10, left: 50, right: 50 }}
            {...this.swipe.panHandlers}
          >
            <TouchableOpacity activeOpacity={0.3} onPress={this.onTap} style={styles.row}>
              {title ? (
                <TranslatedText text={title} style={[Type.notifictionHeading, styles.text]} />
              ) : null}
              {message ? (
                <TranslatedText
                  text={message}
                  numberOfLines={numberOfLines ?? 1}
                  ellipsizeMode="tail"
                  style={[Type.notifictions, styles.text]}
                />
              ) : null}
            </TouchableOpacity>
          </View>
        </View>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  banner: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000 },
  body: { flex: 1, backgroundColor: Colors.NotBlack, justifyContent: 'flex-end' },
  swipeArea: { width: '100%' },
  row: { alignItems: 'center', flexDirection: 'column', marginBottom: 10 },
  text: { marginTop: 5, marginHorizontal: 10, textAlign: 'center' },
});
