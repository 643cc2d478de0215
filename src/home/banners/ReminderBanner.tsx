/*
 * Lays out a fixed-height box with two texts and, depending on one optional callback, a pressable
 * arrow. It holds no state; the texts and the callback come from the parent.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/theme/Text';

import { Colors } from '@/ui/theme/colors';
import { DirectionalImage } from '@/ui/direction/mirroring';
import { Fonts } from '@/ui/theme/fonts';
import { useStyles } from '@/ui/theme/getStyles';
import { IMAGES } from '@/ui/images/images';

export interface ReminderBannerProps {
  /**
   * Placed inside a `Text`, so pass a string or an element that renders text, such as
   * `FormattedMessage`.
   */
  title: ReactNode;
  description: ReactNode;
  /**
   * Leaving this out removes the arrow, and with it the only pressable part; the box itself does
   * not react to taps.
   */
  navigateTo?: () => void;
}

/** An accent box with a title and a line of text, and an arrow when it leads somewhere. */
export function ReminderBanner({ title, description, navigateTo }: ReminderBannerProps) {
  const { Type } = useStyles();
  return (
    <View style={styles.box} testID="home-reminder">
      <View style={styles.texts}>
        <Text style={[Type.h2, styles.white]}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
      {navigateTo ? (
        <Pressable onPress={navigateTo} accessibilityRole="button">
          <DirectionalImage source={IMAGES.FORWARD_ARROW} style={styles.arrow} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * On a 400-wide box the padding leaves 360, the texts take 288, and the 20-wide arrow is pushed to
 * the right end of the remaining 72 by its automatic margin.
 */
const styles = StyleSheet.create({
  box: {
    height: 100,
    backgroundColor: Colors.Electric,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  texts: { width: '80%' },
  white: { color: Colors.White },
  description: { color: Colors.White, fontSize: 13, fontFamily: Fonts.FontMedium },
  arrow: { width: 20, height: 20, opacity: 0.5, marginLeft: 'auto' },
});
