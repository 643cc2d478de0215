import { SCREENS } from '@/config/constants';

import type { SubmissionDeliverable } from './screens/submissionRules';

/**
 * The deliverable record as the deliverable screen loaded it (with its brief and campaign), of
 * which the submission screens read these fields; the comment screen gets it with
 * `influencerHandle` added.
 */
export type DeliverableRecordParam = SubmissionDeliverable;

/** The upload routes and the parameters each reads. */
export type UploadRoutes = {
  /** `data` (empty when absent): the deliverable to upload for. */
  [SCREENS.DeliverableUploadScreen]: { data?: DeliverableRecordParam } | undefined;
  /** `data` (empty when absent): the deliverable with the chosen media and the handle. */
  [SCREENS.DeliverableCommentScreen]:
    { data?: DeliverableRecordParam & { influencerHandle?: string } } | undefined;
};
