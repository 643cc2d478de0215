/*
 * Draws a pressable bordered label and, on request, animates its border through one Animated.Value
 * that lives as long as the component. An effect runs a wait and five flashes on that value, and
 * an interpolation turns it into the border colour.
 */
import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { Colors } from '@/ui';

/**
 * isInteraction set to false keeps the flashes from holding back work queued in
 * InteractionManager.
 */
const FLASH = (value: Animated.Value) =>
  Animated.sequence([
    Animated.timing(value, {
      toValue: 1,
      duration: 75,
      useNativeDriver: false,
      isInteraction: false,
    }),
    Animated.delay(25),
    Animated.timing(value, {
      toValue: 0,
      duration: 75,
      useNativeDriver: false,
      isInteraction: false,
    }),
    Animated.delay(25),
  ]);

/** A bordered suggestion; when `blink` is set its border flashes five times after 2 s. */
export function SuggestionBubble({
  text,
  handleClick,
  blink = false,
}: {
  text: string;
  handleClick(): void;
  blink?: boolean;
}) {
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!blink) return undefined;
    // A run stopped mid-flash leaves the value where it was, so it goes back to 0 before the new
    // wait.
    value.setValue(0);
    const run = Animated.sequence([
      Animated.delay(2000),
      FLASH(value),
      FLASH(value),
      FLASH(value),
      FLASH(value),
      FLASH(value),
    ]);
    run.start();
    return () => run.stop();
  }, [blink, text, handleClick, value]);
  // The second colour is reached at 0.25 and held up to 1, so the change shows early in the 75 ms
  // rise.
  const borderColor = value.interpolate({
    inputRange: [0, 0.25, 1],
    outputRange: [Colors.Electric, Colors.Sup, Colors.Sup],
  });
  return (
    <Pressable onPress={handleClick} accessibilityRole="button" testID="suggestion-bubble">
      <Animated.View style={[styles.bubble, { borderColor }]}>
        <Animated.Text style={styles.text}>{text}</Animated.Text>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bubble: {
    borderWidth: 1.25,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    alignSelf: 'flex-start',
  },
  text: { color: Colors.Electric, fontSize: 14 },
});
