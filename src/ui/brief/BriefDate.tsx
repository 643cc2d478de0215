import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '../theme/Text';
import { useIntl } from 'react-intl';

import { CAMPAIGN_VERSIONS } from '@/config/constants';
import { isBriefUnderWay } from '@/services/utils';

import { IMAGES } from '../images';
import { useIsFocused } from '@/services/utils/useIsFocused';
import { Colors } from '../theme/colors';
import { useStyles } from '../theme/getStyles';

/** What the date line reads of a brief. */
export interface BriefDateBrief {
  startDate?: string | null;
  endDate?: string | null;
  briefStatus?: { code?: string | null } | null;
  deliverableInfo?: { startDate?: string | null } | null;
  campaign?: { version?: number | null } | null;
}

/** A date text, or now when there is none (or it cannot be read). */
function dateOrNow(text: string | null | undefined): Date {
  const date = text ? new Date(text) : new Date();
  return Number.isNaN(date.getTime()) ? new Date() : date;
}

function useDateText(brief: BriefDateBrief): { text: string; running: boolean } {
  const intl = useIntl();
  const short = (d: Date) => intl.formatDate(d, { month: 'short', day: 'numeric' });
  const start = dateOrNow(brief.startDate);
  const end = dateOrNow(brief.endDate);
  const now = Date.now();
  const running = now > start.getTime() && now < end.getTime();
  const version = brief.campaign?.version;
  if (typeof version === 'number' && version >= CAMPAIGN_VERSIONS.V4) {
    return { text: short(dateOrNow(brief.deliverableInfo?.startDate)), running };
  }
  if (isBriefUnderWay(brief.briefStatus)) {
    const to = intl.formatDate(end, { year: 'numeric', month: 'short', day: 'numeric' });
    return { text: `${short(start)} - ${to}`, running };
  }
  return { text: intl.formatMessage({ id: 'common.startDate' }, { date: short(start) }), running };
}

/**
 * The clock: while the brief runs, a face with a hand that turns once every 4 s; otherwise a
 * still clock. The hand turns while its screen is the one shown.
 */
function TurningClock({ running }: { running: boolean }) {
  const turn = useRef(new Animated.Value(0)).current;
  const shown = useIsFocused();
  useEffect(() => {
    // A still clock has no hand to turn; under another screen the hand rests, and it starts its
    // turn again when the screen shows.
    if (!running || !shown) return undefined;
    turn.setValue(0);
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 4000,
        easing: Easing.linear,
        useNativeDriver: true,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [running, shown, turn]);
  if (!running) return <Animated.Image source={IMAGES.CLOCK_ICON} style={styles.clock} />;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={styles.clock} testID="brief-date-turning">
      <Animated.Image source={IMAGES.CLOCK_HAND_ACTIVE_ICON_BG} style={styles.face} />
      <Animated.Image
        source={IMAGES.CLOCK_HAND_ACTIVE_ICON}
        style={[styles.face, { transform: [{ rotate }] }]}
      />
    </View>
  );
}

/**
 * A brief's date line: a clock and its dates. While the brief runs the clock turns and the text
 * takes the accent colour; otherwise it stands still and the dimmed text shrinks to one line.
 */
export function BriefDate({
  brief,
  textStyle,
}: {
  brief: BriefDateBrief | null | undefined;
  textStyle?: StyleProp<TextStyle>;
}) {
  if (!brief?.briefStatus) return null;
  return <BriefDateLine brief={brief} textStyle={textStyle} />;
}

function BriefDateLine({
  brief,
  textStyle,
}: {
  brief: BriefDateBrief;
  textStyle?: StyleProp<TextStyle>;
}) {
  const { Type } = useStyles();
  const { text, running } = useDateText(brief);
  return (
    <View style={styles.row} testID="brief-date">
      <TurningClock running={running} />
      <Text
        style={[Type.small, running ? styles.running : styles.still, textStyle]}
        numberOfLines={1}
        adjustsFontSizeToFit={!running}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  clock: { width: 14, height: 14, marginEnd: 5 },
  face: { position: 'absolute', width: 14, height: 14 },
  running: { color: Colors.Electric },
  still: { opacity: 0.6, flexShrink: 1 },
});
