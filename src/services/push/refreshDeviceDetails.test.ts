/*
 * Checks the device-registration operation against a real store and a mock sender: signed out,
 * signed in, and signed in with a refused request. Each test builds its own store, while the
 * updates fake is shared and reset before each one.
 */
import { updatesFake, reset as resetUpdates } from '@/platform/updates/index.fake';
import { createAppStore, userInitialState } from '@/state';

import { createRefreshDeviceDetails } from './refreshDeviceDetails';

const signedIn = { user: { ...userInitialState, authentication: { jwt: 'tok', jwtValid: true } } };

beforeEach(() => resetUpdates());

describe('refreshDeviceDetails', () => {
  it('signed out, stores the device record without sending it', async () => {
    const send = jest.fn();
    const store = createAppStore();
    await store.dispatch(createRefreshDeviceDetails(send)({ token: 'push-1' }));
    expect(send).not.toHaveBeenCalled();
    expect(store.getState().device).toEqual({
      version: '',
      token: 'push-1',
      nativeAppVersion: '1.0.0',
      manufacturer: 'Apple - iPhone12,1',
      platform: 'ios',
      locale: 'en',
    });
  });

  it('signed in, sends createDevice and stores the record once it succeeds', async () => {
    // The running label becomes the record's version, so 'v7' here ends up both in the sent input
    // and in the store.
    updatesFake.setRunningMetadata({ label: 'v7' });
    const store = createAppStore({ preloadedState: signedIn });
    // Captures the device record while the send is still running; the untouched `{ version: '' }`
    // proves the store is written after `createDevice`, not before.
    let stored: unknown;
    const send = jest.fn(async () => {
      stored = store.getState().device;
    });
    await store.dispatch(createRefreshDeviceDetails(send)({}));
    expect(send).toHaveBeenCalledWith(expect.objectContaining({ version: 'v7', platform: 'ios' }));
    expect(stored).toEqual({ version: '' });
    expect(store.getState().device).toMatchObject({ version: 'v7', locale: 'en' });
  });

  it('signed in, stores and reports nothing when createDevice fails', async () => {
    const store = createAppStore({ preloadedState: signedIn });
    const send = jest.fn(async () => Promise.reject(new Error('down')));
    // The operation swallows the rejection, so the dispatch resolves and the device record keeps
    // its initial value.
    await expect(
      store.dispatch(createRefreshDeviceDetails(send)({ token: 'push-1' })),
    ).resolves.toBeUndefined();
    expect(store.getState().device).toEqual({ version: '' });
  });
});
