/*
 * Tests the carousel's slot arithmetic and feed parsing as plain functions, then renders the
 * landing screen with a stubbed fetch. The slide in view is found from the dots' accessibility
 * state, not from positions. Tests that depend on time fake the timers but leave microtasks and
 * immediates real, so promises can settle while the carousel's clock stands still. Splash hides,
 * crash reports and update metadata go through the platform fakes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { I18nManager } from 'react-native';

import { crashReportingFake } from '@/platform/crashReporting/index.fake';
import { splashFake } from '@/platform/splash/index.fake';
import { updatesFake } from '@/platform/updates/index.fake';
import { spokenName } from '@/testing/hostElements';

import { intl } from '../testing/intl';
import { renderInStack, shownRouteName } from '@/ui/testing/renderInStack';
import { carouselBaseAddress } from './assetsLocation';
import { nextSlot, parseCarouselFeed, previousSlot } from './carousel';
import { Landing } from './Landing';
import { SPLASH_FALLBACK_MS } from './useSplashOnFirstPicture';

/**
 * Builds n numbered records: feed(2) gives slide-0.jpg by maker0 and slide-1.jpg by maker1. The
 * extra key is one that Landing does not read.
 */
const feed = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    asset: `slide-${i}.jpg`,
    creator: `maker${i}`,
    brand: `Brand ${i}`,
    extra: 1,
  }));

/**
 * Replaces the global fetch until restoreAllMocks runs after the test. The object has only the
 * three members given here; the cast covers the rest of Response.
 */
function serveFeed(body: unknown, ok = true) {
  return jest.spyOn(global, 'fetch').mockResolvedValue({
    ok,
    status: ok ? 200 : 404,
    json: async () => body,
  } as Response);
}

/**
 * Gives -1 when no dot is selected, and throws when there are no dots, so it can be used only once
 * a feed is shown.
 */
const current = () =>
  screen.getAllByTestId(/^landing-dot-/).findIndex((d) => d.props.accessibilityState?.selected);

describe('carousel rules', () => {
  it('steps forward and back around the slots', () => {
    expect([0, 1, 2, 3].map((s) => nextSlot(s, 4))).toEqual([1, 2, 3, 0]);
    expect([0, 1, 2, 3].map((s) => previousSlot(s, 4))).toEqual([3, 0, 1, 2]);
  });

  it('keeps four records at most and refuses a feed that is not a list', () => {
    expect(parseCarouselFeed(feed(6))).toHaveLength(4);
    // An entry that is not a record becomes an empty one instead of being dropped, so the other
    // records keep their slots.
    expect(parseCarouselFeed([{ creator: 'a' }, 'junk'])).toEqual([{ creator: 'a' }, {}]);
    expect(() => parseCarouselFeed({ items: [] })).toThrow();
  });
});

