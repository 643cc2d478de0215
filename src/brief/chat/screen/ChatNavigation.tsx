/*
 * Draws the header bar of the brief chat from the Apollo cache, without sending a request of its
 * own. The query yields a brief once a result for getBrief with the same id is in the cache; the
 * last brief seen is kept in a ref and drawn from there. Before the first one arrives the bar is
 * blank, and presses are handed to the two callbacks.
 */
import { useQuery } from '@apollo/client/react';
import { useRef } from 'react';
import { useIntl } from 'react-intl';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/theme/Text';

import { getBrief } from '@/api/documents/queryDocuments';
import { BriefDate, Colors, DirectionalImage, useStyles, HitSlop, IMAGES, PADDING } from '@/ui';

import type { BriefScreenBrief } from './briefScreenRules';

/**
 * Shared by the blank and the filled bar, so the content below does not shift when the brief
 * arrives.
 */
const HEIGHT = 60;

/** The brief chat's header: back, the campaign's picture and title with its dates, and info. */
export function ChatNavigation({
  briefId,
  goHome,
  onInfo,
}: {
  briefId: string;
  goHome(): void;
  onInfo(briefId: string): void;
}) {
  const intl = useIntl();
  const { Type } = useStyles();
  // The screen loads the brief; the header reads the same record from the client's cache.
  const result = useQuery<{ brief?: BriefScreenBrief | null }>(getBrief, {
    variables: { id: briefId },
    fetchPolicy: 'cache-only',
  });
  // A ref is enough here: the query result that brings a new brief already causes the render that
  // draws it.
  const held = useRef<BriefScreenBrief | null>(null);
  // An empty cache read, for instance after the record loses a field the query asks for, leaves
  // the last brief in place instead of blanking the header.
  if (result.data?.brief) held.current = result.data.brief;
  const brief = held.current;
  if (!brief) return <View style={styles.bar} testID="chat-navigation-empty" />;
  const campaign = brief.campaign;
  // A brief with selfBrief set is titled by brandName, others by productName; a missing campaign
  // or name ends as an empty title.
  const title = brief.selfBrief ? campaign?.brandName : campaign?.productName;
  return (
    <View style={[styles.bar, styles.row]} testID="chat-navigation">
      <Pressable
        onPress={goHome}
        hitSlop={HitSlop}
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage({ id: 'common.back' })}
        testID="chat-navigation-back"
      >
        <DirectionalImage source={IMAGES.BACK_ARROW_BLACK} style={styles.back} />
      </Pressable>
      <Image
        source={campaign?.bgImageUrl ? { uri: campaign.bgImageUrl } : IMAGES.PLACEHOLDER_IMAGE}
        style={styles.picture}
      />
      <View style={styles.titles}>
        <Text style={[Type.smallHeading, styles.title]} numberOfLines={1}>
          {title ?? ''}
        </Text>
        <BriefDate brief={brief} textStyle={styles.date} />
      </View>
      <Pressable
        onPress={() => onInfo(brief.id)}
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage({ id: 'chat.brief-details' })}
        testID="chat-navigation-info"
      >
        <Image source={IMAGES.INFO_ICON} style={styles.info} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: HEIGHT,
    backgroundColor: Colors.NotWhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.SoGrey,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: PADDING },
  back: { width: 22, height: 22, resizeMode: 'contain' },
  picture: { width: 35, height: 35, borderRadius: 6, marginStart: 12 },
  titles: { flex: 1, marginHorizontal: 10 },
  title: { color: Colors.NotBlack },
  date: { fontSize: 11 },
  info: { width: 35, height: 35 },
});
