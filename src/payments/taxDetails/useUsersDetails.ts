import { useEditedRecord } from '@/ui/forms';

import { taxDetailsValues, type TaxDetailsValues } from './businessTaxDetails';
import { QUERY_GET_INFLUENCER } from './documents';

/**
 * The tax details from the network, loaded again on every focus. A failed load goes back with
 * the server-error toast. `initialValues` is absent until the first answer.
 */
export function useUsersDetails(): { initialValues?: TaxDetailsValues; loading: boolean } {
  return useEditedRecord(QUERY_GET_INFLUENCER, (data) => taxDetailsValues(data.influencer));
}
