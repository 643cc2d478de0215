import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { REPAIR_CHAT_MUTATION } from '@/api/documents/mutationDocuments';
import { getChatMessages } from '@/api/documents/queryDocuments';
import { TWILIO_CHAT_PAGING_LIMIT } from '@/config/constants';
import type { ChatConversation, ChatMessage, ChatPage } from '@/platform/chat';
import { ChatClient, type ConversationMessage } from '@/services/chat';
import { canUserChat } from '@/services/utils';
import { updateDeliverableChatUnreadCounts, useAppDispatch, type AppDispatch } from '@/state';

import { MAX_REPAIRS, SCROLL_DELAY_MS, type ChatBrief, type ChatDeliverable } from './chatTypes';
import { takePrefetched } from './conversationPrefetch';

export interface DeliverableChatInputs {
  channelId: string | null | undefined;
  brief: ChatBrief;
  deliverable?: ChatDeliverable | null;
  chatOpen: boolean;
  deliverableStatus: string;
  /** Scrolls the list to its end. */
  scrollToEnd: () => void;
}

/** Sets one conversation's unread entry to 0 in the map as it stands now (not an older copy). */
const clearUnread = (key: string) => (dispatch: AppDispatch, getState: () => unknown) => {
  const state = getState() as {
    appState?: { channelsWithUnreadMessages?: Record<string, number> | null };
  };
  const map = state.appState?.channelsWithUnreadMessages ?? {};
  dispatch(updateDeliverableChatUnreadCounts({ ...map, [key]: 0 }));
};

const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';

/**
 * The live conversation (first page, earlier pages, new messages, read marking, sending and
 * typing) with its repair and its fall-back to the server's read-only history.
 */
