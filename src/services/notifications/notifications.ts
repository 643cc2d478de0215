import { AppConstants } from '@/config/constants';
import type { InAppNotification } from '@/state';

export type AddNotificationAction = {
  type: typeof AppConstants.APP_ADD_NOTIFICATION;
  data: { notification: InAppNotification };
};

export type ClearNotificationAction = {
  type: typeof AppConstants.APP_CLEAR_NOTIFICATION;
  data: { id: number };
};

/** Raises an in-app notice (shown as a banner); the store gives it its `id`. */
export function addNotification(notification: InAppNotification): AddNotificationAction {
  return { type: AppConstants.APP_ADD_NOTIFICATION, data: { notification } };
}

/** Builds the clearing action of a notice; no reducer answers it. */
export function clearNotification(id: number): ClearNotificationAction {
  return { type: AppConstants.APP_CLEAR_NOTIFICATION, data: { id } };
}
