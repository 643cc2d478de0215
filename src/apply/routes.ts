import { SCREENS } from '@/config/constants';
import type { RouteId } from '@/services/navigation';

/** What the apply screen reads; "Apply" hands its own parameters on to it. */
export interface ApplyScreenParams {
  /** The brief to show (empty when absent). */
  briefId?: RouteId;
  /** When true the apply button is not offered (false when absent). */
  hideApply?: boolean;
  /** Push routing sends the brief id under this name too; the screen does not read it. */
  id?: RouteId;
}

/** What the application wizard reads. */
export interface ApplicationParams {
  briefId: RouteId;
}

/** The nested modal stack "Apply": the apply screen first, then the wizard above it. */
export type ApplyStackRoutes = {
  [SCREENS.ApplyScreen]: ApplyScreenParams | undefined;
  [SCREENS.Application]: ApplicationParams | undefined;
};

/** The apply routes of the root stack: the "Apply" stack and the top-level wizard. */
export type ApplyRoutes = {
  [SCREENS.Apply]: ApplyScreenParams | undefined;
  [SCREENS.Application]: ApplicationParams | undefined;
};
