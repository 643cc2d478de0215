import { SCREENS } from '@/config/constants';
import type { RouteId } from '@/services/navigation';

/**
 * The deliverable record as the deliverable screen loaded it (with its brief and campaign); the
 * comment screen gets it with `influencerHandle` added. The screens narrow the fields they read.
 */
export type DeliverableRecordParam = { id?: RouteId; [field: string]: unknown };

/** The upload routes and the parameters each reads. */
export type UploadRoutes = {
  /** `data` (empty when absent): the deliverable to upload for. */
  [SCREENS.DeliverableUploadScreen]: { data?: DeliverableRecordParam } | undefined;
  /** `data` (empty when absent): the deliverable with the chosen media and the handle. */
  [SCREENS.DeliverableCommentScreen]:
    { data?: DeliverableRecordParam & { influencerHandle?: string } } | undefined;
};
