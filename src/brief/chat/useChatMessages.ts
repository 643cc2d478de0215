import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getMessages, subscribeMessages } from '@/api/documents/queryDocuments';
import { readMessage } from '@/api/documents/mutationDocuments';
import { CHAT_TYPES, UPLOAD_STATUS } from '@/config/constants';
import { useAppSelector } from '@/state';

import {
  isMediaBody,
  mergePage,
  parseChatMessage,
  parseUpload,
  errorMessage,
  type BriefChatMessage,
  type ChatRow,
  type ChatUploadEntry,
} from './chatRows';
import { wholeNumber } from './wholeNumber';

export const FIRST_PAGE_SIZE = 15;
export const OLDER_PAGE_SIZE = 10;
const REVEAL_STEP_MS = 200;

interface MessagesPage {
  remainingEntries?: number | null;
  entries?: BriefChatMessage[] | null;
}

interface RejoinSource {
  onRejoin?(listener: () => void): () => void;
}

const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : String(error ?? 'Unknown error');

/**
 * The brief chat's rows: the newest page first, older pages on demand, each message the server
 * pushes on the brief's topic, and the upload entries the store holds for the brief.
 */
export function useChatMessages(briefId: string, refetchBriefQuery: () => void) {
  const client = useApolloClient();
  const [rows, setRows] = useState<ChatRow[]>([]);
  const [cursor, setCursor] = useState<string | number | undefined>(undefined);
  const [isMoreAvailable, setIsMoreAvailable] = useState(false);
  const [isFetching, setIsFetching] = useState(true);
  const [activeVideo, setActiveVideo] = useState<string | null>(null);
  const [scrollRequest, setScrollRequest] = useState(0);

  const rowsRef = useRef<ChatRow[]>([]);
  const pending = useRef<Map<string, number>>(new Map());
  const activeUploads = useRef<Set<string>>(new Set());
  const uploadProblemQueued = useRef(false);
  const timers = useRef<Set<ReturnType<typeof setTimeout>>>(new Set());
  const mounted = useRef(true);
  const refetchRef = useRef(refetchBriefQuery);
  refetchRef.current = refetchBriefQuery;

  const update = useCallback((next: (rows: ChatRow[]) => ChatRow[]) => {
    rowsRef.current = next(rowsRef.current);
    setRows(rowsRef.current);
  }, []);
  const later = useCallback((fn: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) fn();
    }, ms);
    timers.current.add(timer);
  }, []);
  const scrollSoon = useCallback(
    (ms: number) => later(() => setScrollRequest((n) => n + 1), ms),
    [later],
  );

  const markRead = useCallback(
    (id: unknown) => {
      if (id === null || id === undefined || id === '' || id === 0 || id === '0') return;
      client
        .mutate({ mutation: readMessage, variables: { lastReadId: String(id) } })
        .catch(() => undefined);
    },
    [client],
  );

  const requestPage = useCallback(
    async (at: string | number, pageSize: number): Promise<MessagesPage | null> => {
      const numericCursor = wholeNumber(at);
      if (numericCursor === null) throw new Error('This chat cannot be paged further');
      const result = await client.query<{ messages?: MessagesPage | null }>({
        query: getMessages,
        variables: { id: briefId, cursor: numericCursor, pageSize },
        fetchPolicy: 'network-only',
      });
      return result.data?.messages ?? null;
    },
    [briefId, client],
  );

  const processMessages = useCallback(
    (page: MessagesPage | null) => {
      const wasEmpty = rowsRef.current.length === 0;
      let nextCursor: string | number = 0;
      if (page) {
        const merged = mergePage(rowsRef.current, page.entries ?? []);
        nextCursor = merged.cursor;
        if (!wasEmpty) {
          // Walk order (newest first): the newest of an older page shows first.
          for (const row of [...merged.added].reverse())
            pending.current.set(row.id, pending.current.size);
        }
        update(() => merged.rows);
        if (wasEmpty) {
          scrollSoon(500);
          markRead(page.entries?.[0]?.id);
        }
      }
      setIsMoreAvailable(page ? (page.remainingEntries ?? 0) > 0 : true);
      setCursor(nextCursor);
      setIsFetching(false);
    },
    [markRead, scrollSoon, update],
  );

  const processError = useCallback(
    (error: unknown) => {
      update((held) => [errorMessage(messageOf(error)), ...held]);
      setIsFetching(false);
      setIsMoreAvailable(false);
      setCursor(0);
    },
    [update],
  );

  const addMessage = useCallback(
    (message: BriefChatMessage) => {
      const add = () => {
        const body = message.body ?? '';
        for (const url of activeUploads.current) if (url && body.includes(url)) return;
        const row = parseChatMessage(message, true);
        // A message the list already holds (a page fetched after a rejoin) is not drawn twice.
        if (row.id !== '' && rowsRef.current.some((r) => r.id === row.id)) return;
        update((held) => [...held, row]);
        markRead(message.id);
        scrollSoon(250);
      };
      if (isMediaBody(message.body)) later(add, 500);
      else add();
    },
    [later, markRead, scrollSoon, update],
  );

  // Mount: reload the brief, the newest page, then the live messages of the brief's topic.
  useEffect(() => {
    mounted.current = true;
    refetchRef.current();
    setIsFetching(true);
    requestPage(0, FIRST_PAGE_SIZE).then(
      (page) => mounted.current && processMessages(page),
      (error: unknown) => mounted.current && processError(error),
    );
    const variables = { channel: `brief:${briefId}` };
    const subscription = client
      .subscribe<{ newMessage?: BriefChatMessage | null }>({ query: subscribeMessages, variables })
      .subscribe({
        next: (result) => {
          const message = result.data?.newMessage;
          if (!message) return;
          if (message.senderType === CHAT_TYPES.TIBO) refetchRef.current();
          addMessage(message);
          try {
            client.cache.updateQuery<{ messages?: MessagesPage | null }>(
              {
                query: getMessages,
                variables: { id: briefId, cursor: 0, pageSize: FIRST_PAGE_SIZE },
              },
              (data) =>
                data?.messages
                  ? {
                      ...data,
                      messages: {
                        ...data.messages,
                        entries: [message, ...(data.messages.entries ?? [])],
                      },
                    }
                  : data,
            );
          } catch {
            // The cached page is a convenience; the rows are the list's own.
          }
        },
        error: () => undefined,
      });
    // After a reconnection the subscription is new: ask for the newest page for what was missed.
    const link = (client as unknown as { socketLink?: RejoinSource }).socketLink;
    const stopRejoin = link?.onRejoin?.(() => {
      requestPage(0, FIRST_PAGE_SIZE).then(
        (page) => {
          const missed = [...(page?.entries ?? [])].reverse();
          for (const message of missed) if (mounted.current) addMessage(message);
        },
        () => undefined,
      );
    });
    const pendingTimers = timers.current;
    return () => {
      mounted.current = false;
      subscription.unsubscribe();
      stopRejoin?.();
      for (const timer of pendingTimers) clearTimeout(timer);
      pendingTimers.clear();
    };
    // The list lives for one brief.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [briefId]);

  const onLoadMore = useCallback(() => {
    if (!isMoreAvailable || isFetching || cursor === undefined) return;
    setIsFetching(true);
    requestPage(cursor, OLDER_PAGE_SIZE).then(
      (page) => mounted.current && processMessages(page),
      (error: unknown) => mounted.current && processError(error),
    );
  }, [cursor, isFetching, isMoreAvailable, processError, processMessages, requestPage]);

  // Upload entries the store holds for this brief, by key.
  const uploads = useAppSelector(
    (state) => (state.uploadStore as Record<string, unknown>)[briefId],
  );
  const seenUploads = useRef<string>('');
  useEffect(() => {
    let serialised: string;
    try {
      serialised = JSON.stringify(uploads ?? null);
    } catch {
      return;
    }
    if (serialised === seenUploads.current) return;
    seenUploads.current = serialised;
    if (!uploads || typeof uploads !== 'object') return;
    for (const value of Object.values(uploads as Record<string, ChatUploadEntry>)) {
      try {
        const entry = value;
        if (entry.url) activeUploads.current.add(entry.url);
        if (entry.status === UPLOAD_STATUS.FAIL && !uploadProblemQueued.current) {
          uploadProblemQueued.current = true;
          const problem: BriefChatMessage = {
            id: 0,
            userSender: { id: 0 },
            timestamp: new Date().toISOString(),
            senderType: CHAT_TYPES.TIBO,
            body: 'chat.upload.problems',
          };
          later(() => addMessage(problem), 2000);
        }
        if (typeof entry.key !== 'string' && typeof entry.key !== 'number')
          throw new Error('An upload entry without a key');
        const key = String(entry.key);
        if (rowsRef.current.some((r) => r.id === key)) {
          update((held) =>
            held.map((r) =>
              r.id === key
                ? {
                    ...r,
                    percentageComplete: entry.percentageComplete,
                    status: entry.status,
                    complete: entry.complete,
                  }
                : r,
            ),
          );
        } else {
          update((held) => [...held, parseUpload({ ...entry, key })]);
          scrollSoon(250);
        }
      } catch {
        // One unreadable entry is skipped; the others still show.
      }
    }
  }, [addMessage, later, scrollSoon, update, uploads]);

  /** The reveal delay of a row when first drawn; later draws of it get 0. */
  const takeDelay = useCallback((id: string) => {
    const position = pending.current.get(id);
    if (position === undefined) return 0;
    pending.current.delete(id);
    return position * REVEAL_STEP_MS;
  }, []);

  return {
    rows,
    cursor,
    isMoreAvailable,
    isFetching,
    activeVideo,
    onPlayVideo: setActiveVideo,
    onPauseVideo: useCallback(() => setActiveVideo(null), []),
    onLoadMore,
    scrollRequest,
    takeDelay,
  };
}
