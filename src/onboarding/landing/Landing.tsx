/*
 * Draws a full-screen stack of carousel slides with the caption, dots, credit and sign-up panel
 * over it. The feed hook supplies the records, and useSlides turns their number and the window
 * width into an offset per slide, a caption opacity, the current index and a busy flag. Swipes and
 * dot presses both end in goTo. With no records the background, a caption and the panel still
 * show, without dots or credit.
 */
import { Text, useTheme } from '@ui-kitten/components';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import {
  Animated,
  Image,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { useIntl } from '@/i18n';
import { useBidiIsolate } from '@/ui/direction';
import { IMAGES } from '@/ui/images';
import { platformSpacing } from '@/ui/platformSpacing';
import { Colors, space } from '@/ui/theme';
import { Text as LineText, useLineBreaking } from '@/ui/theme/Text';

import { FS_UNMASK } from '../common/recording';
import { nextSlot, previousSlot } from './carousel';
import { LandingPanel } from './LandingPanel';
import { useLandingCarousel } from './useLandingCarousel';
import { useSlides } from './useSlides';
import { useSplashOnFirstPicture } from './useSplashOnFirstPicture';
import { useSwipe } from './useSwipe';

/** The first screen of a signed-out creator: the picture carousel and the way in. */
export function Landing() {
  const intl = useIntl();
  const theme = useTheme();
  // Wraps the names from the feed, so that a Latin handle in a right-to-left sentence does not
  // reorder the words around it.
  const isolate = useBidiIsolate();
  const breaking = useLineBreaking();
  const { width, height } = useWindowDimensions();
  const { items, carouselBase } = useLandingCarousel();
  const { offsets, caption, current, busy, goTo } = useSlides(items.length, width);
  // One callback serves the load and the error of every picture, so a picture that fails cannot
  // keep the splash up.
  const pictureSettled = useSplashOnFirstPicture();
  // Left brings the next slide and right the previous one, wrapping at the ends: with four slides,
  // left from 3 leads to 0 and right from 0 leads to 3.
  const swipe = useSwipe((direction) => {
    // Wrapping round needs at least one slot.
    if (items.length === 0) return;
    const target =
      direction === 'left' ? nextSlot(current, items.length) : previousSlot(current, items.length);
    // The direction goes along because the indexes mislead at the wrap: 3 to 0 looks like a step
    // back but is a swipe forward.
    goTo(target, direction);
  });
  // Undefined while there are no records, in which case the credit is left out.
  const item = items[current];
  // Fills the page and also each slide, so a record without a picture covers the slides beneath it
  // with plain colour.
  const background = theme['color-primary-500'];

  // The order of the siblings matters, since later ones are drawn on top: slides, then the shade,
  // then the words and dots. Caption and credit share one opacity and so fade together. The dots
  // are disabled while busy, which keeps a press from asking for another slide at that time.
  return (
    <View
      style={[styles.fill, platformSpacing.swipeSurface, { backgroundColor: background }]}
      testID="screen-Landing"
      {...FS_UNMASK}
      {...swipe}
    >
      <StatusBar hidden />
      {items.map((slide, i) => (
        <Animated.View
          key={i}
          testID={`landing-slide-${i}`}
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: background },
            { transform: [{ perspective: 1000 }, { translateX: offsets[i] ?? 0 }] },
          ]}
        >
          {slide.asset ? (
            <Image
              testID={`landing-picture-${i}`}
              source={{ uri: `${carouselBase}/assets/${slide.asset}`, cache: 'force-cache' }}
              style={{ width, height }}
              resizeMode="cover"
              onLoad={pictureSettled}
              onError={pictureSettled}
            />
          ) : null}
        </Animated.View>
      ))}
      <Image source={IMAGES.MIVO_CIRCLE_LOGO_PURPLE} style={styles.logo} />
      <View style={styles.bottom}>
        {/* White text over any picture: a shade under the words keeps them legible on a pale one. */}
        <LinearGradient
          testID="landing-shade"
          colors={SHADE}
          locations={SHADE_STOPS}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
        <Animated.View style={[styles.caption, { opacity: caption }]}>
          <Text category="h6" style={[styles.white, breaking]}>
            {intl.formatMessage({ id: `user.home.${current}.title` })}
          </Text>
          <Text category="h3" style={[styles.white, breaking]}>
            {intl.formatMessage({ id: `user.home.${current}.subtitle` })}
          </Text>
        </Animated.View>
        {/* The dots choose a slide: tabs, each named by its slide's title. */}
        <View style={styles.dots} accessibilityRole="tablist">
          {items.map((_slide, i) => (
            <TouchableOpacity
              key={i}
              testID={`landing-dot-${i}`}
              disabled={busy}
              accessibilityRole="tab"
              accessibilityLabel={intl.formatMessage({ id: `user.home.${i}.title` })}
              accessibilityState={{ selected: i === current, disabled: busy }}
              aria-selected={i === current}
              aria-disabled={busy}
              onPress={() => goTo(i)}
              style={[styles.dot, i === current ? styles.dotCurrent : null]}
            />
          ))}
        </View>
        {item ? (
          <Animated.View style={{ opacity: caption }}>
            <LineText testID="landing-credit" style={[styles.white, styles.credit]}>
              {creditLine(
                intl.formatMessage(
                  { id: 'user.home.creator-credit' },
                  { creator: isolate(item.creator ?? ''), brand: isolate(item.brand ?? '') },
                ),
                item.creator ?? '',
                isolate,
              )}
            </LineText>
          </Animated.View>
        ) : null}
        <LandingPanel />
      </View>
    </View>
  );
}

/**
 * The credit line with the handle and its "@" kept together as one Latin unit: right to left,
 * the "@" the catalog writes before the handle would otherwise be drawn after it ("ava@").
 */
function creditLine(line: string, creator: string, isolate: (text: string) => string): string {
  // Without a handle there is nothing to join the "@" to.
  if (creator === '') return line;
  return line.replace(`@${isolate(creator)}`, isolate(`@${creator}`));
}

/**
 * Pairs one to one with the stops below: clear at the top, 45% black from 35% of the height, and
 * the same black down to the bottom, so the shade is even beneath that point.
 */
const SHADE = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.45)', 'rgba(0, 0, 0, 0.45)'] as const;
const SHADE_STOPS = [0, 0.35, 1] as const;

/**
 * The bottom block is pinned to the lower edge and grows upwards with its content. The logo is
 * placed by start, so it changes sides in a right-to-left layout. The current dot is 16 wide and
 * the others 12, and centring the row keeps them on one line.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  logo: { position: 'absolute', top: 30, start: 20, width: 70, height: 70 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  caption: { paddingHorizontal: space.p3, marginBottom: space.p2 },
  white: { color: Colors.White },
  dots: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.p3, gap: 20 },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: Colors.SoSoGrey },
  dotCurrent: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: Colors.White,
    borderWidth: 1,
    borderColor: Colors.White,
  },
  credit: {
    paddingHorizontal: space.p3,
    marginVertical: space.p2,
    fontSize: 12,
    lineHeight: 16,
  },
});
