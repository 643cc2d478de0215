/*
 * Checks the root component's hooks and their helpers, each at its own seam. The version check
 * gets an injected fetch, the route helpers get hand-built navigation states, and the survey and
 * analytics hooks run under a real store supplied through a Provider. Survey results are read from
 * the shared fake's call log, which has to be empty when that test starts; analytics results come
 * from a spy on the service itself.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { surveysFake } from '@/platform/surveys/index.fake';
import { Analytics } from '@/services/analytics';
import { createAppStore, userInitialState, type AppStore } from '@/state';

import { getActiveRouteName } from './getActiveRouteName';
import { useAnalyticsIdentity } from './useAnalyticsIdentity';
import { createScreenTracker } from './screenTracking';
import { fetchIsAppDeprecated } from './useCheckAppVersion';
import { useRefiner } from './useRefiner';

/**
 * Builds a new Response per call, because a response body can be read only once.
 */
const reply = (status: number, body: string) =>
  jest.fn(async () => new Response(body, { status })) as unknown as typeof fetch;

describe('version check', () => {
  // An expected undefined means a failed check, which leaves the stored flag alone, while false
  // overwrites it. The body "yes" in quotes is valid JSON, so it is turned down by the type test
  // and not by the parser. The 500 row carries a body of true to prove that the status is looked
  // at first.
  it.each([
    ['true', 200, 'true', true],
    ['false', 200, 'false', false],
    ['an empty body', 200, '', false],
    ['a body of blanks', 200, ' \n', false],
    ['a non-boolean body', 200, '"yes"', undefined],
    ['a server error', 500, 'true', undefined],
  ])('reads %s', async (_name, status, body, expected) => {
    await expect(fetchIsAppDeprecated(reply(status, body))).resolves.toBe(expected);
  });

  it('sends the version without authorization and survives a network failure', async () => {
    const f = reply(200, 'true');
    await fetchIsAppDeprecated(f);
    const [url, init] = (f as jest.Mock).mock.calls[0];
    expect(url).toMatch(/\/api\/v1\/mobile_app_version_check\?app_version=/);
    expect(init.headers).toBeUndefined();
    // A fetch without a connection rejects instead of answering, so this covers the catch branch
    // and not the status test.
    const failing = jest.fn(async () => {
      throw new TypeError('offline');
    }) as unknown as typeof fetch;
    await expect(fetchIsAppDeprecated(failing)).resolves.toBeUndefined();
  });
});

describe('getActiveRouteName', () => {
  it('descends into nested stacks and answers none for no state', () => {
    expect(getActiveRouteName(undefined)).toBeUndefined();
    // Index 1 picks "Apply", whose own state picks index 0, so the answer is the leaf
    // "ApplyScreen" and not the name of its container.
    expect(
      getActiveRouteName({
        index: 1,
        routes: [
          { name: 'HomeScreen' },
          { name: 'Apply', state: { index: 0, routes: [{ name: 'ApplyScreen' }] } },
        ],
      }),
    ).toBe('ApplyScreen');
    expect(getActiveRouteName({ index: 0, routes: [{ name: 'Landing' }] })).toBe('Landing');
  });
});

describe('survey identity', () => {
  const withStore = (store: AppStore) =>
    function Wrapper({ children }: { children: ReactNode }) {
      return <Provider store={store}>{children}</Provider>;
    };

  it('is not called while the e-mail is missing, and identifies once all three are known', async () => {
    // Id and name are filled, so the empty e-mail alone is what holds the hook back.
    const user = { ...userInitialState, id: '12', fullName: 'Ana Lee', email: '' };
    const store = createAppStore({ preloadedState: { user } });
    await renderHook(() => useRefiner(), { wrapper: withStore(store) });
    expect(surveysFake.calls.calls).toEqual([]);

    // A second store with its own render; the first hook stays bound to the first store and adds
    // no calls to the log.
    const complete = createAppStore({ preloadedState: { user: { ...user, email: 'a@b.co' } } });
    await renderHook(() => useRefiner(), { wrapper: withStore(complete) });
    // The hook calls trackScreen last, so once it is logged the identifyUser call checked next has
    // been made too.
    await waitFor(() => expect(surveysFake.calls.of('trackScreen')).toEqual([['HomeScreen']]));
    expect(surveysFake.calls.of('identifyUser')).toEqual([
      ['12', { email: 'a@b.co', name: 'Ana Lee', persona: 'influencer' }, null, null],
    ]);
  });
});

describe('screen-change tracking', () => {
  it('reports a new leaf route once and nothing for the same screen type on top of itself', () => {
    const reported: string[] = [];
    const tracker = createScreenTracker((screen) => reported.push(screen));
    // Starting only remembers "HomeScreen" as the last leaf, which is why it is missing from the
    // reported list.
    tracker.start({ index: 0, routes: [{ name: 'HomeScreen' }] });
    tracker.change({
      index: 1,
      routes: [
        { name: 'HomeScreen' },
        { name: 'Apply', state: { index: 0, routes: [{ name: 'ApplyScreen' }] } },
      ],
    });
    // The root is now one route deeper, but the leaf name is still "ApplyScreen" and equals the
    // remembered one, so nothing is reported.
    tracker.change({
      index: 2,
      routes: [
        { name: 'HomeScreen' },
        { name: 'Apply', state: { index: 0, routes: [{ name: 'ApplyScreen' }] } },
        { name: 'Apply', state: { index: 0, routes: [{ name: 'ApplyScreen' }] } },
      ],
    });
    expect(reported).toEqual(['ApplyScreen']);
  });
});

describe('analytics identity', () => {
  it('names the analytics user after the influencer id alone, and not while signed out', async () => {
    const identify = jest.spyOn(Analytics, 'identify');
    const signedOut = createAppStore({ preloadedState: { user: { ...userInitialState } } });
    await renderHook(() => useAnalyticsIdentity(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <Provider store={signedOut}>{children}</Provider>
      ),
    });
    expect(identify).not.toHaveBeenCalled();

    // The numeric id arrives as the number 42, unlike in the survey hook, which turns its id into
    // a string.
    const store = createAppStore({ preloadedState: { user: { ...userInitialState, id: 42 } } });
    await renderHook(() => useAnalyticsIdentity(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <Provider store={store}>{children}</Provider>
      ),
    });
    expect(identify.mock.calls).toEqual([[42]]);
    identify.mockRestore();
  });
});
