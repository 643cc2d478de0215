import { useCallback, useState, type RefObject } from 'react';

import type { ChatConversation } from '@/platform/chat';

/** Sending a text on the held conversation (one at a time) and telling it the creator types. */
export function useComposer(
  conversationRef: RefObject<ChatConversation | null>,
  mounted: RefObject<boolean>,
) {
  const [sendingMessage, setSendingMessage] = useState(false);
  const send = useCallback(
    async (text: string): Promise<boolean> => {
      const conversation = conversationRef.current;
      if (!text.trim() || !conversation || sendingMessage) return false;
      setSendingMessage(true);
      try {
        await conversation.sendMessage(text);
        if (mounted.current) setSendingMessage(false);
        // A read mark that fails is set again at the next message.
        void conversation.setAllMessagesRead().catch(() => undefined);
        return true;
      } catch {
        if (mounted.current) setSendingMessage(false);
        return false;
      }
    },
    [conversationRef, mounted, sendingMessage],
  );

  const typing = useCallback(() => {
    // A typing signal is a hint; the next keystroke sends another.
    void conversationRef.current?.typing().catch(() => undefined);
  }, [conversationRef]);

  return { sendingMessage, send, typing };
}
