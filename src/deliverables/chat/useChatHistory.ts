/*
 * Switches a chat session to read-only and fills it with messages fetched from the server. The
 * hook returns one callback that works on the session's shared refs and setters: it closes live
 * chat, runs the query, then stores the list or raises the error flag.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { getChatMessages } from '../operations';
import type { ConversationMessage } from '@/services/chat';

import type { ChatSession } from './useChatSession';

type ChatId = string | number | null | undefined;

/**
 * The server's read-only history of the deliverable's (or else the brief's) chat: the chat goes
 * read-only and shows it, or shows the connection error when it cannot be had.
 */
export function useChatHistory(
  session: ChatSession,
  ids: { briefId: ChatId; deliverableId: ChatId },
) {
  const apollo = useApolloClient();
  const { canChatRef, mounted, scrollSoon } = session;
  const { setCanChat, setInitialFetch, setChatConnectionError, setChatMessages } = session;
  const { briefId, deliverableId } = ids;
  return useCallback(async () => {
    // The ref changes at once, while the state waits for the next render, so a connection error
    // arriving during the query finds live chat closed and starts no repair.
    canChatRef.current = false;
    setCanChat(false);
    setInitialFetch(true);
    setChatConnectionError(false);
    // Only null and undefined fall back to the brief: a deliverable id of 0 is still sent, as "0".
    const variables =
      deliverableId !== undefined && deliverableId !== null
        ? { deliverableId: String(deliverableId) }
        : { briefId: String(briefId) };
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
  }, [
    apollo,
    briefId,
    canChatRef,
    deliverableId,
    mounted,
    scrollSoon,
    setCanChat,
    setChatConnectionError,
    setChatMessages,
    setInitialFetch,
  ]);
}
