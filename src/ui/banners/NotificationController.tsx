import { useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';

import { NOTIFICATIONS } from '@/config/constants';
import { useAppSelector } from '@/state';

import { Alerts } from './Alerts';
import { DebugNotifications } from './DebugNotifications';
import { Notifications } from './Notifications';

/**
 * Shows the latest in-app notice of the store: "ALERT" in the alert strip, "DEBUG" in the debug
 * banner, anything else (with a text) in the information banner. Mount it once, after the
 * navigation container and before the toast host.
 */
export function NotificationController() {
  const notice = useAppSelector((state) => state.notificationStore.notification ?? null);
  const intl = useIntl();
  const info = useRef<Notifications>(null);
  const alert = useRef<Alerts>(null);
  const debug = useRef<DebugNotifications>(null);

  useEffect(() => {
    if (!notice) return;
    const text = notice.messageId ? intl.formatMessage({ id: notice.messageId }) : notice.message;
    if (notice.type === NOTIFICATIONS.ALERT) {
      alert.current?.show({ ...notice, message: text });
    } else if (notice.type === NOTIFICATIONS.DEBUG) {
      debug.current?.show({ ...notice, message: text, autoHide: false });
    } else if (text) {
      info.current?.show({ ...notice, message: text, autoHide: true });
    }
    // a new record for every notice raised, so each one shows (the same notice twice too)
  }, [notice]); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <>
      <Notifications ref={info} />
      <Alerts ref={alert} />
      <DebugNotifications ref={debug} />
    </>
  );
}
