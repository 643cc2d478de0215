import { useCallback } from 'react';

import { useReadsRightToLeft } from './readsRightToLeft';

const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * Gives a text to put inside a message so it keeps its own direction. A Latin date such as
 * "22 Dec - 26 Jan" set in a right-to-left sentence is otherwise split by the bidi rules and
 * drawn as "Dec - 26 Jan 22"; wrapped in an isolate it reads as written. Left-to-right apps get
 * the text unchanged.
 */
export function useBidiIsolate(): (text: string) => string {
  const rightToLeft = useReadsRightToLeft();
  return useCallback(
    (text: string) =>
      rightToLeft && text !== ''
        ? `${FIRST_STRONG_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}`
        : text,
    [rightToLeft],
  );
}
