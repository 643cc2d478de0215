/**
 * @jest-environment jsdom
 */
import { backButton } from './index.web';

const popped = () =>
  new Promise<void>((resolve) =>
    window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true }),
  );

it('answers the browser back with the newest handler and keeps the page when it is dealt with', async () => {
  const older = jest.fn(() => true);
  const newer = jest.fn(() => true);
  const a = backButton.addEventListener('hardwareBackPress', older);
  const b = backButton.addEventListener('hardwareBackPress', newer);
  const depth = window.history.length;

  const done = popped();
  window.history.back();
  await done;
  expect(newer).toHaveBeenCalledTimes(1);
  expect(older).not.toHaveBeenCalled();
  // the guard entry is back, so a second press is caught as well
  expect(window.history.length).toBe(depth);

  b.remove();
  const again = popped();
  window.history.back();
  await again;
  expect(older).toHaveBeenCalledTimes(1);
  // the last handler gone, the guard entry is taken down again
  const dropped = popped();
  a.remove();
  await dropped;
});

it('goes back one screen of the navigator when no handler takes the press, until it has none left', async () => {
  const guarded = () =>
    Boolean((window.history.state as Record<string, unknown> | null)?.mivoBackGuard);
  let screens = 3;
  const goBack = jest.fn(() => {
    screens -= 1;
  });
  backButton.setNavigator({ canGoBack: () => screens > 1, goBack });
  expect(guarded()).toBe(true);

  let done = popped();
  window.history.back();
  await done;
  expect(goBack).toHaveBeenCalledTimes(1);
  // one screen is left to go back to: the guard is up again for the next press
  expect(guarded()).toBe(true);

  done = popped();
  window.history.back();
  await done;
  expect(goBack).toHaveBeenCalledTimes(2);
  // the first screen: the next Back is the browser's own, as the phone's back leaves the app
  expect(guarded()).toBe(false);

  // a screen opened again puts the guard back
  screens = 2;
  backButton.navigatorChanged();
  expect(guarded()).toBe(true);
  backButton.setNavigator(null);
});
