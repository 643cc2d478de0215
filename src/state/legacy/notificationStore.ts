import { AppConstants } from '@/config/constants';

import { LegacyAction } from './types';

/** An in-app notice, as `addNotification` raises it; the store gives it its `id`. */
export interface InAppNotification {
  id?: number;
  /** Catalog message id; wins over `message` when set. */
  messageId?: string;
  /** Text shown unchanged. */
  message?: string;
  /** "ALERT", "INFO" or "DEBUG"; absent means "INFO". */
  type?: string;
  title?: string;
  onPress?: () => void;
  autoHide?: boolean;
  /** Milliseconds. */
  closeInterval?: number;
  numberOfLines?: number;
}

export interface NotificationStoreRecord {
  /** The latest notice, or null. */
  notification: InAppNotification | null;
  /** Every notice raised since the app started, in order. */
  notifications: InAppNotification[];
  /** Id of the next notice: 0 for the first of a run (this key is never saved). */
  nextId: number;
}

export const notificationStoreInitialState: NotificationStoreRecord = {
  notification: null,
  notifications: [],
  nextId: 0,
};

export function notificationStore(
  state: NotificationStoreRecord = notificationStoreInitialState,
  action: LegacyAction,
): NotificationStoreRecord {
  if (action.type !== AppConstants.APP_ADD_NOTIFICATION) return state;
  const data = action.data as { notification?: InAppNotification } | undefined;
  const notification: InAppNotification = { ...(data?.notification ?? {}), id: state.nextId };
  return {
    notification,
    notifications: [...state.notifications, notification],
    nextId: state.nextId + 1,
  };
}
