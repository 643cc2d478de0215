export { addNotification, clearNotification } from './notifications';
export type { AddNotificationAction, ClearNotificationAction } from './notifications';
export type { InAppNotification } from '@/state';
