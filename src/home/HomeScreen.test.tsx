/*
 * Runs the home screen in a navigation stack against a scripted Apollo client, with a real store
 * over in-memory storage. Each test scripts replies by operation name, renders, then checks what
 * is drawn, which route opened, what was sent or what the store kept. Replies can be held back
 * with a deferred promise, which lets a test look at the screen in the middle of a load. The last
 * group leaves the screen out and drives useHomeSync directly.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import { fillResult } from '@/api/testing/fillResult';
import { keyValueStorageFake } from '@/platform/keyValueStorage/index.fake';
import { addDeliverableSelfBrief, createAppStore, setUserInit, storeInvites } from '@/state';
import { deferred } from '@/testing/deferred';
import type { LocalInvitation } from '@/state';
import {
  renderInStack,
  scriptedClient,
  shownRoute,
  stackWrapper,
  type Handler,
  type Reply,
} from '@/ui/testing/renderInStack';

import { getBriefInvitations, getInfluencer, GET_INFLUENCER_PROJECTS_QUERY } from './documents';
import { HomeScreen } from './HomeScreen';
import type { ProjectRecord } from './types';
import { useHomeSync } from './useHomeSync';

/**
 * A creator with a verified e-mail and one working Instagram account, so neither banner is due by
 * default. The extra fields are spread last and replace these.
 */
const creator = (status = 'approval_requested', extra: object = {}) =>
  fillResult(getInfluencer, {
    influencer: {
      id: '7',
      fullName: 'Ava Stone',
      hasUpgraded: true,
      isEmailVerified: true,
      rating: 4.5,
      influencerStatus: { code: status },
      socialAccounts: [
        {
          socialPlatform: { code: 'instagram' },
          socialToken: 't',
          tokenValid: true,
          scopesValid: true,
          rate: 100,
        },
      ],
      ...extra,
    },
  }) as Reply;

/**
 * The campaign is approved and at version 2, with an id made from the invitation's: "1" belongs to
 * campaign "c1". Tests that need version 4 replace the whole campaign.
 */
const invitation = (id: string, updatedAt: string) => ({
  id,
  updatedAt,
  briefStatus: { code: 'invited' },
  campaign: {
    id: `c${id}`,
    version: 2,
    campaignStatus: { code: 'approved' },
    name: `Campaign ${id}`,
  },
});
const invitations = (list: object[]) => fillResult(getBriefInvitations, { briefs: list }) as Reply;
const projects = (list: object[]) =>
  fillResult(GET_INFLUENCER_PROJECTS_QUERY, { briefs: list }) as Reply;

