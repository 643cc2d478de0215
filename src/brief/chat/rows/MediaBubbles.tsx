/*
 * Draws the pictures and videos of a chat from the text of their messages. `mediaPayload` splits
 * the text into address, width and height, `mediaHeight` turns the two sizes into a bubble height,
 * and a text without a payload draws nothing. A video bubble holds no play state: it reports
 * presses upward and plays when the key handed back down is its own.
 */
import { memo } from 'react';
import { useIntl } from 'react-intl';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from '@/ui';

import { posterUri, removeWatermark, streamUri } from '@/services/chat';
import { Chat as ChatStyles, Colors, IMAGES, PADDING } from '@/ui';
import { ChatVideo } from '@/ui/chat/ChatVideo';

import type { ChatRow } from '../chatRows';
import { mediaHeight, mediaPayload } from './mediaRules';

/**
 * One key is active at a time, so starting a second video replaces the first. Two rows with the
 * same address share a key and would both show as playing.
 */
export interface VideoControls {
  activeVideo?: string | null;
  onPlayVideo(key: string): void;
  onPauseVideo(): void;
}

/** A picture sent in the chat, on the creator's side whoever sent it. */
export const MsgImage = memo(function MsgImage({ data }: { data: ChatRow }) {
  const payload = mediaPayload(data.message);
  if (!payload) return null;
  return (
    <View style={styles.ownRow} testID="msg-image">
      <Image
        source={{ uri: removeWatermark(payload.uri) }}
        style={[
          styles.picture,
          ChatStyles.bubbleSize,
          { height: mediaHeight(payload.width, payload.height) },
        ]}
        resizeMode="cover"
        testID="msg-image-picture"
      />
    </View>
  );
});

/** A video sent in the chat: its still with a play icon, or the muted looping player. */
export const MsgVideo = memo(function MsgVideo({
  data,
  activeVideo,
  onPlayVideo,
  onPauseVideo,
}: { data: ChatRow } & VideoControls) {
  const intl = useIntl();
  const payload = mediaPayload(data.message);
  if (!payload) return null;
  // The address as it came in the message is the key; the poster and stream addresses derived from
  // it must not be compared with `activeVideo`.
  const key = payload.uri;
  const active = activeVideo === key;
  // The poster stays mounted while playing: spinner, player and icon are drawn over it in that
  // order.
  const poster = posterUri(payload.uri);
  return (
    <View style={styles.ownRow} testID="msg-video">
      <Pressable
        onPress={() => (active ? onPauseVideo() : onPlayVideo(key))}
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage({
          id: active ? 'chat.video.pause' : 'chat.video.play',
        })}
        style={[
          styles.picture,
          ChatStyles.bubbleSize,
          { height: mediaHeight(payload.width, payload.height) },
        ]}
        testID={active ? 'msg-video-playing' : 'msg-video-still'}
      >
        <Image source={{ uri: poster }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        {active ? (
          <>
            <ActivityIndicator
              style={StyleSheet.absoluteFill}
              color={Colors.NotWhite}
              size="small"
            />
            <ChatVideo uri={streamUri(payload.uri)} />
          </>
        ) : null}
        <Image
          source={active ? IMAGES.VIDEO_PAUSE_ICON : IMAGES.VIDEO_PLAY_ICON}
          style={styles.icon}
        />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  ownRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: PADDING },
  picture: {
    borderRadius: 12,
    overflow: 'hidden',
    marginVertical: 2,
    backgroundColor: Colors.SoGrey,
  },
  icon: {
    position: 'absolute',
    top: 15,
    end: 15,
    width: 25,
    height: 25,
    shadowColor: Colors.NotBlack,
    shadowOpacity: 0.5,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});
