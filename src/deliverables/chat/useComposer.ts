import { useCallback, useState, type RefObject } from 'react';

import type { ChatConversation } from '@/platform/chat';

import { sendFailureOf, type SendFailure } from './sendFailure';

/** Most characters a message of the hosted conversation may hold. */
export const MAX_CHAT_MESSAGE_LENGTH = 10_000;

/**
 * Sending a text on the held conversation (one at a time) and telling it the creator types. A
 * send that fails, or a text longer than a message may hold, leaves why in `failure`.
 */
export function useComposer(
  conversationRef: RefObject<ChatConversation | null>,
  mounted: RefObject<boolean>,
) {
  const [sendingMessage, setSendingMessage] = useState(false);
  const [failure, setFailure] = useState<SendFailure | null>(null);
  const send = useCallback(
    async (text: string): Promise<boolean> => {
      const conversation = conversationRef.current;
      if (!text.trim() || !conversation || sendingMessage) return false;
      if (text.length > MAX_CHAT_MESSAGE_LENGTH) {
        setFailure('too-long');
        return false;
      }
      setSendingMessage(true);
      setFailure(null);
      try {
        await conversation.sendMessage(text);
        if (mounted.current) setSendingMessage(false);
        // A read mark that fails is set again at the next message.
        void conversation.setAllMessagesRead().catch(() => undefined);
        return true;
      } catch (error) {
        if (mounted.current) {
          setSendingMessage(false);
          setFailure(sendFailureOf(error));
        }
        return false;
      }
    },
    [conversationRef, mounted, sendingMessage],
  );

  const typing = useCallback(() => {
    // A typing signal is a hint; the next keystroke sends another.
    void conversationRef.current?.typing().catch(() => undefined);
  }, [conversationRef]);

  const clearFailure = useCallback(() => setFailure(null), []);
  return { sendingMessage, failure, clearFailure, send, typing };
}
