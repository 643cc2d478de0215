/**
 * Testing Library for React Native as the tests use it: `render`, `renderHook` and `fireEvent`
 * resolve once React has settled (effects, state updates and the promises they started), and a
 * render's `rerender` and `unmount` are awaited the same way. Version 13 (the newest that
 * supports Node 20) gives these as `renderAsync`, `renderHookAsync` and `fireEventAsync`; Jest
 * maps the package's name to this file (jest.config.js), which hands them out under the plain
 * names. Everything else (queries, `screen`, `act`, `waitFor`, matchers, clean-up after each
 * test) is the package's own.
 */
import type { ReactElement } from 'react';

import * as library from '@testing-library/react-native/build/index';
import { setRenderResult } from '@testing-library/react-native/build/screen';

export * from '@testing-library/react-native/build/index';

type RenderOptions = Parameters<typeof library.renderAsync>[1];

export async function render(ui: ReactElement, options?: RenderOptions) {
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
