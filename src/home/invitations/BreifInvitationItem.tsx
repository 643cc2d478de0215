/*
 * Draws one invitation as a square picture with badges, a title below and a layer of text on top.
 * The invitation rules decide from the record which ring, badges and chip appear; this code only
 * maps their answers to images and styles. A self brief swaps the picture, the title's source and
 * the outline, and adds an initial. The animated ring is a separate component, so its focus
 * tracking and loop exist only for tiles that have one.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/theme/Text';

import { getFirstInitial, useIsFocused } from '@/services/utils';
import { Colors } from '@/ui/theme/colors';
import { CurrencyFormat } from '@/ui/currency/CurrencyFormat';
import { IMAGES } from '@/ui/images/images';

import type { InvitationRecord } from '../types';
import {
  hasRewardChip,
  hasRing,
  hasTeamBadge,
  invitationBadge,
  isApplied,
  isSelfBrief,
} from './invitationRules';

/** The gradient ring behind a tile waiting for an application: one turn every two seconds. */
function Ring() {
  // Kept in a ref so one animated value lasts across renders; a new one each time would cut the
  // running loop off from the drawn image.
  const update = useRef(new Animated.Value(0)).current;
  const shown = useIsFocused();
  useEffect(() => {
    // Under another screen the ring rests; it starts its turn again when Home shows.
    if (!shown) return undefined;
    // Stopping leaves the value mid-turn, so it is set back to 0 before the loop begins again.
    update.setValue(0);
    // A linear run from 0 to 1 is followed by a zero-length jump back to 0. As 360 degrees looks
    // the same as 0, the jump is not seen and the turn seems endless. Marking both steps as no
    // interaction keeps an endless loop from holding up work that waits for interactions to
    // finish.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(update, {
          toValue: 1,
          duration: 2000,
          easing: Easing.linear,
          useNativeDriver: true,
          isInteraction: false,
        }),
        Animated.timing(update, {
          toValue: 0,
          duration: 0,
          useNativeDriver: true,
          isInteraction: false,
        }),
      ]),
    );
    loop.start();
    // Runs when focus is lost and on unmount, so no loop outlives its tile.
    return () => loop.stop();
  }, [shown, update]);
  // Maps progress to an angle: 0.25, half a second in, gives 90 degrees.
  const rotate = update.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // Scaled to twice the 100-point box, the image reaches at least 100 points from the centre at
  // any angle, more than the 71 or so to a corner, so turning never bares the corners.
  return (
    <Animated.Image
      source={IMAGES.SO_VIOLET_GRADIENT_BG}
      style={[StyleSheet.absoluteFill, { transform: [{ scale: 2 }, { rotate }] }]}
      resizeMode="stretch"
    />
  );
}

/**
 * Memoised on shallow equality: a render is skipped only when both brief and onClick are the same
 * references as before.
 */
export const BreifInvitationItem = memo(function BreifInvitationItem({
  brief,
  onClick,
}: {
  brief: InvitationRecord;
  onClick(brief: InvitationRecord): void;
}) {
  const selfBrief = isSelfBrief(brief);
  const badge = invitationBadge(brief);
  const campaign = brief.campaign;
  // A self brief uses its fixed logo even when its campaign has a picture address; an empty
  // address counts as none.
  const picture = selfBrief
    ? IMAGES.SELF_BRIEF_LOGO
    : campaign?.bgImageUrl
      ? { uri: campaign.bgImageUrl }
      : IMAGES.PLACEHOLDER_IMAGE;
  // A self brief is titled by brand, another invitation by product. Without a campaign the title
  // is undefined and the line stays blank.
  const title = selfBrief ? campaign?.brandName : campaign?.productName;
  const keyline = isApplied(brief) || selfBrief ? styles.greyLine : styles.whiteLine;
  return (
    <View style={styles.tile}>
      <Pressable
        accessibilityLabel={tileLabel(campaign?.name, title)}
        accessibilityRole="button"
        onPress={() => onClick(brief)}
        testID={`invitation-${brief.id}`}
      >
        <View style={styles.box}>
          {hasRing(brief) ? <Ring /> : null}
          <Image source={picture} style={[styles.picture, keyline]} />
          {badge === 'fingersCrossed' ? (
            <Image
              source={IMAGES.FINGERS_CROSSED}
              style={styles.badge}
              testID="badge-fingers-crossed"
            />
          ) : null}
          {badge === 'rejected' ? (
            <Image source={IMAGES.REJECTED_ICON} style={styles.badge} testID="badge-rejected" />
          ) : null}
          {hasTeamBadge(brief) ? (
            <Image source={IMAGES.MIVO_TEAM_LOGO} style={styles.team} testID="badge-team" />
          ) : null}
        </View>
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
      </Pressable>
      {/* Drawn over the picture but outside the touch target, whose name is the tile's title:
          a tap passes through them to the tile. */}
      <View style={styles.overlay} pointerEvents="none">
        {selfBrief ? <Text style={styles.initial}>{getFirstInitial(campaign?.name)}</Text> : null}
        {hasRewardChip(brief) ? (
          <View style={styles.chip} testID="reward-chip">
            <CurrencyFormat brief={brief} hideCurrency={selfBrief} styles={styles.chipText} />
          </View>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The tile's name for screen readers: the campaign's name, and the title it shows under the
 * picture when that differs, so what a reader hears holds what a person sees.
 */
function tileLabel(name: string | null | undefined, title: string | null | undefined) {
  // "Summer" and "Shoes" give "Summer, Shoes"; "Summer" twice gives "Summer" through the Set; with
  // neither, the empty join becomes undefined so that no blank label is set.
  const parts = [name, title].filter((part): part is string => !!part);
  return [...new Set(parts)].join(', ') || undefined;
}

/**
 * The 94-point picture sits 3 points in from each side of the 100-point box, and that rim is where
 * the ring shows. The box clips the oversized ring, and the overlay repeats the box's size so its
 * corner offsets line up with the picture.
 */
const styles = StyleSheet.create({
  tile: { width: 110 },
  box: { width: 100, height: 100, borderRadius: 12, overflow: 'hidden' },
  overlay: { position: 'absolute', top: 0, start: 0, width: 100, height: 100 },
  picture: { position: 'absolute', top: 3, left: 3, width: 94, height: 94, borderRadius: 10 },
  greyLine: { borderWidth: 1, borderColor: Colors.SoGrey },
  whiteLine: { borderWidth: 2, borderColor: Colors.White },
  badge: { position: 'absolute', top: 6, right: 6, width: 22, height: 22 },
  team: { position: 'absolute', top: 6, left: 6, width: 22, height: 22 },
  initial: {
    position: 'absolute',
    top: 6,
    left: 10,
    color: Colors.White,
    opacity: 0.8,
    fontSize: 20,
  },
  chip: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: Colors.TransparentBlackExtra,
  },
  chipText: { color: Colors.White, fontSize: 11 },
  title: { marginTop: 5, fontSize: 12, color: Colors.NotBlack },
});
