import { CommonActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { NavigationService, type NavigateArgs, type RootRouteName } from '@/services/navigation';
import { useToast } from '@/services/toast';

import { routePushMessage, type PushRoutingDeps } from './routePushMessage';

/** Navigates on the navigator held at this moment; before one is set, nothing happens. */
export function navigateTopLevel<R extends RootRouteName>(
  ...[route, params]: NavigateArgs<R>
): void {
  NavigationService.getNavigation()?.dispatch(CommonActions.navigate(route, params));
}

export type HandleNotification = (message: unknown, opened: boolean) => Promise<void>;

/**
 * Gives `handleNotification` (message, opened): opened is true when the creator tapped the
 * notification, false when the message arrived in the foreground. It never fails its caller.
 */
export function usePushNotification(): HandleNotification {
  const showToast = useToast();
  return useCallback(
    async (message: unknown, opened: boolean) => {
      const deps: PushRoutingDeps = { navigate: navigateTopLevel, showToast };
      try {
        routePushMessage(message, opened, deps);
      } catch {
        // A broken navigator or toast host must not break the push listener.
      }
    },
    [showToast],
  );
}