export function useDeliverableChat(inputs: DeliverableChatInputs) {
  const { brief, deliverable } = inputs;
  const apollo = useApolloClient();
  const dispatch = useAppDispatch();

  const [chatMessages, setChatMessages] = useState<ConversationMessage[]>([]);
  const [initialFetch, setInitialFetch] = useState(false);
  const [chatConnectionError, setChatConnectionError] = useState(false);
  const [sendingMessage, setSendingMessage] = useState(false);
  const [canChat, setCanChat] = useState(() => canUserChat(brief, inputs.deliverableStatus));
  const [connected, setConnected] = useState(() => new ChatClient().isConnected());
  const [page, setPage] = useState<ChatPage<ChatMessage> | null>(null);

  const canChatRef = useRef(canChat);
  const channelIdRef = useRef(inputs.channelId ?? undefined);
  const repairs = useRef(0);
  const conversationRef = useRef<ChatConversation | null>(null);
  const stopMessages = useRef<(() => void) | null>(null);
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

  const loadHistory = useCallback(async () => {
    canChatRef.current = false;
    setCanChat(false);
    setInitialFetch(true);
    setChatConnectionError(false);
    const variables =
      deliverable?.id !== undefined && deliverable?.id !== null
        ? { deliverableId: String(deliverable.id) }
        : { briefId: String(brief.id) };
    try {
      const result = await apollo.query({
        query: getChatMessages,
        variables,
        fetchPolicy: 'network-only',
      });
      if (!mounted.current) return;
      scrollSoon();
      setChatMessages((result.data?.getChatMessages ?? []) as ConversationMessage[]);
      setInitialFetch(false);
    } catch {
      if (mounted.current) setChatConnectionError(true);
    }
  }, [apollo, brief.id, deliverable?.id, scrollSoon]);

  const connectRef = useRef<() => Promise<void>>(async () => undefined);

  const onConnectionError = useCallback(
    async (error: unknown) => {
      if (!canChatRef.current || !mounted.current) return;
      if (!errorText(error).includes('channelSid')) {
        setChatConnectionError(true);
        await loadHistory();
        return;
      }
      if (repairs.current >= MAX_REPAIRS) {
        setChatConnectionError(true);
        await loadHistory();
        return;
      }
      repairs.current += 1;
      if (deliverable?.id === undefined || deliverable?.id === null) {
        await connectRef.current();
        return;
      }
      try {
        const result = await apollo.mutate({
          mutation: REPAIR_CHAT_MUTATION,
          variables: { deliverableId: String(deliverable.id) },
        });
        const next = result.data?.repairChat?.chatChannelId;
        if (next) channelIdRef.current = next;
      } catch {
        // Try the same conversation again.
      }
      if (mounted.current) await connectRef.current();
    },
    [apollo, deliverable?.id, loadHistory],
  );

  const onMessage = useCallback(
    (message: ChatMessage) => {
      if (!mounted.current) return;
      setChatMessages((list) => [...list, message]);
      scrollSoon();
      const conversation = conversationRef.current;
      if (chatOpenRef.current && new ChatClient().isConnected() && conversation) {
        void markRead(conversation, conversation.sid);
      }
    },
    [markRead, scrollSoon],
  );

  connectRef.current = async () => {
    const live = canChatRef.current;
    const sid = channelIdRef.current;
    if (live) setInitialFetch(true);
    try {
      const service = new ChatClient().getChatClient();
      if (!service) throw new Error('The chat client is not ready');
      if (!sid) throw new Error('No chat channelSid');
      // Opened ahead while the handle showed, when still current; else opened now.
      const ahead = live ? await takePrefetched(sid) : undefined;
      const conversation = ahead?.conversation ?? (await service.getConversationBySid(sid));
      if (!mounted.current) return;
      conversationRef.current = conversation;
      if (live) {
        const first = ahead?.first ?? (await conversation.getMessages(TWILIO_CHAT_PAGING_LIMIT));
        if (!mounted.current) return;
        stopMessages.current?.();
        stopMessages.current = conversation.on('messageAdded', onMessage);
        setPage(first);
        setChatMessages(first.items);
        setInitialFetch(false);
        scrollSoon();
      }
      if (chatOpenRef.current) await markRead(conversation, sid);
    } catch (error) {
      await onConnectionError(error);
    }
  };

  // Mount: connect now, or when the app-wide client connects; read-only loads the history.
  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    const client = new ChatClient();
    const handler = client.getConnectionHandler();
    const offConnected = handler.on('connected', () => {
      setConnected(true);
      void connectRef.current();
    });
    const offError = handler.on('connectionError', () => void onConnectionError(undefined));
    if (client.isConnected()) void connectRef.current();
    if (!canChatRef.current) void loadHistory();
    return () => {
      mounted.current = false;
      offConnected();
      offError();
      stopMessages.current?.();
      pending.forEach(clearTimeout);
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Opening the panel marks the held conversation read.
  const wasOpen = useRef(inputs.chatOpen);
  useEffect(() => {
    const opened = inputs.chatOpen && !wasOpen.current;
    wasOpen.current = inputs.chatOpen;
    const conversation = conversationRef.current;
    if (opened && new ChatClient().isConnected() && conversation) {
      void markRead(conversation, conversation.sid);
    }
  }, [inputs.chatOpen, markRead]);

  // A deliverable that turns ready for invoice closes its chat.
  const previousStatus = useRef(inputs.deliverableStatus);
  useEffect(() => {
    const before = previousStatus.current;
    previousStatus.current = inputs.deliverableStatus;
    if (before === 'media_matched' && inputs.deliverableStatus === 'ready_for_invoice') {
      void loadHistory();
    }
  }, [inputs.deliverableStatus, loadHistory]);

  // A new channel id serves the next connection.
  useEffect(() => {
    channelIdRef.current = inputs.channelId ?? undefined;
  }, [inputs.channelId]);

  const loadEarlier = useCallback(async () => {
    if (!page || !page.hasPrevPage) return;
    try {
      const earlier = await page.prevPage();
      if (!mounted.current) return;
      setPage(earlier);
      setChatMessages((list) => [...earlier.items, ...list]);
    } catch {
      // An earlier page that cannot be had is left out.
    }
  }, [page]);

  const send = useCallback(
    async (text: string): Promise<boolean> => {
      const conversation = conversationRef.current;
      if (!text.trim() || !conversation || sendingMessage) return false;
      setSendingMessage(true);
      try {
        await conversation.sendMessage(text);
        if (mounted.current) setSendingMessage(false);
        void conversation.setAllMessagesRead().catch(() => undefined);
        return true;
      } catch {
        if (mounted.current) setSendingMessage(false);
        return false;
      }
    },
    [sendingMessage],
  );

  const typing = useCallback(() => {
    void conversationRef.current?.typing().catch(() => undefined);
  }, []);

  return {
    chatMessages,
    initialFetch,
    chatConnectionError,
    sendingMessage,
    canChat,
    connected,
    hasEarlier: page?.hasPrevPage ?? false,
    currentUser: new ChatClient().getChatClient()?.user ?? null,
    loadEarlier,
    send,
    typing,
  };
}
