/*
 * Renders the slide with each of the two forms and checks its style at the start and, for Android,
 * at the end of the animation. The Android form is imported by its full name and passed in as a
 * prop, so it can be tested whichever platform the module lookup picks.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/state';
import { EDirection, setDirection } from '../state/applicationSlice';

import { slideForm as defaultForm } from './slide';
import { slideForm as androidForm } from './slide.android';
import { Slide } from './TransitionHOC';

const { width } = Dimensions.get('window');

async function showStep(form: typeof defaultForm) {
  const store = createAppStore();
  // Must come before the render, because the starting offset is fixed on the first one. Back makes
  // it minus the window width.
  store.dispatch(setDirection(EDirection.Back));
  await render(
    <Provider store={store}>
      <Slide form={form}>
        <Text>step</Text>
      </Slide>
    </Provider>,
  );
  return screen.getByTestId('wizard-slide');
}

describe('wizard step slide', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('on Android moves the left margin from a window width to the left, at the window width less 32', async () => {
    const step = await showStep(androidForm);
    expect(step).toHaveStyle({ marginLeft: -width, width: width - 32 });
    // The slide lasts 500 ms, so this moves the clock to its very end.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(step).toHaveStyle({ marginLeft: 0, width: width - 32 });
  });

  it('elsewhere translates the step on the native driver', async () => {
    const step = await showStep(defaultForm);
    expect(step).toHaveStyle({ transform: [{ translateX: -width }] });
    expect(defaultForm.useNativeDriver).toBe(true);
  });
});
