import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo, useRef, useState } from 'react';

import { getMessages } from '../operations';

import { mergePage, type BriefChatMessage, type ChatRow } from './chatRows';
import { wholeNumber } from './wholeNumber';

export const FIRST_PAGE_SIZE = 15;
export const OLDER_PAGE_SIZE = 10;

type Entries = ReadonlyArray<BriefChatMessage | null> | null | undefined;

/** The entries of a page that are there. */
export const held = (entries: Entries) => (entries ?? []).filter((e): e is BriefChatMessage => !!e);

/** The cursor of a list of entries: its oldest entry's id, 0 when none has one. */
function oldestId(entries: readonly BriefChatMessage[]): string | number {
  return mergePage([], entries).cursor;
}

/**
 * The brief's message pages as the cache holds them (newest page first, older pages on demand,
 * merged by the cache's paging policy), read as rows oldest first. Each message's row is made
 * once; an id in `liveIds` is left out, its row being the live list's. Rows that an older page
 * adds are revealed one by one from its newest (`revealOrder`).
 */
export function useMessagePages(briefId: string, liveIds: ReadonlySet<string>) {
  const first = useQuery(getMessages, {
    variables: { id: briefId, cursor: 0, pageSize: FIRST_PAGE_SIZE },
    fetchPolicy: 'network-only',
  });
  const [loadingMore, setLoadingMore] = useState(false);
  const built = useRef(new Map<string, ChatRow>());
  const revealOrder = useRef(new Map<string, number>());

  const page = first.data?.messages;
  const entries = useMemo(() => held(page?.entries), [page?.entries]);
  const rows = useMemo(() => {
    const known = built.current;
    const firstPage = known.size === 0;
    // Walk order (newest first): the newest of an older page shows first.
    const { added } = mergePage([...known.values()], entries);
    for (const row of [...added].reverse()) {
      known.set(row.id, row);
      if (!firstPage) revealOrder.current.set(row.id, revealOrder.current.size);
    }
    return [...entries].reverse().flatMap((entry) => {
      const row = known.get(String(entry.id ?? ''));
      return row && !liveIds.has(row.id) ? [row] : [];
    });
  }, [entries, liveIds]);

  const { fetchMore } = first;
  const loadOlder = useCallback(
    async (cursor: string | number) => {
      const at = wholeNumber(cursor);
      if (at === null) throw new Error('This chat cannot be paged further');
      setLoadingMore(true);
      try {
        await fetchMore({ variables: { cursor: at, pageSize: OLDER_PAGE_SIZE } });
      } finally {
        setLoadingMore(false);
      }
    },
    [fetchMore],
  );

  return {
    /** The page rows, oldest first. */
    rows,
    /** Whether the newest page has come (`page`: its list, null when the server sent none). */
    loaded: first.dataState === 'complete',
    page,
    entries,
    error: first.error,
    cursor: page ? oldestId(entries) : 0,
    isMoreAvailable: page ? (page.remainingEntries ?? 0) > 0 : true,
    loadingMore,
    loadOlder,
    revealOrder,
    subscribeToMore: first.subscribeToMore,
  };
}
