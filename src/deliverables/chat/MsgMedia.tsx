/*
 * Draws the media of one message as a wrapping grid of picture and video tiles. Playback state is
 * not kept here: the parent passes down the address of the active video, and tiles report presses
 * back through the callbacks. Changing that one value stops one tile and starts another. The
 * addresses and sizes used for drawing come from mediaRules.
 */
import { memo } from 'react';
import { useIntl } from 'react-intl';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from '@/ui';

import { parseAttributes, type ConversationMessage } from '@/services/chat';
import { Colors, IMAGES, PADDING } from '@/ui';
import { ChatVideo } from '@/ui/chat/ChatVideo';

import {
  isPicture,
  mediaItemsOf,
  removeWatermark,
  tileHeight,
  tileWidth,
  videoPoster,
  videoStream,
  type MediaItem,
} from './mediaRules';
import { bubbleStyles } from './TextBubbles';

export interface MsgMediaProps {
  data: ConversationMessage;
  /** The grid belongs to the bot or the brand team (drawn at the line's start). */
  notInfluencer: boolean;
  /**
   * Holds an item's address as it stands in the message, not the rewritten stream address; null
   * means no video is playing.
   */
  activeVideo: string | null;
  onPlayVideo: (url: string) => void;
  onPauseVideo: () => void;
}

/** Pictures and videos in tiles of 240, 120 or 80 points; one video of the chat plays at a time. */
export const MsgMedia = memo(function MsgMedia({
  data,
  notInfluencer,
  activeVideo,
  onPlayVideo,
  onPauseVideo,
}: MsgMediaProps) {
  const items = mediaItemsOf(parseAttributes(data.attributes));
  // The width depends on the number of items: one gets 240, two get 120 each, four get 80. In the
  // 240-point grid four tiles wrap as three and one.
  const width = tileWidth(items.length);
  // Both sides share the same bubble colours, so only the alignment tells them apart. Tile keys
  // join address and index, which keeps them unique when an address occurs twice.
  return (
    <View style={[styles.row, !notInfluencer && styles.right]} testID="msg-media">
      <View style={[styles.bubble, bubbleStyles.own]}>
        <View style={styles.grid}>
          {items.map((item, i) => (
            <Tile
              key={`${item.url}:${i}`}
              item={item}
              width={width}
              playing={item.url === activeVideo}
              onPlay={onPlayVideo}
              onPause={onPauseVideo}
            />
          ))}
        </View>
      </View>
    </View>
  );
});

/**
 * Holds no state of its own: the address decides between picture and video, and playing decides
 * between player and poster.
 */
function Tile({
  item,
  width,
  playing,
  onPlay,
  onPause,
}: {
  item: MediaItem;
  width: number;
  playing: boolean;
  onPlay: (url: string) => void;
  onPause: () => void;
}) {
  const intl = useIntl();
  // The height follows the item's proportions: at width 240, a 1080 by 1920 item gives 426.67,
  // rounded to 427. Without usable dimensions the tile is square.
  const size = { width, height: tileHeight(width, item) };
  if (isPicture(item.url)) {
    return (
      <Image
        source={{ uri: removeWatermark(item.url) }}
        style={size}
        resizeMode="contain"
        testID="media-picture"
      />
    );
  }
  // A thumbnail supplied with the item is preferred; otherwise the poster address is derived from
  // the video's.
  const poster = { uri: videoPoster(item) };
  if (playing) {
    // The player is mounted only in this branch, so pausing removes it. Later children paint over
    // earlier ones, which keeps the spinner and the pause icon above the video.
    return (
      <Pressable
        style={size}
        onPress={onPause}
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage({ id: 'chat.video.pause' })}
        testID="media-video-playing"
      >
        <ChatVideo uri={videoStream(item.url)} />
        <Image source={poster} style={[StyleSheet.absoluteFill, styles.hidden]} />
        <ActivityIndicator style={styles.spinner} size="small" color={Colors.Electric} />
        <Image source={IMAGES.VIDEO_PAUSE_ICON} style={styles.control} />
      </Pressable>
    );
  }
  // Reports the unchanged item address, because the grid compares that same string with
  // activeVideo.
  return (
    <Pressable
      style={size}
      onPress={() => onPlay(item.url)}
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage({ id: 'chat.video.play' })}
      testID="media-video"
    >
      <Image source={poster} style={[StyleSheet.absoluteFill, styles.poster]} resizeMode="cover" />
      <Image source={IMAGES.VIDEO_PLAY_ICON} style={styles.control} />
    </Pressable>
  );
}

/**
 * The grid's 240 points plus 4 of padding on each side make 248, which fits the bubble's limit of
 * 290. The spinner's negative margins pull it back by 10 points from the midpoint.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: PADDING, marginTop: 4 },
  right: { justifyContent: 'flex-end' },
  bubble: { borderRadius: 12, padding: 4, maxWidth: 290 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: 240 },
  poster: { borderRadius: 8 },
  hidden: { opacity: 0 },
  spinner: { position: 'absolute', top: '50%', left: '50%', marginLeft: -10, marginTop: -10 },
  control: { position: 'absolute', top: 15, end: 15, width: 25, height: 25 },
});
