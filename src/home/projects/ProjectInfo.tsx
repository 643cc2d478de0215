/*
 * Draws a single project card and holds no rules of its own beyond the choice of picture and
 * whether a chat badge shows. Badges, count, reward and currency are worked out from the brief by
 * the functions of `projectRules`, and the row only maps their results to elements. Unread counts
 * come from the app store, so a card redraws when that map changes, without a new brief. Invoice
 * badges share one thing across cards: the stagger counter in `projectRules`, from which each
 * takes a number when it mounts. A tap hands the same brief object back to the caller, which
 * decides where it leads.
 */
import { useEffect, useRef } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/theme/Text';
import { FormattedMessage, useIntl } from 'react-intl';

import { PROJECT_FILTER_TYPE } from '@/config/constants';
import { getFirstInitial, getUnreadMessageCount } from '@/services/utils';
import { useAppSelector } from '@/state';
import { amountText } from '@/ui/currency/currencyRules';
import { BriefDate } from '@/ui/brief/BriefDate';
import { Colors } from '@/ui/theme/colors';
import { useStyles, isCustomFont } from '@/ui/theme/getStyles';
import { IMAGES } from '@/ui/images/images';

import type { ProjectRecord } from '../types';
import {
  nextPulseStagger,
  projectBadges,
  projectCount,
  projectCurrency,
  projectReward,
  PULSE_CYCLE_MS,
  PULSE_STEP_MS,
  type ProjectBadge,
} from './projectRules';

/**
 * The two pauses of a cycle add up to 3000 ms and the three quick steps to 225 ms, so 50 cycles
 * run for at least 161 seconds, plus the springs, before the badge comes to rest.
 */
const PULSE_CYCLES = 50;

/** The INVOICE badge, pulsing one card after another, 250 ms apart, 50 times over. */
function InvoiceBadge() {
  // 0 is the resting look and 1 the peak. The ref keeps the same value across redraws, so a redraw
  // neither restarts nor resets a running pulse.
  const update = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Taken inside the effect, so a card draws one number per mount. Calling it while rendering
    // would use up numbers on every redraw and spoil the even spacing between cards.
    const k = nextPulseStagger();
    // The value also drives a background colour, which the native driver can't animate, hence
    // `useNativeDriver: false` here and on the spring. `isInteraction: false` keeps work queued
    // behind running interactions from waiting for the pulse.
    const step = (toValue: number) =>
      Animated.timing(update, {
        toValue,
        duration: 75,
        useNativeDriver: false,
        isInteraction: false,
      });
    // The leading and closing pauses sum to `PULSE_CYCLE_MS` whatever `k` is, so all cards have
    // equally long cycles and keep their distance from one loop to the next. With `k` = 3 the
    // badge waits 750 ms, pulses, then waits 2250 ms; with the largest, 11, it is 2750 ms and 250
    // ms. A `k` above 12 would make the closing pause negative.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.delay(k * PULSE_STEP_MS),
        step(1),
        step(0),
        step(1),
        Animated.spring(update, {
          toValue: 0,
          tension: 30,
          friction: 5,
          useNativeDriver: false,
          isInteraction: false,
        }),
        Animated.delay(PULSE_CYCLE_MS - k * PULSE_STEP_MS),
      ]),
      { iterations: PULSE_CYCLES },
    );
    pulse.start();
    // Without the stop, the loop would go on driving the value after the card is gone.
    return () => pulse.stop();
  }, [update]);
  const backgroundColor = update.interpolate({
    inputRange: [0, 1],
    outputRange: [Colors.Sup, '#ff8400'],
  });
  // Grows with the colour change: at 0.5 the scale is 1.025. The range is not clamped, so where
  // the spring swings below 0 the badge shrinks slightly under its normal size before settling.
  const scale = update.interpolate({ inputRange: [0, 1], outputRange: [1, 1.05] });
  return (
    <Animated.View
      style={[styles.badge, { backgroundColor, transform: [{ scale }] }]}
      testID="badge-invoice"
    >
      <Text style={styles.badgeText}>
        <FormattedMessage id="home.status.invoice" />
      </Text>
    </Animated.View>
  );
}

/**
 * The type shuts out `invoice`, which leaves two badges, so one boolean picks both colour and
 * text. A further kind added to `ProjectBadge` would be drawn as paid unless it gets a branch
 * here.
 */
function StatusBadge({ badge }: { badge: Exclude<ProjectBadge, 'invoice'> }) {
  const unpaid = badge === 'unpaid';
  return (
    <View
      style={[styles.badge, { backgroundColor: unpaid ? Colors.HereToHelp : Colors.CoolCoolCool }]}
      testID={`badge-${badge}`}
    >
      <Text style={styles.badgeText}>
        <FormattedMessage id={unpaid ? 'home.status.unpaid' : 'home.status.paid'} />
      </Text>
    </View>
  );
}

function ChatBadge({ brief }: { brief: ProjectRecord }) {
  const counts = useAppSelector((s) => s.appState.channelsWithUnreadMessages);
  // The store's map is keyed by chat channel, and the helper picks out what belongs to this brief.
  // A result of 0 still draws a badge, but with the plain chat picture and no number.
  const count = getUnreadMessageCount(brief, counts);
  if (count > 0) {
    return (
      <View style={styles.chat} testID="chat-badge">
        <Image source={IMAGES.CHAT_NOTIFICATION} style={styles.chatPicture} />
        <Text style={[styles.chatCount, !isCustomFont() && styles.chatCountNudged]}>{count}</Text>
      </View>
    );
  }
  return (
    <View style={styles.chat} testID="chat-badge-enabled">
      <Image source={IMAGES.CHAT_ENABLED_INDICATOR} style={styles.chatPicture} />
    </View>
  );
}

