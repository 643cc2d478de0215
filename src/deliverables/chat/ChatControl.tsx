/*
 * Draws the tappable bar that opens and closes the chat, with a caret for the direction and a pill
 * for the message state. It keeps no state of its own: a press only calls toggleChat, and the look
 * changes once the parent passes a new chatOpen.
 */
import { useIntl } from '@/i18n';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/theme/Text';

import { Colors, IMAGES } from '@/ui';

/**
 * The tap area is this height plus a head of at least 80 units: a height of 10 gives 90 or more,
 * and 100 gives 180 or more.
 */
export interface ChatControlProps {
  /** Height of the transparent band above the handle (part of the tap area). */
  height: number;
  chatOpen: boolean;
  hasUnreadMessages: boolean;
  toggleChat: () => void;
}

/** The chat panel's handle: a caret and a pill that shows whether new messages wait. */
export function ChatControl({ height, chatOpen, hasUnreadMessages, toggleChat }: ChatControlProps) {
  const intl = useIntl();
  // Unread messages count as new only while the chat is closed; once it is open the pill turns
  // plain even if hasUnreadMessages is still true. Colours, text and test id all follow this one
  // value, so they cannot disagree.
  const fresh = hasUnreadMessages && !chatOpen;
  return (
    <Pressable
      onPress={toggleChat}
      accessibilityRole="button"
      accessibilityState={{ expanded: chatOpen }}
      testID={chatOpen ? 'chat-control-open' : 'chat-control'}
    >
      <View style={{ height }} />
      <View style={styles.head}>
        <Image source={chatOpen ? IMAGES.DOWN_CARAT : IMAGES.UP_CARAT} style={styles.caret} />
        <View
          style={[styles.pill, fresh ? styles.pillNew : styles.pillPlain]}
          testID={fresh ? 'chat-pill-new' : 'chat-pill'}
        >
          <Image source={IMAGES.SPEECH_BUBBLE} style={styles.bubble} />
          <Text style={fresh ? styles.textNew : styles.textPlain}>
            {intl.formatMessage({ id: fresh ? 'general.new-message' : 'general.messages' })}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The head has a minimum height, not a fixed one, so larger text can stretch it. The negative
 * shadow offset casts the shadow upwards, over the content above the bar.
 */
const styles = StyleSheet.create({
  head: {
    minHeight: 80,
    backgroundColor: '#fff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'center',
    paddingTop: 8,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 6,
  },
  caret: { width: 24, height: 12, marginBottom: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  pillNew: { backgroundColor: Colors.Sup },
  pillPlain: { backgroundColor: Colors.AllAboutTheBass },
  bubble: { width: 16, height: 16, marginEnd: 6 },
  textNew: { color: Colors.NotBlack, fontWeight: 'bold' },
  textPlain: { color: Colors.SoSoGrey },
});
