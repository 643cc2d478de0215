/*
 * Mounts the push set-up hook in a real store and drives it through fakes of the notification
 * permission, the push service and crash reporting. A valid session starts the set-up: the
 * permission answer decides between requesting a token, showing an error toast and staying quiet,
 * and the listeners are then attached. The toast, the chat binding and the device registration are
 * mocked, while message routing and navigation run for real up to the navigator's `dispatch`.
 * Set-up is asynchronous, so each test mounts and then flushes before asserting.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { crashReportingFake, reset as resetCrash } from '@/platform/crashReporting/index.fake';
import {
  AuthorizationStatus,
  localNotificationsFake,
  reset as resetLocal,
} from '@/platform/localNotifications/index.fake';
import { pushFake, reset as resetPush } from '@/platform/push/index.fake';
import { NavigationService } from '@/services/navigation';
import {
  createAppStore,
  setUserAuthenticated,
  setUserUnauthenticated,
  type AppStore,
} from '@/state';

import { useFirebase } from './useFirebase';

/**
 * Jest hoists `jest.mock` above these declarations and lets its factories refer to outer variables
 * only when their names start with `mock`. Keep that prefix when renaming.
 */
const mockShowToast = jest.fn();
const mockBind = jest.fn(async (_address: string) => undefined);
/**
 * Returns a plain action because the hook passes the result to the real store's `dispatch`, which
 * would reject undefined.
 */
const mockRefresh = jest.fn((fields: unknown) => ({ type: 'test/refreshDeviceDetails', fields }));

jest.mock('@/services/toast', () => ({ useToast: () => mockShowToast }));
// Only the sending operation is replaced. The hook that binds the token still runs, so `mockBind`
// shows that the token travelled through it.
jest.mock('@/services/chat/chatOperations', () => ({
  sendNotificationBinding: (address: string) => mockBind(address),
  getTwilioJwtOperation: jest.fn(),
}));
jest.mock('./deviceRegistration', () => ({
  refreshDeviceDetails: (fields: unknown) => mockRefresh(fields),
}));

/**
 * A zero timeout fires after the queued promise callbacks, giving the permission answer and the
 * token request that follows it time to settle inside `act`.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

function mount(store: AppStore) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useFirebase(), { wrapper });
}

const chatPush = { data: { channel_id: 'CH1', deliverable_id: '7' }, notification: { body: 'Hi' } };

let store: AppStore;
const navigatorDispatch = jest.fn();

beforeEach(() => {
  resetPush();
  resetLocal();
  resetCrash();
  // Clears recorded calls but keeps the implementations given above, so `mockBind` still returns a
  // promise and `mockRefresh` an action.
  jest.clearAllMocks();
  // The navigator is held by the service rather than by React, so it is set here without rendering
  // a navigation container. Without it, a tapped push would navigate nowhere.
  NavigationService.setNavigation({
    dispatch: navigatorDispatch,
    getRootState: jest.fn(),
    isReady: () => true,
  });
  store = createAppStore();
});

describe('useFirebase', () => {
  it('sets nothing up without a valid session', async () => {
    await mount(store);
    await flush();
    expect(localNotificationsFake.calls.of('requestPermission')).toHaveLength(0);
    expect(pushFake.listenerCounts).toEqual({ message: 0, opened: 0 });
  });

  it('with permission, binds the token to the chat service and registers the device', async () => {
    pushFake.setToken('push-9');
    // Dispatched before mounting, so the first run of the effect already sees a valid session.
    store.dispatch(setUserAuthenticated('jwt'));
    await mount(store);
    await flush();
    expect(mockBind).toHaveBeenCalledWith('push-9');
    expect(mockRefresh).toHaveBeenCalledWith({ token: 'push-9' });
    expect(mockShowToast).not.toHaveBeenCalled();
    expect(pushFake.listenerCounts).toEqual({ message: 1, opened: 1 });

    // A tap goes through the real routing, so the chat message reaches the navigator as a NAVIGATE
    // action instead of a toast.
    await act(async () => pushFake.emitOpened(chatPush));
    expect(navigatorDispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'DeliverableScreen' }),
      }),
    );
  });

  // Provisional permission takes the same path as a refusal: the notice appears and no token is
  // requested. The listeners are attached whatever the answer.
  it.each([
    ['denied', AuthorizationStatus.Denied],
    ['provisional', AuthorizationStatus.Provisional],
  ])('when %s, shows the error toast and still listens', async (_case, status) => {
    localNotificationsFake.setPermissionStatus(status);
    store.dispatch(setUserAuthenticated('jwt'));
    await mount(store);
    await flush();
    expect(mockShowToast).toHaveBeenCalledWith({
      type: 'error',
      header: 'settings.notifications.alert.heading',
      subHeader: 'settings.notifications.alert.text',
      visibilityTime: 8000,
    });
    expect(pushFake.tokenRequests).toBe(0);
    expect(pushFake.listenerCounts).toEqual({ message: 1, opened: 1 });
  });

  it('when the permission was never asked, shows no notice and still listens', async () => {
    localNotificationsFake.setPermissionStatus(AuthorizationStatus.NotDetermined);
    store.dispatch(setUserAuthenticated('jwt'));
    await mount(store);
    await flush();
    expect(mockShowToast).not.toHaveBeenCalled();
    expect(pushFake.listenerCounts).toEqual({ message: 1, opened: 1 });
  });

  it('reports a failed token request under "firebase setup"', async () => {
    pushFake.failNextGetToken(new Error('no token'));
    store.dispatch(setUserAuthenticated('jwt'));
    await mount(store);
    await flush();
    // The token request is not awaited by the set-up, so its rejection has its own handler, which
    // reports it under this tab.
    expect(crashReportingFake.notified.map((r) => r.tab)).toEqual(['firebase setup']);
    expect(mockRefresh).not.toHaveBeenCalled();
  });

  it('after signing out and in again, a foreground chat push shows one toast', async () => {
    store.dispatch(setUserAuthenticated('jwt'));
    await mount(store);
    await flush();
    // Signing out flips the session flag, and the effect's cleanup removes both listeners, hence
    // the zero counts below.
    await act(async () => {
      store.dispatch(setUserUnauthenticated());
    });
    expect(pushFake.listenerCounts).toEqual({ message: 0, opened: 0 });
    await act(async () => {
      store.dispatch(setUserAuthenticated('jwt-2'));
    });
    await flush();
    expect(pushFake.listenerCounts).toEqual({ message: 1, opened: 1 });

    // Drops earlier toast calls so that the count below covers the foreground push alone.
    mockShowToast.mockClear();
    await act(async () => pushFake.emitForeground(chatPush));
    await flush();
    // A listener left over from the first session would handle the same message too and make this
    // two.
    expect(mockShowToast).toHaveBeenCalledTimes(1);
    expect(mockShowToast.mock.calls[0][0]).toMatchObject({
      header: 'notification.newMessage',
      subHeader: 'Hi',
      visibilityTime: 4000,
    });
  });
});
