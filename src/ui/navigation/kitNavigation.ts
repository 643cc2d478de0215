import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { NavigationService } from '@/services/navigation';

/**
 * The default action of a header bar given none: pop one screen off the root stack through the
 * navigation service; before the root component has handed the service its navigator (in a
 * screen drawn on its own), go back in the nearest navigator.
 */
export function useDefaultBack(): () => void {
  const navigation = useContext(NavigationContext);
  return useCallback(() => {
    if (NavigationService.getNavigation()) NavigationService.back();
    else if (navigation?.canGoBack()) navigation.goBack();
  }, [navigation]);
}
