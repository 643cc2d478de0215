/*
 * Mounts the brief home screen in a navigation stack with a scripted GraphQL client and checks
 * what it shows for good, missing and failing answers, for lapsed social accounts and for focus
 * changes. Each test hands `open` a list of reply functions, and one is used up by each getBrief
 * request, so the list's length and order are part of the test. The number of requests made so far
 * is then read with `named('getBrief')`. Tests that move the focus also need the shared navigation
 * service, which they reset afterwards.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { GET_BRIEF_HOME_DATA_QUERY } from '../operations';
import { fillResult } from '@/api/testing/fillResult';
import { facebookLoginFake } from '@/platform/facebookLogin/index.fake';
import { Analytics } from '@/services/analytics';
import { NavigationService } from '@/services/navigation';
import { createAppStore, setUserSocialAccounts } from '@/state';
import { at } from '@/testing/entries';
import { renderInStack, scriptedClient, shownRoute, type Reply } from '@/ui/testing/renderInStack';

import { BriefHomeScreen } from './BriefHomeScreen';

/**
 * The numeric id ends up in the test IDs the cards are found by: deliverable 2 of brief 103 is
 * `deliverable-103-2`.
 */
const d = (id: number, type: string, status: string, reward = 100) => ({
  id: String(id),
  // Type and status records are normalised by id: one id per code.
  type: { id: type, code: type },
  deliverableStatus: { id: status, code: status },
  rewardValue: reward,
  chatChannelId: `CH-${id}`,
});

/**
 * Both overrides are spread last and shallowly, so a nested record such as `campaignFlag` must be
 * given whole. A `campaign` key inside `more` would replace the entire campaign, which is why
 * campaign changes have their own argument.
 */
function briefReply(more: Record<string, unknown> = {}, campaign: Record<string, unknown> = {}) {
  return fillResult(GET_BRIEF_HOME_DATA_QUERY, {
    brief: {
      id: '103',
      chatChannelId: null,
      deliverables: [
        d(1, 'post', 'posting', 300),
        d(2, 'product_purchase', 'paid', 50),
        d(3, 'product_distribution', 'paid', 80),
      ],
      briefRequirements: [{ id: '1', maxQuantity: 3 }],
      briefStatus: { id: '1', code: 'approved' },
      answers: [],
      campaign: {
        id: '203',
        type: 'social',
        brandName: 'Glow',
        productName: 'Serum',
        caption: 'The overview',
        currency: { id: '1', code: 'AUD', symbol: '$' },
        campaignFlag: { id: '1', isExternal: false, autoInvoiceEnabled: false },
        ...campaign,
      },
      ...more,
    },
  });
}

/**
 * `replies` is emptied as the requests come in, and a request beyond its end throws because there
 * is no function left to call. Pass `navigationService` as true when the test uses `cover`, which
 * dispatches through that service.
 */
async function open(
  replies: Array<() => Reply | Promise<Reply>>,
  store = createAppStore(),
  navigationService = false,
) {
  // The reply is made when the request arrives, not when the test is set up, so `failure` throws
  // inside the request.
  const scripted = scriptedClient({ getBrief: () => replies.shift()!() });
  const rendered = await renderInStack(BriefHomeScreen, {
    name: 'BriefHomeScreen',
    params: { id: 103 },
    client: scripted.client,
    store,
    navigationService,
  });
  return { ...scripted, ...rendered };
}

/** An Instagram account whose token has lapsed: one to reconnect. */
const lapsedInstagram = {
  handle: 'ava',
  socialPlatform: { id: 1, code: 'instagram' },
  socialToken: 't',
  tokenValid: false,
  scopesValid: true,
};

/**
 * Typed as returning a Reply, though it only throws, so that it can stand in the same list as real
 * replies.
 */
const failure = (): Reply => {
  throw new Error('offline');
};

