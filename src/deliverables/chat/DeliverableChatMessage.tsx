import { memo, useEffect, useState } from 'react';
import { View, type ImageSourcePropType } from 'react-native';

import { parseAttributes, type ConversationMessage, type MessageAttributes } from '@/services/chat';
import type { DateInput } from '@/services/utils';
import { RowBoundary } from '@/ui';

import { DeliverableMsgTibo, type DeliverableMsgTiboProps } from './DeliverableMsgTibo';
import { DeliverableTimestamp } from './DeliverableTimestamp';
import { chooseBubble, teamNameIn } from './mediaRules';
import { MsgAttachment } from './MsgAttachment';
import { MsgMedia } from './MsgMedia';
import { DeliverableMsgInfluencer, DeliverableMsgMivo } from './TextBubbles';

export interface DeliverableChatMessageProps {
  message: ConversationMessage;
  currentUser: { identity: string } | null | undefined;
  showAvatar: boolean;
  isFirstOfGroup: boolean;
  brandLogo?: ImageSourcePropType | null;
  showTimestamp: boolean;
  time: string;
  animated?: boolean;
  delay?: number;
  activeVideo: string | null;
  onPlayVideo: (url: string) => void;
  onPauseVideo: () => void;
  brand: string;
  campaignName: string;
  creatorName: string;
  daysLeft: number | undefined;
  startDate: DateInput;
  endDate: DateInput;
  approveBy: DateInput;
  deliverable: DeliverableMsgTiboProps['deliverable'];
  userHandle: string;
  agencyName: string;
  username: string;
  paymentDate: string | undefined;
}

/** The temporary address of a file sent through the chat service, asked for once per mount. */
function useTemporaryUrl(message: ConversationMessage): string {
  const [url, setUrl] = useState('');
  useEffect(() => {
    if (message.type !== 'media' || !message.media) return;
    let live = true;
    message.media
      .getContentTemporaryUrl()
      .then((found) => {
        if (live && found) setUrl(found);
      })
      // Without an address the bubble keeps its placeholder.
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // Asked once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return url;
}

/** A file bubble: a file sent through the chat service waits for its temporary address. */
function AttachmentBubble(props: BubbleProps & { fromInfluencer: boolean }) {
  const { message, attributes } = props;
  const fetchedUrl = useTemporaryUrl(message);
  return (
    <MsgAttachment
      data={message}
      showAvatar={props.showAvatar}
      mediaUrl={
        attributes.type === 'attachment' && typeof attributes.url === 'string'
          ? attributes.url
          : fetchedUrl
      }
      logo={props.brandLogo}
      fromInfluencer={props.fromInfluencer}
      attributes={attributes}
    />
  );
}

type BubbleProps = DeliverableChatMessageProps & { attributes: MessageAttributes };

/** The bubble element of a row (a plain call: only its parts are components). */
function bubbleFor(props: BubbleProps) {
  const { message, currentUser, attributes } = props;
  const choice = chooseBubble(message, attributes, currentUser?.identity);
  switch (choice.kind) {
    case 'attachment':
      return <AttachmentBubble {...props} fromInfluencer={choice.fromInfluencer} />;
    case 'media':
      return (
        <MsgMedia
          data={message}
          notInfluencer={!choice.fromInfluencer}
          activeVideo={props.activeVideo}
          onPlayVideo={props.onPlayVideo}
          onPauseVideo={props.onPauseVideo}
        />
      );
    case 'tibo':
      return (
        <DeliverableMsgTibo
          {...props}
          message={message.body ?? ''}
          isLastOfGroup={props.showAvatar}
          attributes={attributes}
        />
      );
    case 'influencer':
      return <DeliverableMsgInfluencer data={message} showAvatar={false} logo={props.brandLogo} />;
    default:
      return (
        <DeliverableMsgMivo data={message} showAvatar={props.showAvatar} logo={props.brandLogo} />
      );
  }
}

/**
 * One row of the deliverable chat: the bubble that fits the message, then its time line. A row
 * is drawn again only when one of its own values changes (not on every keystroke of the
 * composer or video started elsewhere), so its values are texts, numbers and held objects.
 */
export const DeliverableChatMessage = memo(function DeliverableChatMessage(
  props: DeliverableChatMessageProps,
) {
  const attributes = parseAttributes(props.message.attributes);
  return (
    <View testID={`chat-row-${props.message.sid}`}>
      <RowBoundary fallbackText={props.message.body ?? ''}>
        {bubbleFor({ ...props, attributes })}
      </RowBoundary>
      {props.showTimestamp ? (
        <DeliverableTimestamp data={props.time} sendersTeamName={teamNameIn(attributes)} />
      ) : null}
    </View>
  );
});

export default DeliverableChatMessage;
