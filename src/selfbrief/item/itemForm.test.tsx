/*
 * Opens the item form and the intro in a small navigation stack with mocked code lists, works
 * their controls, and checks what ends up in the draft, the route names and the device storage.
 * `openForm` returns once Done is drawn, so its callers start with loaded lists. The draft has to
 * stay empty until a complete form is submitted, which is why several tests look at the store
 * before and after pressing Done. Tests that need items in the draft fill a store first and hand
 * it over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { keyValueStorage } from '@/platform/keyValueStorage';
import type { AppStore } from '@/state';
import { at } from '@/testing/entries';

import { addDeliverableSelfBrief } from '../draft';
import { SelfBriefIntroScreen } from '../intro/SelfBriefIntroScreen';
import { freshStore, renderStack } from '@/ui/testing/renderInStack';
import { listMocks } from '../testing/fixtures';
import { NOT_A_NUMBER_KEYS, drawn, typeKeys } from '@/ui/testing/numberEntry';
import { AddSelfBriefItemScreen } from './AddSelfBriefItemScreen';

/**
 * The screens under test. The other routes, such as Home and the quote, matter here by name only.
 */
const screens = { AddSelfBriefItemScreen, SelfBriefIntroScreen };

/**
 * `given` is for tests that need a filled draft before the form opens; otherwise each call gets a
 * fresh store.
 */
async function openForm(edit?: object, given?: AppStore) {
  const store = given ?? (await freshStore());
  const view = await renderStack({
    stack: [
      { name: 'HomeScreen' },
      { name: 'AddSelfBriefItemScreen', params: edit ? { edit } : undefined },
    ],
    screens,
    mocks: listMocks(),
    store,
  });
  // The form draws a loading screen until both lists have answered, so Done appearing means that
  // the controls can be pressed.
  await screen.findByTestId('item-done');
  return view;
}

/**
 * Done reads as disabled until all is chosen, yet takes the press (to shake what is missing).
 * Testing Library's press skips a control marked disabled, so this one calls Done's own handler,
 * after checking that Done does read as disabled.
 */
async function pressDoneAnyway() {
  expect(screen.getByTestId('item-done')).toBeDisabled();
  // Several elements may carry the test id; the first is the outermost, the touchable whose
  // `onPress` is the form's submit.
  const [done] = screen.UNSAFE_getAllByProps({ testID: 'item-done' });
  await act(async () => done?.props.onPress());
}

/**
 * Reads the state a screen reader gets, not the colours. A control that reports no state counts as
 * not selected.
 */
const selected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true;

