export { MUTATION_UPDATE_INFLUENCER } from '@/api/documents/appStateDocuments';
/** The creator's business and tax details. */
export { GetInfluencerTaxDetailsDocument as QUERY_GET_INFLUENCER } from '@/api/generated';
