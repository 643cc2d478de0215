/*
 * Shows a file message in one of two states, decided by whether its address is known. Without an
 * address it is a plain bubble with a waiting text that cannot be pressed; with one it becomes a
 * link that hands the address to openMessageLink. File details come from the chat service's media
 * record first and from the message attributes otherwise. The sender's side sets the alignment,
 * the bubble colours and the tint.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Text } from '@/ui/theme/Text';

import { openMessageLink, type ConversationMessage, type MessageAttributes } from '@/services/chat';
import { friendlyFileSize } from '@/services/utils';
import { Chat as ChatStyles, Colors, IMAGES, PADDING } from '@/ui';

import { TeamAvatar } from './TeamAvatar';
import { bubbleStyles } from './TextBubbles';

export interface MsgAttachmentProps {
  data: ConversationMessage;
  showAvatar: boolean;
  /**
   * Empty means not known yet. It also stays empty when the parent's request for a temporary
   * address fails, so the waiting text then remains.
   */
  mediaUrl: string;
  logo?: ImageSourcePropType | null;
  fromInfluencer: boolean;
  attributes: MessageAttributes;
}

/**
 * Attribute values are not typed, so anything but a string becomes empty rather than being drawn.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A file: its size, type and name; a tap opens it. "Fetching attachment URL" until its URL comes. */
export function MsgAttachment({
  data,
  showAvatar,
  mediaUrl,
  logo,
  fromInfluencer,
  attributes,
}: MsgAttachmentProps) {
  // Worked out once, when the bubble is made.
  const [size] = useState(() => (data.media?.size ? friendlyFileSize(data.media.size) : ''));
  // Using || rather than ?? makes an empty string in the media record fall back to the attributes
  // too.
  const contentType = data.media?.contentType || text(attributes.contentType);
  const filename = data.media?.filename || text(attributes.filename);
  // For the creator's own file, show is false and this is just an empty slot; the loaded layout
  // below leaves out even that slot.
  const avatar = <TeamAvatar show={showAvatar && !fromInfluencer} logo={logo} />;

  if (!mediaUrl) {
    return (
      <View style={styles.row} testID="msg-attachment-fetching">
        {avatar}
        <View style={[styles.bubble, bubbleStyles.team, ChatStyles.bubbleSizeChat]}>
          <Text style={styles.light}>Fetching attachment URL</Text>
        </View>
      </View>
    );
  }
  // One tint serves the icon and both texts, so they stay readable together: dark on the creator's
  // bubble, light on the team's.
  const tint = fromInfluencer ? Colors.NotBlack : Colors.NotWhite;
  return (
    <View style={[styles.row, fromInfluencer && styles.right]} testID="msg-attachment">
      {fromInfluencer ? null : avatar}
      <Pressable
        accessibilityRole="link"
        onPress={() => openMessageLink(mediaUrl)}
        style={[
          styles.bubble,
          fromInfluencer ? [bubbleStyles.own, styles.ownWidth] : bubbleStyles.team,
          ChatStyles.bubbleSizeChat,
        ]}
      >
        <View style={styles.line}>
          <Image source={IMAGES.PAPER_DOC_ICON} style={[styles.icon, { tintColor: tint }]} />
          <View style={styles.texts}>
            <Text style={{ color: tint }}>{`Attachment: ${size} ${contentType} `}</Text>
            <Text style={{ color: tint }}>{filename}</Text>
          </View>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: PADDING, marginTop: 4 },
  right: { justifyContent: 'flex-end' },
  bubble: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8, marginHorizontal: 8 },
  ownWidth: { maxWidth: 290 },
  light: { color: Colors.NotWhite },
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 21, height: 21, marginEnd: 8 },
  texts: { flexShrink: 1 },
});
