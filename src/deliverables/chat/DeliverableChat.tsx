/*
 * Draws one conversation from the state that `useDeliverableChat` keeps: a status view until there
 * is something to show, then the message list with a composer or the closed footer below. The hook
 * owns the messages, paging, sending and connection, while this component keeps only the typed
 * text and the playing video. Each row is worked out from its neighbours in the list, so grouping
 * and times depend on the messages staying in order.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { useIntl } from '@/i18n';
import {
  daysLeft,
  getRelativeTime,
  messageTime,
  parseAttributes,
  showsTimestamp,
  userHandleFor,
  type ConversationMessage,
} from '@/services/chat';
import { useAppSelector } from '@/state';
import { IMAGES } from '@/ui';

import { ChatComposerBar, ChatStatus, ClosedChatFooter } from './ChatFooters';
import type { ChatBrief, ChatDeliverable } from './chatTypes';
import { DeliverableChatMessage } from './DeliverableChatMessage';
import { isMediaGrid } from './mediaRules';
import { useDeliverableChat } from './useDeliverableChat';

/**
 * The whole set is passed on to `useDeliverableChat` as well as being used for drawing.
 */
export interface DeliverableChatProps {
  channelId: string | null | undefined;
  brief: ChatBrief;
  deliverable?: ChatDeliverable | null;
  /**
   * Does not decide whether anything is drawn here; only the hook receives it. The view may stay
   * mounted while this is false.
   */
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
  const socialAccounts = useAppSelector((s) => s.user.socialAccounts);
  // Null while the status view stands in for the list, so scrolling then does nothing.
  const list = useRef<FlatList<ConversationMessage>>(null);
  const [chatInput, setChatInput] = useState('');
  // A single value for the whole list, so playing one video replaces the one before it.
  const [activeVideo, setActiveVideo] = useState<string | null>(null);
  const scrollToEnd = useCallback(() => list.current?.scrollToEnd({ animated: true }), []);
  const pauseVideo = useCallback(() => setActiveVideo(null), []);
  const chat = useDeliverableChat({ ...props, scrollToEnd });
  // Each message's time is read once per list, not once per drawing of each row.
  const times = useMemo(() => chat.chatMessages.map(messageTime), [chat.chatMessages]);
  const logo = brief.campaign?.team?.logo;
  // Keeps the same object while the logo is unchanged, so rows do not get a new prop on each
  // drawing. A missing logo gives null.
  const brandLogo = useMemo(() => (logo ? { uri: logo } : null), [logo]);

  // Has to stay below the hooks: returning earlier would change how many run between renders,
  // which React does not allow.
  if (!chat.connected || chat.initialFetch || chat.chatConnectionError) {
    return <ChatStatus initialFetch={chat.initialFetch} error={chat.chatConnectionError} />;
  }

  const messages = chat.chatMessages;
  // Taken once per render, so all rows drawn by it measure their times against the same moment.
  const now = new Date();
  // Groups are runs of one author. For authors A, A, B, row 0 starts a group, row 1 ends it and
  // shows the avatar, and row 2 does both.
  const renderItem = ({ item, index }: { item: ConversationMessage; index: number }) => {
    const previous = messages[index - 1];
    const next = messages[index + 1];
    // `times` is built from the same array as `messages`, so both share their indexes.
    const time = times[index] ?? null;
    // Row 1 of three is compared with `times[2]`; row 2 has no next message, so it passes null and
    // is flagged as the last.
    const showTimestamp = showsTimestamp(time, next ? times[index + 1] : null, !next, now);
    // Only the bot's texts use the days left and the handle; only a grid plays videos.
    const attributes = parseAttributes(item.attributes);
    const bot = item.author === 'tibo';
    return (
      <DeliverableChatMessage
        message={item}
        currentUser={chat.currentUser}
        isFirstOfGroup={!previous || previous.author !== item.author}
        showAvatar={!next || next.author !== item.author}
        showTimestamp={showTimestamp}
        time={showTimestamp ? getRelativeTime(time, intl, now) : ''}
        animated={false}
        delay={0}
        activeVideo={isMediaGrid(item, attributes) ? activeVideo : null}
        onPlayVideo={setActiveVideo}
        onPauseVideo={pauseVideo}
        brandLogo={brandLogo}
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
        daysLeft={bot && deliverable?.endDate ? daysLeft(time, deliverable.endDate) : undefined}
        userHandle={bot ? userHandleFor(attributes.deliverable_type_code, socialAccounts) : ''}
      />
    );
  };

  // The pull and the header button both call `loadEarlier`. The pull stays available when
  // `hasEarlier` is false, so that call must cope with having nothing earlier to load.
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
              accessibilityRole="button"
              accessibilityLabel={intl.formatMessage({ id: 'chat.load-earlier' })}
              testID="chat-load-earlier"
            >
              <Image source={IMAGES.LOAD_MORE_ICON} style={styles.loadMoreIcon} />
            </Pressable>
          ) : null
        }
      />
      {chat.canChat ? (
        <ChatComposerBar
          chatInput={chatInput}
          setChatInput={setChatInput}
          sendingMessage={chat.sendingMessage}
          sendFailure={chat.sendFailure}
          clearSendFailure={chat.clearSendFailure}
          send={chat.send}
          typing={chat.typing}
        />
      ) : (
        <ClosedChatFooter />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  listContent: { paddingTop: 10, paddingBottom: 10 },
  loadMore: { height: 30, alignItems: 'center', justifyContent: 'center' },
  loadMoreIcon: { width: 12, height: 12 },
});
