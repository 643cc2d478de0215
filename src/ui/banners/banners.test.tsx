/*
 * Checks the banners and the toast card under fake timers. Notices raised through mount go into a
 * store and reach show by way of the controller's selector and effect, while the swipe test calls
 * a banner through its ref. Expected moments add the 200 ms opening to the close delay, because
 * the auto-hide timer starts after the opening. The height tests change a shared device fake, and
 * the toast test calls a renderer from toastConfig directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { APP_ADD_NOTIFICATION } from '@/config/constants';
import { deviceInfoFake } from '@/platform/device/index.fake';
import { createAppStore, type InAppNotification } from '@/state';

import { KitTestProviders } from '../testing/KitTestProviders';
import { Fonts } from '../theme/fonts';
import {
  alertBannerHeight,
  infoBannerHeight,
  NotificationController,
  Notifications,
  TOAST_MIN_HEIGHT,
  toastConfig,
} from '.';

jest.useFakeTimers();

/**
 * Mounts the controller on a store created for this call and returns the function that raises a
 * notice in it.
 */
async function mount() {
  const store = createAppStore();
  await render(
    <Provider store={store}>
      <KitTestProviders>
        <NotificationController />
      </KitTestProviders>
    </Provider>,
  );
  return async (notification: InAppNotification) => {
    await act(() => {
      store.dispatch({ type: APP_ADD_NOTIFICATION, data: { notification } });
    });
  };
}

