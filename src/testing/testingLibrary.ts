/**
 * Testing Library for React Native as the tests use it: `render`, `renderHook` and `fireEvent`
 * resolve once React has settled (effects, state updates and the promises they started), and a
 * render's `rerender` and `unmount` are awaited the same way. Version 13 (the newest that
 * supports Node 20) gives these as `renderAsync`, `renderHookAsync` and `fireEventAsync`; Jest
 * maps the package's name to this file (jest.config.js), which hands them out under the plain
 * names. Everything else (queries, `screen`, `act`, `waitFor`, matchers, clean-up after each
 * test) is the package's own, but for one guard on `waitFor` and the `findBy` queries (below).
 */
import * as React from 'react';

import * as library from '@testing-library/react-native/build/index';
import { setRenderResult } from '@testing-library/react-native/build/screen';
import * as waitForModule from '@testing-library/react-native/build/wait-for';

export * from '@testing-library/react-native/build/index';

type RenderOptions = Parameters<typeof library.renderAsync>[1];

export async function render(ui: React.ReactElement, options?: RenderOptions) {
  const result = await library.renderAsync(ui, options);
  const settled = {
    ...result,
    rerender: result.rerenderAsync,
    update: result.updateAsync,
    unmount: result.unmountAsync,
  };
  setRenderResult(settled);
  return settled;
}

export async function renderHook<Result, Props>(
  hook: (props: Props) => Result,
  options?: Parameters<typeof library.renderHookAsync<Result, Props>>[1],
) {
  const rendered = await library.renderHookAsync(hook, options);
  return { ...rendered, rerender: rendered.rerenderAsync, unmount: rendered.unmountAsync };
}

export const fireEvent = library.fireEventAsync;

/**
 * React's own record of the act scope under way: its queue of held work, null outside act.
 * (Not in React's types: the field exists in development builds, which tests run.)
 */
interface ActInternals {
  actQueue?: unknown[] | null;
}
const reactInternals = (
  React as unknown as {
    __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE?: ActInternals;
  }
).__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;

/**
 * Polling (`waitFor`, and `findBy…`, which polls through it) refuses to run inside act. Inside
 * act React holds every update until the act ends, so the poll cannot see what it waits for;
 * and as it polls the package turns React's act environment off, so any timer that updates a
 * view meanwhile (a list's next batch of rows, an animation frame) logs "The current testing
 * environment is not configured to support act(...)", failing the test only when the timer
 * happens to fire in that window: on a busy machine, now and then. Awaited events and renders
 * here are wrapped in act already: poll after them, not inside an act of the test's own.
 */
const packageWaitFor = waitForModule.default;
function waitForOutsideAct<T>(...args: Parameters<typeof packageWaitFor<T>>): Promise<T> {
  if (reactInternals?.actQueue != null) {
    return Promise.reject(
      new Error(
        'waitFor or a findBy query was called inside act(...): React holds the updates it ' +
          'waits for until the act ends. Await the poll outside act.',
      ),
    );
  }
  return packageWaitFor(...args);
}
// The package's queries and `waitFor` read this export when they are called.
Object.assign(waitForModule, { default: waitForOutsideAct });
