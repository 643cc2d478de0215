/*
 * Draws pictures and videos that are still uploading, using the file on the device, with a status
 * column before them. `UploadStatus` reads status, completion and percent from the row and serves
 * both bubbles, each with its own text and check mark size. The video bubble follows the same key
 * scheme as a sent video, with the local path as key, but stops being playable once its upload
 * fails.
 */
import { memo } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/theme/Text';
import { useIntl } from 'react-intl';

import { UPLOAD_STATUS } from '@/config/constants';
import { Chat as ChatStyles, Colors, IMAGES, PADDING } from '@/ui';
import { ChatVideo } from '@/ui/chat/ChatVideo';

import type { ChatRow } from '../chatRows';
import type { VideoControls } from './MediaBubbles';
import { percentText, statusFontSize, uploadFrame } from './mediaRules';

// Read once when the app loads; turning the device does not change them.
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * The two kinds have different width steps: a window 430 wide gives size 10 here, as 430 is not
 * above 450, but 12 for a video, as it is above 400.
 */
const IMAGE_STATUS_SIZE = statusFontSize('image', WINDOW_WIDTH);
const VIDEO_STATUS_SIZE = statusFontSize('video', WINDOW_WIDTH);

/** The column before an uploading picture: failure lines, check mark, or cloud and percent. */
function UploadStatus({
  data,
  fontSize,
  check,
}: {
  /**
   * The three blocks below are tested separately, not as alternatives. A failed upload that is not
   * complete shows the failure lines and also the cloud with its percent; a complete and
   * successful one shows the check mark alone.
   */
  data: ChatRow;
  fontSize: number;
  /**
   * Side of the square check mark.
   */
  check: number;
}) {
  const intl = useIntl();
  return (
    <View style={styles.status} testID="upload-status">
      {data.status === UPLOAD_STATUS.FAIL ? (
        <>
          <Text style={{ fontSize: fontSize + 6, textAlign: 'right' }}>{'🤷\u200D'}</Text>
          <Text style={[styles.failed, { fontSize }]} testID="upload-failed">
            {intl.formatMessage({ id: 'chat.upload.failed' })}
          </Text>
        </>
      ) : null}
      {data.complete && data.status === UPLOAD_STATUS.SUCCESS ? (
        <Image
          source={IMAGES.CHECK_MARK}
          style={{ width: check, height: check }}
          testID="upload-done"
        />
      ) : null}
      {!data.complete ? (
        <>
          <Image source={IMAGES.UPLOAD_CLOUD} style={styles.cloud} />
          <Text style={{ fontSize }} testID="upload-percent">
            {percentText(data.percentageComplete)}
          </Text>
        </>
      ) : null}
    </View>
  );
}

/** A picture still uploading: its status and the local file. */
export const MsgImageUploading = memo(function MsgImageUploading({ data }: { data: ChatRow }) {
  // The height comes straight from the row, whereas a sent picture computes its height from the
  // payload's width and height.
  return (
    <View style={styles.ownRow} testID="msg-image-uploading">
      <UploadStatus data={data} fontSize={IMAGE_STATUS_SIZE} check={20} />
      <Image
        source={{ uri: data.localImagePath }}
        style={[styles.picture, ChatStyles.bubbleSize, { height: data.height }]}
        resizeMode="cover"
      />
    </View>
  );
});

/** A video still uploading: its status and a preview of the local file, playable until it fails. */
export const MsgVideoUploading = memo(function MsgVideoUploading({
  data,
  activeVideo,
  onPlayVideo,
  onPauseVideo,
}: { data: ChatRow } & VideoControls) {
  const intl = useIntl();
  // The local path does three jobs: key for the play state, still image source and player source.
  const key = data.localImagePath ?? '';
  const failed = data.status === UPLOAD_STATUS.FAIL;
  // A failed upload is never active, even while `activeVideo` still names it, so a running player
  // is removed as soon as the status turns to failed.
  const active = !failed && activeVideo === key;
  // Without a size the frame is 260 by 146: inner ratio 260 / 146, about 1.78, and outer ratio 280
  // / 174, about 1.61. The outer box is thus a little taller for its width than the video inside
  // it.
  const frame = uploadFrame(data.width, data.height);
  // Shared by the two pressables below. A failed upload loses the play icon, since pressing it no
  // longer plays anything.
  const preview = (
    <View style={[ChatStyles.bubbleSize, { aspectRatio: frame.innerRatio }, styles.preview]}>
      <Image source={{ uri: key }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      {active ? <ChatVideo uri={key} /> : null}
      {!failed ? (
        <Image
          source={active ? IMAGES.VIDEO_PAUSE_ICON : IMAGES.VIDEO_PLAY_ICON}
          style={styles.icon}
        />
      ) : null}
    </View>
  );
  // The failed form has no `onPress`; holding it merely shows a thin strip under the preview. The
  // playable form widens its touch area with `hitSlop`, by different amounts while playing and
  // while still.
  return (
    <View style={styles.ownRow} testID="msg-video-uploading">
      <UploadStatus data={data} fontSize={VIDEO_STATUS_SIZE} check={24} />
      <View style={[ChatStyles.bubbleSizeOuter, { aspectRatio: frame.outerRatio }, styles.outer]}>
        {failed ? (
          <Pressable testID="upload-video-failed">
            {({ pressed }) => (
              <>
                {preview}
                {pressed ? <View style={styles.pressedFail} /> : null}
              </>
            )}
          </Pressable>
        ) : (
          <Pressable
            onPress={() => (active ? onPauseVideo() : onPlayVideo(key))}
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage({
              id: active ? 'chat.video.pause' : 'chat.video.play',
            })}
            hitSlop={
              active
                ? { left: 200, top: 100, right: 100, bottom: 200 }
                : { left: 200, top: 100, right: 200, bottom: 100 }
            }
            testID={active ? 'upload-video-playing' : 'upload-video-still'}
          >
            {preview}
          </Pressable>
        )}
      </View>
    </View>
  );
});

/**
 * `end` and `marginEnd` follow the reading direction, so the icon and the gap after the status
 * change sides in a right to left layout.
 */
const styles = StyleSheet.create({
  ownRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: PADDING,
  },
  status: { alignItems: 'flex-end', marginEnd: 8 },
  failed: { color: Colors.HoldUp, textAlign: 'right' },
  cloud: { width: 24, height: 20 },
  picture: { borderRadius: 12, overflow: 'hidden', marginVertical: 2 },
  outer: { alignItems: 'center', justifyContent: 'center' },
  preview: { borderRadius: 12, overflow: 'hidden' },
  pressedFail: { height: 4, backgroundColor: Colors.HoldUp },
  icon: { position: 'absolute', top: 15, end: 15, width: 25, height: 25 },
});
