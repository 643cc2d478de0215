/*
 * Runs the life of a banner from show to close. show stores a notice in state, animates progress
 * to 1 and, if asked, starts the auto-hide timer once the opening ends; the timer, a tap or an
 * upward swipe then sets isOpen to false and animates back to 0. Subclasses read progress and
 * state in their render, choose the animation driver and can adjust the line limit and close delay
 * per notice.
 */
import { Component } from 'react';
import { Animated, Easing } from 'react-native';

import type { InAppNotification } from '@/state';

import { createSwipeRecogniser, type SwipeDirection } from './swipe';

export interface BannerSettings {
  closeInterval: number;
  openCloseDuration: number;
}

export interface BannerState {
  /**
   * Tells show whether a notice must be closed first; it turns false when closing starts, not when
   * it ends.
   */
  isOpen: boolean;
  message: string;
  title?: string;
  onPress?: () => void;
  numberOfLines?: number;
}

const nothing = () => undefined;

/**
 * The behaviour the three banners share: an animated progress from 0 (closed) to 1 (open), at most
 * one pending auto-hide timer, and the show / close / swipe steps. Subclasses draw.
 */
export abstract class BannerBase<P extends BannerSettings> extends Component<P, BannerState> {
  progress = new Animated.Value(0);
  private timer: ReturnType<typeof setTimeout> | undefined;
  protected abstract readonly useNativeDriver: boolean;
  /** What the message becomes when the auto-hide clears it. */
  protected readonly clearedMessage: string = '';
  protected readonly autoHideByDefault: boolean = false;
  /**
   * The arrow looks onSwipe up at swipe time: that field is assigned further down, so passing it
   * directly here would hand over undefined.
   */
  protected readonly swipe = createSwipeRecogniser((direction) => this.onSwipe(direction));

  override state: BannerState = { isOpen: false, message: '' };

  /** The record's own line limit and close delay, where the banner honours them. */
  protected lineLimit(_notice: InAppNotification): number | undefined {
    return undefined;
  }
  protected closeDelay(_notice: InAppNotification): number {
    return this.props.closeInterval;
  }

  show = (notice: InAppNotification & { autoHide?: boolean }) => {
    // The earlier notice's timer has to go first, or it would hide the new notice.
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
    const autoHide = notice.autoHide ?? this.autoHideByDefault;
    const closeInterval = this.closeDelay(notice);
    const open = () => {
      this.setState(
        {
          isOpen: true,
          message: notice.message ?? '',
          title: notice.title,
          onPress: notice.onPress ?? nothing,
          numberOfLines: this.lineLimit(notice),
        },
        () =>
          this.showNotification(() => {
            if (!autoHide) return;
            this.timer = setTimeout(() => {
              this.timer = undefined;
              this.setState({
                isOpen: false,
                message: this.clearedMessage,
                title: undefined,
                onPress: undefined,
              });
              this.closeNotification();
            }, closeInterval);
          }),
      );
    };
    // An open banner closes with its old text, and open swaps in the new one when that animation
    // calls back; with a duration of 200 ms the new notice is fully open after about 400 ms.
    if (this.state.isOpen) {
      this.setState({ isOpen: false });
      this.closeNotification(open);
    } else {
      open();
    }
  };

  private animateTo(toValue: number, done?: () => void) {
    Animated.timing(this.progress, {
      toValue,
      duration: this.props.openCloseDuration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: this.useNativeDriver,
    }).start(() => done?.());
  }

  showNotification = (done?: () => void) => this.animateTo(1, done);

  closeNotification = (done?: () => void) => this.animateTo(0, done);

  onSwipe = (direction: SwipeDirection) => {
    if (direction !== 'up') return;
    // The text stays in state, so it is still drawn while the banner closes.
    this.setState({ isOpen: false });
    this.closeNotification();
  };

  protected onTap = () => {
    const action = this.state.onPress;
    this.setState({ isOpen: false });
    this.closeNotification();
    action?.();
  };

  override componentWillUnmount() {
    if (this.timer) clearTimeout(this.timer);
  }
}