describe('Landing', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('keeps the handle and its "@" together as one Latin unit in a right-to-left line', async () => {
    // isRTL is a plain property, so it is replaced rather than spied on; restoreAllMocks puts it
    // back.
    jest.replaceProperty(I18nManager, 'isRTL', true);
    serveFeed(feed(1));
    await renderInStack(Landing, { name: 'Landing' });
    const credit = await screen.findByTestId('landing-credit');
    // U+2068 opens a direction isolate and U+2069 closes it. The "@" has to be inside the first
    // pair, because outside it a right-to-left line could draw it after the handle.
    expect(credit).toHaveTextContent('\u2068@maker0\u2069 for \u2068Brand 0\u2069');
  });

  it('reads the feed once, shows its pictures, dots and credit, and the version with the build label', async () => {
    const fetchSpy = serveFeed(feed(2));
    updatesFake.setRunningMetadata({ label: 'v7' });
    await renderInStack(Landing, { name: 'Landing' });
    expect(await screen.findByTestId('landing-credit')).toHaveTextContent(
      intl('user.home.creator-credit', { creator: 'maker0', brand: 'Brand 0' }),
    );
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    expect(fetchSpy).toHaveBeenCalledWith(`${carouselBaseAddress()}/app-home-carousel.json`);
    expect(screen.getByTestId('landing-picture-1').props.source).toEqual({
      uri: `${carouselBaseAddress()}/assets/slide-1.jpg`,
      cache: 'force-cache',
    });
    // A dot per slide, each a tab named by its slide's title.
    expect(screen.getAllByRole('tab').map(spokenName)).toEqual([
      intl('user.home.0.title'),
      intl('user.home.1.title'),
    ]);
    await waitFor(() => expect(screen.getByTestId('landing-version')).toHaveTextContent(/\(v7\)$/));
  });

  it('hides the splash once, at the first picture that loads or fails', async () => {
    serveFeed(feed(3));
    await renderInStack(Landing, { name: 'Landing' });
    await screen.findByTestId('landing-picture-2');
    // One picture fails and another loads, yet a single hide is recorded. The last slide settles
    // first, which shows that the splash does not wait for the slide in view.
    await fireEvent(screen.getByTestId('landing-picture-2'), 'error');
    await fireEvent(screen.getByTestId('landing-picture-0'), 'load');
    expect(splashFake.hides).toEqual([{ fadeDuration: 500 }]);
  });

  it('without a feed reports to crash reporting, still hides the splash, and the buttons work', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.spyOn(global, 'fetch').mockRejectedValue(new Error('offline'));
    const r = await renderInStack(Landing, { name: 'Landing' });
    // Lets the rejected fetch and the state updates it causes settle before anything is checked.
    await act(async () => undefined);
    expect(crashReportingFake.notified[0]?.tab).toBe('S3');
    expect(screen.queryAllByTestId(/^landing-dot-/)).toHaveLength(0);
    expect(screen.queryByTestId('landing-credit')).toBeNull();
    expect(screen.getByText(intl('user.home.0.title'))).toBeTruthy();
    // No picture can settle without a feed, so the fallback timer is the only thing left to hide
    // the splash: no hide before it runs out, one after.
    expect(splashFake.hides).toEqual([]);
    await act(async () => jest.advanceTimersByTime(SPLASH_FALLBACK_MS));
    expect(splashFake.hides).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('landing-login'));
    await waitFor(() => expect(shownRouteName(r)).toBe('LogIn'));
  });

  it('moves on every 6.8 s and wraps round; a dot jumps straight to its slide', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    serveFeed(feed(4));
    await renderInStack(Landing, { name: 'Landing' });
    await act(async () => undefined);
    expect(current()).toBe(0);
    const seen: number[] = [];
    // Each round advances exactly one interval, so the fourth one shows the wrap from slide 3 to
    // slide 0.
    for (let i = 0; i < 4; i += 1) {
      await act(async () => jest.advanceTimersByTime(6800));
      seen.push(current());
    }
    expect(seen).toEqual([1, 2, 3, 0]);
    await fireEvent.press(screen.getByTestId('landing-dot-2'));
    // 800 ms is far below the 6.8 s interval, so the change comes from the press; the automatic
    // step would have led to slide 1.
    await act(async () => jest.advanceTimersByTime(800));
    expect(current()).toBe(2);
    expect(screen.getByText(intl('user.home.2.title'))).toBeTruthy();
  });

  it('a one-record feed never moves', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    serveFeed(feed(1));
    await renderInStack(Landing, { name: 'Landing' });
    await act(async () => undefined);
    await act(async () => jest.advanceTimersByTime(20000));
    expect(current()).toBe(0);
  });

  it('a feed of six records shows four slides', async () => {
    serveFeed(feed(6));
    await renderInStack(Landing, { name: 'Landing' });
    await waitFor(() => expect(screen.getAllByTestId(/^landing-dot-/)).toHaveLength(4));
  });
});