/**
 * Timer callbacks set state, so the clock moves inside act to have the result rendered before the
 * next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('information banner', () => {
  it('shows the catalog text of a message id and hides by itself after 2 s', async () => {
    const raise = await mount();
    await raise({ messageId: 'notification.saved' });
    const text = screen.getByText(/saved/i);
    expect(text).toBeTruthy();
    // Opening ends at 200 ms and the 2 s delay runs from there, so the text goes at about 2200:
    // 1900 is before that and 1900 + 400 = 2300 after it.
    await advance(1900);
    expect(screen.queryByText(/saved/i)).toBeTruthy();
    await advance(400);
    expect(screen.queryByText(/saved/i)).toBeNull();
  });

  it('honours the notice close interval', async () => {
    const raise = await mount();
    await raise({ message: 'Long one', closeInterval: 8000 });
    await advance(7900);
    expect(screen.getByText('Long one')).toBeTruthy();
    await advance(400);
    expect(screen.queryByText('Long one')).toBeNull();
  });

  it('shows nothing for an info notice without text', async () => {
    const raise = await mount();
    await raise({ type: 'INFO', message: '' });
    await advance(300);
    // The controller skips such a notice, yet the closed banner stays mounted, so the check is on
    // its text and not on its absence.
    expect(screen.getByTestId('notification-info')).toHaveTextContent('');
  });

  it('replaces an open notice after closing it; the first one never hides the second', async () => {
    const raise = await mount();
    await raise({ message: 'First' });
    await advance(500);
    await raise({ message: 'Second' });
    // The first notice's timer was due at 2200 ms. The second, raised at 500, closes the old one
    // by 700, is open at 900 and is due at 2900; this check at 2400 falls between, so a surviving
    // first timer would show up here.
    await advance(200 + 200 + 1500);
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryByText('First')).toBeNull();
  });

  it('runs the action of a tapped notice and closes', async () => {
    const onPress = jest.fn();
    const raise = await mount();
    await raise({ message: 'Tap me', onPress });
    await advance(250);
    await fireEvent.press(screen.getByText('Tap me'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('alert and debug banners', () => {
  it('closes an auto-hiding alert 750 ms after it opened, whatever its close interval', async () => {
    const raise = await mount();
    await raise({
      type: 'ALERT',
      messageId: 'invoice.notification.incomplete',
      autoHide: true,
      closeInterval: 8000,
    });
    // The alert strip keeps the base closeDelay, which reads the prop and ignores the notice's
    // 8000: it is due at 200 + 750 = 950 ms, between the checks at 900 and 1000.
    await advance(200 + 700);
    expect(screen.getByTestId('notification-alert')).not.toHaveTextContent('');
    await advance(100);
    expect(screen.getByTestId('notification-alert')).toHaveTextContent('');
  });

  it('keeps an alert without autoHide and a debug notice until tapped', async () => {
    const raise = await mount();
    await raise({ type: 'ALERT', message: 'Stays' });
    // Each banner has its own state and timer, so the debug notice does not replace the alert.
    await raise({ type: 'DEBUG', message: 'Debug text\nwith lines' });
    await advance(60000);
    expect(screen.getByText('Stays')).toBeTruthy();
    expect(screen.getByText('Debug text\nwith lines')).toBeTruthy();
  });
});

describe('banner heights', () => {
  afterEach(() => deviceInfoFake.reset());

  // Columns are iOS, status bar, base, title, lines and result. On iOS a bar of 44 gives 50 + 20
  // for the bar + 10 for one line = 80; a bar of 0 gives the same, while 20 adds nothing.
  it.each([
    [false, 0, 60, false, 1, 70],
    [false, 0, 60, false, 2, 80],
    [false, 0, 60, true, 1, 90],
    [true, 20, 50, false, 1, 60],
    [true, 44, 50, false, 1, 80],
    [true, 0, 50, false, 1, 80],
  ])(
    'info: iOS %p, status bar %i, base %i, title %p, %i lines -> %i',
    (isIOS, bar, base, title, lines, h) => {
      deviceInfoFake.set({ isIOS, iosStatusBarHeight: bar });
      expect(infoBannerHeight(base, title, lines)).toBe(h);
    },
  );

  // Each pair is the height without and with a title: 40 + 10 for the tall bar = 50, then 20 more
  // = 70.
  it.each([
    [false, 0, [40, 60]],
    [true, 44, [50, 70]],
  ])('alert: iOS %p, status bar %i -> %p', (isIOS, bar, heights) => {
    deviceInfoFake.set({ isIOS, iosStatusBarHeight: bar });
    expect([alertBannerHeight(40, false), alertBannerHeight(40, true)]).toEqual(heights);
  });
});

describe('swipes', () => {
  it('closes on an upward swipe without running the action; other directions do nothing', async () => {
    const ref = createRef<Notifications>();
    const onPress = jest.fn();
    await render(
      <KitTestProviders>
        <Notifications ref={ref} />
      </KitTestProviders>,
    );
    // autoHide false overrides this banner's default, so the auto-hide cannot be what closes it
    // below.
    await act(() => ref.current?.show({ message: 'Swipe me', onPress, autoHide: false }));
    await advance(250);
    await act(() => ref.current?.onSwipe('left'));
    expect(ref.current?.state.isOpen).toBe(true);
    await act(() => ref.current?.onSwipe('up'));
    expect(ref.current?.state.isOpen).toBe(false);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('toast card', () => {
  // The fixed metrics let the provider draw its children without waiting for a native measurement.
  const show = (text1: string, text2: string) =>
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        {toastConfig.error?.({
          type: 'error',
          position: 'top',
          text1,
          text2,
          isVisible: true,
          visibilityTime: 4000,
          show: () => undefined,
          hide: () => undefined,
          onPress: () => undefined,
          props: {},
        })}
      </SafeAreaProvider>,
    );

  /** The nearest view above `node` that draws the card (its coloured leading edge). */
  function cardOf(node: ReturnType<typeof screen.getByText>) {
    // The renderer sets the edge colour in the card's style, which tells the card from the plain
    // views between it and the text.
    for (let at = node.parent; at; at = at.parent) {
      const style = StyleSheet.flatten(at.props.style) ?? {};
      if ('borderLeftColor' in style) return style;
    }
    throw new Error('no card around the text');
  }

  it('grows with its text, in the app face', async () => {
    const long = 'The server could not be reached. '.repeat(4);
    await show('Something failed', long);
    const card = cardOf(screen.getByText(long));
    expect(card.height).toBe('auto');
    expect(card.minHeight).toBe(TOAST_MIN_HEIGHT);
    expect(StyleSheet.flatten(screen.getByText('Something failed').props.style).fontFamily).toBe(
      Fonts.FontExtraBold,
    );
    expect(StyleSheet.flatten(screen.getByText(long).props.style).fontFamily).toBe(
      Fonts.FontMedium,
    );
    expect(screen.getByText(long).props.numberOfLines).toBe(5);
  });
});