describe('item form', () => {
  it("offers the server's last format on the left and adds a typed price as a new item", async () => {
    const view = await openForm();
    expect(screen.getByTestId('item-format-0')).toHaveTextContent('Image');
    expect(screen.getByTestId('item-format-1')).toHaveTextContent('Video');

    await fireEvent.press(screen.getByTestId('item-type-1'));
    await fireEvent.press(screen.getByTestId('item-format-0'));
    // Letters, signs and points are dropped; more than seven digits are refused.
    const price = screen.getByTestId('item-custom-price');
    await fireEvent.changeText(price, '2a');
    await fireEvent.changeText(price, '2.5');
    await fireEvent.changeText(price, '12345678');
    // Typing alone must not reach the draft; the item is written when Done is pressed.
    expect(view.store.getState().selfBrief.deliverables).toEqual([]);
    await fireEvent.changeText(price, '200');
    // 200 is also a preset, but a typed price belongs to the field, so the grid stays unlit.
    expect(selected('preset-price-200')).toBe(false);
    await fireEvent.press(screen.getByTestId('item-done'));

    const item = at(view.store.getState().selfBrief.deliverables, 0);
    // The ids are those of the pressed options: the second type, and the format on the left, which
    // is the last one the server lists.
    expect(item).toMatchObject({ type: '2', format: '2', rewardValue: 200 });
    expect(item.uniqueId).toMatch(/^tempId:/);
    // A server id on a new item would make it look like one the server already knows.
    expect(item).not.toHaveProperty('id');
    expect(view.routeNames()).toEqual([
      'HomeScreen',
      'AddSelfBriefItemScreen',
      'SelfBriefQuoteScreen',
    ]);
  });

  it.each(NOT_A_NUMBER_KEYS)(
    'a typed price drops "%s" after "400" and takes the digits after it',
    async (keys) => {
      const view = await openForm();
      await fireEvent.press(screen.getByTestId('item-type-0'));
      await fireEvent.press(screen.getByTestId('item-format-0'));
      await fireEvent.changeText(screen.getByTestId('item-custom-price'), '400');
      await typeKeys('item-custom-price', keys);
      // The refused keys must leave the last good text standing, so that the 7 typed next makes
      // 4007 and does not start a new number.
      expect(screen.getByTestId('item-custom-price').props.value).toBe('400');
      await typeKeys('item-custom-price', '7');
      expect(screen.getByTestId('item-custom-price').props.value).toBe('4007');
      expect(drawn()).not.toMatch(/NaN/);
      await fireEvent.press(screen.getByTestId('item-done'));
      expect(view.store.getState().selfBrief.deliverables[0]).toMatchObject({ rewardValue: 4007 });
    },
  );

  describe('Done with a choice missing', () => {
    // Takes the spy off `Animated.timing`, so calls recorded in one case do not count in the next.
    afterEach(() => jest.restoreAllMocks());

    /** The animated sideways offset of the widget holding a control (its shake moves it). */
    const offsetOf = (testID: string): unknown => {
      // Climbs from the control to the nearest ancestor whose sideways offset is an animated
      // value. It accepts a `translateX` transform or a left margin, and a plain numeric margin
      // does not end the search. Undefined means that nothing above the control can shake.
      let node: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId(testID);
      while (node) {
        const style = StyleSheet.flatten(node.props.style) ?? {};
        const moved = style.transform?.find((t: object) => 'translateX' in t) as
          { translateX: unknown } | undefined;
        const offset = moved?.translateX ?? style.marginLeft;
        if (offset instanceof Animated.Value) return offset;
        node = node.parent;
      }
      return undefined;
    };

    // Each case gives the controls pressed beforehand and one control from the row that should
    // shake, the first row still without a choice.
    it.each([
      ['nothing', [], 'item-type-0'],
      ['a type', ['item-type-0'], 'item-format-0'],
      ['a type and a format', ['item-type-0', 'item-format-1'], 'preset-price-100'],
    ])('after %s shakes only the first missing row', async (_case, chosen, shaken) => {
      const view = await openForm();
      for (const control of chosen) await fireEvent.press(screen.getByTestId(control));
      // Set after the choices are made, so animations started by those presses are not recorded.
      // The spy still calls the real function.
      const timing = jest.spyOn(Animated, 'timing');
      await pressDoneAnyway();
      // A shake starts by moving its widget's offset 10 points out.
      const moved = timing.mock.calls.filter(([, config]) => config.toValue === 10).map(([v]) => v);
      // One control stands for each row. A row counts as shaken when its own offset object is
      // among the values that were animated, which also proves that the other two rows stayed
      // still.
      const rows = ['item-type-0', 'item-format-0', 'preset-price-100'];
      expect(rows.filter((row) => moved.includes(offsetOf(row) as Animated.Value))).toEqual([
        shaken,
      ]);
      expect(view.store.getState().selfBrief.deliverables).toEqual([]);
    });
  });

  it('saves nothing until every choice is made; an emptied typed price counts as 0', async () => {
    const view = await openForm();
    await pressDoneAnyway();
    await fireEvent.press(screen.getByTestId('item-type-0'));
    await fireEvent.press(screen.getByTestId('item-format-1'));
    // A type and a format without a price are still not enough.
    await pressDoneAnyway();
    expect(view.store.getState().selfBrief.deliverables).toEqual([]);
    // An emptied typed price counts as 0 and is saved.
    await fireEvent.changeText(screen.getByTestId('item-custom-price'), '');
    // 0 is a chosen price, not a missing one, so Done is enabled now and takes an ordinary press.
    await fireEvent.press(screen.getByTestId('item-done'));
    expect(view.store.getState().selfBrief.deliverables[0]).toMatchObject({ rewardValue: 0 });
  });

  it.each([
    ['a preset price shows the preset and an empty field', 300, true, ''],
    ['another price shows in the field with no preset', 250, false, '250'],
  ])('editing: %s', async (_case, rewardValue, presetShown, typed) => {
    // Has a server id and no `uniqueId`, like an item from a server brief. The same item is put in
    // the store, so the update has an entry to replace.
    const edit = { id: '321', type: '1', format: '2', rewardValue };
    const store = await freshStore();
    store.dispatch(addDeliverableSelfBrief(edit));
    const view = await openForm(edit, store);
    expect(selected('preset-price-300')).toBe(presetShown);
    expect(screen.getByTestId('item-custom-price').props.value).toBe(typed);
    expect(selected('item-type-0')).toBe(true);
    // Picking a preset also has to win over a typed price: in the 250 case the saved value is 100,
    // not the number from the field.
    await fireEvent.press(screen.getByTestId('preset-price-100'));
    await fireEvent.press(screen.getByTestId('item-done'));
    // One entry with its id kept shows that the item was replaced and not added a second time.
    expect(view.store.getState().selfBrief.deliverables).toEqual([
      { id: '321', type: '1', format: '2', rewardValue: 100 },
    ]);
  });

  it('goes back to Home from an empty draft and only closes the form otherwise', async () => {
    const view = await openForm();
    await fireEvent.press(screen.getByTestId('modal-close-navigation'));
    expect(view.routeNames()).toEqual(['HomeScreen']);
    // Takes the first tree down before the second stack is drawn.
    await view.unmount();

    const store = await freshStore();
    store.dispatch(
      addDeliverableSelfBrief({ uniqueId: 'tempId:0.3', type: 1, format: 1, rewardValue: 5 }),
    );
    // The quote lies beneath the form here, so closing must uncover it and not jump to Home as it
    // does with an empty draft.
    const other = await renderStack({
      stack: [
        { name: 'HomeScreen' },
        { name: 'SelfBriefQuoteScreen' },
        { name: 'AddSelfBriefItemScreen' },
      ],
      screens,
      mocks: listMocks(),
      store,
    });
    await screen.findAllByTestId('item-done');
    // Each screen in the stack may draw a close button; the last one belongs to the form on top.
    await fireEvent.press(screen.getAllByTestId('modal-close-navigation').at(-1)!);
    expect(other.routeNames()).toEqual(['HomeScreen', 'SelfBriefQuoteScreen']);
  });

  it('shows a list that failed to load with a way to try again, and the form once it loads', async () => {
    const [formats, types] = listMocks();
    // A mock answers one request. The formats query fails first and gets its real answer on the
    // second request, sent by "Try again". Types need a single mock, because the retry refetches
    // only the query that failed.
    await renderStack({
      stack: [{ name: 'HomeScreen' }, { name: 'AddSelfBriefItemScreen' }],
      screens,
      mocks: [{ ...formats!, result: undefined, error: new Error('offline') }, types!, formats!],
      store: await freshStore(),
    });
    await screen.findByTestId('screen-AddSelfBriefItemScreen-failed');
    // A failed list must not leave the spinner up as if it were still loading.
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(screen.getByText('An error occurred 👨‍💻 How embarrassing')).toBeTruthy();
    await fireEvent.press(screen.getByText('Try again'));
    await screen.findByTestId('item-done');
    expect(screen.getByTestId('item-format-0')).toHaveTextContent('Image');
  });
});

describe('intro', () => {
  it.each([
    ['the create button leads on and writes nothing', 'selfBrief.intro.button', null],
    ["the don't-show link writes the flag and leads on", 'selfBrief.intro.button.dontshow', 'true'],
  ])('%s', async (_case, _id, stored) => {
    // Clears a flag left by an earlier case, which would otherwise decide the result of the
    // storage check.
    await keyValueStorage.removeItem('skipCreateSelfBrief');
    const view = await renderStack({
      stack: [{ name: 'HomeScreen' }, { name: 'SelfBriefIntroScreen' }],
      screens: { SelfBriefIntroScreen },
    });
    // The dot in the pattern accepts a straight or a curly apostrophe in the link's text.
    const label = stored ? /Don.t show/i : /Create/i;
    await fireEvent.press(screen.getAllByText(label).at(-1)!);
    // The intro is gone from the stack because it was replaced, and the empty draft leads to the
    // item form instead of the quote.
    expect(view.routeNames()).toEqual(['HomeScreen', 'AddSelfBriefItemScreen']);
    // Null is what storage gives for a key that was not written, so the first case proves that the
    // button leaves the intro switched on.
    expect(await keyValueStorage.getItem('skipCreateSelfBrief')).toBe(stored);
  });
});
