import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, type ImageSourcePropType } from 'react-native';

import { CHAT_TYPES } from '@/config/constants';
import type { BriefBotInputs } from '@/services/chat';
import { IMAGES, recorderClass, useReadsRightToLeft } from '@/ui';
import { MsgTibo, RowBoundary } from '@/ui/chat';

import type { ChatRow } from '../chatRows';
import { MsgImage, MsgVideo } from './MediaBubbles';
import { MsgInfluencer, MsgMivo, Timestamp } from './TextBubbles';
import { MsgImageUploading, MsgVideoUploading } from './UploadBubbles';

export interface ChatMessageProps extends BriefBotInputs {
  message: ChatRow;
  showAvatar: boolean;
  isFirstOfGroup: boolean;
  animated: boolean;
  delay: number;
  showTimestamp: boolean;
  time: string;
  brandLogo?: ImageSourcePropType;
  activeVideo?: string | null;
  onPlayVideo(key: string): void;
  onPauseVideo(): void;
}

/**
 * The start of a row's slide: every row comes in from its own side, the creator's from the
 * line's end (the right in English, the left right to left) and all others from its start.
 */
export const slideOffset = (row: Pick<ChatRow, 'senderType'>, rightToLeft: boolean) =>
  (row.senderType === CHAT_TYPES.INFLUENCER ? 100 : -100) * (rightToLeft ? -1 : 1);

function Bubble(props: ChatMessageProps): ReactNode {
  const { message: row } = props;
  const video = {
    activeVideo: props.activeVideo,
    onPlayVideo: props.onPlayVideo,
    onPauseVideo: props.onPauseVideo,
  };
  switch (row.type) {
    case CHAT_TYPES.TIBO:
      return (
        <MsgTibo
          message={row.message}
          isLastOfGroup={props.showAvatar}
          isFirstOfGroup={props.isFirstOfGroup}
          logo={IMAGES.MIVO_TIBO_LOGO}
          brand={props.brand}
          campaignName={props.campaignName}
          creatorName={props.creatorName}
          daysLeft={props.daysLeft}
          startDate={props.startDate}
          endDate={props.endDate}
          agencyName={props.agencyName}
          username={props.username}
          paymentDate={props.paymentDate}
        />
      );
    case CHAT_TYPES.MIVO:
      return <MsgMivo data={row} showAvatar={props.showAvatar} logo={props.brandLogo} />;
    case CHAT_TYPES.INFLUENCER:
      return <MsgInfluencer data={row} />;
    case CHAT_TYPES.IMAGE:
      return <MsgImage data={row} />;
    case CHAT_TYPES.VIDEO:
      return <MsgVideo data={row} {...video} />;
    case CHAT_TYPES.IMAGE_UPLOAD:
      return <MsgImageUploading data={row} />;
    case CHAT_TYPES.VIDEO_UPLOAD:
      return <MsgVideoUploading data={row} {...video} />;
    default:
      return null;
  }
}

/**
 * One row of the brief chat: its bubble and time line slide in together. An animated row shows
 * at once at its start offset and slides after `delay`; any other row shows, in place, once
 * `delay` has passed.
 */
export default function ChatMessage(props: ChatMessageProps) {
  const { message: row, animated, delay } = props;
  const offset = slideOffset(row, useReadsRightToLeft());
  // A row that does not slide stands in place; it only waits for its delay.
  const reveal = useRef(new Animated.Value(animated ? 0 : 1)).current;
  const [visible, setVisible] = useState(animated || delay <= 0);

  useEffect(() => {
    if (!animated) {
      if (delay <= 0) return undefined;
      const timer = setTimeout(() => setVisible(true), delay);
      return () => clearTimeout(timer);
    }
    const run = Animated.timing(reveal, {
      toValue: 1,
      delay,
      duration: 750,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    });
    run.start(() => setVisible(true));
    return () => run.stop();
    // Each mount reveals once, with the inputs of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const translateX = reveal.interpolate({ inputRange: [0, 1], outputRange: [offset, 0] });
  return (
    <Animated.View
      style={[styles.row, { transform: [{ translateX }] }, !visible && styles.hidden]}
      testID={`chat-row-${row.id}`}
      {...recorderClass('fs-unmask')}
    >
      <RowBoundary fallbackText={row.message}>
        <Bubble {...props} />
      </RowBoundary>
      {props.showTimestamp ? <Timestamp data={props.time} /> : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%' },
  hidden: { opacity: 0 },
});
