import { memo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Text } from '@/ui/theme/Text';

import { Chat as ChatStyles, Colors, PADDING } from '@/ui';
import { LinkedText } from '@/ui';
import { platformSpacing } from '@/ui/platformSpacing';

import type { ChatRow } from '../chatRows';

/** The brand team's text: its logo on a group's last row, else a slot of the same width. */
export const MsgMivo = memo(function MsgMivo({
  data,
  showAvatar,
  logo,
}: {
  data: ChatRow;
  showAvatar: boolean;
  logo?: ImageSourcePropType;
}) {
  return (
    <View style={styles.teamRow} testID="msg-mivo">
      <View style={styles.logoSlot}>
        {showAvatar && logo ? (
          <Image
            source={logo}
            style={styles.logo}
            resizeMode={platformSpacing.chatLogoResize}
            testID="msg-mivo-logo"
          />
        ) : null}
      </View>
      <View style={[styles.bubble, styles.team, ChatStyles.bubbleSizeChat]}>
        <LinkedText
          selectable
          text={data.message}
          style={styles.teamText}
          linkStyle={styles.teamLink}
        />
      </View>
    </View>
  );
});

/** The creator's own text, at the end of the line: right in English, left in Arabic. */
export const MsgInfluencer = memo(function MsgInfluencer({ data }: { data: ChatRow }) {
  return (
    <View style={styles.ownRow} testID="msg-influencer">
      <View style={[styles.bubble, styles.creator, ChatStyles.bubbleSizeChat]}>
        <LinkedText
          selectable
          text={data.message}
          style={styles.creatorText}
          linkStyle={styles.creatorLink}
        />
      </View>
    </View>
  );
});

/** The time line under a bubble. */
export function Timestamp({ data }: { data: string }) {
  return (
    <Text style={styles.time} numberOfLines={1} testID="chat-timestamp">
      {data}
    </Text>
  );
}

const styles = StyleSheet.create({
  // Rows lay out along the reading direction: the team's start at the line's start, the
  // creator's own end at its end, and the gaps sit on the logical sides.
  teamRow: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: PADDING },
  ownRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: PADDING },
  logoSlot: { width: 30, marginEnd: 8 },
  logo: { width: 30, height: 30, borderRadius: 15 },
  bubble: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8, marginVertical: 2 },
  team: { backgroundColor: Colors.Electric },
  teamText: { color: Colors.NotWhite, fontSize: 15 },
  teamLink: { color: Colors.NotAnotherGrey },
  creator: {
    backgroundColor: Colors.AllAboutTheBass,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.SoGrey,
  },
  creatorText: { color: Colors.NotBlack, fontSize: 15 },
  creatorLink: { color: Colors.VioletB },
  time: {
    textAlign: 'center',
    fontSize: 11,
    color: Colors.SoSoGrey,
    marginTop: 4,
    marginBottom: 10,
  },
});
