/*
 * Drives the update and terms screens from button presses and checks what comes out: request
 * variables, route names, analytics events, the banner and the reload signal. `open` scripts the
 * server's replies, fills a store with a draft and then renders the screen on top of a four-route
 * stack. The draft's version and items differ from the server fixture's, so the assertions show
 * which source a request was built from. Spies and fake timers are undone after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Analytics } from '@/services/analytics';
import type { AppStore } from '@/state';
import { at } from '@/testing/entries';
import { scriptedClient, type Reply } from '@/ui/testing/renderInStack';

import { updateSelfBrief } from '../draft';
import { selfBriefReply } from '../testing/fixtures';
import { freshStore, renderStack } from '@/ui/testing/renderInStack';
import { TermsAndConditionsSelfBriefScreen } from './TermsAndConditionsSelfBriefScreen';
import { UpdateSelfBriefScreen } from './UpdateSelfBriefScreen';

const screens = { UpdateSelfBriefScreen, TermsAndConditionsSelfBriefScreen };
/**
 * The reply is keyed by the mutation's field, so one helper answers both `updateBrief` and
 * `acceptSelfBrief`.
 */
const ok = (field: string): Reply => ({ data: { [field]: { __typename: 'Brief', id: '107' } } });

/** Two items of the brief and one added since. */
const items = [
  { id: '322', format: '2', type: '1', rewardValue: 500 },
  { id: '323', format: '1', type: '2', rewardValue: 300 },
  { uniqueId: 'tempId:0.3', format: 2, type: 2, rewardValue: 150 },
];

/**
 * Replies are functions, so a test replaces only the mutation it cares about and the other still
 * succeeds.
 */
async function open(
  top: { name: string; params?: object },
  status: string | undefined,
  replies: { updateBrief?: () => Reply; acceptSelfBrief?: () => Reply } = {},
) {
  const s = scriptedClient({
    getBrief: () => selfBriefReply(),
    updateBrief: replies.updateBrief ?? (() => ok('updateBrief')),
    acceptSelfBrief: replies.acceptSelfBrief ?? (() => ok('acceptSelfBrief')),
  });
  const store: AppStore = await freshStore();
  // The draft is in place before the first render. Its version is 4 while the fixture's brief says
  // 2, so a request carrying 4 must have taken it from the draft.
  store.dispatch(
    updateSelfBrief({
      briefId: '107',
      version: 4,
      status,
      name: 'Studio Launch',
      email: 'team@formstudio.test',
      deliverables: items,
    }),
  );
  // The review lies two routes below the screen under test, so a successful return has to drop
  // both the quote screen and the top one.
  const view = await renderStack({
    stack: [
      { name: 'HomeScreen' },
      { name: 'ReviewSelfBrief' },
      { name: 'SelfBriefQuoteScreen' },
      top,
    ],
    screens,
    client: s.client,
    store,
  });
  return { ...view, server: s };
}

/** The terms' checkboxes, each named by the term's text (never by its message id). */
const TERMS = {
  one: /^I agree to post my content between /,
  two: /^I will follow the brief requirements/,
  three: /^I will not remove my campaign post/,
  four: /^I will use all hashtags and mentions/,
  five: /^I agree to Mivo’s terms and conditions/,
};
/**
 * Looks the checkbox up afresh on each call, and `getByRole` throws when no checkbox matches.
 */
const term = (id: keyof typeof TERMS) => screen.getByRole('checkbox', { name: TERMS[id] });

/**
 * Waits for the screen first, because the terms hook reports loading until `getBrief` has
 * answered. Naming a term in `except` leaves that one unticked.
 */
async function agreeAll(except?: keyof typeof TERMS) {
  await screen.findByTestId('screen-TermsAndConditionsSelfBriefScreen');
  for (const id of ['one', 'two', 'three', 'four', 'five'] as const) {
    if (id !== except) await fireEvent.press(term(id));
  }
}

