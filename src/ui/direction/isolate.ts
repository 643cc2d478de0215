import { useCallback } from 'react';

import { useReadsRightToLeft } from './readsRightToLeft';

const FIRST_STRONG_ISOLATE = '\u2068';
export const RIGHT_TO_LEFT_ISOLATE = '\u2067';
export const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * A text that keeps its own direction inside any sentence: the direction of its first strong
 * letter, or right to left when `rightToLeft` is set (for a text whose order is the locale's,
 * such as an Arabic amount, which may hold no strong letter of its own). Empty stays empty.
 */
export function isolated(text: string, rightToLeft = false): string {
  if (text === '') return text;
  const open = rightToLeft ? RIGHT_TO_LEFT_ISOLATE : FIRST_STRONG_ISOLATE;
  return `${open}${text}${POP_DIRECTIONAL_ISOLATE}`;
}

/**
 * Gives a text to put inside a message so it keeps its own direction. A Latin date such as
 * "22 Dec - 26 Jan" set in a right-to-left sentence is otherwise split by the bidi rules and
 * drawn as "Dec - 26 Jan 22"; wrapped in an isolate it reads as written. Left-to-right apps get
 * the text unchanged.
 */
export function useBidiIsolate(): (text: string) => string {
  const rightToLeft = useReadsRightToLeft();
  return useCallback((text: string) => (rightToLeft ? isolated(text) : text), [rightToLeft]);
}
