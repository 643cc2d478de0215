export { NotificationController } from './NotificationController';
export { Notifications } from './Notifications';
export { Alerts } from './Alerts';
export { DebugNotifications } from './DebugNotifications';
export { infoBannerHeight, alertBannerHeight } from './bannerHeights';
export { toastConfig, TOAST_MIN_HEIGHT } from './toastConfig';
