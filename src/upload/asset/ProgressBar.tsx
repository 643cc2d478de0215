/*
 * Turns an upload fraction into an animated bar width, while the accessibility value reports the
 * target at once.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Colors } from '@/ui';

/**
 * NaN and infinities count as 0, and 1.2 becomes 1.
 */
const clamp = (n: number) => (Number.isFinite(n) ? Math.min(1, Math.max(0, n)) : 0);

/** The overlay's bar: the fill moves to each new fraction in 300 ms, from 0 when first shown. */
export function ProgressBar({ progress }: { progress: number }) {
  // The ref keeps one animated value across renders, so a new target continues from the current
  // width instead of restarting at 0.
  const value = useRef(new Animated.Value(0)).current;
  const target = clamp(progress);
  useEffect(() => {
    // Width is a layout property, which the native driver cannot animate.
    Animated.timing(value, {
      toValue: target,
      duration: 300,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [target, value]);
  const width = value.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View
      style={s.track}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(target * 100) }}
      testID="asset-upload-progress"
    >
      <Animated.View style={[s.fill, { width }]} />
    </View>
  );
}

const s = StyleSheet.create({
  track: { height: 8, borderRadius: 2, backgroundColor: Colors.SoGrey, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 2, backgroundColor: Colors.Electric },
});
