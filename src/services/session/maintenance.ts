/*
 * Acts on the registered navigator alone, never on store state, so a dispatch leaves the session
 * untouched.
 */
import { SCREENS } from '@/config/constants';
import { NavigationService } from '@/services/navigation';

import type { SessionThunk } from './types';

/** Makes `MaintenanceScreen` the only route, unless it already is. */
export function maintenance(): SessionThunk {
  return () => {
    const navigator = NavigationService.getNavigation();
    if (!navigator?.isReady()) return;
    const routes = navigator.getRootState()?.routes ?? [];
    // Both conditions matter: a deeper stack that merely contains this screen is still reset.
    if (routes.length === 1 && routes[0]?.name === SCREENS.MaintenanceScreen) return;
    NavigationService.resetStack([{ name: SCREENS.MaintenanceScreen }]);
  };
}
