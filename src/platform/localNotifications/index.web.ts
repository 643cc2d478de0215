import {
  AuthorizationStatus,
  type LocalNotifications,
  type NotificationEventHandler,
} from './types';

export * from './types';

let badge = 0;
let permissionOverride: boolean | null = null;
let eventHandler: NotificationEventHandler | null = null;

type BadgeNavigator = Navigator & {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
};

function showBadge(count: number): void {
  if (typeof navigator === 'undefined') return;
  const nav = navigator as BadgeNavigator;
  const done =
    count > 0 ? nav.setAppBadge?.(count) : (nav.clearAppBadge?.() ?? nav.setAppBadge?.(0));
  // The badge is a hint, and a browser may refuse it.
  void done?.catch(() => undefined);
}

function fromBrowser(permission: NotificationPermission): AuthorizationStatus {
  if (permission === 'granted') return AuthorizationStatus.Authorized;
  if (permission === 'denied') return AuthorizationStatus.Denied;
  return AuthorizationStatus.NotDetermined;
}

export const localNotifications: LocalNotifications = {
  async requestPermission() {
    if (permissionOverride !== null) {
      return {
        authorizationStatus: permissionOverride
          ? AuthorizationStatus.Authorized
          : AuthorizationStatus.Denied,
      };
    }
    try {
      if (typeof Notification === 'undefined') {
        return { authorizationStatus: AuthorizationStatus.NotDetermined };
      }
      // The browser gets no push of this app, so it is never prompted: a page that was never
      // asked answers "not determined", and only the creator's own refusal reads as denied.
      return { authorizationStatus: fromBrowser(Notification.permission) };
    } catch {
      return { authorizationStatus: AuthorizationStatus.NotDetermined };
    }
  },
  async getBadgeCount() {
    return badge;
  },
  async setBadgeCount(count) {
    badge = Math.max(0, Math.floor(count));
    showBadge(badge);
  },
  async incrementBadgeCount(by = 1) {
    badge = Math.max(0, badge + by);
    showBadge(badge);
  },
  // Browsers show no notifications of this app, so none can have opened it.
  async getInitialNotification() {
    return null;
  },
  onBackgroundEvent(handler) {
    eventHandler = handler;
  },
} satisfies LocalNotifications;

export const localNotificationsWebControls = {
  /** Answers later permission requests as given (null: ask the browser). */
  setPermission(granted: boolean | null): void {
    permissionOverride = granted;
  },
  get hasBackgroundHandler(): boolean {
    return eventHandler !== null;
  },
};
