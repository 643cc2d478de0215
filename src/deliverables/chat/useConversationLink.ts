import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef } from 'react';

import { REPAIR_CHAT_MUTATION } from '../operations';
import { TWILIO_CHAT_PAGING_LIMIT } from '@/config/constants';
import type { ChatMessage } from '@/platform/chat';
import { ChatClient } from '@/services/chat';

import { MAX_REPAIRS } from './chatTypes';
import { takePrefetched } from './conversationPrefetch';
import type { ChatSession } from './useChatSession';

const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';

/**
 * A failed connection: a missing conversation is repaired on the server (a few times) and joined
 * again; any other failure, or one repair too many, falls back to the read-only history.
 */
function useConnectionRepair(
  session: ChatSession,
  deliverableId: string | number | null | undefined,
  loadHistory: () => Promise<void>,
  connectRef: { current: () => Promise<void> },
) {
  const apollo = useApolloClient();
  const repairs = useRef(0);
  const { canChatRef, channelIdRef, mounted, setChatConnectionError } = session;
  return useCallback(
    async (error: unknown) => {
      if (!canChatRef.current || !mounted.current) return;
      if (!errorText(error).includes('channelSid') || repairs.current >= MAX_REPAIRS) {
        setChatConnectionError(true);
        await loadHistory();
        return;
      }
      repairs.current += 1;
      if (deliverableId === undefined || deliverableId === null) {
        await connectRef.current();
        return;
      }
      try {
        const result = await apollo.mutate({
          mutation: REPAIR_CHAT_MUTATION,
          variables: { deliverableId: String(deliverableId) },
        });
        const next = result.data?.repairChat?.chatChannelId;
        if (next) channelIdRef.current = next;
      } catch {
        // Try the same conversation again.
      }
      if (mounted.current) await connectRef.current();
    },
    [
      apollo,
      canChatRef,
      channelIdRef,
      connectRef,
      deliverableId,
      loadHistory,
      mounted,
      setChatConnectionError,
    ],
  );
}

/**
 * The live conversation: joined when the app-wide chat client connects (or at once when it is),
 * its first page shown and its new messages appended; a read-only chat loads the history instead.
 */
export function useConversationLink(
  session: ChatSession,
  deliverableId: string | number | null | undefined,
  loadHistory: () => Promise<void>,
) {
  const s = session;
  const stopMessages = useRef<(() => void) | null>(null);
  const connectRef = useRef<() => Promise<void>>(async () => undefined);
  const onConnectionError = useConnectionRepair(s, deliverableId, loadHistory, connectRef);

  const { chatOpenRef, conversationRef, markRead, mounted, scrollSoon, setChatMessages } = s;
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
    [chatOpenRef, conversationRef, markRead, mounted, scrollSoon, setChatMessages],
  );

  connectRef.current = async () => {
    const live = s.canChatRef.current;
    const sid = s.channelIdRef.current;
    // Already drawn from the page opened ahead: no spinner while that opening is taken over.
    const drawn = s.readyRef.current;
    s.readyRef.current = undefined;
    if (live && !drawn) s.setInitialFetch(true);
    try {
      const service = new ChatClient().getChatClient();
      if (!service) throw new Error('The chat client is not ready');
      if (!sid) throw new Error('No chat channelSid');
      // Opened ahead while the handle showed, when still current; else opened now.
      const ahead = live ? await takePrefetched(sid) : undefined;
      const conversation = ahead?.conversation ?? (await service.getConversationBySid(sid));
      if (!s.mounted.current) return;
      s.conversationRef.current = conversation;
      if (live) {
        const first = ahead?.first ?? (await conversation.getMessages(TWILIO_CHAT_PAGING_LIMIT));
        if (!s.mounted.current) return;
        stopMessages.current?.();
        stopMessages.current = conversation.on('messageAdded', onMessage);
        s.setPage(first);
        s.setChatMessages(first.items);
        s.setInitialFetch(false);
        s.scrollSoon();
      }
      if (s.chatOpenRef.current) await s.markRead(conversation, sid);
    } catch (error) {
      await onConnectionError(error);
    }
  };

  // Mount: connect now, or when the app-wide client connects; read-only loads the history.
  useEffect(() => {
    s.mounted.current = true;
    const pending = s.timers.current;
    const client = new ChatClient();
    const handler = client.getConnectionHandler();
    const offConnected = handler.on('connected', () => {
      s.setConnected(true);
      void connectRef.current();
    });
    const offError = handler.on('connectionError', () => void onConnectionError(undefined));
    if (client.isConnected()) void connectRef.current();
    if (!s.canChatRef.current) void loadHistory();
    return () => {
      s.mounted.current = false;
      offConnected();
      offError();
      stopMessages.current?.();
      pending.forEach(clearTimeout);
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
