import { act, screen, waitFor } from '@testing-library/react-native';

import { renderInStack, scriptedClient, shownRoute } from '@/ui/testing/renderInStack';

import { ApplyScreen } from './ApplyScreen';

describe('apply screen without a brief', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const advance = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  it('asks again after 1, 2 and 4 s, then says the brief is unavailable and closes', async () => {
    const server = scriptedClient({ getBrief: () => ({ data: { brief: null } }) });
    const app = await renderInStack(ApplyScreen, {
      name: 'ApplyScreen',
      params: { briefId: '101' },
      client: server.client,
      below: ['HomeScreen'],
    });
    await waitFor(() => expect(server.named('getBrief')).toHaveLength(1));
    expect(screen.getByTestId('apply-loading')).toBeTruthy();

    for (const [pause, count] of [
      [1000, 2],
      [2000, 3],
      [4000, 4],
    ] as const) {
      await advance(pause - 1);
      expect(server.named('getBrief')).toHaveLength(count - 1);
      await advance(1);
      await waitFor(() => expect(server.named('getBrief')).toHaveLength(count));
    }
    await waitFor(() => expect(shownRoute(app)).toBe('HomeScreen {}'));
    expect(app.store.getState().notificationStore.notifications).toEqual([
      expect.objectContaining({
        message: 'The brief is no longer available ⌛️',
        closeInterval: 4000,
      }),
    ]);

    // Nothing more is asked once the screen has given up.
    await advance(60_000);
    expect(server.named('getBrief')).toHaveLength(4);
  });
});
