/*
 * Renders the real `App` with only the font hook mocked to see where a fresh start lands, then
 * runs `bootstrap` in a module registry of its own to count crash-reporting starts.
 */
import { render, screen } from '@testing-library/react-native';

import { appCenterCrashes } from '@/platform/crashReporting';
import { splashFake } from '@/platform/splash/index.fake';

import App from './App';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => [true, null],
}));

describe('App', () => {
  it('switches the second crash reporter on and, through the whole provider stack, lands a fresh start on Landing', async () => {
    // Must be in place before the render, as `App` makes this call in its constructor.
    const setEnabled = jest.spyOn(appCenterCrashes, 'setEnabled');
    await render(<App />);
    expect(setEnabled).toHaveBeenCalledWith(true);
    expect(await screen.findByTestId('screen-Landing')).toBeTruthy();
    // Landing hides the boot splash itself; the decision leaves it alone.
    expect(splashFake.hides).toEqual([]);
  });

  it('starts crash reporting once with the code-bundle id while the app component loads', () => {
    let started: string[] = [];
    // Importing `App` has already run `bootstrap`, so a fresh registry is needed; the fake is
    // required inside it to share the instance `bootstrap` uses.
    jest.isolateModules(() => {
      const { bootstrap } = require('./startup/bootstrap') as typeof import('./startup/bootstrap');
      const fake =
        require('@/platform/crashReporting/index.fake') as typeof import('@/platform/crashReporting/index.fake');
      bootstrap();
      bootstrap();
      started = fake.crashReportingFake.started;
    });
    expect(started).toEqual(['20230526035405']);
  });
});
