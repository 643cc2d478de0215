import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { CLEANUP_ZENDESK, HELP_ZENDESK, SCREENS } from '@/config/constants';
import { useIntl } from '@/i18n';
import { imagePicker } from '@/platform/imagePicker';
import {
  daysLeft,
  getRelativeTime,
  messageTime,
  parseAttributes,
  showsTimestamp,
  uploadHandleFor,
  userHandleFor,
  type ConversationMessage,
} from '@/services/chat';
import { useNavigation } from '@/services/navigation';
import { setImages, setUploadMisc, useAppDispatch, useAppSelector } from '@/state';
import { Colors, DirectionalImage, IMAGES, LoadingWithText, PADDING } from '@/ui';

import { MAX_CHAT_PICK, type ChatBrief, type ChatDeliverable } from './chatTypes';
import DeliverableChatMessage from './DeliverableChatMessage';
import { useDeliverableChat } from './useDeliverableChat';

export interface DeliverableChatProps {
  channelId: string | null | undefined;
  brief: ChatBrief;
  deliverable?: ChatDeliverable | null;
  chatOpen: boolean;
  creatorName: string;
  deliverableStatus: string;
  username: string;
  paymentDate: string | undefined;
}

/** One conversation: live with a composer, or its read-only history with the help link. */
export function DeliverableChat(props: DeliverableChatProps) {
  const { brief, deliverable } = props;
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const socialAccounts = useAppSelector((s) => s.user.socialAccounts);
  const list = useRef<FlatList<ConversationMessage>>(null);
  const [chatInput, setChatInput] = useState('');
  const [activeVideo, setActiveVideo] = useState<string | null>(null);
  const scrollToEnd = useCallback(() => list.current?.scrollToEnd({ animated: true }), []);
  const chat = useDeliverableChat({ ...props, scrollToEnd });

  const onChangeText = (text: string) => {
    chat.typing();
    setChatInput(text);
  };
  const onSend = async () => {
    if (await chat.send(chatInput)) setChatInput('');
  };
  const onPick = async () => {
    Keyboard.dismiss();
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
      console.log('The chat pick ended without files', error);
    }
  };

  if (!chat.connected || chat.initialFetch || chat.chatConnectionError) {
    return (
      <View style={styles.status} testID="chat-status">
        {chat.chatConnectionError ? (
          <Text style={styles.statusText}>
            {intl.formatMessage({ id: 'deliverable.chat.error-connecting' })}
          </Text>
        ) : (
          <LoadingWithText
            textStyle={styles.statusText}
            loadingText={intl.formatMessage({
              id: chat.initialFetch ? 'deliverable.chat.fetching' : 'deliverable.chat.connecting',
            })}
          />
        )}
      </View>
    );
  }

  const messages = chat.chatMessages;
  const now = new Date();
  const logo = brief.campaign?.team?.logo;
  const renderItem = ({ item, index }: { item: ConversationMessage; index: number }) => {
    const previous = messages[index - 1];
    const next = messages[index + 1];
    const time = messageTime(item);
    const typeCode = parseAttributes(item.attributes).deliverable_type_code;
    return (
      <DeliverableChatMessage
        message={item}
        currentUser={chat.currentUser}
        isFirstOfGroup={!previous || previous.author !== item.author}
        showAvatar={!next || next.author !== item.author}
        showTimestamp={showsTimestamp(time, next ? messageTime(next) : null, !next, now)}
        time={getRelativeTime(time, intl, now)}
        animated={false}
        delay={0}
        activeVideo={activeVideo}
        onPlayVideo={setActiveVideo}
        onPauseVideo={() => setActiveVideo(null)}
        brandLogo={logo ? { uri: logo } : null}
        brand={brief.campaign?.brandName ?? ''}
        campaignName={brief.campaign?.name ?? ''}
        creatorName={props.creatorName}
        username={props.username}
        paymentDate={props.paymentDate}
        startDate={deliverable?.startDate ?? ''}
        endDate={deliverable?.endDate ?? ''}
        approveBy={deliverable?.approveBy ?? ''}
        deliverable={deliverable ?? null}
        agencyName={brief.agency?.name ?? ''}
        daysLeft={deliverable?.endDate ? daysLeft(time, deliverable.endDate) : undefined}
        userHandle={userHandleFor(typeCode, socialAccounts)}
      />
    );
  };

  return (
    <View style={styles.fill} testID="deliverable-chat">
      <FlatList
        ref={list}
        data={messages}
        keyExtractor={(m) => `key:${m.sid}`}
        renderItem={renderItem}
        initialNumToRender={30}
        contentContainerStyle={styles.listContent}
        onRefresh={() => void chat.loadEarlier()}
        refreshing={false}
        ListHeaderComponent={
          chat.hasEarlier ? (
            <Pressable
              style={styles.loadMore}
              onPress={() => void chat.loadEarlier()}
              testID="chat-load-earlier"
            >
              <Image source={IMAGES.LOAD_MORE_ICON} style={styles.loadMoreIcon} />
            </Pressable>
          ) : null
        }
      />
      {chat.canChat ? (
        <View style={styles.composer} testID="chat-composer">
          <Pressable onPress={() => void onPick()} style={styles.upload} testID="chat-upload">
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
          >
            <DirectionalImage source={IMAGES.CHAT_SEND_ICON} style={styles.send} />
          </Pressable>
        </View>
      ) : (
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
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  status: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  statusText: { textAlign: 'center', color: Colors.NotBlack, paddingHorizontal: PADDING },
  listContent: { paddingTop: 10, paddingBottom: 10 },
  loadMore: { height: 30, alignItems: 'center', justifyContent: 'center' },
  loadMoreIcon: { width: 12, height: 12 },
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
  uploadIcon: { width: 18, height: 18 },
  input: { flex: 1, marginHorizontal: 8, maxHeight: 120, color: Colors.NotBlack, fontSize: 15 },
  inputSending: { color: Colors.SoSoGrey },
  send: { width: 35, height: 35 },
  closed: { padding: PADDING, alignItems: 'center' },
  closedText: { color: Colors.NotBlack, textAlign: 'center' },
  closedLink: { textDecorationLine: 'underline', color: Colors.Electric },
});
