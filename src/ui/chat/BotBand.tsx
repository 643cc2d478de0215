/*
 * Lays out one bot message in a full-width tinted band, with the caller supplying the bubble's
 * content and style. Each row is drawn without knowing its neighbours, so the two group flags
 * alone tell it its place. A message that stands alone needs both flags set to get the wider gap
 * above as well as the avatar and footer.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Text } from '../theme/Text';

import { useIntl } from '@/i18n';

import { Chat as ChatStyles, Colors, PADDING } from '../theme';

export interface BotBandProps {
  isFirstOfGroup: boolean;
  isLastOfGroup: boolean;
  avatar: ImageSourcePropType;
  bubbleStyle: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

/** The bot's row: the tinted band, the avatar on a group's last row, the bubble and the footer. */
export function BotBand({
  isFirstOfGroup,
  isLastOfGroup,
  avatar,
  bubbleStyle,
  children,
  testID,
}: BotBandProps) {
  const intl = useIntl();
  // Two rows within a group have 5 + 5 = 10 points between their contents; a new group's first row
  // makes that 5 + 10 = 15.
  return (
    <View style={[styles.band, { paddingTop: isFirstOfGroup ? 10 : 5 }]} testID={testID}>
      <View style={styles.row}>
        {isLastOfGroup ? (
          <View style={styles.avatarDisc} testID="bot-avatar">
            <Image source={avatar} style={styles.avatar} />
          </View>
        ) : (
          <View style={styles.slot} />
        )}
        <View style={[styles.bubble, ChatStyles.bubbleSizeChat, bubbleStyle]}>{children}</View>
      </View>
      {isLastOfGroup ? (
        <Text style={styles.footer} testID="bot-footer">
          {intl.formatMessage({ id: 'chat.tibo.sent-by-tibo', defaultMessage: 'Sent by TiboBot' })}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The last two hex digits are the alpha, 20 of 255, so this is about 8% opaque; the disc's tint
 * below is solid.
 */
export const BOT_TINT = '#A528F414';
export const BOT_LIGHT_TINT = '#EEDCFB';

/**
 * The empty slot is as wide as the avatar disc, so the bubbles of a group line up; `flex-end` sets
 * the avatar level with the bubble's foot.
 */
const styles = StyleSheet.create({
  band: { width: '100%', backgroundColor: BOT_TINT, paddingHorizontal: PADDING, paddingBottom: 5 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  slot: { width: 30 },
  avatarDisc: { width: 30, height: 30, borderRadius: 15, backgroundColor: BOT_LIGHT_TINT },
  avatar: { width: 30, height: 30, borderRadius: 15 },
  bubble: { marginStart: 8, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8 },
  footer: { textAlign: 'center', fontSize: 11, color: Colors.SoSoGrey, marginTop: 6 },
});
