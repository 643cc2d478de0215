/*
 * Draws the demo screen inside the kit's test providers and walks one path through it: untouched
 * form, a field error, then the back button's prompt.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { alertsFake, reset } from '@/platform/alerts/index.fake';

import { KitDemoScreen } from './KitDemoScreen';
import { KitTestProviders } from './testing/KitTestProviders';

afterEach(() => reset());

it('draws a themed form whose field error shows once touched, guarded on the way back', async () => {
  await render(
    <KitTestProviders>
      <KitDemoScreen />
    </KitTestProviders>,
  );
  expect(screen.getByTestId('kit-demo-picture')).toBeTruthy();
  expect(screen.getByText('Mivo')).toBeTruthy();
  expect(screen.queryByText('This value is required')).toBeNull();

  // The name starts filled in, so emptying it both breaks the required rule and leaves the unsaved
  // change that the back button asks about.
  await fireEvent.changeText(screen.getByTestId('field-fullName'), '');
  expect(await screen.findByText('This value is required')).toBeTruthy();

  await fireEvent.press(screen.getByTestId('form-navigation-back'));
  expect(alertsFake.last?.title).toBe('Unsaved changes');
  expect(alertsFake.last?.buttons.map((b) => b.text)).toEqual(['Save', 'Discard']);
});
