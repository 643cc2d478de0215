/*
 * Draws a brief's chat as a scrolling list, oldest message on top, with a control above it for
 * loading earlier pages. The chat hook owns the rows, paging, video state and scroll requests;
 * this component turns them into list props. For each row it works out grouping, the time line and
 * the values bot messages need, then hands all of it to the message component. Until the hook
 * reports a cursor, a spinner takes the list's place.
 */
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';
import { ActivityIndicator } from '@/ui';

import { daysLeft, getRelativeTime, showsTimestamp, type BriefBotInputs } from '@/services/chat';
import { getPaymentDate } from '@/services/utils';
import { useAppSelector } from '@/state';
import { Colors, IMAGES } from '@/ui';

import type { ChatRow } from './chatRows';
import { groupFlags } from './chatRows';
import ChatMessage from './rows/ChatMessage';
import { useChatMessages } from './useChatMessages';

/** What the list reads of the brief. */
export interface ChatBrief {
  id: string | number;
  startDate?: string | null;
  endDate?: string | null;
  agency?: { name?: string | null } | null;
  influencerPayment?: { insertedAt?: string | null } | null;
  campaign?: { brandName?: string | null; name?: string | null } | null;
}

export interface ChatComponentProps {
  brief: ChatBrief;
  refetchBriefQuery(): void;
  /** Any value; each change scrolls the list to its end. */
  scrollToEnd?: unknown;
}

/** The time line of a row: shown by the time rule, and always around a row without a time. */
function timestampFor(rows: readonly ChatRow[], index: number) {
  // An index outside the rows has no time line.
  const row = rows[index];
  if (!row) return false;
  const next = rows[index + 1];
  const isLast = index === rows.length - 1;
  // A row without a time has nothing to compare, so the rule is skipped for it and for the row
  // just before it. With A timed, B untimed and C timed and last, A and B show at once and C is
  // left to showsTimestamp.
  return (
    !row.time || (next !== undefined && !next.time) || showsTimestamp(row.time, next?.time, isLast)
  );
}

/**
 * Turns a store value that is not a string into "", so bot texts get no undefined or object.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The brief chat's message list. */
export function ChatComponent({ brief, refetchBriefQuery, scrollToEnd }: ChatComponentProps) {
  const intl = useIntl();
  const chat = useChatMessages(String(brief.id), refetchBriefQuery);
  const list = useRef<FlatList<ChatRow>>(null);
  const creator = useAppSelector((s) => s.user);

  useEffect(() => {
    // The request is a number, so asking twice needs two different values for the effect to run
    // again. Zero means nothing was asked yet, and while the spinner shows there is no list to
    // scroll.
    if (chat.scrollRequest > 0) list.current?.scrollToEnd({ animated: true });
  }, [chat.scrollRequest]);
  // An effect also runs on mount; this flag skips that run, so the initial scrollToEnd value does
  // not count as a change.
  const firstScroll = useRef(true);
  useEffect(() => {
    if (firstScroll.current) {
      firstScroll.current = false;
      return undefined;
    }
    // A further change within 500 ms clears this timer, so a burst of changes scrolls once, 500 ms
    // after the last. Unmounting clears it too.
    const timer = setTimeout(() => list.current?.scrollToEnd({ animated: true }), 500);
    return () => clearTimeout(timer);
  }, [scrollToEnd]);

  const insertedAt = brief.influencerPayment?.insertedAt;
  // These values are the same for the whole list. daysLeft is left out because it depends on each
  // row's time and is worked out while drawing the row.
  const bot: Omit<BriefBotInputs, 'daysLeft'> = {
    brand: brief.campaign?.brandName ?? '',
    campaignName: brief.campaign?.name ?? '',
    creatorName: text(creator?.fullName),
    username: text(creator?.username),
    startDate: brief.startDate,
    endDate: brief.endDate,
    agencyName: brief.agency?.name ?? '',
    paymentDate: insertedAt ? getPaymentDate(insertedAt) || undefined : undefined,
  };

  const { rows, takeDelay } = chat;
  // The bot object is new on every render, so listing it as a dependency would renew this callback
  // each time. The brief and creator it is built from stand in for it.
  const renderItem = useCallback(
    ({ item, index }: { item: ChatRow; index: number }) => {
      // Both helpers look at neighbouring rows, so a new message can change the flags of the one
      // before it; that is why the callback depends on all rows.
      const flags = groupFlags(rows, index);
      const show = timestampFor(rows, index);
      return (
        <ChatMessage
          message={item}
          {...flags}
          brandLogo={item.brandLogo}
          delay={takeDelay(item.id)}
          animated={Boolean(item.animate)}
          activeVideo={chat.activeVideo}
          onPlayVideo={chat.onPlayVideo}
          onPauseVideo={chat.onPauseVideo}
          showTimestamp={show}
          time={show ? getRelativeTime(item.time, intl) : ''}
          {...bot}
          daysLeft={daysLeft(item.time, brief.endDate)}
        />
      );
    },
    // The bot values are read fresh on each draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [rows, takeDelay, chat.activeVideo, chat.onPlayVideo, chat.onPauseVideo, intl, brief, creator],
  );

  // Compared with undefined and not tested for truth, because 0 is the cursor of an empty page and
  // must reach the list. Hooks have to stay above this return so that their order holds between
  // renders.
  if (chat.cursor === undefined) {
    return (
      <View style={styles.waiting} testID="brief-chat-loading">
        <ActivityIndicator color={Colors.Electric} size="small" />
      </View>
    );
  }
  // The header button and the pull gesture share one load call, and both go away when no older
  // page is left.
  return (
    <FlatList
      ref={list}
      testID="brief-chat-list"
      // A keyboard reaches the list to scroll it when no row holds a control.
      focusable
      data={rows}
      keyExtractor={(row) => `key:${row.id}`}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      removeClippedSubviews
      ListHeaderComponent={
        chat.isMoreAvailable ? (
          <Pressable
            onPress={chat.onLoadMore}
            style={styles.loadMore}
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage({ id: 'chat.load-earlier' })}
            testID="brief-chat-load-more"
          >
            <Image source={IMAGES.LOAD_MORE_ICON} style={styles.loadMoreIcon} />
          </Pressable>
        ) : null
      }
      refreshControl={
        chat.isMoreAvailable ? (
          <RefreshControl refreshing={chat.isFetching} onRefresh={chat.onLoadMore} />
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingTop: 10 },
  loadMore: { height: 30, alignItems: 'center', justifyContent: 'center' },
  loadMoreIcon: { width: 12, height: 12 },
});
