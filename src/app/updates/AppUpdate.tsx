/*
 * Draws the overlay from the state `useAppUpdate` keeps. Each progress report and the measured
 * track width go through `progressBarTarget`, and an effect animates the bar to the result. The
 * hook also starts the syncs, so the component has to stay mounted even while it draws nothing.
 */
import { useTheme } from '@ui-kitten/components/theme';
import { Icon } from '@ui-kitten/components/ui/icon/icon.component';
import { Text } from '@ui-kitten/components/ui/text/text.component';
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { FormattedMessage } from '@/i18n';
import { space } from '@/ui/theme';

import { progressBarTarget } from './progressBar';
import { useAppUpdate } from './useAppUpdate';

const BAR_HEIGHT = 7;

/** Covers the whole app with a progress card while an over-the-air update downloads and installs. */
export function AppUpdate() {
  const { applyingUpdate, downloadProgress } = useAppUpdate();
  const theme = useTheme();
  // Holds 1 until the track is laid out; the first layout then gives a new target and the bar
  // moves to its real scale.
  const [trackWidth, setTrackWidth] = useState(1);
  // Kept in a ref so that one animated value lives through every render and each animation goes on
  // from the width already reached.
  const barWidth = useRef(new Animated.Value(0)).current;
  // With a track 200 wide and 499 of 1,000 bytes received, this is 200 / 1000 × 500 = 100, half
  // the track.
  const target = progressBarTarget(trackWidth, downloadProgress);

  // Runs only when the target changes. With no target yet, the bar keeps its width.
  useEffect(() => {
    if (target === undefined) return;
    // Width is a layout property: the native driver cannot animate it.
    Animated.timing(barWidth, { toValue: target, useNativeDriver: false }).start();
  }, [target, barWidth]);

  // Comes after the hooks, which must run in the same order at every render, shown or not.
  if (!applyingUpdate) return null;

  // A width of 0 is taken as 1, since a zero target counts as none and the bar would not move.
  const onTrackLayout = (event: LayoutChangeEvent) =>
    setTrackWidth(event.nativeEvent.layout.width || 1);

  return (
    <View style={styles.overlay} testID="update-overlay">
      <View style={[styles.card, { backgroundColor: theme['color-basic-100'] }]}>
        <View style={styles.titleRow}>
          <Icon
            name="alert-triangle-outline"
            width={space.s4}
            height={space.s4}
            fill={theme['color-basic-800']}
          />
          <Text category="h6" style={styles.title}>
            <FormattedMessage id="notification.update" />
          </Text>
        </View>
        <View
          style={[styles.track, { backgroundColor: theme['color-basic-400'] }]}
          onLayout={onTrackLayout}
        >
          <Animated.View
            testID="update-progress-bar"
            style={[styles.bar, { width: barWidth, backgroundColor: theme['color-primary-500'] }]}
          />
        </View>
        <Text category="p2">
          <FormattedMessage id="notification.update.warning" />
        </Text>
      </View>
    </View>
  );
}

/**
 * The track hides its overflow because the finished bar is one byte's share wider than the track.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: 'rgba(0, 0, 0, .5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '85%',
    borderRadius: space.s1,
    padding: space.p2,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: space.p1 },
  track: {
    height: BAR_HEIGHT,
    marginVertical: space.p2,
    overflow: 'hidden',
    alignItems: 'flex-start',
  },
  bar: { height: BAR_HEIGHT },
});
