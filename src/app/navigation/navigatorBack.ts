import { SCREENS } from '@/config/constants';
import type { NavigatorBack } from '@/platform/backButton';
import { navigationRef } from '@/services/navigation';

/**
 * The root stack's back as the back button takes it: one screen back, within a nested stack first,
 * and never back onto the boot splash that sits below the first screen.
 */
export const navigatorBack: NavigatorBack = {
  canGoBack() {
    if (!navigationRef.isReady()) return false;
    const root = navigationRef.getRootState();
    if (!root) return false;
    const nested = root.routes[root.index]?.state;
    if (nested && (nested.index ?? 0) > 0) return true;
    const below = root.index > 0 ? root.routes[root.index - 1] : undefined;
    return below !== undefined && below.name !== SCREENS.SplashScreen;
  },
  goBack() {
    navigationRef.goBack();
  },
};
