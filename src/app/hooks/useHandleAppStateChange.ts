import { useEffect } from 'react';

import { ERROR_CATEGORIES, REGISTERED_SCREENS } from '@/config/constants';
import { determineScreenAndSignupStatus } from '@/app/routing/determineScreenAndSignupStatus';
import { appState, type AppStateStatus } from '@/platform/appState';
import { deviceInfo } from '@/platform/device';
import { localNotifications } from '@/platform/localNotifications';
import { triggerRefetch, updateAppOsState } from '@/services/appState';
import { NavigationService } from '@/services/navigation';
import { refreshDeviceDetails, usePushNotification } from '@/services/push';
import { useCheckJwt, useGetUser } from '@/services/session';
import { useAppStore } from '@/state';
import { errorReport } from '@/services/errorReport';

const LEAVING: ReadonlySet<AppStateStatus> = new Set(['inactive', 'background']);

/**
 * One listener of app-state changes. The reported state is recorded at once (so the stored state
 * always follows the latest change); the badge is cleared; when the app leaves the foreground
 * with a creator signed in, the session is checked, the profile reloaded, watching screens told
 * to reload, an incomplete profile sent back to sign-up and the device record sent again.
 */
export function useHandleAppStateChange(): void {
  const store = useAppStore();
  const { checkJwtValid } = useCheckJwt();
  const { getUser } = useGetUser();
  const handleNotification = usePushNotification();

  useEffect(() => {
    const dispatch = store.dispatch;
    const onChange = async (reported: AppStateStatus) => {
      dispatch(updateAppOsState(reported));
      // The badge is a hint; one left standing does no harm.
      await localNotifications.setBadgeCount(0).catch(() => undefined);
      if (deviceInfo.isIOS) {
        void localNotifications
          .getInitialNotification()
          .then((initial) => initial && handleNotification(initial.notification, true))
          .catch((error: unknown) =>
            errorReport(error, ERROR_CATEGORIES.MISC, { at: 'openingNotification' }),
          );
      }
      const id = store.getState().user.id;
      if (!LEAVING.has(appState.currentState) || id === null || id === undefined || id === '') {
        return;
      }
      await checkJwtValid();
      await getUser();
      dispatch(triggerRefetch());
      if (
        determineScreenAndSignupStatus(store.getState().user) === REGISTERED_SCREENS.SignupScreen
      ) {
        NavigationService.resetStack([{ name: REGISTERED_SCREENS.SignupScreen }]);
      }
      await dispatch(refreshDeviceDetails({}));
    };
    const subscription = appState.addEventListener('change', (next) => {
      void onChange(next).catch((error: unknown) =>
        errorReport(error, ERROR_CATEGORIES.MISC, { at: 'appStateChange' }),
      );
    });
    return () => subscription.remove();
  }, [store, checkJwtValid, getUser, handleNotification]);
}
