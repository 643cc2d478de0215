export { MUTATION_UPDATE_INFLUENCER } from '@/api/documents/appStateDocuments';
/** The creator's postal address. */
export { GetInfluencerForShippingDocument as QUERY_GET_INFLUENCER } from '@/api/generated';

/** Operation names the client loads again after an address save. */
export const ADDRESS_SAVE_REFETCHES = ['getBankDetails', 'getInfluencerForShipping'];
