/*
 * Keeps permission, badge, launch notification and background handler in one `state` object
 * instead of asking a device. App code goes through `localNotifications`, while tests arrange and
 * inspect the same state through `localNotificationsFake`. A background event travels from
 * `fireBackgroundEvent` straight to the handler that was registered last.
 */
import { createCallLog, createFailSwitch } from '../testing/fakeKit';
import {
  AuthorizationStatus,
  type InitialNotification,
  type LocalNotifications,
  type NotificationEvent,
  type NotificationEventHandler,
} from './types';

export * from './types';

const calls = createCallLog();
const permissionFailure = createFailSwitch('Injected permission failure');

/** What the fake holds between calls. */
interface FakeState {
  status: AuthorizationStatus;
  badge: number;
  initial: InitialNotification | null;
  handler: NotificationEventHandler | null;
}

const state: FakeState = {
  status: AuthorizationStatus.Authorized,
  badge: 0,
  initial: null,
  handler: null,
};

export const localNotifications: LocalNotifications = {
  async requestPermission() {
    // Logged ahead of the failure check, so a rejected request still counts as a call.
    calls.record('requestPermission');
    permissionFailure.check();
    return { authorizationStatus: state.status };
  },
  async getBadgeCount() {
    return state.badge;
  },
  async setBadgeCount(count) {
    calls.record('setBadgeCount', count);
    // Stored exactly as given, so a test reads back the very number the caller passed, without
    // rounding or a lower bound.
    state.badge = count;
  },
  async incrementBadgeCount(by = 1) {
    calls.record('incrementBadgeCount', by);
    state.badge += by;
  },
  async getInitialNotification() {
    calls.record('getInitialNotification');
    // Reading does not consume the value: repeated calls return the same notification until it is
    // set again or `reset` runs.
    return state.initial;
  },
  onBackgroundEvent(handler) {
    state.handler = handler;
  },
} satisfies LocalNotifications;

export const localNotificationsFake = {
  calls,
  setPermissionStatus(status: AuthorizationStatus): void {
    state.status = status;
  },
  /** The next requestPermission rejects (the real service never does; for callers' guards). */
  failNextPermissionRequest(error?: unknown): void {
    permissionFailure.failNext(error);
  },
  get badge(): number {
    return state.badge;
  },
  setBadge(count: number): void {
    state.badge = count;
  },
  setInitialNotification(initial: InitialNotification | null): void {
    state.initial = initial;
  },
  /** Runs the registered background event handler (resolves when it has finished). */
  async fireBackgroundEvent(event: NotificationEvent): Promise<void> {
    // Does nothing when no handler is registered; a handler's rejection passes through to the test
    // that awaits this.
    await state.handler?.(event);
  },
  get hasBackgroundHandler(): boolean {
    return state.handler !== null;
  },
};

/** Back to a fresh state; the background handler, registered once at entry load, stays. */
export function reset(): void {
  calls.clear();
  permissionFailure.clear();
  state.status = AuthorizationStatus.Authorized;
  state.badge = 0;
  state.initial = null;
}
