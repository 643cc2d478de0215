import type { ApplyRoutes, ApplyStackRoutes } from '@/apply';
import type { BriefRoutes } from '@/brief';
import { SCREENS, type RegisteredRouteName } from '@/config/constants';
import type { DeliverablesRoutes } from '@/deliverables';
import type { HomeRoutes } from '@/home';
import type { OnboardingRoutes } from '@/onboarding';
import type { PaymentsRoutes } from '@/payments';
import type { SelfbriefRoutes } from '@/selfbrief';
import type { NoParams } from '@/services/navigation';
import type { SettingsRoutes } from '@/settings';
import type { SocialRoutes } from '@/social';
import type { UiRoutes } from '@/ui';
import type { UploadRoutes } from '@/upload';

import type {
  BENCH_LIST_ROUTE,
  BenchListParams,
  KIT_DEMO_ROUTE,
} from '@/app/testing/journeyNavigation';

/**
 * The shell's own routes: the splash, the kit showcase of the browser-journey build and the plain
 * list of the benchmark's build.
 */
type ShellRoutes = {
  [SCREENS.SplashScreen]: NoParams | undefined;
  [KIT_DEMO_ROUTE]: NoParams | undefined;
  [BENCH_LIST_ROUTE]: BenchListParams;
};

/** Every route of the root stack with the parameters its screen reads. */
export type RootStackParamList = ShellRoutes &
  UiRoutes &
  OnboardingRoutes &
  SocialRoutes &
  HomeRoutes &
  ApplyRoutes &
  BriefRoutes &
  DeliverablesRoutes &
  UploadRoutes &
  PaymentsRoutes &
  SelfbriefRoutes &
  SettingsRoutes;

/** The nested "Apply" stack. */
export type ApplyStackParamList = ApplyStackRoutes;

declare global {
  // React Navigation reads the app's route list from here: `useNavigation()`, `useRoute()`,
  // the container's reference and every `navigate` check names and params against it.
  // eslint-disable-next-line @typescript-eslint/no-namespace -- the library's declaration-merging point
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges into the library's interface
    interface RootParamList extends RootStackParamList {}
  }
}

// Every registered route is in the list (the nested "ApplyScreen" only in the Apply stack's),
// and the list names no route the table does not register.
type Missing = Exclude<RegisteredRouteName, keyof RootStackParamList | keyof ApplyStackParamList>;
type Extra = Exclude<
  keyof RootStackParamList,
  RegisteredRouteName | typeof KIT_DEMO_ROUTE | typeof BENCH_LIST_ROUTE
>;
const routeListIsComplete: [Missing, Extra] extends [never, never] ? true : [Missing, Extra] = true;
void routeListIsComplete;
