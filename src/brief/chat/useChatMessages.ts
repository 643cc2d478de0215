import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { errorMessage, type ChatRow } from './chatRows';
import { useLater } from './useLater';
import { useLiveMessages } from './useLiveMessages';
import { useLiveRows, useMarkRead } from './useLiveRows';
import { useMessagePages } from './useMessagePages';

export { FIRST_PAGE_SIZE, OLDER_PAGE_SIZE } from './useMessagePages';

const REVEAL_STEP_MS = 200;
const SCROLL_AFTER_FIRST_PAGE_MS = 500;

const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : String(error ?? 'Unknown error');

/**
 * The brief chat's rows: the newest page first and older pages on demand (the cache holds and
 * merges them), then what the list adds itself at the end, in the order it shows them: each
 * message the server pushes on the brief's topic, and the upload entries the store holds for the
 * brief. A failed page puts an error row at the top and ends the paging.
 */
export function useChatMessages(briefId: string, refetchBriefQuery: () => void) {
  // Mount: reload the brief first; the newest page and the live messages follow.
  const refetchOnMount = useRef(refetchBriefQuery);
  useEffect(() => {
    refetchOnMount.current();
  }, []);
  const { later, mounted } = useLater();
  const markRead = useMarkRead();
  const [activeVideo, setActiveVideo] = useState<string | null>(null);
  const [scrollRequest, setScrollRequest] = useState(0);
  const scrollSoon = useCallback(
    (ms: number) => later(() => setScrollRequest((n) => n + 1), ms),
    [later],
  );
  const [failures, setFailures] = useState<ChatRow[]>([]);
  const fail = useCallback((error: unknown) => {
    setFailures((held) => [errorMessage(messageOf(error)), ...held]);
  }, []);
  const failed = failures.length > 0;

  const pageRows = useRef<readonly ChatRow[]>([]);
  const live = useLiveRows(briefId, { pageRows, later, scrollSoon, markRead });
  const pages = useMessagePages(briefId, live.liveIds);
  pageRows.current = pages.rows;
  useLiveMessages(briefId, {
    subscribeToMore: pages.subscribeToMore,
    pageRows,
    live,
    refetchBrief: refetchBriefQuery,
    mounted,
  });

  // The newest page's answer: an error row, or the scroll down and the read mark of its newest.
  const settled = useRef(false);
  useEffect(() => {
    if (settled.current || (!pages.error && !pages.loaded)) return;
    settled.current = true;
    if (pages.error) fail(pages.error);
    else if (pages.page) {
      scrollSoon(SCROLL_AFTER_FIRST_PAGE_MS);
      markRead(pages.entries[0]?.id);
    }
  }, [fail, markRead, pages.entries, pages.error, pages.loaded, pages.page, scrollSoon]);

  const cursor = failed ? 0 : pages.loaded ? pages.cursor : undefined;
  const isMoreAvailable = !failed && pages.loaded && pages.isMoreAvailable;
  const isFetching = (!pages.loaded && !failed) || pages.loadingMore;
  const { loadOlder, revealOrder } = pages;
  const onLoadMore = useCallback(() => {
    if (!isMoreAvailable || isFetching || cursor === undefined) return;
    loadOlder(cursor).catch((error: unknown) => mounted.current && fail(error));
  }, [cursor, fail, isFetching, isMoreAvailable, loadOlder, mounted]);

  /** The reveal delay of a row when first drawn; later draws of it get 0. */
  const takeDelay = useCallback(
    (id: string) => {
      const position = revealOrder.current.get(id);
      if (position === undefined) return 0;
      revealOrder.current.delete(id);
      return position * REVEAL_STEP_MS;
    },
    [revealOrder],
  );

  return {
    rows: useMemo(
      () => [...failures, ...pages.rows, ...live.rows],
      [failures, live.rows, pages.rows],
    ),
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
