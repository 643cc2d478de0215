/*
 * Draws the foot of the brief chat: a row for writing and uploading, or a single line when the
 * chat is closed. The composer keeps no state; the text and whether the field is open come in as
 * props, and typing, sending and opening go out as callbacks. While clearInput is true a pressable
 * placeholder stands where the input would be, and pressing it asks the owner to open the real
 * field.
 */
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Text } from '@/ui/theme/Text';
import { useIntl } from 'react-intl';

import { ComposerNotice } from '@/deliverables';
import { Colors, DirectionalImage, IMAGES, PADDING } from '@/ui';
import { platformSpacing } from '@/ui/platformSpacing';

import { MAX_BRIEF_MESSAGE_LENGTH } from './useBriefActions';

export interface ComposerProps {
  chatInput: string;
  /**
   * useBriefComposer sets this true on a send, together with emptying chatInput, and false when
   * the field opens or a failed send gives the text back.
   */
  clearInput: boolean;
  onOpenInput(): void;
  onChangeText(text: string): void;
  /**
   * Reached from the Return key and from the send button. useBriefComposer ignores blank text, and
   * refuses text over 4000 characters with a notification while leaving it in the field.
   */
  onSubmit(): void;
  onOpenGallery(): void;
}

// A browser's multi-line field submits on Return only when told to blur on submit.
const BLUR_ON_SUBMIT = platformSpacing.chatComposer.blurOnSubmit
  ? ({ blurOnSubmit: true } as object)
  : {};

/** The upload button, the placeholder or the text input, and a send button where the platform needs one. */
export function Composer({
  chatInput,
  clearInput,
  onOpenInput,
  onChangeText,
  onSubmit,
  onOpenGallery,
}: ComposerProps) {
  const intl = useIntl();
  const placeholder = intl.formatMessage({ id: 'brief.chat.placeholder' });
  // autoFocus focuses the input as it replaces the placeholder, so one press is enough to start
  // typing. A multiline field would by default take Return as a new line; blurAndSubmit makes it
  // send instead. No maxLength is set, so a pasted text of 4100 characters stays whole while
  // ComposerNotice gets 4100 against 4000.
  return (
    <View testID="brief-chat-composer">
      <ComposerNotice
        failureText={null}
        length={clearInput ? 0 : chatInput.length}
        max={MAX_BRIEF_MESSAGE_LENGTH}
        testID="brief-chat-notice"
      />
      <View style={styles.row}>
        <Pressable
          onPress={onOpenGallery}
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage({ id: 'chat.upload' })}
          testID="brief-chat-upload"
        >
          <Image source={IMAGES.IMAGE_UPLOAD_ICON} style={styles.icon} />
        </Pressable>
        <View style={styles.input}>
          {clearInput ? (
            <Pressable
              onPress={onOpenInput}
              accessibilityRole="button"
              testID="brief-chat-placeholder"
            >
              <Text style={styles.placeholder}>{placeholder}</Text>
            </Pressable>
          ) : (
            <TextInput
              value={chatInput}
              onChangeText={onChangeText}
              accessibilityLabel={placeholder}
              placeholder={placeholder}
              multiline
              autoFocus
              returnKeyType="send"
              submitBehavior="blurAndSubmit"
              {...BLUR_ON_SUBMIT}
              onSubmitEditing={onSubmit}
              style={styles.text}
              testID="brief-chat-input"
            />
          )}
        </View>
        {platformSpacing.chatComposer.sendButton ? (
          <Pressable
            onPress={onSubmit}
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage({ id: 'common.send' })}
            testID="brief-chat-send"
          >
            <DirectionalImage source={IMAGES.CHAT_SEND_ICON} style={styles.icon} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** The line in place of the composer once the chat is closed. */
export function ClosedChat({ rejected }: { rejected: boolean }) {
  // BriefScreen also comes here for accepted or invoiced briefs, with rejected false, and so gets
  // the completed wording.
  const intl = useIntl();
  return (
    <View style={styles.row} testID="brief-chat-closed">
      <Text style={styles.closed}>
        {intl.formatMessage({ id: rejected ? 'chat.closed' : 'chat.closed.complete' })}
      </Text>
    </View>
  );
}

/**
 * The input area is at least as tall as the 35-point icons, and a long text grows to 120 points
 * before it scrolls.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PADDING,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.SoGrey,
    backgroundColor: Colors.NotWhite,
  },
  icon: { width: 35, height: 35 },
  input: { flex: 1, marginHorizontal: 10, justifyContent: 'center', minHeight: 35 },
  placeholder: { opacity: 0.75, color: Colors.NotBlack },
  text: { color: Colors.NotBlack, maxHeight: 120, paddingVertical: 6 },
  closed: { flex: 1, textAlign: 'center', color: Colors.SoSoGrey },
});