// Runs after a failed test too, so fake timers or a spied `Analytics.track` cannot leak into the
// next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('update screen', () => {
  it('a pending brief sends the items at once, without ids, and returns to the review', async () => {
    const track = jest.spyOn(Analytics, 'track');
    const view = await open({ name: 'UpdateSelfBriefScreen' }, 'pending');
    expect(screen.getByText('team@formstudio.test')).toBeTruthy();
    await fireEvent.press(screen.getByText('Send quote'));
    await waitFor(() => expect(view.routeNames()).toEqual(['HomeScreen', 'ReviewSelfBrief']));
    // The draft mixes '2' and 2 as format ids, and both go out as strings. The ids 322 and 323 are
    // dropped because this screen does not ask `toDeliverableInput` to keep them.
    expect(at(view.server.named('updateBrief'), 0).variables).toEqual({
      briefId: '107',
      version: 4,
      brief: {
        deliverables: [
          { deliverableFormatId: '2', deliverableTypeId: '1', rewardValue: 500 },
          { deliverableFormatId: '1', deliverableTypeId: '2', rewardValue: 300 },
          { deliverableFormatId: '2', deliverableTypeId: '2', rewardValue: 150 },
        ],
      },
    });
    expect(track).toHaveBeenCalledWith('TRACK_SELF_BRIEF_ACCEPT', { briefId: '107' });
    // Read before the delayed second signal, which would turn it back to false.
    expect(view.store.getState().appState.refetch).toBe(true);
  });

  // The undefined case pins down that a draft without a status goes through the terms rather than
  // being sent.
  it.each([['negotiating'], [undefined]])(
    'status %s leads to the terms, sending nothing',
    async (status) => {
      const view = await open({ name: 'UpdateSelfBriefScreen' }, status);
      await fireEvent.press(screen.getByText('Send quote'));
      await screen.findByTestId('screen-TermsAndConditionsSelfBriefScreen');
      // With no `accept` parameter the terms screen sends a counter-offer, as a later test shows.
      expect(view.paramsOf('TermsAndConditionsSelfBriefScreen')).toEqual({});
      expect(view.server.named('updateBrief')).toHaveLength(0);
    },
  );

  it('a refusal shows its text as received and brings the page back', async () => {
    const view = await open({ name: 'UpdateSelfBriefScreen' }, 'pending', {
      updateBrief: () => ({ errors: [{ message: 'GraphQL error: Price too high' }] }),
    });
    await fireEvent.press(screen.getByText('Send quote'));
    // The loading screen has no such button, so finding it again shows that `busy` was cleared.
    await screen.findByText('Send quote');
    expect(view.store.getState().notificationStore.notification).toMatchObject({
      message: 'GraphQL error: Price too high',
      closeInterval: 8000,
    });
  });
});

