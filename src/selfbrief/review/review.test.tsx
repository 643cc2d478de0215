/*
 * Runs the review screen against a scripted client and checks its polling, its reloads, its
 * handling of failed loads and the reject dialog. Tests change the replies in the middle of a run
 * and then count the requests by operation name, so the counts tell which event caused a load.
 * Several of them put another screen over the review, because what a refetch or a failed poll does
 * depends on whether the review is in front.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertsFake, reset as resetAlerts } from '@/platform/alerts/index.fake';
import { Analytics } from '@/services/analytics';
import { triggerRefetch } from '@/services/appState';
import { at } from '@/testing/entries';
import { scriptedClient, type Reply } from '@/ui/testing/renderInStack';

import { selfBriefReply } from '../testing/fixtures';
import { freshStore, renderStack } from '@/ui/testing/renderInStack';
import { ReviewSelfBrief } from './ReviewSelfBrief';

/**
 * The listed functions stay real, so work queued through them goes on without the test moving the
 * clock. Timeouts and intervals are faked, which lets a test step through the polling interval.
 */
const FAKE_TIMERS: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: [
    'setImmediate',
    'nextTick',
    'queueMicrotask',
    'performance',
    'requestAnimationFrame',
    'cancelAnimationFrame',
  ],
};

/**
 * Moving the clock inside an async `act` lets React apply the updates that the due timers cause.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/** A stand-in whose brief, changes and reject replies the test changes as it goes. */
function server() {
  // Replies are looked up here at the time of each request, so assigning a new value affects the
  // next request and not the ones already answered.
  const state = {
    brief: (): Reply => selfBriefReply(),
    changes: [{ __typename: 'CampaignChange', action: 'changed_reward_value', field: 'x' }],
    reject: (): Reply => ({ data: { rejectSelfBrief: { __typename: 'Brief', id: '107' } } }),
  };
  // The arrow functions matter: passing `state.brief` itself would tie the client to the first
  // function and ignore later assignments.
  const scripted = scriptedClient({
    getBrief: () => state.brief(),
    getCampaignChanges: () => ({ data: { getCampaignChanges: state.changes } }),
    rejectSelfBrief: () => state.reject(),
  });
  return { ...scripted, state };
}

/**
 * Returns only once the card is shown and the changes were asked for once, so tests count their
 * later requests from a known start.
 */
async function openReview(s = server(), stack = [{ name: 'HomeScreen' }]) {
  const store = await freshStore();
  const view = await renderStack({
    stack: [...stack, { name: 'ReviewSelfBrief', params: { briefId: '107', campaignId: '208' } }],
    screens: { ReviewSelfBrief },
    client: s.client,
    store,
  });
  await screen.findByTestId('self-brief-card');
  await waitFor(() => expect(s.named('getCampaignChanges')).toHaveLength(1));
  return view;
}

beforeEach(() => resetAlerts());
// Only some tests fake the timers, so the real ones are put back after each test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('review screen', () => {
  it('polls the brief every 15 s and reloads brief and changes on a flip only while in front', async () => {
    jest.useFakeTimers(FAKE_TIMERS);
    const s = server();
    const view = await openReview(s);
    expect(at(s.named('getBrief'), 0).variables).toEqual({ id: '107' });
    // The open brief's id is kept in the store while the review is open; the end of this test
    // checks that leaving for Home removes it.
    expect(view.store.getState().appState.activeBrief).toBe('107');
    expect(screen.getAllByTestId('updated-banner')).toHaveLength(1);

    // One millisecond short of the interval nothing may be sent; the next step completes 15,000
    // and brings the second request.
    await advance(14_999);
    expect(s.named('getBrief')).toHaveLength(1);
    await advance(1);
    await waitFor(() => expect(s.named('getBrief')).toHaveLength(2));
    // A poll reloads the brief alone, so the count of changes requests stays at the one from
    // opening.
    expect(s.named('getCampaignChanges')).toHaveLength(1);

    // Edit loads the shown brief into the draft and covers the review with the quote.
    await fireEvent.press(screen.getByText('Edit'));
    expect(view.store.getState().selfBrief).toMatchObject({
      briefId: '107',
      version: 2,
      status: 'negotiating',
      name: 'Studio Launch',
      email: 'team@formstudio.test',
      deliverables: [
        { id: '322', format: '2', type: '1', rewardValue: 500 },
        { id: '323', format: '1', type: '2', rewardValue: 300 },
      ],
    });
    await screen.findByText(/^route:SelfBriefQuoteScreen /);
    // The same trigger is sent twice in this test. Here the quote covers the review, so it must
    // not reload the changes.
    await act(async () => view.store.dispatch(triggerRefetch()));
    expect(s.named('getCampaignChanges')).toHaveLength(1);

    // The client changed the dates meanwhile; the flip after the return shows the marker.
    s.state.changes = [{ __typename: 'CampaignChange', action: 'changed_end_date', field: 'x' }];
    await act(async () => view.navigate('ReviewSelfBrief', {}));
    await act(async () => view.store.dispatch(triggerRefetch()));
    // Two requests are the one from opening and the one for this flip; the flip under the quote
    // added none.
    await waitFor(() => expect(s.named('getCampaignChanges')).toHaveLength(2));
    await screen.findByTestId('card-section-timeline');
    await waitFor(() => expect(screen.getAllByTestId('updated-banner')).toHaveLength(1));
    // Opening, the poll and the flip account for three loads. A lower bound is used, so further
    // loads do not fail the test.
    expect(s.named('getBrief').length).toBeGreaterThanOrEqual(3);
    await act(async () => view.navigate('HomeScreen'));
    expect(view.store.getState().appState.activeBrief).toBeUndefined();
  });

  it('a poll that fails under another screen closes nothing until the review is in front again', async () => {
    jest.useFakeTimers(FAKE_TIMERS);
    const s = server();
    const view = await openReview(s);
    await fireEvent.press(screen.getByText('Accept'));
    expect(view.paramsOf('TermsAndConditionsSelfBriefScreen')).toEqual({ accept: true });
    // Set only after the first load succeeded, so the review has a brief to show when the poll
    // fails.
    s.state.brief = () => ({ errors: [{ message: 'Brief not found' }] });
    await advance(15_000);
    await waitFor(() => expect(s.named('getBrief')).toHaveLength(2));
    // The stack is expected not to change, which cannot be waited for, so the clock moves a little
    // further to give a mistaken close time to happen.
    await advance(100);
    expect(view.routeNames()).toEqual([
      'HomeScreen',
      'ReviewSelfBrief',
      'TermsAndConditionsSelfBriefScreen',
    ]);
    await act(async () => view.navigate('ReviewSelfBrief', {}));
    // The failure was held back while the terms were in front and takes effect on the return, when
    // the review closes to Home.
    await waitFor(() => expect(view.routeNames()).toEqual(['HomeScreen']));
  });

  it('a failed load while in front goes back', async () => {
    // `openReview` is not used here because it waits for the card, which does not appear when the
    // first load fails.
    const s = server();
    s.state.brief = () => ({ errors: [{ message: 'Brief not found' }] });
    const store = await freshStore();
    const view = await renderStack({
      stack: [{ name: 'HomeScreen' }, { name: 'ReviewSelfBrief' }],
      screens: { ReviewSelfBrief },
      client: s.client,
      store,
    });
    await waitFor(() => expect(view.routeNames()).toEqual(['HomeScreen']));
    // Without a route parameter the brief is asked for with the empty id.
    expect(at(s.named('getBrief'), 0).variables).toEqual({ id: '' });
  });
});

