import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef, useState, type RefObject } from 'react';

import { readMessage } from '../operations';

import { isMediaBody, parseChatMessage, type BriefChatMessage, type ChatRow } from './chatRows';
import { useUploadRows } from './useUploadRows';

const MEDIA_DELAY_MS = 500;
const SCROLL_AFTER_ADD_MS = 250;

/** Sends the read mark of a message id (none for a missing or zero id). */
export function useMarkRead() {
  const client = useApolloClient();
  return useCallback(
    (id: unknown) => {
      if (id === null || id === undefined || id === '' || id === 0 || id === '0') return;
      client
        .mutate({ mutation: readMessage, variables: { lastReadId: String(id) } })
        // A read mark that does not arrive is sent again with the next message.
        .catch(() => undefined);
    },
    [client],
  );
}

interface LiveRowsDeps {
  /** The rows of the fetched pages, as last drawn. */
  pageRows: RefObject<readonly ChatRow[]>;
  later(fn: () => void, ms: number): void;
  scrollSoon(ms: number): void;
  markRead(id: unknown): void;
}

/**
 * The rows the list adds at its end, in the order it shows them: pushed messages (a media one
 * after a wait, one carrying an upload's address not at all) and the brief's upload entries.
 * `liveIds` names the messages whose rows are these (or are still to come): the pages leave
 * them out.
 */
export function useLiveRows(briefId: string, deps: LiveRowsDeps) {
  const { pageRows, later, scrollSoon, markRead } = deps;
  const liveIds = useRef(new Set<string>()).current;
  const liveRef = useRef<ChatRow[]>([]);
  const [rows, setRows] = useState<ChatRow[]>([]);
  const updateLive = useCallback((next: (rows: ChatRow[]) => ChatRow[]) => {
    liveRef.current = next(liveRef.current);
    setRows(liveRef.current);
  }, []);
  const shown = useCallback(
    (id: string) =>
      liveRef.current.some((r) => r.id === id) || (pageRows.current ?? []).some((r) => r.id === id),
    [pageRows],
  );

  const activeUploads = useRef<Set<string>>(new Set());
  const addMessage = useCallback(
    (message: BriefChatMessage) => {
      const add = () => {
        const body = message.body ?? '';
        for (const url of activeUploads.current) if (url && body.includes(url)) return;
        const row = parseChatMessage(message, true);
        // A message the list already holds (a page fetched after a rejoin) is not drawn twice.
        if (row.id !== '' && shown(row.id)) return;
        if (row.id !== '') liveIds.add(row.id);
        updateLive((held) => [...held, row]);
        markRead(message.id);
        scrollSoon(SCROLL_AFTER_ADD_MS);
      };
      if (isMediaBody(message.body)) later(add, MEDIA_DELAY_MS);
      else add();
    },
    [later, liveIds, markRead, scrollSoon, shown, updateLive],
  );

  useUploadRows(briefId, { activeUploads, addMessage, later, scrollSoon, shown, updateLive });
  return { rows, liveIds, addMessage };
}