describe('BriefHomeScreen', () => {
  it('shows the header, products first, the total without distribution, the edit button and the brief information', async () => {
    const app = await open([() => briefReply()]);
    await screen.findByTestId('brief-home-content');
    // The route carries the number 103, while the query must get it as a string.
    expect(at(app.named('getBrief'), 0).variables).toEqual({ id: '103' });
    expect(screen.getByTestId('brief-header')).toHaveTextContent('Glow, Serum');
    const cards = within(screen.getByTestId('brief-home-deliverables')).getAllByTestId(
      /^deliverable-103-/,
    );
    // The reply lists 1, 2, 3. The two product deliverables move ahead of the post and keep their
    // own order, which gives 2, 3, 1.
    expect(cards.map((c) => c.props.testID)).toEqual([
      'deliverable-103-2',
      'deliverable-103-3',
      'deliverable-103-1',
    ]);
    // The post's 300 and the purchase's 50 make 350; the distribution's 80 is left out, otherwise
    // the total would be 430.
    expect(screen.getByTestId('brief-home-total')).toHaveTextContent(/\$350/);
    expect(screen.getByText('The overview')).toBeTruthy();
    await fireEvent.press(screen.getByText('Increase max quantity'));
    // The id comes from the loaded brief and not from the route, so it appears here as a quoted
    // string.
    await waitFor(() => expect(shownRoute(screen)).toBe('Application {"briefId":"103"}'));
  });

  it('hides brief information for an external campaign and shows the managed get-paid button', async () => {
    await open([
      () =>
        briefReply(
          {
            briefStatus: { id: '2', code: 'fulfilled' },
            agency: { id: '5', name: 'Bright Talent' },
          },
          {
            automaticPayment: true,
            campaignFlag: { id: '1', isExternal: true, autoInvoiceEnabled: false },
          },
        ),
    ]);
    await screen.findByTestId('brief-home-content');
    expect(screen.queryByTestId('brief-info')).toBeNull();
    expect(screen.getByTestId('agency-disclaimer')).toHaveTextContent(
      'Bright Talent will handle your payment.',
    );
    expect(screen.getByText('Your payment is handled by your manager.')).toBeTruthy();
    expect(screen.queryByText('Increase max quantity')).toBeNull();
  });

  it('says at once that a brief the server does not return is unavailable', async () => {
    const app = await open([
      () => ({ data: { brief: null }, errors: [{ message: 'Brief not found' }] }),
    ]);
    expect(await screen.findByText('The brief is no longer available ⌛️')).toBeTruthy();
    // The answer holds a null brief as well as an error, and the message stands after a single
    // request: this case does not go through the waits that a thrown failure does.
    expect(app.named('getBrief')).toHaveLength(1);
    // Without the brief there are no names to head the screen with: no lone separator.
    expect(screen.queryByTestId('brief-header')).toBeNull();
  });

  describe('failed loads', () => {
    // The waits below add up to 15 seconds and a further idle minute, so the clock is faked for
    // this group and given back after each test.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The async `act` lets the promises and state updates set off by the timers settle before the
    // next expectation.
    async function advance(ms: number) {
      await act(async () => {
        jest.advanceTimersByTime(ms);
      });
    }

    it('tries again after 1, 2, 4 and 8 seconds, then offers to try again', async () => {
      const app = await open([failure, failure, failure, failure, failure, () => briefReply()]);
      await waitFor(() => expect(app.named('getBrief')).toHaveLength(1));
      expect(screen.queryByTestId('brief-header')).toBeNull();
      // Each pair is a wait and the number of requests made once it is over: after the third
      // request, 3999 ms still leave the count at 3 and the next millisecond brings it to 4.
      for (const [wait, count] of [
        [1000, 2],
        [2000, 3],
        [4000, 4],
        [8000, 5],
      ] as const) {
        await advance(wait - 1);
        expect(app.named('getBrief')).toHaveLength(count - 1);
        await advance(1);
        await waitFor(() => expect(app.named('getBrief')).toHaveLength(count));
      }
      await screen.findByText('Try again');
      // A further minute brings no sixth request, so the automatic tries end at five and the one
      // good reply is still there for the button.
      await advance(60000);
      expect(app.named('getBrief')).toHaveLength(5);
      expect(screen.queryByTestId('brief-header')).toBeNull();
      await fireEvent.press(screen.getByText('Try again'));
      await screen.findByTestId('brief-home-content');
    });
  });

  // The two accounts lapse in different ways, one by its token and the other by its scopes, and
  // either is enough to be offered. Dismissing one brings up the next, and after the last the
  // dialog goes.
  it('offers reconnection for each lapsed account in turn', async () => {
    const store = createAppStore();
    store.dispatch(
      setUserSocialAccounts([
        lapsedInstagram,
        {
          handle: 'ava.yt',
          socialPlatform: { id: 2, code: 'youtube' },
          socialToken: 't',
          tokenValid: true,
          scopesValid: false,
        },
      ]),
    );
    await open([() => briefReply()], store);
    expect(await screen.findByText('Instagram disconnected')).toBeTruthy();
    await fireEvent.press(screen.getByText('Dismiss'));
    expect(await screen.findByText('YouTube disconnected')).toBeTruthy();
    await fireEvent.press(screen.getByText('Dismiss'));
    await waitFor(() => expect(screen.queryByTestId('reconnect-dialog')).toBeNull());
  });

  describe('focus changes', () => {
    // The service outlives a test, so its navigation is cleared to keep the next test from
    // dispatching into a stack that is gone.
    afterEach(() => NavigationService.setNavigation(null));

    /** Puts another screen on top of the brief home, or takes it off again. */
    async function cover(covered: boolean) {
      // Going back relies on an earlier `cover(true)`, since it removes the screen which that call
      // put on top.
      await act(async () => {
        NavigationService.getNavigation()!.dispatch(
          covered ? CommonActions.navigate('HomeScreen') : CommonActions.goBack(),
        );
      });
    }

    // The three replies serve the first load, the loss of focus and its return. Each count is
    // awaited before the next move, so every change is matched to its own request.
    it('reloads a held brief when the screen loses focus and when it gains it again', async () => {
      const app = await open([briefReply, briefReply, briefReply], createAppStore(), true);
      await screen.findByTestId('brief-home-content');
      expect(app.named('getBrief')).toHaveLength(1);
      await cover(true);
      await waitFor(() => expect(app.named('getBrief')).toHaveLength(2));
      await cover(false);
      await waitFor(() => expect(app.named('getBrief')).toHaveLength(3));
      await screen.findByTestId('brief-home-content');
    });

    // Only one reply is queued, and the final count of 1 shows that neither focus change asked for
    // another.
    it('sends nothing on focus changes while no brief is held', async () => {
      const app = await open([() => ({ data: { brief: null } })], createAppStore(), true);
      await screen.findByText('The brief is no longer available ⌛️');
      await cover(true);
      await cover(false);
      await screen.findByText('The brief is no longer available ⌛️');
      expect(app.named('getBrief')).toHaveLength(1);
    });

    // Reconnect closes the dialog, but the account in the store is still lapsed, so the offer must
    // return. Three replies are needed because covering and uncovering the screen each reload the
    // brief.
    it('offers the same account again at the next focus after Reconnect', async () => {
      const track = jest.spyOn(Analytics, 'track');
      const store = createAppStore();
      store.dispatch(setUserSocialAccounts([lapsedInstagram]));
      await open([briefReply, briefReply, briefReply], store, true);
      expect(await screen.findByText('Instagram disconnected')).toBeTruthy();
      await fireEvent.press(screen.getByText('Reconnect'));
      await waitFor(() => expect(screen.queryByTestId('reconnect-dialog')).toBeNull());
      expect(track).toHaveBeenCalledWith('CREATOR_CONNECT_SOCIAL', {
        social_platform: 'instagram',
        reconnect: true,
      });
      await waitFor(() =>
        expect(facebookLoginFake.calls.of('logInWithPermissions')).toHaveLength(1),
      );

      await cover(true);
      // The offer must wait for the focus to return and not appear while another screen is on top.
      expect(screen.queryByTestId('reconnect-dialog')).toBeNull();
      await cover(false);
      expect(await screen.findByText('Instagram disconnected')).toBeTruthy();
      track.mockRestore();
    });
  });
});
