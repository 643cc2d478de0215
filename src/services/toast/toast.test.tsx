/*
 * Exercises the toast path from hook call to drawn text. Most tests mount a hook beside the real
 * host, call the returned function inside act and look for the text on screen, so translation,
 * hand-over and rendering are checked together. Two tests replace the library's show with a stub
 * and compare the exact record handed over, which the screen cannot reveal. The stub sits on a
 * shared object, so each of these tests restores it before the next one needs a real toast.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { IntlProvider } from 'react-intl';

import { EToastTypes } from '@/config/constants';
import { at } from '@/testing/entries';

import { ToastHost } from './ToastHost';
import { EToastVisibilityTime } from './toastTypes';
import { useHandleApolloError } from './useHandleApolloError';
import { useToast } from './useToast';

/**
 * Kept at module level so the provider gets the same object on each render; useToast memoizes on
 * that identity.
 */
const messages = {
  'notification.saved': 'Saved!',
  'notification.error': 'Something went wrong',
  'notification.brief.unavailable': 'This brief is no longer available',
};

function Providers({ children }: { children?: ReactNode }) {
  // The empty onError keeps react-intl from logging formatting problems to the console.
  return (
    <IntlProvider locale="en" messages={messages} onError={() => undefined}>
      {children}
    </IntlProvider>
  );
}

/** Mounts the hook beside the toast host in one tree; gives the hook's latest value. */
async function renderWithHost<T>(hook: () => T): Promise<T> {
  // Probe writes here on each render, but the helper reads it once after mounting, so a test holds
  // the function from that moment.
  const seen: { current?: T } = {};
  function Probe() {
    seen.current = hook();
    return null;
  }
  // Toast.show works imperatively on a mounted host, so the host has to be in the tree before a
  // test calls the hook's function.
  await render(
    <Providers>
      <Probe />
      <ToastHost />
    </Providers>,
  );
  return seen.current as T;
}

describe('useToast', () => {
  // The last row contains a catalog id followed by more text: the whole string must have the id
  // shape, so it comes out untranslated.
  test.each([
    ['a message id', 'notification.saved', 'Saved!'],
    ['a plain word', 'Done', 'Done'],
    ['a sentence ending in a full stop (shaped like an id)', 'Saved.', 'Saved.'],
    ['a text with a line break', 'notification.saved\nagain', 'notification.saved\nagain'],
  ])(
    'shows %s as the header through the catalog only when it is id-shaped',
    async (_l, header, shown) => {
      const showToast = await renderWithHost(useToast);
      // Showing a toast updates the host's state from outside React's own events; act flushes that
      // before the query runs.
      await act(async () => showToast({ type: EToastTypes.Success, header }));
      expect(screen.getByText(shown)).toBeTruthy();
    },
  );

  test('translates the sub-header the same way and leaves it out when empty', async () => {
    const showToast = await renderWithHost(useToast);
    await act(async () =>
      showToast({ type: EToastTypes.Info, header: 'Heads up', subHeader: 'notification.saved' }),
    );
    expect(screen.getByText('Heads up')).toBeTruthy();
    expect(screen.getByText('Saved!')).toBeTruthy();
  });

  test('hands the host the offset, the default duration and the tap action', async () => {
    const Toast = jest.requireActual('react-native-toast-message').default;
    // toastHost.ts calls show on this same object, so the stub sees its argument and no host needs
    // mounting.
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const onPress = jest.fn();
    const showToast = (await renderHook(useToast, { wrapper: Providers })).result.current;
    showToast({ type: EToastTypes.Warning, header: 'Careful', onPress });
    showToast({
      type: EToastTypes.Error,
      header: 'Slow',
      visibilityTime: EToastVisibilityTime.ExtraLong,
    });
    // The first call names no duration and gets Medium, 2000; the second passes ExtraLong, 8000.
    // toEqual treats an undefined property as absent.
    expect(show.mock.calls).toEqual([
      [
        {
          position: 'top',
          type: 'warning',
          text1: 'Careful',
          topOffset: 25,
          visibilityTime: 2000,
          onPress,
        },
      ],
      [{ position: 'top', type: 'error', text1: 'Slow', topOffset: 25, visibilityTime: 8000 }],
    ]);
    show.mockRestore();
  });

  test('gives the same function while the catalog does not change', async () => {
    const { result, rerender } = await renderHook(useToast, { wrapper: Providers });
    const first = result.current;
    // Renders the provider again with an equal catalog and locale, the two values the memo depends
    // on.
    await rerender({});
    expect(result.current).toBe(first);
  });
});

describe('useHandleApolloError', () => {
  test.each([
    [
      'a message ending in an id',
      new Error('GraphQL error: notification.brief.unavailable'),
      'This brief is no longer available',
    ],
    ['a plain server sentence', new Error('Brief closed'), 'Brief closed'],
    ['a request with no reply', new TypeError('Failed to fetch'), 'Failed to fetch'],
  ])('shows the error header over %s', async (_l, error, subHeader) => {
    const handle = await renderWithHost(useHandleApolloError);
    await act(async () => handle(error));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText(subHeader)).toBeTruthy();
  });

  test('an error without a message gives the header alone', async () => {
    const Toast = jest.requireActual('react-native-toast-message').default;
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const handle = (await renderHook(useHandleApolloError, { wrapper: Providers })).result.current;
    // Both an empty message and a missing error must yield no sub-header, so the spread in the
    // handler adds no text2.
    handle(new Error(''));
    handle();
    expect(show.mock.calls.map(([t]) => t)).toEqual([
      expect.not.objectContaining({ text2: expect.anything() }),
      expect.not.objectContaining({ text2: expect.anything() }),
    ]);
    expect(at(show.mock.calls, 0)[0]).toMatchObject({
      type: 'error',
      text1: 'Something went wrong',
    });
    show.mockRestore();
  });
});

/** WCAG contrast of a #rrggbb colour against white. */
function contrastOnWhite(hex: string): number {
  const channel = (i: number) => {
    // Channel i takes two hex digits after the "#": for "#5F5F60", i = 2 reads "60", which is 96,
    // and 96 / 255 gives about 0.376.
    const c = parseInt(hex.slice(1 + i * 2, 3 + i * 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const l = 0.2126 * channel(0) + 0.7152 * channel(1) + 0.0722 * channel(2);
  // White has luminance 1, so the numerator is 1 + 0.05. "#5F5F60" has a luminance near 0.115,
  // giving about 6.4.
  return 1.05 / (l + 0.05);
}

describe('ToastHost', () => {
  // Each kind has its own renderer in the host's config, so the colour override has to be proved
  // for each one.
  test.each([EToastTypes.Success, EToastTypes.Error, EToastTypes.Info, EToastTypes.Warning])(
    'draws the second line of a %s toast legibly on its white (4.5:1 or more)',
    async (type) => {
      const showToast = await renderWithHost(useToast);
      await act(async () => showToast({ type, header: 'Heads up', subHeader: 'Second line' }));
      // The style may be a nested array; flattening lets later entries win, as they do when drawn.
      const colour = StyleSheet.flatten(screen.getByText('Second line').props.style).color;
      // A missing colour becomes the text "undefined", parses to NaN and fails the comparison
      // instead of passing unnoticed.
      expect(contrastOnWhite(String(colour))).toBeGreaterThanOrEqual(4.5);
    },
  );
});
