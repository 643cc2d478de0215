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
  a.remove();
});
