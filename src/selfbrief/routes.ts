import { SCREENS } from '@/config/constants';
import type { NoParams, RouteId } from '@/services/navigation';
import type { SelfBriefDraftDeliverable } from '@/state';

/** The self-brief routes and the parameters each reads. */
export type SelfbriefRoutes = {
  /** `briefId` (empty when absent) the brief to review; Home passes its `campaignId` too. */
  [SCREENS.ReviewSelfBrief]: { briefId?: RouteId; campaignId?: RouteId } | undefined;
  [SCREENS.SelfBriefIntroScreen]: NoParams | undefined;
  [SCREENS.SelfBriefQuoteScreen]: NoParams | undefined;
  /** `edit`: the draft item to edit; absent or null for a new item. */
  [SCREENS.SelfBriefNewItem]: { edit?: SelfBriefDraftDeliverable | null } | undefined;
  [SCREENS.SendSelfBriefScreen]: NoParams | undefined;
  [SCREENS.UpdateSelfBriefScreen]: NoParams | undefined;
  /** `accept` (false when absent): the terms accept the client's current version. */
  [SCREENS.TermsAndConditionsSelfBriefScreen]: { accept?: boolean } | undefined;
  [SCREENS.SelfBriefAcknowledgment]: NoParams | undefined;
};
