import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '../theme/Text';
import { ActivityIndicator } from './activityIndicator';

import { Colors } from '../theme/colors';
import { Wrapper } from '../theme/layout';
import { BackgroundGrey, BackgroundPurple } from './background';
import { BackNavigation, BackNavigationDark } from './backNavigation';

interface BackProps {
  onBack?: () => void;
}

/** The purple loading screen: an optional back row and a centred light spinner. */
export function LoadingScreen({
  noBackNavigation,
  onBack,
}: BackProps & { noBackNavigation?: boolean }) {
  return (
    <BackgroundPurple>
      {noBackNavigation ? null : (
        <View style={Wrapper.navigationWrapper}>
          <BackNavigation onClick={onBack} />
        </View>
      )}
      <View style={styles.centre}>
        <ActivityIndicator testID="loading-spinner" size="small" color={Colors.NotWhite} />
      </View>
    </BackgroundPurple>
  );
}

/** The light loading screen: the back row and a centred dark spinner. */
export function LoadingScreenWhite({ onBack }: BackProps) {
  return (
    <BackgroundGrey>
      <View style={Wrapper.navigationWrapper}>
        {/* The dark arrow: the light one is lost on the light ground. */}
        <BackNavigationDark onClick={onBack} />
      </View>
      <View style={styles.centre}>
        <ActivityIndicator testID="loading-spinner" size="small" color={Colors.NotBlack} />
      </View>
    </BackgroundGrey>
  );
}

/** A text followed by a light spinner. */
export function LoadingWithText({
  wrapperStyle,
  textStyle,
  loadingText,
}: {
  wrapperStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  loadingText?: ReactNode;
}) {
  return (
    <View style={wrapperStyle}>
      <Text style={textStyle}>{loadingText}</Text>
      <View style={styles.gap}>
        <ActivityIndicator size="small" color={Colors.NotWhite} />
      </View>
    </View>
  );
}

/** An inline spinner that fills its parent. */
export function Loading({ color }: { color?: string }) {
  return (
    <View testID="loadingScreen" style={styles.fill}>
      <ActivityIndicator testID="loading-spinner" size="small" color={color ?? Colors.Electric} />
    </View>
  );
}

/** A last-resort screen suggesting to sign in again. */
export function ErrorScreen({ onBack }: BackProps) {
  return (
    <BackgroundPurple>
      <View style={Wrapper.navigationWrapper}>
        <BackNavigation onClick={onBack} />
      </View>
      <View style={styles.centre}>
        <Text style={styles.emoji}>😱</Text>
        <Text>May I suggest logging out and loggin back in again?</Text>
      </View>
    </BackgroundPurple>
  );
}

export default Loading;

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  gap: { paddingStart: 8 },
  emoji: { fontSize: 100 },
});
