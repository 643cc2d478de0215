/*
 * Checks the bubble's border colour at chosen moments on a fake clock. Each test notes the start
 * time, renders, moves the clock with at and reads the colour through border; times must rise
 * within a test, since the clock is only moved forward.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SuggestionBubble } from './SuggestionBubble';
import { hostParent } from '@/testing/hostElements';

const ACCENT = 'rgba(165, 40, 244, 1)';
const SUP = 'rgba(255, 192, 0, 1)';

/**
 * Finds the bubble by this exact text, so it can be read only while that text is rendered.
 */
const border = () =>
  StyleSheet.flatten(hostParent(screen.getByText('Rate and invoice')).props.style).borderColor;

/** Moves the clock to `ms` after the bubble was built. */
async function at(ms: number, start: number) {
  await act(async () => {
    jest.advanceTimersByTime(start + ms - Date.now());
  });
}

describe('SuggestionBubble', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('flashes its border five times, 2 s after it is built, then rests', async () => {
    const start = Date.now();
    await render(<SuggestionBubble text="Rate and invoice" handleClick={() => undefined} blink />);
    // A flash takes 75 + 25 + 75 + 25 = 200 ms, so the fifth starts at 2800 and 2890 falls in its
    // hold, between 2875 and 2900.
    for (const [ms, colour] of [
      [1990, ACCENT],
      [2090, SUP], // first flash, held at its peak
      [2190, ACCENT], // between flashes
      [2890, SUP], // fifth flash
      [3090, ACCENT], // no sixth
      [6000, ACCENT],
    ] as const) {
      await at(ms, start);
      expect([ms, border()]).toEqual([ms, colour]);
    }
  });

  it('starts again when its inputs change', async () => {
    const start = Date.now();
    const bubble = (text: string) => (
      <SuggestionBubble text={text} handleClick={() => undefined} blink />
    );
    await render(bubble('Rate'));
    await at(2090, start);
    // The rerender lands mid-flash: the border resets at once and the two-second wait counts again
    // from 2090.
    await screen.rerender(bubble('Rate and invoice'));
    expect(border()).toBe(ACCENT);
    await at(2090 + 1990, start);
    expect(border()).toBe(ACCENT);
    await at(2090 + 2090, start);
    expect(border()).toBe(SUP);
  });

  it('stays still without blink', async () => {
    const start = Date.now();
    await render(<SuggestionBubble text="Rate and invoice" handleClick={() => undefined} />);
    for (const ms of [2090, 2890, 6000]) {
      await at(ms, start);
      expect(border()).toBe(ACCENT);
    }
  });
});
