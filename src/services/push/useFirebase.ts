import { useEffect, useRef } from 'react';

import { EToastTypes, NOTIFICATION_AUTOHIDE_TIME_EXTRA_LONG } from '@/config/constants';
import { AuthorizationStatus, localNotifications } from '@/platform/localNotifications';
import { push } from '@/platform/push';
import type { Unsubscribe } from '@/platform/common/types';
import { useTwilioNotificationBindings } from '@/services/chat/useTwilioNotificationBindings';
import { errorReport } from '@/services/errorReport';
import { useToast } from '@/services/toast';
import { selectSessionValid, useAppDispatch, useAppSelector } from '@/state';

import { refreshDeviceDetails } from './deviceRegistration';
import { usePushNotification } from './usePushNotification';

/** The tab name of a failed push-token request in crash reports. */
export const FIREBASE_SETUP = 'firebase setup';

/**
 * Run once by the root component. Each time the session becomes valid: asks for permission to
 * show notifications, registers the push token with the chat service and the server, and
 * listens for foreground messages and notification taps until the session ends.
 */
export function useFirebase(): void {
  const jwtValid = useAppSelector(selectSessionValid);
  const dispatch = useAppDispatch();
  const showToast = useToast();
  const handleNotification = usePushNotification();
  const initialiseTwilioBindings = useTwilioNotificationBindings();

  // Listeners registered once per session call the handlers of the latest render.
  const latest = useRef({ showToast, handleNotification, initialiseTwilioBindings });
  latest.current = { showToast, handleNotification, initialiseTwilioBindings };

  useEffect(() => {
    if (!jwtValid) return undefined;
    let ended = false;
    const removers: Unsubscribe[] = [];

    const setUp = async () => {
      let status: number | undefined;
      try {
        status = (await localNotifications.requestPermission()).authorizationStatus;
      } catch {
        status = undefined;
      }
      if (ended) return;

      if (status === AuthorizationStatus.Authorized) {
        push.getToken().then(
          (token) => {
            if (ended) return;
            void latest.current.initialiseTwilioBindings(token);
            void dispatch(refreshDeviceDetails({ token }));
          },
          (error: unknown) => errorReport(error, FIREBASE_SETUP),
        );
      } else if (status !== AuthorizationStatus.NotDetermined) {
        // Refused, provisional or a failed request. A permission never asked (a browser, which
        // has no push of this app and is never prompted) is not "off": no notice then.
        latest.current.showToast({
          type: EToastTypes.Error,
          header: 'settings.notifications.alert.heading',
          subHeader: 'settings.notifications.alert.text',
          visibilityTime: NOTIFICATION_AUTOHIDE_TIME_EXTRA_LONG,
        });
      }

      removers.push(
        push.onMessage((message) => void latest.current.handleNotification(message, false)),
        push.onNotificationOpenedApp(
          (message) => void latest.current.handleNotification(message, true),
        ),
      );
    };
    void setUp();

    return () => {
      ended = true;
      removers.splice(0).forEach((remove) => remove());
    };
  }, [jwtValid, dispatch]);
}
