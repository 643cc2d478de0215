export { MUTATION_UPDATE_INFLUENCER } from '@/api/documents/appStateDocuments';
/** The six personal fields of the creator. */
export { GetInfluencerPersonalInfoDocument as QUERY_GET_INFLUENCER } from '@/api/generated';
