import { SCREENS } from '@/config/constants';
import type { NoParams } from '@/services/navigation';

/** The home routes and the parameters each reads. */
export type HomeRoutes = {
  /** `giveMeBriefs` (false when absent): the invitations strip asks the server to assign briefs. */
  [SCREENS.Home]: { giveMeBriefs?: boolean } | undefined;
  [SCREENS.AppliedSplash]: NoParams | undefined;
  [SCREENS.Approved]: NoParams | undefined;
  [SCREENS.Rejected]: NoParams | undefined;
};
