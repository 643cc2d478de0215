/*
 * Frames a whole screen with a gradient or plain ground, a matching status-bar style and a safe
 * area around the children. The four class frames share `Safe`, which insets the content and can
 * mark it for the screen recorder. `BackgroundWrapper` only paints the gradient, so a screen
 * inside it has to see to the insets and the status bar itself.
 */
import { StatusBar } from 'expo-status-bar';
import { Component, type ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IMAGES } from '../images';
import { recorderClass } from '../recorder';
import { Colors } from '../theme/colors';
import { Wrapper } from '../theme/layout';

interface BackgroundProps {
  children?: ReactNode;
}

/**
 * The recorder mark is spread as props onto the safe area, inside the ground and around the
 * children; with `unmask` false nothing is added.
 */
function Safe({ children, unmask }: { children?: ReactNode; unmask: boolean }) {
  return (
    <SafeAreaView
      style={[Wrapper.flexWrapper, Wrapper.transparent]}
      {...(unmask ? recorderClass('fs-unmask') : {})}
    >
      {children}
    </SafeAreaView>
  );
}

/** The purple gradient frame of the classic screens (light status-bar text). */
export class BackgroundPurple extends Component<BackgroundProps> {
  override render() {
    // The flat colour lies behind the picture and shows until that has loaded.
    return (
      <ImageBackground
        testID="background-purple"
        source={IMAGES.SO_VIOLET_GRADIENT}
        resizeMode="stretch"
        style={[styles.full, { backgroundColor: Colors.Electric }]}
      >
        <StatusBar style="light" />
        <Safe unmask>{this.props.children}</Safe>
      </ImageBackground>
    );
  }
}

/** The blue gradient frame (light status-bar text); not open to the screen recorder. */
export class BackgroundBlue extends Component<BackgroundProps> {
  override render() {
    return (
      <ImageBackground
        testID="background-blue"
        source={IMAGES.SILKY_SMOOTH_GRADIENT}
        resizeMode="stretch"
        style={[styles.full, { backgroundColor: Colors.VioletA }]}
      >
        <StatusBar style="light" />
        <Safe unmask={false}>{this.props.children}</Safe>
      </ImageBackground>
    );
  }
}

/** The plain light-grey frame (dark status-bar text). */
export class BackgroundGrey extends Component<BackgroundProps> {
  override render() {
    // The 15 points of `top` padding sit outside `Safe`, on the ground itself; the gradient frames
    // have none.
    return (
      <View
        testID="background-grey"
        style={[styles.full, styles.top, { backgroundColor: Colors.NotAnotherGrey }]}
      >
        <StatusBar style="dark" />
        <Safe unmask>{this.props.children}</Safe>
      </View>
    );
  }
}

/** The plain white frame (dark status-bar text). */
export class BackgroundWhite extends Component<BackgroundProps> {
  override render() {
    return (
      <View
        testID="background-white"
        style={[styles.full, styles.top, { backgroundColor: 'white' }]}
      >
        <StatusBar style="dark" />
        <Safe unmask>{this.props.children}</Safe>
      </View>
    );
  }
}

/** The purple gradient without a safe area or status-bar style. */
export function BackgroundWrapper({ children }: BackgroundProps) {
  return (
    <ImageBackground
      source={IMAGES.SO_VIOLET_GRADIENT}
      resizeMode="stretch"
      style={[styles.full, { backgroundColor: Colors.Electric }]}
    >
      {children}
    </ImageBackground>
  );
}

/**
 * The full size is a percentage, so a frame takes its height from the parent, which needs one of
 * its own.
 */
const styles = StyleSheet.create({
  full: { width: '100%', height: '100%' },
  top: { paddingTop: 15 },
});
