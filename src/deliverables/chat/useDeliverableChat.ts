import { useCallback, useEffect, useRef } from 'react';

import { ChatClient } from '@/services/chat';

import type { ChatDeliverable } from './chatTypes';
import { useChatHistory } from './useChatHistory';
import { useChatSession, type ChatSessionInputs } from './useChatSession';
import { useComposer } from './useComposer';
import { useConversationLink } from './useConversationLink';

export interface DeliverableChatInputs extends ChatSessionInputs {
  deliverable?: ChatDeliverable | null;
}

/**
 * The live conversation (first page, earlier pages, new messages, read marking, sending and
 * typing) with its repair and its fall-back to the server's read-only history.
 */
export function useDeliverableChat(inputs: DeliverableChatInputs) {
  const s = useChatSession(inputs);
  const loadHistory = useChatHistory(s, {
    briefId: inputs.brief.id,
    deliverableId: inputs.deliverable?.id,
  });
  useConversationLink(s, inputs.deliverable?.id, loadHistory);
  const composer = useComposer(s.conversationRef, s.mounted);
  const { conversationRef, markRead, mounted, page, setChatMessages, setPage } = s;

  // Opening the panel marks the held conversation read.
  const wasOpen = useRef(inputs.chatOpen);
  useEffect(() => {
    const opened = inputs.chatOpen && !wasOpen.current;
    wasOpen.current = inputs.chatOpen;
    const conversation = conversationRef.current;
    if (opened && new ChatClient().isConnected() && conversation) {
      void markRead(conversation, conversation.sid);
    }
  }, [conversationRef, inputs.chatOpen, markRead]);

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
  const { channelIdRef } = s;
  useEffect(() => {
    channelIdRef.current = inputs.channelId ?? undefined;
  }, [channelIdRef, inputs.channelId]);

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
  }, [mounted, page, setChatMessages, setPage]);

  return {
    chatMessages: s.chatMessages,
    initialFetch: s.initialFetch,
    chatConnectionError: s.chatConnectionError,
    sendingMessage: composer.sendingMessage,
    sendFailure: composer.failure,
    clearSendFailure: composer.clearFailure,
    canChat: s.canChat,
    connected: s.connected,
    hasEarlier: page?.hasPrevPage ?? false,
    currentUser: new ChatClient().getChatClient()?.user ?? null,
    loadEarlier,
    send: composer.send,
    typing: composer.typing,
  };
}
