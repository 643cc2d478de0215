import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import type { BackActionParams } from '@/services/navigation';

/**
 * Leaving an editing screen: its route parameter `backAction` runs first when given, and the
 * screen goes back one step unless that action answers with a true value.
 */
export function useLeaveScreen(): () => void {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const backAction = (route?.params as BackActionParams | undefined)?.backAction;
  return useCallback(() => {
    if (typeof backAction === 'function' && backAction()) return;
    if (navigation?.canGoBack()) navigation.goBack();
  }, [backAction, navigation]);
}
