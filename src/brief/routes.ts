import { SCREENS } from '@/config/constants';
import type { RouteId } from '@/services/navigation';

/** The brief routes and the parameters each reads. */
export type BriefRoutes = {
  /** The older brief chat: `id` the brief, `firstTime` (false when absent). */
  [SCREENS.Brief]: { id: RouteId; firstTime?: boolean } | undefined;
  /** The brief home: `id` the brief; push routing passes the same value as `briefId` too. */
  [SCREENS.BriefHomeScreen]: { id: RouteId; briefId?: RouteId } | undefined;
};
