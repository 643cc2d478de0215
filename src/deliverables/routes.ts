import { SCREENS } from '@/config/constants';
import type { RouteId } from '@/services/navigation';

/** A media record as the live-links form reads it. */
export interface SocialLinkMediaParam {
  id: RouteId;
  socialLink?: string | null;
}

/** The deliverable routes and the parameters each reads. */
export type DeliverablesRoutes = {
  /** `id` the deliverable, `channelId` its chat channel; either or both. */
  [SCREENS.DeliverableScreen]: { id?: RouteId; channelId?: string } | undefined;
  /** The live-links form: one field per link, each for the media record of its index. */
  [SCREENS.AddSocialLink]:
    | {
        socialLinksQuantity?: number;
        deliverableMedia?: readonly SocialLinkMediaParam[];
        deliverableType?: string;
      }
    | undefined;
};
