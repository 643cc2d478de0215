import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { act, render, screen, waitFor } from '@testing-library/react-native';

/** A view that changes on a timer of its own, as a list's next batch of rows does. */
function Ticking() {
  const [ticks, setTicks] = useState(0);
  useEffect(() => {
    const timer = setTimeout(() => setTicks(1), 10);
    return () => clearTimeout(timer);
  }, []);
  return <View testID={`ticks-${ticks}`} />;
}

describe('polling', () => {
  // Inside act React holds every update until the act ends, so a poll there never sees one, and
  // a timer's update while it polls is logged as an environment not set up for act.
  it.each([
    ['findBy', () => screen.findByTestId('ticks-2', {}, { timeout: 200 })],
    ['waitFor', () => waitFor(() => screen.getByTestId('ticks-2'), { timeout: 200 })],
  ])('refuses %s inside act, saying why', async (_name, poll) => {
    await render(<Ticking />);
    await expect(
      act(async () => {
        await poll();
      }),
    ).rejects.toThrow(/inside act\(\.\.\.\)/);
  });

  it('still sees what a timer draws while it polls outside act', async () => {
    await render(<Ticking />);
    expect(await screen.findByTestId('ticks-1')).toBeTruthy();
  });
});