describe('rejecting', () => {
  // Opens the dialog and checks its text without answering it; each test then presses a button of
  // its own choice.
  const confirm = async () => {
    await fireEvent.press(screen.getByText('Cancel & Remove'));
    expect(alertsFake.last).toMatchObject({
      title: 'Cancel & Remove',
      message: 'Are you sure you want to delete this brief?',
    });
  };

  it('cancel sends nothing; OK sends the shown version, records the event and leaves', async () => {
    // Set before the screen opens, since the viewed event is expected as well as the reject event.
    // The spy still calls the real method.
    const track = jest.spyOn(Analytics, 'track');
    const s = server();
    const view = await openReview(s);
    await confirm();
    await act(async () => alertsFake.press('Cancel'));
    // The dialog alone sends no request, and the card's buttons are still there afterwards.
    expect(s.named('rejectSelfBrief')).toHaveLength(0);
    expect(screen.getByText('Edit')).toBeTruthy();

    await confirm();
    await act(async () => alertsFake.press('OK'));
    await waitFor(() => expect(view.routeNames()).toEqual(['HomeScreen']));
    // Version 2 is that of the brief on screen; the server can refuse the request if its own
    // version differs, as the next test plays out.
    expect(at(s.named('rejectSelfBrief'), 0).variables).toEqual({ briefId: '107', version: 2 });
    expect(track).toHaveBeenCalledWith('TRACK_SELF_BRIEF_VIEWED', { briefId: '107' });
    expect(track).toHaveBeenCalledWith('TRACK_SELF_BRIEF_REJECT', { briefId: '107' });
  });

  // The first message is recognised although a prefix stands before it, and gives a translated
  // banner. The second passes through to the banner word for word.
  it.each([
    [
      'a version conflict behind a prefix',
      'GraphQL error: Version Number does not match',
      { messageId: 'notification.updateBrief', closeInterval: 8000 },
    ],
    ['any other refusal, unchanged', 'GraphQL error: Nope', { message: 'GraphQL error: Nope' }],
  ])('%s: banner, buttons back, brief and changes reloaded', async (_case, message, banner) => {
    const s = server();
    s.state.reject = () => ({ errors: [{ message }] });
    const view = await openReview(s);
    await confirm();
    await act(async () => alertsFake.press('OK'));
    // One request is from opening and one from the reload after the refusal; the same holds for
    // the brief below.
    await waitFor(() => expect(s.named('getCampaignChanges')).toHaveLength(2));
    expect(s.named('getBrief')).toHaveLength(2);
    // `banner` is spread last, so a row may override the interval. The second row names none and
    // is therefore held to 8000 too.
    expect(view.store.getState().notificationStore.notification).toMatchObject({
      closeInterval: 8000,
      ...banner,
    });
    // A refusal keeps the user on the review, and the buttons are back for another answer.
    expect(view.routeNames()).toEqual(['HomeScreen', 'ReviewSelfBrief']);
    expect(screen.getByText('Edit')).toBeTruthy();
  });
});
