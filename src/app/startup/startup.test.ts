/*
 * Exercises the start-up work that runs outside any screen: the badge handlers, the decision
 * whether a restored session lands on Home, and the requests started ahead of it. Stores are real
 * ones with a preloaded user, while notifications, push and the blog feed are fakes. The client
 * and its loader are module-wide state, so the last group clears them around its tests. Deferred
 * promises hold the saved record, the client or the posts back, which lets a test look at what was
 * asked before and after each arrives.
 */
import { localNotificationsFake } from '@/platform/localNotifications/index.fake';
import { NotificationEventType } from '@/platform/localNotifications';
import { pushFake } from '@/platform/push/index.fake';

import { createAppStore } from '@/state';
import { COMPLETE_PROFILE } from '../testing/profiles';
import { testToken } from '@/testing/tokens';

import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { waitFor } from '@testing-library/react-native';

import { setActiveClient, setClientLoader } from '@/services/graphql/activeClient';
import { deferred } from '@/testing/deferred';
import { blogFeedFake } from '@/platform/blog/index.fake';

import { registerBackgroundHandlers } from './backgroundHandlers';
import {
  restoredForHome,
  startSignedInAhead,
  startBlogAheadOnceRestored,
  startSignedInAheadOnceRestored,
} from './signedInStart';

describe('background handlers', () => {
  it('raise the badge once per push message and once per notification event', async () => {
    registerBackgroundHandlers();
    localNotificationsFake.setBadge(2);
    // Starting from 2, three pushes give 5, and the dismissed notification below gives 6: the
    // handler ignores the event's type.
    for (let i = 0; i < 3; i += 1) await pushFake.deliverInBackground({ data: {} });
    expect(localNotificationsFake.badge).toBe(5);
    await localNotificationsFake.fireBackgroundEvent({
      type: NotificationEventType.Dismissed,
      detail: {},
    });
    expect(localNotificationsFake.badge).toBe(6);
  });
});

describe("what a restored session's start asks ahead", () => {
  const YEAR = 365 * 86400;
  // Whole seconds since the epoch, the unit a JWT expiry is counted in; a year ahead keeps the
  // token clear of its refresh.
  const inAYear = () => Math.floor(Date.now() / 1000) + YEAR;
  const complete = {
    ...COMPLETE_PROFILE,
    authentication: { jwt: testToken(1, inAYear()), jwtValid: true },
  };
  // Each row overrides one field of a record that otherwise qualifies, so a false result comes
  // from that field alone. The override is shallow: `authentication` is replaced whole and must
  // carry both the token and its flag.
  it.each<[string, object, boolean]>([
    ['a valid session of a complete profile', {}, true],
    [
      'a token due for its refresh',
      { authentication: { jwt: testToken(1), jwtValid: true } },
      false,
    ],
    [
      'a session marked invalid',
      { authentication: { jwt: testToken(1, inAYear()), jwtValid: false } },
      false,
    ],
    ['no creator id', { id: null }, false],
    ['a profile sign-up has not finished', { dateOfBirth: '' }, false],
  ])('%s', (_case, change, ahead) => {
    const state = createAppStore({
      preloadedState: { user: { ...complete, ...change } },
    }).getState();
    expect(restoredForHome(state)).toBe(ahead);
  });
});

describe('the start asking ahead through a client that comes later', () => {
  // Phones register the app's client as it loads; here the client comes later, as in a browser.
  beforeEach(() => setActiveClient(null));
  // Both outlive a test, so a client or loader left behind would answer the next test's requests.
  afterEach(() => {
    setActiveClient(null);
    setClientLoader(null);
  });

  // Builds a client whose link notes each operation's name and then fails it, so requests can be
  // counted without any data to serve.
  function countingClient() {
    const asked: string[] = [];
    const link = new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          asked.push(operation.operationName ?? '');
          // Counted is enough: a refused list is left for Home to ask for itself.
          observer.error(new Error('not served here'));
        }),
    );
    const client = new ApolloClient({
      link,
      cache: new InMemoryCache(),
      devtools: { enabled: false },
    });
    return { client, asked };
  }

  // The changes are spread last, so they win over the complete profile and its valid session.
  const restored = (change: object = {}) =>
    createAppStore({
      preloadedState: {
        user: {
          ...COMPLETE_PROFILE,
          authentication: {
            jwt: testToken(1, Math.floor(Date.now() / 1000) + 365 * 86400),
            jwtValid: true,
          },
          ...change,
        },
      },
    });

  // The three are one invitations query and the projects query twice, for active and for complete
  // projects. The loader is called straight away, but nothing can be asked until its promise gives
  // the client.
  it("asks Home's three lists once, when the client is in", async () => {
    const { client, asked } = countingClient();
    const fetch = deferred<ApolloClient>();
    const loader = jest.fn(() => fetch.promise);
    setClientLoader(loader);
    startSignedInAhead(restored());
    expect(asked).toEqual([]);
    fetch.resolve(client);
    await waitFor(() => expect(asked).toHaveLength(3));
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('waits for the saved record to be back, then asks once', async () => {
    const { client, asked } = countingClient();
    setClientLoader(() => Promise.resolve(client));
    const back = deferred<void>();
    const started = startSignedInAheadOnceRestored(restored(), () => back.promise);
    // Lets promise callbacks that are already due run first, so the empty list proves the start is
    // waiting for the record.
    await new Promise((resolve) => setImmediate(resolve));
    expect(asked).toEqual([]);
    back.resolve();
    await started;
    await waitFor(() => expect(asked).toHaveLength(3));
  });

  it("asks the blog's posts once the record is back, once for both starts", async () => {
    setClientLoader(() => Promise.resolve(countingClient().client));
    const store = restored();
    const posts = deferred<unknown>();
    // Keeps the first load of the posts unfinished, so the second start meets it still under way
    // and has to join it.
    blogFeedFake.holdPosts(posts.promise);
    const back = deferred<void>();
    const blog = startBlogAheadOnceRestored(store, () => back.promise);
    await new Promise((resolve) => setImmediate(resolve));
    expect(blogFeedFake.calls.of('fetchPosts')).toHaveLength(0);
    back.resolve();
    await blog;
    expect(blogFeedFake.calls.of('fetchPosts')).toHaveLength(1);
    // The record is already back here, so this start dispatches the blog update at once, and the
    // count must stay at one.
    await startSignedInAheadOnceRestored(store, () => back.promise);
    posts.resolve([]);
    expect(blogFeedFake.calls.of('fetchPosts')).toHaveLength(1);
    // The fake feed is shared, so the hold is lifted for whatever uses it next.
    blogFeedFake.holdPosts(null);
  });

  // A loader is set, so a client could be fetched; the missing creator id is what stops the start
  // before it reaches the loader.
  it('fetches no client for a start that will not land on Home', async () => {
    const loader = jest.fn(() => Promise.resolve(countingClient().client));
    setClientLoader(loader);
    startSignedInAhead(restored({ id: null }));
    await new Promise((resolve) => setImmediate(resolve));
    expect(loader).not.toHaveBeenCalled();
  });
});
