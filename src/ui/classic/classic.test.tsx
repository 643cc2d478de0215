/*
 * Renders the classic widgets inside the kit's test providers and checks what a user sees, presses
 * or hears: spinners, back bars, buttons and the text field. Most cases find an element by test
 * id, text or role, act on it, then read the host element's props. The navigation service is
 * shared by the whole module and is cleared after each test. The last group runs one table of
 * controls through every test language and compares their spoken names with the translated
 * messages.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { IMAGES, imageFor } from '../images';
import { NavigationService } from '@/services/navigation';
import { createTestNavigator } from '@/services/navigation/testNavigator';

import { InLanguage, TEST_LANGUAGES, textIn } from '../testing/inLanguage';
import { KitTestProviders } from '../testing/KitTestProviders';
import {
  BackNavigation,
  BackNavigationDark,
  BackNavigationDarkTitle,
  ChatButton,
  CustomButton,
  CustomTextInput,
  ExternalButton,
  GreyButtonSmall,
  Loading,
  LoadingScreen,
  LoadingScreenWhite,
  ModalCloseNavigaiton,
  PrimaryButton,
  PrimaryButtonSmall,
  PrimaryOutlineButton,
  StandardButton,
  ToggleButton,
} from '.';
import { hostParent, spokenName } from '@/testing/hostElements';

/**
 * A later `rerender` replaces this whole tree, providers included, so the tests that call it must
 * wrap their element in `KitTestProviders` again.
 */
const show = (ui: React.ReactElement) => render(<KitTestProviders>{ui}</KitTestProviders>);
/**
 * Reads the `color` prop rather than a style, because the spinner receives its colour as a prop.
 */
const colorOf = (el: { props: { color?: string } }) => el.props.color;

// A navigator left in place by one test would otherwise still receive the back presses of the
// next.
afterEach(() => NavigationService.setNavigation(null));

describe('loading widgets', () => {
  // The first row covers the fallback: with `color` undefined, `Loading` uses `Colors.Electric`,
  // expected here as #A528F4. The second row shows that a given colour passes through unchanged.
  it.each([
    [undefined, '#A528F4'],
    ['#123456', '#123456'],
  ])('Loading with colour %p spins in %p', async (color, shown) => {
    await show(<Loading color={color} />);
    expect(colorOf(screen.getByTestId('loading-spinner'))).toBe(shown);
    expect(screen.getByTestId('loadingScreen')).toBeTruthy();
  });

  // `LoadingScreenWhite` hands its undefined `onBack` straight to the back arrow, so the press has
  // to reach the navigator through the service. The stack starts as HomeScreen, BriefScreen, and
  // one step back leaves HomeScreen alone.
  it('goes back one screen from a loading screen without onBack', async () => {
    const navigator = createTestNavigator([{ name: 'HomeScreen' }, { name: 'BriefScreen' }]);
    NavigationService.setNavigation(navigator);
    await show(<LoadingScreenWhite />);
    await fireEvent.press(screen.getByTestId('back-navigation'));
    expect(navigator.routes.map((r) => r.name)).toEqual(['HomeScreen']);
  });

  // The spinner is checked as well, so that a screen which drew nothing at all could not pass.
  it('leaves the header row out with noBackNavigation', async () => {
    await show(<LoadingScreen noBackNavigation />);
    expect(screen.queryByTestId('back-navigation')).toBeNull();
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
  });
});

describe('back-navigation bars', () => {
  // Both rows must end in the same defaults, though each bar has its own: the arrow for
  // `BackNavigation` and the cross for `ModalCloseNavigaiton`. `toBe` compares the image source by
  // identity.
  it.each([
    ['absent', undefined],
    ['a key the table lacks', imageFor('CLOSE_ICON_WHITE')],
  ])('shows the default icons when the icon is %s', async (_what, icon) => {
    await show(
      <>
        <BackNavigation icon={icon} onClick={() => undefined} />
        <ModalCloseNavigaiton icon={icon} title="Title" onClick={() => undefined} />
      </>,
    );
    expect(screen.getByTestId('back-navigation-icon').props.source).toBe(IMAGES.BACK_ARROW);
    expect(screen.getByTestId('modal-close-navigation-icon').props.source).toBe(IMAGES.CLOSE_ICON);
    expect(screen.getByText('Title')).toBeTruthy();
  });

  // `hitSlop` widens the touch area without changing the layout, so the test reads the prop; a
  // rendered size would not show it.
  it('answers touches 50 points beyond the arrow', async () => {
    await show(<BackNavigation onClick={() => undefined} />);
    expect(screen.getByTestId('back-navigation').props.hitSlop).toEqual({
      top: 50,
      bottom: 50,
      left: 50,
      right: 50,
    });
  });
});

