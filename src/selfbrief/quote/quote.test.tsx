/*
 * Runs the quote screen in a navigation stack with a fresh store, and checks the draft's expiry,
 * the Next button, the total and where each way out leads. Each test fills the draft through store
 * actions before the screen mounts, because the screen judges the draft's age on mounting. Results
 * are read from three places: the rendered elements, the store and the names of the routes in the
 * stack.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { spokenName } from '@/testing/hostElements';

import { SELF_BRIEF_DRAFT_EXPIRY } from '../constants';
import { addDeliverableSelfBrief, updateSelfBrief, updateSelfBriefWithBrief } from '../draft';
import { freshStore, renderStack } from '@/ui/testing/renderInStack';
import { SelfBriefQuoteScreen } from './SelfBriefQuoteScreen';

/**
 * A fixed clock lets the expiry tests set a draft's age to the exact millisecond.
 */
const NOW = 10_000_000_000;
/**
 * `n` keeps the temporary ids apart: `item(1, 100)` gets 'tempId:0.1'. There is no `id`, so the
 * list takes its key from `uniqueId`.
 */
const item = (n: number, rewardValue: number) => ({
  uniqueId: `tempId:0.${n}`,
  type: 1,
  format: 2,
  rewardValue,
});

/**
 * `prepare` runs before rendering, so the opening effects already see the filled draft. `below`
 * names the routes under the quote, which gives going back somewhere to land.
 */
async function openQuote(
  prepare: (store: Awaited<ReturnType<typeof freshStore>>) => void,
  below = ['HomeScreen'],
) {
  const store = await freshStore();
  prepare(store);
  const view = await renderStack({
    stack: [...below.map((name) => ({ name })), { name: 'SelfBriefQuoteScreen' }],
    screens: { SelfBriefQuoteScreen },
    store,
  });
  return view;
}

const nextEnabled = () =>
  screen.getByTestId('quote-next').props.accessibilityState.disabled === false;