/** A store whose saved record lives apart from the device storage the screen reads its flag from. */
function freshStore() {
  // A new map for each store, so no saved state passes from one store to the next, even within one
  // test.
  const items = new Map<string, string>();
  return createAppStore({
    storage: {
      // A missing key gives null rather than the map's undefined, as device storage does.
      getItem: async (key) => items.get(key) ?? null,
      setItem: async (key, value) => void items.set(key, value),
      removeItem: async (key) => void items.delete(key),
    },
  });
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the stack's navigation object
let navigation: any;
/**
 * Keeps the screen's navigation object where a test can reach it, to leave the screen and come
 * back without pressing anything.
 */
function Home(props: Parameters<typeof HomeScreen>[0]) {
  navigation = props.navigation;
  return <HomeScreen {...props} />;
}

/**
 * Answers the screen's loads with a valid creator and empty lists; a handler in overrides replaces
 * the default of the same operation name.
 */
function client(overrides: Partial<Record<string, Handler>> = {}) {
  return scriptedClient({
    getInfluencer: () => creator(),
    briefs: () => invitations([]),
    getInfluencerBriefs: () => projects([]),
    influencer: () => ({ data: { influencer: null } }),
    ...overrides,
  });
}

describe('HomeScreen', () => {
  it('shows the cached invitations while the list loads, newest first, then the loaded list', async () => {
    const store = freshStore();
    // Waiting for the restore first means the invitations are added to the restored state, not
    // before it.
    await store.whenRestored();
    store.dispatch(
      storeInvites(
        // Rows with the fields the list draws; the others are not read.
        [
          invitation('1', '2026-01-01T00:00:00Z'),
          invitation('2', '2026-02-01T00:00:00Z'),
        ] as unknown as LocalInvitation[],
      ),
    );
    const held = deferred<Reply>();
    // The reply stays open until the test resolves it, so what is drawn before then can only come
    // from the cache.
    const scripted = client({ briefs: () => held.promise });
    await renderInStack(Home, { name: 'HomeScreen', client: scripted.client, store });
    await screen.findByTestId('invitation-2');
    // The digit in the pattern keeps out ids such as invitations-loading, and the matches come in
    // drawn order, which is what proves newest first.
    const ids = screen.getAllByTestId(/^invitation-\d/).map((n) => n.props.testID);
    expect(ids).toEqual(['invitation-2', 'invitation-1']);
    expect(screen.queryByTestId('invitations-loading')).toBeNull();
    await act(async () => held.resolve(invitations([invitation('3', '2026-03-01T00:00:00Z')])));
    await screen.findByTestId('invitation-3');
    expect(screen.queryByTestId('invitation-1')).toBeNull();
    // The loaded list replaces the cached one instead of being merged with it, so 1 and 2 are gone
    // from the store too.
    expect(store.getState().campaignStore.localInvites.map((b) => b.id)).toEqual(['3']);
  });

  it('asks for the creator by the id of a restored session that fills only the user slice', async () => {
    const store = freshStore();
    await store.whenRestored();
    store.dispatch(setUserInit({ id: '7' }));
    const scripted = client();
    await renderInStack(Home, { name: 'HomeScreen', client: scripted.client, store });
    await screen.findByTestId('home-header');
    // The number of requests does not matter here, only that not one of them went out with another
    // id or none; the set folds repeats together.
    const asked = scripted.named('getInfluencer').map((r) => r.variables.id);
    expect(new Set(asked)).toEqual(new Set(['7']));
  });

  it('checks the status only on a return with a stored code, and opens the approved splash', async () => {
    const store = freshStore();
    // Read again for each reply, so a change made later in the test shows from the next load on.
    let status = 'approval_requested';
    const scripted = client({ getInfluencer: () => creator(status) });
    await renderInStack(Home, { name: 'HomeScreen', client: scripted.client, store });
    await screen.findByTestId('home-header');
    expect(store.getState().user.influencerStatusCode).toBeUndefined();

    // One trip to another screen and back, which is what makes home regain focus.
    const away = async () => {
      await act(async () => navigation.navigate('SettingsScreen'));
      await act(async () => navigation.goBack());
    };
    await away(); // the first return only stores the code
    await waitFor(() =>
      expect(store.getState().user.influencerStatusCode).toBe('approval_requested'),
    );
    status = 'approved';
    await away(); // this return reloads the creator; the check still saw the old record
    // One request from opening and one from each of the two returns make three. Waiting for the
    // third proves that the approved status was asked for before the route is checked.
    await waitFor(() => expect(scripted.named('getInfluencer').length).toBeGreaterThanOrEqual(3));
    expect(shownRoute(screen)).toBeNull();
    // Now the loaded record says approved while the stored code is still approval_requested, and
    // that difference opens the splash.
    await away();
    await waitFor(() => expect(shownRoute(screen)).toBe('ApprovedSplash {}'));
    expect(store.getState().user.influencerStatusCode).toBe('approved');
  });

  it('never opens the splash without a stored code', async () => {
    const store = freshStore();
    const scripted = client({ getInfluencer: () => creator('approved') });
    await renderInStack(Home, { name: 'HomeScreen', client: scripted.client, store });
    await screen.findByTestId('home-header');
    await act(async () => navigation.navigate('SettingsScreen'));
    await act(async () => navigation.goBack());
    // The store has no code before this return, so approved is stored as a first value and there
    // is no change to celebrate.
    await waitFor(() => expect(store.getState().user.influencerStatusCode).toBe('approved'));
    expect(shownRoute(screen)).toBeNull();
  });

  it('shows a rejected creator the message until a list loads non-empty, and for good after', async () => {
    const rejected = () => creator('rejected');
    // Shared by the first two clients and read when a reply is made, so assigning a new array
    // changes what the next mount loads.
    let list: object[] = [];
    const first = client({ getInfluencer: rejected, briefs: () => invitations(list) });
    const view = await renderInStack(Home, {
      name: 'HomeScreen',
      client: first.client,
      store: freshStore(),
    });
    await screen.findByTestId('home-rejection');
    // An empty list must not set the flag, or the message would be gone at the next start.
    expect(keyValueStorageFake.dump().skipRejectionMessage).toBeUndefined();
    await view.unmount();

    list = [invitation('1', '2026-01-01T00:00:00Z')];
    // Every mount gets a fresh store, so the flag in device storage is the only thing that carries
    // over between them.
    const second = client({ getInfluencer: rejected, briefs: () => invitations(list) });
    const again = await renderInStack(Home, {
      name: 'HomeScreen',
      client: second.client,
      store: freshStore(),
    });
    await screen.findByTestId('invitation-1');
    expect(keyValueStorageFake.dump().skipRejectionMessage).toBe('true');
    await again.unmount();

    // After a restart the flag alone keeps the lists, even when they load empty.
    list = [];
    // Same creator and same empty list as the first mount; only the stored flag makes the outcome
    // differ.
    const third = client({ getInfluencer: rejected, briefs: () => invitations(list) });
    await renderInStack(Home, { name: 'HomeScreen', client: third.client, store: freshStore() });
    await screen.findByTestId('invitations-empty');
    expect(screen.queryByTestId('home-rejection')).toBeNull();
  });
});

describe("Home's pull to refresh", () => {
  it('reloads the invitations and both project lists, not the creator, and ends when all have', async () => {
    const completed = deferred<Reply>();
    let held = false;
    const scripted = client({
      // Holds back only the completed list, and only once held is set, so the first load goes
      // through and the refresh has one reply outstanding.
      getInfluencerBriefs: ({ projectFilterType }) =>
        held && projectFilterType === 'COMPLETE' ? completed.promise : projects([]),
    });
    await renderInStack(Home, { name: 'HomeScreen', client: scripted.client, store: freshStore() });
    await screen.findByTestId('home-header');
    // Counts what has been sent so far. The filters are sorted because the order in which the two
    // project lists are asked for is not part of the rule.
    const count = () => ({
      creator: scripted.named('getInfluencer').length,
      invitations: scripted.named('briefs').length,
      lists: scripted
        .named('getInfluencerBriefs')
        .map((r) => r.variables.projectFilterType)
        .sort(),
    });
    // The page's pull control, as the scroll view holds it.
    const pull = () => screen.getByTestId('home-scroll').props.refreshControl.props;
    // Taken as a baseline, so the check covers what the pull adds and not how many requests
    // opening the screen takes.
    const before = count();
    held = true;
    await act(async () => pull().onRefresh());
    expect(count()).toEqual({
      creator: before.creator,
      invitations: before.invitations + 1,
      lists: [...before.lists, 'ACTIVE', 'COMPLETE'].sort(),
    });
    // The invitations and the active list have been answered without delay, so the spinner is
    // still on for the completed list alone.
    expect(pull().refreshing).toBe(true);
    await act(async () => completed.resolve(projects([])));
    await waitFor(() => expect(pull().refreshing).toBe(false));
  });
});

describe('HomeScreen banners', () => {
  const noticesOf = (store: ReturnType<typeof freshStore>) => {
    // The spy passes each action on to the real dispatch, so the store keeps working while the
    // notifications are picked out by type.
    const spy = jest.spyOn(store, 'dispatch');
    return () =>
      spy.mock.calls
        .map(
          ([action]) => action as { type: string; data?: { notification?: { messageId: string } } },
        )
        .filter((a) => a.type === 'APP_ADD_NOTIFICATION')
        .map((a) => a.data?.notification?.messageId);
  };

  it('puts the e-mail banner before the social one, and its link resends once per tap', async () => {
    const store = freshStore();
    const notices = noticesOf(store);
    let fail = false;
    const scripted = client({
      // Both banners are due for this creator, with an unverified e-mail and no social account, so
      // the test shows which one wins.
      getInfluencer: () => creator('approved', { isEmailVerified: false, socialAccounts: [] }),
      briefs: () => invitations([invitation('1', '2026-01-01T00:00:00Z')]),
      resendVerifyEmail: () =>
        fail ? { errors: [{ message: 'Mail is down' }] } : { data: { resendVerifyEmail: true } },
    });
    await renderInStack(Home, { name: 'HomeScreen', client: scripted.client, store });
    await screen.findByTestId('banner-unverified');
    expect(screen.queryByTestId('banner-social')).toBeNull();
    // A banner hides the tiles behind the empty state.
    await screen.findByTestId('invitations-empty');
    // The invitation did come with the reply, so its absence is the banner's doing and not an
    // empty list's.
    expect(screen.queryByTestId('invitation-1')).toBeNull();

    await act(async () => screen.getByTestId('resend-verify-email').props.onPress());
    await waitFor(() => expect(notices()).toEqual(['notification.email.sent']));
    fail = true;
    await act(async () => screen.getByTestId('resend-verify-email').props.onPress());
    // The list grows in order: the first tap left the sent notice, the failing one adds the error
    // notice after it.
    await waitFor(() =>
      expect(notices()).toEqual(['notification.email.sent', 'notification.error']),
    );
    // Two taps, two requests: the failed one is not sent again by itself.
    expect(scripted.named('resendVerifyEmail')).toHaveLength(2);
  });

  it.each([
    ['no social account', [], 'Connect & Apply'],
    [
      'an Instagram account to reconnect and no TikTok',
      [
        {
          socialPlatform: { code: 'instagram' },
          socialToken: 't',
          tokenValid: false,
          scopesValid: true,
          rate: 100,
        },
      ],
      'Reconnect & Apply',
    ],
  ])('shows the social banner for %s', async (_case, socialAccounts, title) => {
    const scripted = client({ getInfluencer: () => creator('approved', { socialAccounts }) });
    await renderInStack(Home, { name: 'HomeScreen', client: scripted.client, store: freshStore() });
    const banner = await screen.findByTestId('banner-social');
    // The pattern is case-sensitive, so "Connect & Apply" would not match inside "Reconnect &
    // Apply" and the two titles stay apart.
    expect(banner).toHaveTextContent(new RegExp(title));
    expect(screen.queryByTestId('banner-unverified')).toBeNull();
  });
});

describe('HomeScreen influencer load', () => {
  // Restored even when the test fails halfway, so fake timers do not leak into later tests.
  afterEach(() => jest.useRealTimers());

  it('retries a failed load after 1, 2 and 4 s, then offers to try again or sign out', async () => {
    // The first reply is held so that the stack renders on real timers; the pauses run on fake ones.
    const first = deferred<Reply>();
    let attempts = 0;
    const scripted = client({
      // The first attempt waits on the held reply and all later ones fail at once, so from then on
      // the clock alone decides when the next is sent.
      getInfluencer: () => {
        attempts += 1;
        return attempts === 1 ? first.promise : { errors: [{ message: 'down' }] };
      },
    });
    await renderInStack(Home, { name: 'HomeScreen', client: scripted.client, store: freshStore() });
    await waitFor(() => expect(attempts).toBe(1));
    // Promise jobs and React's act queue still run; only the clock is held.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    // A failed reply passes through several promise steps before the next pause is set; ten rounds
    // of act let them settle without moving the clock.
    const flush = async () => {
      for (let i = 0; i < 10; i += 1) await act(async () => Promise.resolve());
    };
    await act(async () => first.resolve({ errors: [{ message: 'down' }] }));
    await flush();
    // Each row has the pause in milliseconds and the attempts made once it is over. For the first,
    // 999 ms leave the count at 1 and one more makes it 2.
    for (const [pause, total] of [
      [1000, 2],
      [2000, 3],
      [4000, 4],
    ] as const) {
      await act(async () => jest.advanceTimersByTime(pause - 1));
      await flush();
      expect(attempts).toBe(total - 1);
      // The offer must not appear while a retry is still to come.
      expect(screen.queryByTestId('home-try-again')).toBeNull();
      await act(async () => jest.advanceTimersByTime(1));
      await flush();
      expect(attempts).toBe(total);
    }
    // The s flag lets the dot cross line breaks between the two labels.
    expect(screen.getByTestId('home-try-again')).toHaveTextContent(/Try again.*Sign out/s);
    // Nothing more is sent until the creator asks.
    await act(async () => jest.advanceTimersByTime(60_000));
    await flush();
    // Still the first attempt and three retries, a minute later.
    expect(attempts).toBe(4);
  }, 20_000);
});

describe("Home's self-brief control", () => {
  it('is left out for a creator without social accounts', async () => {
    const scripted = client({ getInfluencer: () => creator('approved', { socialAccounts: [] }) });
    await renderInStack(Home, { name: 'HomeScreen', client: scripted.client, store: freshStore() });
    await screen.findByTestId('home-header');
    expect(screen.queryByTestId('home-create-self-brief')).toBeNull();
  });

  it.each([
    ['the intro', undefined, 'SelfBriefIntroScreen'],
    ['the first item once the intro was declined', 'true', 'AddSelfBriefItemScreen'],
  ])('starts an empty quote at %s', async (_, skip, route) => {
    // Without a seeded value the intro has not been declined, which is the first case.
    if (skip) keyValueStorageFake.seed({ skipCreateSelfBrief: skip });
    const store = freshStore();
    await store.whenRestored();
    // Leaves an item from an earlier quote in the store; the check at the end shows that starting
    // a new one empties it.
    store.dispatch(
      addDeliverableSelfBrief({ uniqueId: 'old', type: 1, format: 2, rewardValue: 100 }),
    );
    await renderInStack(Home, { name: 'HomeScreen', client: client().client, store });
    await fireEvent.press(await screen.findByTestId('home-create-self-brief'));
    // Matches only the beginning, since the shown route has its parameters after the name.
    await waitFor(() => expect(shownRoute(screen)).toMatch(new RegExp(`^${route}`)));
    expect(store.getState().selfBrief.deliverables).toEqual([]);
  });
});

describe("Home's tiles", () => {
  const project = (id: string, version: number) => ({
    id,
    briefStatus: { code: 'approved' },
    campaign: { id: `c${id}`, version, name: `Project ${id}` },
  });
  // An invitation still invited opens Apply even at version 2. Once applied for, the version
  // decides: 4 opens Apply with hideApply, 2 opens BriefScreen. For projects the version chooses
  // between BriefScreen and BriefHomeScreen. Invitation ids reach the route as strings, project
  // ids as numbers, hence "4" but 5.
  it.each([
    [
      'a self brief',
      { ...invitation('1', '2026-01-01T00:00:00Z'), selfBrief: { id: 's1' } },
      'invitation-1',
      'ReviewSelfBrief {"briefId":"1","campaignId":"c1"}',
    ],
    [
      'an invitation of a version 4 campaign applied for',
      {
        ...invitation('2', '2026-01-01T00:00:00Z'),
        briefStatus: { code: 'shortlisted' },
        campaign: { id: 'c2', version: 4, campaignStatus: { code: 'approved' }, name: 'C2' },
      },
      'invitation-2',
      'Apply {"briefId":"2","id":"c2","hideApply":true}',
    ],
    [
      'an invitation still invited',
      invitation('3', '2026-01-01T00:00:00Z'),
      'invitation-3',
      'Apply {"briefId":"3","id":"c3"}',
    ],
    [
      'an older invitation applied for',
      { ...invitation('4', '2026-01-01T00:00:00Z'), briefStatus: { code: 'shortlisted' } },
      'invitation-4',
      'BriefScreen {"id":"4"}',
    ],
    ['an older project', project('5', 2), 'project-5', 'BriefScreen {"id":5}'],
    ['a version 4 project', project('6', 4), 'project-6', 'BriefHomeScreen {"id":6}'],
  ])('a tap on %s opens its route', async (_case, brief, tile, route) => {
    // The tile's id tells which list the record belongs in; the other lists stay empty, so one
    // tile is there to tap.
    const isProject = tile.startsWith('project');
    const scripted = client({
      getInfluencer: () => creator('approved'),
      briefs: () => invitations(isProject ? [] : [brief]),
      getInfluencerBriefs: ({ projectFilterType }) =>
        projects(isProject && projectFilterType === 'ACTIVE' ? [brief] : []),
    });
    await renderInStack(Home, { name: 'HomeScreen', client: scripted.client, store: freshStore() });
    // No polling: a list's row batch, on a timer, would land while the act checks are off.
    await fireEvent.press(screen.getByTestId(tile));
    expect(shownRoute(screen)).toBe(route);
  });
});

describe("Home's project cache", () => {
  // The same loaded list is offered under both filters. With ACTIVE project 5 reaches the store;
  // with COMPLETE the store stays empty.
  it.each([
    ['ACTIVE', ['5']],
    ['COMPLETE', []],
  ])(
    'keeps the active list once loaded only when it was asked with the filter %s',
    async (filter, kept) => {
      const store = freshStore();
      await store.whenRestored();
      const none = { loading: false, briefs: [], refetch: () => Promise.resolve() };
      // While loading there are no briefs yet, which is different from a loaded empty list.
      const listsOf = (loading: boolean) => ({
        invitations: none,
        completed: none,
        active: {
          loading,
          briefs: loading ? undefined : [{ id: '5', startDate: null } as ProjectRecord],
          refetch: () => Promise.resolve(),
          filter,
        },
      });
      // No influencer, so the creator's record plays no part in what is stored.
      const home = { influencer: undefined, loading: false, reload: () => Promise.resolve() };
      const { rerender } = await renderHook(
        ({ loading }: { loading: boolean }) =>
          useHomeSync({
            navigation: {} as never,
            home: home as unknown as Parameters<typeof useHomeSync>[0]['home'],
            lists: listsOf(loading),
            setShowUnverifiedBanner: () => undefined,
            skipRejectionFromNowOn: () => undefined,
          }),
        { initialProps: { loading: true }, wrapper: stackWrapper({ name: 'HomeScreen', store }) },
      );
      // The hook has to see loading go from true to false, so it is first rendered loading and
      // then again with the list in place.
      await rerender({ loading: false });
      expect(store.getState().campaignStore.localProjects.map((p) => p.id)).toEqual(kept);
    },
  );
});
