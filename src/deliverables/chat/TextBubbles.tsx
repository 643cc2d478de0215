/*
 * Draws the plain text bubbles of both sides and holds the bubble colours that the file and media
 * bubbles share. Each bubble passes the message body to LinkedText, with a missing body treated as
 * empty. Sides are set by flex alignment rather than by left and right, so they mirror in
 * right-to-left layouts.
 */
import { memo } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { ConversationMessage } from '@/services/chat';
import { Chat as ChatStyles, Colors, LinkedText, PADDING } from '@/ui';

import { TeamAvatar } from './TeamAvatar';

interface BubbleProps {
  data: ConversationMessage;
  showAvatar: boolean;
  /**
   * When this is missing, TeamAvatar falls back to a person icon.
   */
  logo?: ImageSourcePropType | null;
}

/** The creator's own text, at the end of the line: right in English, left in Arabic. */
export const DeliverableMsgInfluencer = memo(function DeliverableMsgInfluencer({
  data,
  showAvatar,
  logo,
}: BubbleProps) {
  // An avatar needs both the flag and a logo here, so the person icon never appears on this side.
  // The chat row passes showAvatar as false.
  return (
    <View style={[styles.row, styles.right]} testID="msg-influencer">
      <View style={[styles.bubble, styles.own, ChatStyles.bubbleSizeChat]}>
        <LinkedText
          selectable
          text={data.body ?? ''}
          style={styles.darkText}
          linkStyle={styles.ownLink}
        />
      </View>
      {showAvatar && logo ? <TeamAvatar show logo={logo} /> : null}
    </View>
  );
});

/** A brand-team member's text, at the start of the line after the team's avatar slot. */
export const DeliverableMsgMivo = memo(function DeliverableMsgMivo({
  data,
  showAvatar,
  logo,
}: BubbleProps) {
  // TeamAvatar is drawn even when show is false: its empty slot keeps the bubbles of a group lined
  // up.
  return (
    <View style={styles.row} testID="msg-mivo">
      <TeamAvatar show={showAvatar} logo={logo} />
      <View style={[styles.bubble, styles.team, ChatStyles.bubbleSizeChat]}>
        <LinkedText
          selectable
          text={data.body ?? ''}
          style={styles.lightText}
          linkStyle={styles.teamLink}
        />
      </View>
    </View>
  );
});

/**
 * Must stay above the styles below, which read it while the module loads. A colour changed here
 * also changes the file and media bubbles.
 */
export const bubbleStyles = StyleSheet.create({
  own: {
    backgroundColor: Colors.AllAboutTheBass,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.SoGrey,
  },
  team: { backgroundColor: Colors.Electric },
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: PADDING,
    marginTop: 4,
  },
  right: { justifyContent: 'flex-end' },
  bubble: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8, marginHorizontal: 8 },
  own: bubbleStyles.own,
  team: bubbleStyles.team,
  darkText: { color: Colors.NotBlack, fontSize: 15 },
  lightText: { color: Colors.NotWhite, fontSize: 15 },
  ownLink: { color: Colors.VioletB },
  teamLink: { color: Colors.NotAnotherGrey },
});
