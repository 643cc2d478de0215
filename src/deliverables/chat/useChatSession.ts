import { useCallback, useRef, useState } from 'react';

import type { ChatConversation, ChatMessage, ChatPage } from '@/platform/chat';
import { ChatClient, type ConversationMessage } from '@/services/chat';
import { canUserChat } from '@/services/utils';
import {
  updateDeliverableChatUnreadCounts,
  useAppDispatch,
  type AppDispatch,
  type RootState,
} from '@/state';

import { SCROLL_DELAY_MS, type ChatBrief } from './chatTypes';
import { peekAnswered } from './conversationPrefetch';

export interface ChatSessionInputs {
  channelId: string | null | undefined;
  brief: ChatBrief;
  chatOpen: boolean;
  deliverableStatus: string;
  /** Scrolls the list to its end. */
  scrollToEnd: () => void;
}

/**
 * Sets one conversation's unread entry to 0 in the map as it stands now (not an older copy). An
 * entry already 0 is left as it is: a new map would redraw every screen that reads the counts.
 */
const clearUnread = (key: string) => (dispatch: AppDispatch, getState: () => RootState) => {
  const map = getState().appState.channelsWithUnreadMessages ?? {};
  if (map[key] === 0) return;
  dispatch(updateDeliverableChatUnreadCounts({ ...map, [key]: 0 }));
};

/**
 * What the deliverable chat's parts share: the shown messages and flags, the held conversation
 * and its page, the channel id of the next connection, and the scroll and read-mark actions.
 */
export function useChatSession(inputs: ChatSessionInputs) {
  const dispatch = useAppDispatch();
  // A conversation opened ahead and already answered is drawn by the very first render.
  const [ready] = useState(() =>
    canUserChat(inputs.brief, inputs.deliverableStatus) && inputs.channelId
      ? peekAnswered(inputs.channelId)
      : undefined,
  );
  const readyRef = useRef(ready);
  const [chatMessages, setChatMessages] = useState<ConversationMessage[]>(
    () => ready?.first.items ?? [],
  );
  const [initialFetch, setInitialFetch] = useState(false);
  const [chatConnectionError, setChatConnectionError] = useState(false);
  const [canChat, setCanChat] = useState(() => canUserChat(inputs.brief, inputs.deliverableStatus));
  const [connected, setConnected] = useState(() => new ChatClient().isConnected());
  const [page, setPage] = useState<ChatPage<ChatMessage> | null>(() => ready?.first ?? null);

  const canChatRef = useRef(canChat);
  const channelIdRef = useRef(inputs.channelId ?? undefined);
  const conversationRef = useRef<ChatConversation | null>(null);
  const chatOpenRef = useRef(inputs.chatOpen);
  chatOpenRef.current = inputs.chatOpen;
  const mounted = useRef(true);
  const scrollRef = useRef(inputs.scrollToEnd);
  scrollRef.current = inputs.scrollToEnd;
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const scrollSoon = useCallback(() => {
    timers.current.push(setTimeout(() => scrollRef.current(), SCROLL_DELAY_MS));
  }, []);

  const markRead = useCallback(
    async (conversation: ChatConversation, key: string) => {
      try {
        await conversation.setAllMessagesRead();
        dispatch(clearUnread(key));
      } catch {
        // Read marking is best effort.
      }
    },
    [dispatch],
  );

  return {
    /** The page opened ahead that the first render drew, until the connection takes it over. */
    readyRef,
    chatMessages,
    setChatMessages,
    initialFetch,
    setInitialFetch,
    chatConnectionError,
    setChatConnectionError,
    canChat,
    setCanChat,
    connected,
    setConnected,
    page,
    setPage,
    canChatRef,
    channelIdRef,
    conversationRef,
    chatOpenRef,
    mounted,
    timers,
    scrollSoon,
    markRead,
  };
}

export type ChatSession = ReturnType<typeof useChatSession>;