describe('buttons', () => {
  // The labels of the seven buttons that must vanish are single letters, so one pattern covers
  // them all. Its anchors keep it from matching "toggle" or "external", which must stay.
  it('draws nothing without onClick, except the toggle and external buttons', async () => {
    await show(
      <>
        <StandardButton label="a" />
        <PrimaryButton label="b" />
        <PrimaryOutlineButton label="c" />
        <CustomButton label="d" />
        <PrimaryButtonSmall label="e" />
        <GreyButtonSmall label="f" />
        <ChatButton label="g" />
        <ToggleButton label="toggle" />
        <ExternalButton label="external" />
      </>,
    );
    expect(screen.queryByText(/^[a-g]$/)).toBeNull();
    expect(screen.getByText('toggle')).toBeTruthy();
    expect(screen.getByText('external')).toBeTruthy();
  });

  it('puts the message before the label, and the label first in CustomButton', async () => {
    await show(
      <>
        <StandardButton onClick={() => undefined} messageId="common.save" label="one" />
        <CustomButton onClick={() => undefined} messageId="common.discard" label="two" />
      </>,
    );
    // Matches come back in tree order, so this array records which text is drawn first. "Save"
    // precedes "one" in `StandardButton`, while "two" precedes "Discard" in `CustomButton`.
    const texts = screen.getAllByText(/^(Save|one|Discard|two)$/).map((t) => t.props.children);
    expect(texts).toEqual(['Save', 'one', 'two', 'Discard']);
  });

  // Both buttons share one mock, so a call from either press fails the test. The style is
  // flattened first because it may be an array, in which the inactive colour has to win over the
  // base colour.
  it('greys an inactive primary button and calls nothing', async () => {
    const onClick = jest.fn();
    await show(
      <>
        <PrimaryButton onClick={onClick} label="Send" active={false} />
        <PrimaryOutlineButton onClick={onClick} label="Outline" active={false} />
      </>,
    );
    await fireEvent.press(screen.getByText('Send'));
    await fireEvent.press(screen.getByText('Outline'));
    expect(onClick).not.toHaveBeenCalled();
    const sendColor = StyleSheet.flatten(screen.getByText('Send').props.style).color;
    expect(sendColor).toBe('#f8f8f8');
  });

  // The two states differ in what remains. While loading, the button role is still there to press
  // but the label has given way to the spinner; while busy, the role itself is gone, so there is
  // nothing to press.
  it('CustomButton: spinner and no call while loading; an untouchable face while busy', async () => {
    const onClick = jest.fn();
    const { rerender } = await show(<CustomButton onClick={onClick} label="Go" loading />);
    expect(screen.getByTestId('button-loading')).toBeTruthy();
    expect(screen.queryByText('Go')).toBeNull();
    await fireEvent.press(screen.getByRole('button'));
    expect(onClick).not.toHaveBeenCalled();

    await rerender(
      <KitTestProviders>
        <CustomButton onClick={onClick} label="Go" busy />
      </KitTestProviders>,
    );
    expect(screen.getByTestId('button-busy')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('CustomButton draws only the message when message, helper and text are all set', async () => {
    await show(
      <CustomButton
        onClick={() => undefined}
        messageId="common.save"
        buttonHelper="common.discard"
        buttonText="common.saving"
      />,
    );
    expect(screen.getByText('Save')).toBeTruthy();
    expect(screen.queryByText('Discard')).toBeNull();
  });

  // Unlike `CustomButton`, the toggle keeps its label while loading, which is why the second press
  // can still find "Pick". One mock serves both halves, so it must stay uncalled through the
  // disabled and the loading state.
  it('ToggleButton: no call while disabled; a spinner in place of the logo while loading', async () => {
    const onClick = jest.fn();
    const { rerender } = await show(<ToggleButton onClick={onClick} label="Pick" disabled />);
    await fireEvent.press(screen.getByText('Pick'));
    expect(onClick).not.toHaveBeenCalled();
    await rerender(
      <KitTestProviders>
        <ToggleButton onClick={onClick} label="Pick" logo={IMAGES.CHECK} loading />
      </KitTestProviders>,
    );
    expect(screen.getByTestId('button-loading')).toBeTruthy();
    await fireEvent.press(screen.getByText('Pick'));
    expect(onClick).not.toHaveBeenCalled();
  });

  it('StandardButton cannot be pressed while busy', async () => {
    await show(<StandardButton onClick={() => undefined} label="Wait" busy />);
    expect(screen.queryByText('Wait')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('CustomTextInput', () => {
  // The field's style is an array with the computed size in the middle; flattening gives the value
  // that finally applies.
  const sizeOf = () => StyleSheet.flatten(screen.getByTestId('cti').props.style).fontSize;

  // The rows sit on both sides of the limit: 18 characters still draw large at 24, and 19 drop to
  // 16. Empty text counts as short.
  it.each([
    ['', 24],
    ['x'.repeat(18), 24],
    ['x'.repeat(19), 16],
  ])('with adjustFontSize, %p draws at %i', async (value, size) => {
    await show(<CustomTextInput testID="cti" value={value} adjustFontSize />);
    expect(sizeOf()).toBe(size);
  });

  // `getValue` returns what the state holds, not what is displayed: the number 12.5 at first, then
  // the string "13" once typing has replaced it. Callers must therefore expect either type.
  it('shows a number as its digits and returns it until the user types', async () => {
    const ref = createRef<CustomTextInput>();
    const onChangeHandler = jest.fn();
    await show(
      <CustomTextInput ref={ref} testID="cti" value={12.5} onChangeHandler={onChangeHandler} />,
    );
    expect(screen.getByTestId('cti')).toHaveDisplayValue('12.5');
    expect(ref.current?.getValue()).toBe(12.5);
    await fireEvent.changeText(screen.getByTestId('cti'), '13');
    expect(ref.current?.getValue()).toBe('13');
    expect(onChangeHandler).toHaveBeenCalledWith('13');
  });

  // The 255 is a default placed before the caller's props are spread, so `maxLength={5}` replaces
  // it. `multiline` is handled apart: undefined becomes true, while an explicit false is kept.
  it('takes 255 characters unless told otherwise; multi-line unless told otherwise', async () => {
    const { rerender } = await show(<CustomTextInput testID="cti" />);
    expect(screen.getByTestId('cti').props.maxLength).toBe(255);
    expect(screen.getByTestId('cti').props.multiline).toBe(true);
    await rerender(
      <KitTestProviders>
        <CustomTextInput testID="cti" maxLength={5} multiline={false} />
      </KitTestProviders>,
    );
    expect(screen.getByTestId('cti').props.maxLength).toBe(5);
    expect(screen.getByTestId('cti').props.multiline).toBe(false);
  });

  // The prop must really change, here from "a" to "b", for the typed text to give way. A rerender
  // with "a" again would leave "typed" in place.
  it('shows a new value from the parent over the typed text', async () => {
    const { rerender } = await show(<CustomTextInput testID="cti" value="a" />);
    await fireEvent.changeText(screen.getByTestId('cti'), 'typed');
    await rerender(
      <KitTestProviders>
        <CustomTextInput testID="cti" value="b" />
      </KitTestProviders>,
    );
    expect(screen.getByTestId('cti')).toHaveDisplayValue('b');
  });

  // The spies call through, so the real animations are built. `onError` creates both the timing
  // and the spring before it starts the sequence, so both calls can be checked at once without
  // waiting for any movement.
  it('shakes on error: the field moves out to the side and springs back to rest', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const spring = jest.spyOn(Animated, 'spring');
    try {
      const ref = createRef<CustomTextInput>();
      await show(<CustomTextInput ref={ref} testID="cti" />);
      const offset = ref.current?.state.error;
      // The offset places the field sideways; at rest it is none.
      const field = hostParent(screen.getByTestId('cti'));
      expect(StyleSheet.flatten(field?.props.style).transform).toEqual([{ translateX: 0 }]);
      // Mounting has already called `timing` for the fade-in; clearing leaves just the calls made
      // by `onError`.
      timing.mockClear();
      await act(() => ref.current?.onError());
      expect(timing).toHaveBeenCalledWith(offset, expect.objectContaining({ toValue: 10 }));
      expect(spring).toHaveBeenCalledWith(offset, expect.objectContaining({ toValue: 0 }));
    } finally {
      timing.mockRestore();
      spring.mockRestore();
    }
  });
});

describe('what a screen reader hears', () => {
  const press = () => undefined;
  // Each control, and the message its name must be in the language drawn.
  const controls: Array<[string, React.ReactElement, Parameters<typeof textIn>[1]]> = [
    ['PrimaryButton', <PrimaryButton onClick={press} messageId="common.save" />, 'common.save'],
    [
      'an inactive PrimaryButton',
      <PrimaryButton onClick={press} messageId="common.next" active={false} />,
      'common.next',
    ],
    [
      'PrimaryOutlineButton',
      <PrimaryOutlineButton onClick={press} messageId="common.skip" />,
      'common.skip',
    ],
    ['StandardButton', <StandardButton onClick={press} messageId="common.OK" />, 'common.OK'],
    ['CustomButton', <CustomButton onClick={press} messageId="common.discard" />, 'common.discard'],
    [
      'PrimaryButtonSmall',
      <PrimaryButtonSmall onClick={press} messageId="common.submit" />,
      'common.submit',
    ],
    [
      'GreyButtonSmall',
      <GreyButtonSmall onClick={press} messageId="common.cancel" />,
      'common.cancel',
    ],
    ['ChatButton', <ChatButton onClick={press} messageId="common.letsgo" />, 'common.letsgo'],
    [
      'ExternalButton',
      <ExternalButton onClick={press} messageId="common.continue" logo={IMAGES.BACK_ARROW} />,
      'common.continue',
    ],
    ['BackNavigation', <BackNavigation onClick={press} />, 'common.back'],
    ['BackNavigationDark', <BackNavigationDark onClick={press} />, 'common.back'],
    [
      'BackNavigationDarkTitle',
      <BackNavigationDarkTitle onClick={press} title="Brief" />,
      'common.back',
    ],
    [
      'ModalCloseNavigaiton',
      <ModalCloseNavigaiton onClick={press} title="Brief" />,
      'common.close',
    ],
  ];

  // Language and control are crossed, so a control added to the table is checked in each test
  // language without further code.
  describe.each(TEST_LANGUAGES)('in %s', (language) => {
    it.each(controls)('%s is one button named by its text', async (_what, ui, id) => {
      await show(<InLanguage language={language}>{ui}</InLanguage>);
      // Comparing the whole list checks two things at once: there is exactly one button, and its
      // name is the translated message. A second button would lengthen the list. The bars with a
      // title are still named by their action, back or close, and not by "Brief".
      expect(screen.getAllByRole('button').map(spokenName)).toEqual([textIn(language, id)]);
    });
  });

  // A `label` is shown as given and not looked up as a message, so the name must equal it exactly.
  it('a button given a text of its own is named by that text', async () => {
    await show(<PrimaryButton onClick={press} label="Ava Stone" />);
    expect(spokenName(screen.getByRole('button'))).toBe('Ava Stone');
  });

  // Drawn in Arabic so that a name fixed in English would fail. The label "Go" plays no part,
  // since the spinner takes its place.
  it('a spinner is named "Loading" in the language drawn', async () => {
    await show(
      <InLanguage language="ar">
        <CustomButton onClick={press} label="Go" loading />
      </InLanguage>,
    );
    expect(spokenName(screen.getByTestId('button-loading'))).toBe(textIn('ar', 'common.loading'));
  });
});
