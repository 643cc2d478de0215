import { act, renderHook } from '@testing-library/react-native';

import { useSlides } from './useSlides';

describe('carousel motion', () => {
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  it('a right swipe on the first slide goes to the last in 400 ms and restarts the countdown', async () => {
    const { result } = await renderHook(() => useSlides(4, 390));
    await act(async () => result.current.goTo(3, 'right'));
    expect(result.current.busy).toBe(true);
    await act(async () => jest.advanceTimersByTime(400));
    expect(result.current).toMatchObject({ current: 3, busy: false });
    await act(async () => jest.advanceTimersByTime(5999));
    expect(result.current.current).toBe(3);
    await act(async () => jest.advanceTimersByTime(1 + 800));
    expect(result.current.current).toBe(0);
  });

  it('going to the slide already shown does nothing', async () => {
    const { result } = await renderHook(() => useSlides(4, 390));
    await act(async () => result.current.goTo(0));
    expect(result.current.busy).toBe(false);
  });
});