describe('quote screen', () => {
  // Only `Date.now` is replaced; timers go on running in real time.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
  afterEach(() => jest.restoreAllMocks());

  // The two ages lie on either side of the limit, one millisecond apart.
  it.each([
    ['48 hours and 1 ms ago is dropped', SELF_BRIEF_DRAFT_EXPIRY + 1, true],
    ['exactly 48 hours ago is kept', SELF_BRIEF_DRAFT_EXPIRY, false],
  ])('a draft last changed %s', async (_case, age, dropped) => {
    const view = await openQuote((store) => {
      // `at` is overwritten to backdate the change, which otherwise would carry no age.
      store.dispatch({ ...addDeliverableSelfBrief(item(1, 100)), at: NOW - age });
    });
    const draft = view.store.getState().selfBrief;
    expect(draft.deliverables).toHaveLength(dropped ? 0 : 1);
    expect(view.routeNames().at(-1)).toBe(
      dropped ? 'AddSelfBriefItemScreen' : 'SelfBriefQuoteScreen',
    );
    // Keeping the draft also stamps it, so the old time has to be gone.
    if (!dropped) expect(draft.lastUpdated).toBe(NOW);
  });

  it('enables Next for a new quote at once, sums whole dollars and disables it when emptied', async () => {
    const view = await openQuote((store) => {
      store.dispatch(addDeliverableSelfBrief(item(1, 100)));
      store.dispatch(addDeliverableSelfBrief(item(2, 250)));
    });
    // Nothing was pressed yet: the stamp on opening is the draft change that enables Next.
    expect(nextEnabled()).toBe(true);
    expect(screen.getByTestId('quote-total')).toHaveTextContent('$350');
    await fireEvent.press(screen.getByTestId('quote-next'));
    expect(view.routeNames()).toEqual([
      'HomeScreen',
      'SelfBriefQuoteScreen',
      'SendSelfBriefScreen',
    ]);
  });

  it('rounds the sum once: two items of 100.4 show rows of 100 and a total of 201', async () => {
    await openQuote((store) => {
      // The sum is 200.8, shown as 201; adding the rounded rows would give 200 instead.
      store.dispatch(addDeliverableSelfBrief(item(1, 100.4)));
      store.dispatch(addDeliverableSelfBrief(item(2, 100.4)));
    });
    expect(screen.getByTestId('quote-row-0')).toHaveTextContent(/\$100$/);
    // The bin is named, and sits beside the row's edit control rather than inside it.
    expect(spokenName(screen.getByTestId('quote-delete-0'))).toBe('Remove');
    expect(spokenName(screen.getByTestId('quote-edit-0'))).toMatch(/\$100$/);
    expect(within(screen.getByTestId('quote-edit-0')).queryByTestId('quote-delete-0')).toBeNull();
    expect(screen.getByTestId('quote-total')).toHaveTextContent('$201');
    await fireEvent.press(screen.getByTestId('quote-delete-0'));
    // After the first deletion the remaining item moves up to index 0, so the same test id now
    // deletes the second item.
    await fireEvent.press(screen.getByTestId('quote-delete-0'));
    expect(nextEnabled()).toBe(false);
    expect(screen.getByTestId('quote-total')).toHaveTextContent('$0');
  });

  it('keeps Next off for an existing brief until an item changes, then leads to the update', async () => {
    const view = await openQuote(
      (store) =>
        store.dispatch(
          updateSelfBriefWithBrief({
            id: '107',
            campaign: { name: 'Form Studio' },
            selfBrief: { status: 'negotiating', version: 2 },
            deliverables: [{ id: '322', rewardValue: 800, type: { id: '1' }, format: { id: '2' } }],
          }),
        ),
      ['HomeScreen', 'ReviewSelfBrief'],
    );
    // The stamp on opening makes a new draft record but keeps the deliverables array, which is not
    // enough for an existing brief.
    expect(nextEnabled()).toBe(false);
    await act(async () => {
      // A new name changes the draft and leaves its items alone, so Next has to stay off.
      view.store.dispatch(updateSelfBrief({ name: 'Other' }));
    });
    expect(nextEnabled()).toBe(false);
    // Saving an item unchanged counts as a change.
    await act(async () => {
      // The spread makes a copy with equal values. Next turns on because the deliverables array is
      // a new one, not because a value differs.
      view.store.dispatch({
        type: 'UPDATE_DELIVERABLE_SELF_BRIEF',
        deliverable: { ...view.store.getState().selfBrief.deliverables[0] },
      });
    });
    expect(nextEnabled()).toBe(true);
    await fireEvent.press(screen.getByTestId('quote-next'));
    expect(view.routeNames()).toEqual([
      'HomeScreen',
      'ReviewSelfBrief',
      'SelfBriefQuoteScreen',
      'UpdateSelfBriefScreen',
    ]);
  });

  // `left` is the number of items expected in the store after going back. An undefined `briefId`
  // makes the draft a new quote.
  it.each([
    ['an existing brief clears the draft', '107', 0],
    ['a new quote keeps it', undefined, 1],
  ])('going back from %s', async (_case, briefId, left) => {
    const view = await openQuote((store) => {
      store.dispatch(addDeliverableSelfBrief(item(1, 100)));
      store.dispatch(updateSelfBrief({ briefId }));
    });
    await fireEvent.press(screen.getByTestId('back-navigation'));
    expect(view.routeNames()).toEqual(['HomeScreen']);
    expect(view.store.getState().selfBrief.deliverables).toHaveLength(left);
  });

  it('leads to Home once the quote was sent', async () => {
    const view = await openQuote((store) => {
      store.dispatch(addDeliverableSelfBrief(item(1, 100)));
      store.dispatch(updateSelfBrief({ sent: true }));
    });
    await fireEvent.press(screen.getByTestId('quote-next'));
    // Home was already at the bottom of the stack, so the quote is left and no second Home is
    // added.
    expect(view.routeNames()).toEqual(['HomeScreen']);
  });
});
