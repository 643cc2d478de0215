import { useEditedRecord } from '@/ui/forms';

import { QUERY_GET_INFLUENCER } from './documents';
import { personalInfoValues, type PersonalInfoValues } from './rules';

/** The six personal fields, reloaded on every regained focus without resetting the open form. */
export function useUsersDetails(): { initialValues?: PersonalInfoValues; loading: boolean } {
  return useEditedRecord(QUERY_GET_INFLUENCER, (data) => personalInfoValues(data.influencer));
}