/**
 * A self brief shows no product name, yet the empty text stays in place: it takes the free width
 * and so keeps the badges, count and reward at the far end.
 */
function InfoRow({ brief }: { brief: ProjectRecord }) {
  const intl = useIntl();
  const count = projectCount(brief);
  const reward = amountText(projectReward(brief), projectCurrency(brief), intl);
  return (
    <View style={styles.info}>
      <Text style={styles.product} numberOfLines={1}>
        {brief.selfBrief ? '' : (brief.campaign?.productName ?? '')}
      </Text>
      <View style={styles.right}>
        {projectBadges(brief).map((badge) =>
          badge === 'invoice' ? (
            <InvoiceBadge key={badge} />
          ) : (
            <StatusBadge key={badge} badge={badge} />
          ),
        )}
        {count.kind === 'progress' ? (
          <Text style={styles.dim} testID="project-progress">{`${count.done}/${count.total}`}</Text>
        ) : (
          <View style={styles.photos}>
            <Text style={styles.dim} testID="project-photos">
              {count.count}
            </Text>
            <Image source={IMAGES.CAMERA_ICON} style={styles.camera} />
          </View>
        )}
        <Text style={styles.reward} testID="project-reward">
          {reward}
        </Text>
      </View>
    </View>
  );
}

/** One project: picture, dates, chat badge, brand and the info row; a tap opens the brief. */
export function ProjectInfo({
  brief,
  selectedTab,
  onClick,
}: {
  brief: ProjectRecord;
  selectedTab: string;
  onClick(brief: ProjectRecord): void;
}) {
  const { Type } = useStyles();
  const campaign = brief.campaign;
  // The campaign's own picture wins, for self briefs too. A missing or empty URL falls through to
  // the self brief logo or the general placeholder.
  const picture = campaign?.bgImageUrl
    ? { uri: campaign.bgImageUrl }
    : brief.selfBrief
      ? IMAGES.SELF_BRIEF_LOGO
      : IMAGES.PLACEHOLDER_IMAGE;
  // A brief without a campaign or without flags counts as not external, so it gets the chat badge
  // on the active tab. On the completed tab there is none, whatever the flags say.
  const chat = !campaign?.campaignFlag?.isExternal && selectedTab === PROJECT_FILTER_TYPE.ACTIVE;
  return (
    <Pressable
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      onPress={() => onClick(brief)}
      accessibilityRole="button"
      testID={`project-${brief.id}`}
    >
      <View>
        <Image source={picture} style={styles.picture} />
        {brief.selfBrief ? (
          <Text style={styles.initial} aria-hidden>
            {getFirstInitial(campaign?.name)}
          </Text>
        ) : null}
      </View>
      <View style={styles.column}>
        <BriefDate brief={brief} />
        <Text style={[Type.h2, styles.brand]} numberOfLines={2}>
          {campaign?.brandName}
        </Text>
        <InfoRow brief={brief} />
      </View>
      {chat ? <ChatBadge brief={brief} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    padding: 10,
    borderRadius: 12,
    backgroundColor: Colors.White,
    shadowColor: Colors.SoSoGrey,
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.15,
    elevation: 2,
  },
  pressed: { opacity: 0.75 },
  picture: { width: 80, height: 80, borderRadius: 10, borderWidth: 1, borderColor: Colors.SoGrey },
  initial: {
    position: 'absolute',
    top: 6,
    left: 10,
    color: Colors.White,
    opacity: 0.8,
    fontSize: 20,
  },
  column: { flex: 1, marginStart: 10, justifyContent: 'space-between' },
  brand: { marginVertical: 4, fontSize: 16, color: Colors.NotBlack },
  info: { flexDirection: 'row', alignItems: 'center' },
  product: { flex: 1, color: Colors.SoSoGrey, fontSize: 12 },
  right: { flexDirection: 'row', alignItems: 'center' },
  dim: { color: Colors.SoSoGrey, fontSize: 12, marginStart: 6 },
  photos: { flexDirection: 'row', alignItems: 'center' },
  camera: { width: 14, height: 14, marginStart: 3 },
  reward: { color: Colors.Electric, fontSize: 12, marginStart: 8 },
  badge: { borderRadius: 8, paddingHorizontal: 5, paddingVertical: 1, marginStart: 4 },
  // The badges' grounds (Sup, HereToHelp, CoolCoolCool) are light: white on them is unreadable.
  badgeText: { fontSize: 10, color: Colors.NotBlack },
  // At the card's far end in either direction: right to left the picture sits at the right.
  chat: { position: 'absolute', top: -8, end: -8, width: 30, height: 30 },
  chatPicture: { width: 30, height: 30 },
  chatCount: {
    position: 'absolute',
    width: 30,
    top: 6,
    textAlign: 'center',
    color: Colors.White,
    fontSize: 11,
  },
  chatCountNudged: { top: 5 },
});
