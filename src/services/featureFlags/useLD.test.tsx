import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { appStateFake, reset as resetAppState } from '@/platform/appState/index.fake';
import { crashReportingFake, reset as resetCrash } from '@/platform/crashReporting/index.fake';
import { FLAGS_ALREADY_CONFIGURED } from '@/platform/flags';
import { flagsFake, reset as resetFlags } from '@/platform/flags/index.fake';
import { createAppStore, updateLoggedInUser, type AppStore } from '@/state';
import { at } from '@/testing/entries';

import { LaunchDarkly } from './LaunchDarkly';

const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
const methods = () => flagsFake.calls.calls.map((c) => c.method);

let store: AppStore;
beforeEach(() => {
  resetFlags();
  resetAppState();
  resetCrash();
  store = createAppStore();
});

const mount = () =>
  render(
    <Provider store={store}>
      <LaunchDarkly />
    </Provider>,
  );

describe('LaunchDarkly flags', () => {
  it('configures, reads, then identifies and reads again, copying the flags into the store', async () => {
    flagsFake.setFlags({ 'allow-edit-rates': true });
    await mount();
    await flush();
    expect(methods()).toEqual(['configure', 'allFlags', 'identify', 'allFlags']);
    expect(store.getState().featureFlag).toEqual({ 'allow-edit-rates': true });
    expect(at(flagsFake.calls.of('configure'), 0)[1]).toMatchObject({
      key: 'unknown-user-key',
      anonymous: true,
    });
  });

  it('reads twice more after the app goes to the background and comes back', async () => {
    await mount();
    await flush();
    flagsFake.calls.clear();
    await act(async () => appStateFake.change('background'));
    await flush();
    await act(async () => appStateFake.change('active'));
    await flush();
    expect(methods()).toEqual(['identify', 'allFlags', 'identify', 'allFlags']);
  });

  it('identifies again when the user slice changes; a flag the service drops keeps its value', async () => {
    flagsFake.setFlags({ a: 1, b: true });
    await mount();
    await flush();
    flagsFake.setFlags({ a: 2 });
    await act(async () => {
      store.dispatch(updateLoggedInUser({ id: 42, email: 'x@y.z' }));
    });
    await flush();
    expect(flagsFake.calls.of('identify').at(-1)?.[0]).toMatchObject({ key: '42' });
    expect(store.getState().featureFlag).toEqual({ a: 2, b: true });
  });

  it('reports a failed start under "LD SDK unknown error" and goes on to identify', async () => {
    flagsFake.failNextConfigure(new Error('boom'));
    await mount();
    await flush();
    expect(crashReportingFake.notified.map((r) => r.tab)).toEqual(['LD SDK unknown error']);
    expect(methods()).toEqual(['configure', 'identify']);
  });

  it('reads the flags without a report when the client was already configured', async () => {
    flagsFake.failNextConfigure(new Error(FLAGS_ALREADY_CONFIGURED));
    await mount();
    await flush();
    expect(crashReportingFake.notified).toEqual([]);
    expect(methods().slice(0, 2)).toEqual(['configure', 'allFlags']);
  });

  it('keeps the slice when a later read fails, and closes the client when it goes', async () => {
    flagsFake.setFlags({ a: 1 });
    const view = await mount();
    await flush();
    flagsFake.failNextLoad();
    await act(async () => appStateFake.change('background'));
    await flush();
    expect(store.getState().featureFlag).toEqual({ a: 1 });
    expect(crashReportingFake.notified).toEqual([]);
    await act(async () => view.unmount());
    expect(methods().at(-1)).toBe('close');
  });
});