describe('terms screen', () => {
  it('needs all five terms; a second tap withdraws one', async () => {
    const view = await open(
      { name: 'TermsAndConditionsSelfBriefScreen', params: { accept: true } },
      'negotiating',
    );
    await agreeAll('five');
    // A function, so each check queries the button as currently drawn.
    const button = () => screen.getByText('Accept brief');
    expect(button()).toBeDisabled();
    // Pressing the disabled button checks the effect as well as the look: no request may leave.
    await fireEvent.press(button());
    expect(view.server.named('acceptSelfBrief')).toHaveLength(0);
    await fireEvent.press(term('five'));
    expect(button()).toBeEnabled();
    await fireEvent.press(term('two'));
    expect(button()).toBeDisabled();
    await fireEvent.press(button());
    expect(view.server.named('acceptSelfBrief')).toHaveLength(0);
    await fireEvent.press(term('two'));
    expect(button()).toBeEnabled();
    await fireEvent.press(button());
    // Exactly one request: the two presses made while the button was disabled sent nothing.
    await waitFor(() => expect(view.server.named('acceptSelfBrief')).toHaveLength(1));
  });

  it('each term says whether it is ticked, to a phone and to a browser alike', async () => {
    await open({ name: 'TermsAndConditionsSelfBriefScreen' }, 'negotiating');
    await screen.findByTestId('screen-TermsAndConditionsSelfBriefScreen');
    // A phone reads the drawn view's state; a browser the attribute handed to the touchable
    // above it, which the native renderer folds into that state.
    const ticked = () => {
      const drawn = term('two');
      let touchable = drawn.parent;
      while (touchable && !('aria-checked' in touchable.props)) touchable = touchable.parent;
      // If no ancestor carries `aria-checked`, the loop ends on null and this yields undefined, so
      // the comparison fails instead of passing by accident.
      return [drawn.props.accessibilityState?.checked, touchable?.props['aria-checked']];
    };
    expect(ticked()).toEqual([false, false]);
    await fireEvent.press(term('two'));
    expect(ticked()).toEqual([true, true]);
    await fireEvent.press(term('two'));
    expect(ticked()).toEqual([false, false]);
  });

  // The fixture's campaign has null dates while the brief around it runs from 10 to 20 March 2027,
  // so seeing today also shows that the brief's own dates are not used.
  it('a campaign without dates shows today in both places of the first term', async () => {
    await open({ name: 'TermsAndConditionsSelfBriefScreen' }, 'negotiating');
    const today = new Intl.DateTimeFormat('en', {
      year: 'numeric',
      month: 'short',
      day: 'numeric',
    }).format(new Date());
    await screen.findByText(`I agree to post my content between ${today} and ${today}`);
  });

  it('accepting sends the version, records the update event and flips the reload signal twice', async () => {
    const track = jest.spyOn(Analytics, 'track');
    const view = await open(
      { name: 'TermsAndConditionsSelfBriefScreen', params: { accept: true } },
      'negotiating',
    );
    await agreeAll();
    // Switched on only after the terms are ticked, so the earlier waiting runs on real time, yet
    // before the press, so the delayed signal's timer is created on the fake clock. The excluded
    // functions stay real so that promises and rendering can still progress.
    jest.useFakeTimers({
      doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'performance'],
    });
    await fireEvent.press(screen.getByText('Accept brief'));
    await waitFor(() => expect(view.routeNames()).toEqual(['HomeScreen', 'ReviewSelfBrief']));
    // Acceptance sends no `brief`: the client's version is taken as it stands, named only by id
    // and version.
    expect(at(view.server.named('acceptSelfBrief'), 0).variables).toEqual({
      briefId: '107',
      version: 4,
    });
    expect(track).toHaveBeenCalledWith('TRACK_SELF_BRIEF_UPDATE', { briefId: '107' });
    expect(view.store.getState().appState.refetch).toBe(true);
    // 1000 equals `SECOND_FLIP_DELAY`. The signal is flipped rather than set: true after the first
    // dispatch, false after the second.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(view.store.getState().appState.refetch).toBe(false);
  });

  it('a counter-offer keeps the ids of the brief\u2019s items and records the accept event', async () => {
    const track = jest.spyOn(Analytics, 'track');
    const view = await open({ name: 'TermsAndConditionsSelfBriefScreen' }, 'negotiating');
    await agreeAll();
    await fireEvent.press(screen.getByText('Accept brief'));
    await waitFor(() => expect(view.server.named('updateBrief')).toHaveLength(1));
    // The terms path passes `true` to `toDeliverableInput`, so 322 and 323 keep their ids. The
    // third item has only a `uniqueId`, which is not sent.
    expect(at(view.server.named('updateBrief'), 0).variables.brief).toEqual({
      deliverables: [
        { id: '322', deliverableFormatId: '2', deliverableTypeId: '1', rewardValue: 500 },
        { id: '323', deliverableFormatId: '1', deliverableTypeId: '2', rewardValue: 300 },
        { deliverableFormatId: '2', deliverableTypeId: '2', rewardValue: 150 },
      ],
    });
    expect(track).toHaveBeenCalledWith('TRACK_SELF_BRIEF_ACCEPT', { briefId: '107' });
  });

  // Each row gives the title, the server's message, the expected banner and the routes left
  // afterwards. The last two rows end in the same banner, showing that the prefix is stripped when
  // present and the text is otherwise untouched.
  it.each([
    [
      'a version conflict behind the prefix',
      'GraphQL error: Version Number does not match',
      { messageId: 'notification.updateBrief' },
      ['HomeScreen', 'ReviewSelfBrief'],
    ],
    [
      'another refusal, without the prefix',
      'GraphQL error: Brief not found',
      { message: 'Brief not found' },
      [
        'HomeScreen',
        'ReviewSelfBrief',
        'SelfBriefQuoteScreen',
        'TermsAndConditionsSelfBriefScreen',
      ],
    ],
    [
      'a plain refusal, unchanged',
      'Brief not found',
      { message: 'Brief not found' },
      [
        'HomeScreen',
        'ReviewSelfBrief',
        'SelfBriefQuoteScreen',
        'TermsAndConditionsSelfBriefScreen',
      ],
    ],
  ])('%s', async (_case, message, banner, stack) => {
    const view = await open({ name: 'TermsAndConditionsSelfBriefScreen' }, 'negotiating', {
      updateBrief: () => ({ errors: [{ message }] }),
    });
    await agreeAll();
    await fireEvent.press(screen.getByText('Accept brief'));
    await waitFor(() =>
      expect(view.store.getState().notificationStore.notification).toMatchObject({
        ...banner,
        closeInterval: 8000,
      }),
    );
    // Checked after the banner, because `failChange` posts the notification before it leaves the
    // screen.
    await waitFor(() => expect(view.routeNames()).toEqual(stack));
    // Only the refusals that leave the terms screen open can be retried; the conflict row ends
    // with two routes and no button.
    if (stack.length > 2) {
      // The terms stay agreed for a retry.
      await fireEvent.press(screen.getByText('Accept brief'));
      // The button is disabled unless all five terms are agreed, so a second request proves that
      // the ticks survived the failure.
      await waitFor(() => expect(view.server.named('updateBrief')).toHaveLength(2));
    }
  });
});
