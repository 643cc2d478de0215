import { useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Text } from '@/ui/theme/Text';

import { CLEANUP_ZENDESK, HELP_ZENDESK, SCREENS } from '@/config/constants';
import { useIntl } from '@/i18n';
import { imagePicker } from '@/platform/imagePicker';
import { uploadHandleFor } from '@/services/chat';
import { useNavigation } from '@/services/navigation';
import { setImages, setUploadMisc, useAppDispatch, useAppSelector } from '@/state';
import { Colors, DirectionalImage, IMAGES, LoadingWithText, PADDING } from '@/ui';

import { MAX_CHAT_PICK } from './chatTypes';
import { ComposerNotice, sendFailureText, type SendFailure } from './sendFailure';
import { MAX_CHAT_MESSAGE_LENGTH } from './useComposer';

/** Connecting, fetching, or the connection error, in place of the conversation. */
export function ChatStatus({ initialFetch, error }: { initialFetch: boolean; error: boolean }) {
  const intl = useIntl();
  return (
    <View style={styles.status} testID="chat-status">
      {error ? (
        <Text style={styles.statusText}>
          {intl.formatMessage({ id: 'deliverable.chat.error-connecting' })}
        </Text>
      ) : (
        <LoadingWithText
          textStyle={styles.statusText}
          loadingText={intl.formatMessage({
            id: initialFetch ? 'deliverable.chat.fetching' : 'deliverable.chat.connecting',
          })}
        />
      )}
    </View>
  );
}

interface ComposerProps {
  /** The typed text (kept by the conversation, so a reconnection does not lose it). */
  chatInput: string;
  setChatInput(text: string): void;
  sendingMessage: boolean;
  /** Why the last send failed, until the text changes or a send starts. */
  sendFailure: SendFailure | null;
  clearSendFailure(): void;
  send(text: string): Promise<boolean>;
  typing(): void;
}

/**
 * The composer of a live conversation: the pick of files for the chat's uploader, the text
 * (each change tells the conversation the creator types), and Send, which empties it once sent.
 */
export function ChatComposerBar(chat: ComposerProps) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const socialAccounts = useAppSelector((s) => s.user.socialAccounts);
  // A batch still held by the uploader (running, or failed and not yet closed) would swallow a
  // new pick: the uploader starts only on a fresh arming, and clears the files when it ends.
  const uploadBusy = useAppSelector((s) => s.uploadStore.startUpload || s.uploadStore.isUploading);
  const [pickFailed, setPickFailed] = useState(false);
  const { chatInput, setChatInput, clearSendFailure } = chat;
  const onChangeText = (text: string) => {
    chat.typing();
    setChatInput(text);
    clearSendFailure();
  };
  const onSend = async () => {
    setPickFailed(false);
    if (await chat.send(chatInput)) setChatInput('');
  };
  const onPick = async () => {
    Keyboard.dismiss();
    setPickFailed(false);
    try {
      const picked = await imagePicker.openPicker({
        mediaType: 'any',
        multiple: true,
        maxFiles: MAX_CHAT_PICK,
        includeBase64: true,
        compressImageQuality: 1,
        compressVideoPreset: 'HighestQuality',
      });
      if (picked.length === 0) return;
      // The files first: the uploader starts a batch when `startUpload` turns true with files held.
      dispatch(setImages(picked.slice(0, MAX_CHAT_PICK)));
      dispatch(
        setUploadMisc({
          startUpload: true,
          handle: uploadHandleFor(socialAccounts),
          caption: '',
          usage: 'media',
        }),
      );
    } catch (error) {
      // A pick that could not be read is told; nothing was handed on.
      console.log('The chat pick ended without files', error);
      setPickFailed(true);
    }
  };
  const failureText = pickFailed
    ? intl.formatMessage({ id: 'chat.upload.pick-failed' })
    : chat.sendFailure
      ? sendFailureText(intl, chat.sendFailure, MAX_CHAT_MESSAGE_LENGTH)
      : null;
  return (
    <View>
      <ComposerNotice
        failureText={failureText}
        length={chatInput.length}
        max={MAX_CHAT_MESSAGE_LENGTH}
        testID="chat-send-failure"
      />
      <View style={styles.composer} testID="chat-composer">
        <Pressable
          onPress={() => void onPick()}
          disabled={uploadBusy}
          accessibilityRole="button"
          accessibilityState={{ disabled: uploadBusy }}
          accessibilityLabel={intl.formatMessage({ id: 'chat.upload' })}
          style={[styles.upload, uploadBusy && styles.uploadBusy]}
          testID="chat-upload"
        >
          <Image source={IMAGES.IMAGE_UPLOAD_ICON_BW} style={styles.uploadIcon} />
        </Pressable>
        <TextInput
          multiline
          value={chatInput}
          onChangeText={onChangeText}
          accessibilityLabel={intl.formatMessage({ id: 'brief.chat.placeholder' })}
          placeholder={intl.formatMessage({ id: 'brief.chat.placeholder' })}
          style={[styles.input, chat.sendingMessage && styles.inputSending]}
          testID="chat-input"
        />
        <Pressable
          onPress={() => void onSend()}
          disabled={chat.sendingMessage}
          testID="chat-send"
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage({ id: 'common.send' })}
        >
          <DirectionalImage source={IMAGES.CHAT_SEND_ICON} style={styles.send} />
        </Pressable>
      </View>
    </View>
  );
}

/** The footer of a closed conversation, with the help centre's link. */
export function ClosedChatFooter() {
  const intl = useIntl();
  const navigation = useNavigation();
  return (
    <View style={styles.closed} testID="chat-closed-footer">
      <Text style={styles.closedText}>
        {intl.formatMessage({ id: 'deliverable.chat.closed.link' })}
        <Text
          style={styles.closedLink}
          accessibilityRole="link"
          onPress={() =>
            navigation.navigate(SCREENS.Web, { url: HELP_ZENDESK, injectJS: CLEANUP_ZENDESK })
          }
        >
          {intl.formatMessage({ id: 'chat.tibo.brief.media.uploaded.link-text' })}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  status: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  statusText: { textAlign: 'center', color: Colors.NotBlack, paddingHorizontal: PADDING },
  composer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PADDING,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.SoGrey,
  },
  upload: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Colors.SoGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  uploadBusy: { opacity: 0.4 },
  uploadIcon: { width: 18, height: 18 },
  input: { flex: 1, marginHorizontal: 8, maxHeight: 120, color: Colors.NotBlack, fontSize: 15 },
  inputSending: { color: Colors.SoSoGrey },
  send: { width: 35, height: 35 },
  closed: { padding: PADDING, alignItems: 'center' },
  closedText: { color: Colors.NotBlack, textAlign: 'center' },
  closedLink: { textDecorationLine: 'underline', color: Colors.Electric },
});
