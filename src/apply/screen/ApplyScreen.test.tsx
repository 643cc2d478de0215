/*
 * Drives the apply screen inside a navigation stack against a scripted server, and checks what it
 * sends, shows and navigates to. Each test builds its own brief reply and, where needed, a
 * prepared store, then opens the screen over a Home screen so that closing has somewhere to return
 * to. The last group answers without a brief and runs on fake timers to step through the retry
 * pauses.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getBrief } from '@/api/documents/queryDocuments';
import { fillResult } from '@/api/testing/fillResult';
import { createAppStore, setAppStatus, setUserSocialAccounts, type SocialAccount } from '@/state';
import { renderInStack, scriptedClient, shownRoute, type Reply } from '@/ui/testing/renderInStack';

import { ApplyScreen } from './ApplyScreen';

const code = (typename: string, value: string) => ({ __typename: typename, id: '1', code: value });

/**
 * The defaults describe the plain case: an invited, already viewed brief of an active version-4
 * campaign. With isViewed true no takeover covers the card, so a test overrides just the field it
 * is about.
 */
function briefOf({
  status = 'invited',
  version = 4,
  campaignStatus = 'active',
  isViewed = true,
}: { status?: string; version?: number; campaignStatus?: string; isViewed?: boolean } = {}) {
  return fillResult(getBrief, {
    brief: {
      id: '101',
      isViewed,
      selfBrief: null,
      briefStatus: code('BriefStatus', status),
      campaign: {
        id: '201',
        version,
        productName: 'Glow Serum',
        campaignStatus: code('CampaignStatus', campaignStatus),
      },
    },
  }) as Reply;
}

/**
 * The store is handed in ready, because the screen reads accounts and app status from its first
 * render. This returns once the first getBrief request is sent, which may be before its answer is
 * drawn, so callers still have to wait for what they look for.
 */
async function openApply(reply: Reply, store = createAppStore()) {
  const server = scriptedClient({
    getBrief: () => reply,
    removeBrief: () => ({ data: { removeBrief: { __typename: 'Brief', id: '101' } } }),
    seenRejectedBrief: () => ({ data: { seenRejectedBrief: { __typename: 'Brief', id: '101' } } }),
  });
  const app = await renderInStack(ApplyScreen, {
    name: 'ApplyScreen',
    params: { briefId: '101' },
    client: server.client,
    store,
    below: ['HomeScreen'],
  });
  await waitFor(() => expect(server.named('getBrief')).toHaveLength(1));
  return { app, server };
}

describe('apply screen', () => {
  // The version limit sits in useApplyBrief, which passes on briefs of version 4 and up whatever
  // their status. The brief's and the campaign's status are left to the function it calls, so
  // these rows cover both halves together.
  it.each([
    ['acknowledges a rejected brief of a version-4 campaign that went ahead', {}, 1],
    ['leaves a rejected brief of an older campaign', { version: 3 }, 0],
    [
      'leaves a rejected brief whose campaign has not gone ahead',
      { campaignStatus: 'approved' },
      0,
    ],
    ['leaves a brief that is not rejected', { status: 'approved' }, 0],
  ])('%s as seen', async (_name, brief, times) => {
    const { server } = await openApply(briefOf({ status: 'rejected', ...brief }));
    await screen.findByTestId('screen-ApplyScreen');
    // Lets pending promises and effects finish; without it the rows that expect no request could
    // pass simply because it had not been sent yet.
    await act(async () => undefined);
    expect(server.named('seenRejectedBrief').map((r) => r.variables)).toEqual(
      times ? [{ briefId: '101' }] : [],
    );
  });

  // Both rows raise a takeover because isViewed is false; the deprecated flag merely picks which
  // one.
  it.each([
    ['an up-to-date app shows the confidentiality notice', false, 'takeover-confidentiality'],
    ['an outdated app shows the upgrade notice instead', true, 'takeover-appUpgrade'],
  ])('over a brief not yet viewed, %s', async (_name, deprecated, shown) => {
    const store = createAppStore();
    store.dispatch(setAppStatus({ isAppDeprecated: deprecated }));
    await openApply(briefOf({ isViewed: false }), store);
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });

  it('closes on a brief whose invitation was turned down, saying it is unavailable', async () => {
    const { app } = await openApply(briefOf({ status: 'invitation_rejected' }));
    await waitFor(() => expect(shownRoute(app)).toBe('HomeScreen {}'));
    // The list must hold exactly one entry, so a second notice from a repeated effect would fail
    // here.
    expect(app.store.getState().notificationStore.notifications).toEqual([
      expect.objectContaining({ message: 'The brief is no longer available ⌛️' }),
    ]);
  });
});

describe("the apply screen's buttons", () => {
  const instagram = (tokenValid: boolean) =>
    ({
      socialPlatform: { code: 'instagram' },
      socialToken: 't',
      tokenValid,
      scopesValid: true,
    }) as SocialAccount;

  // The route carries no hideApply, which leaves the accounts to decide. An account whose token is
  // no longer valid counts the same as having none.
  it.each([
    ['a connected account', true, [instagram(true)]],
    ['only an account to reconnect', false, [instagram(false)]],
    ['no account', false, []],
  ])('a creator with %s is offered Apply: %s', async (_case, offered, accounts) => {
    const store = createAppStore();
    store.dispatch(setUserSocialAccounts(accounts));
    await openApply(briefOf(), store);
    // The card has to be on screen first, or a missing button would prove nothing.
    await screen.findByTestId('campaign-card');
    expect(screen.queryByTestId('apply-button') !== null).toBe(offered);
  });

  it('after a removal opens a Home that asks for no new briefs, above the apply screen', async () => {
    const { app, server } = await openApply(briefOf({ status: 'invitation_accepted' }));
    await fireEvent.press(await screen.findByTestId('remove-brief-button'));
    await fireEvent.press(screen.getByTestId('confirmation-yes'));
    await waitFor(() => expect(shownRoute(app)).toBe('HomeScreen {"giveMeBriefs":false}'));
    expect(server.named('removeBrief').map((r) => r.variables)).toEqual([{ briefId: '101' }]);
    // Removal pushes a new Home instead of going back, so the stack grows from two screens to
    // three and the apply screen stays mounted underneath.
    expect(app.routeNames()).toEqual(['HomeScreen', 'ApplyScreen', 'HomeScreen']);
  });
});

describe('apply screen without a brief', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The async act also lets the promises and state updates set off by the timers settle before the
  // next check.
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
    expect(screen.getByTestId('screen-ApplyScreen-loading')).toBeTruthy();

    // Each round stops 1 ms short of the pause to show that no request leaves early, then steps
    // over it. In the second round the count is still 2 after 1999 ms and reaches 3 at 2000 ms.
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
    // The fourth empty answer ends the retries with no further pause, so the screen closes without
    // the clock being moved again.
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
