import {
  ConnectSocialAccountDocument,
  GetInfluencerDobDocument,
  GetSocialAccountDocument,
  SaveSocialAccountDocument,
} from '@/api/generated';

/** The creator's one account on a platform (`getSocialAccount`). */
export const QUERY_SOCIAL_ACCOUNT_STATUS = GetSocialAccountDocument;
/** TikTok details for an invitation (`saveSocialAccount`). */
export const MUTATION_SAVE_SOCIAL_ACCOUNT = SaveSocialAccountDocument;
/** The connection without a new session token (`connectSocialAccount`). */
export const MUTATION_CONNECT_SOCIAL_ACCOUNT = ConnectSocialAccountDocument;
/** The creator's date of birth (`getInfluencerDOB`). */
export const QUERY_GET_INFLUENCER_DOB = GetInfluencerDobDocument;
export { QUERY_GET_INFLUENCER } from '@/api/documents/appStateDocuments';
export { CONNECT_SOCIAL_ACCOUNT_MUTATION, getInstagramAccounts } from './operations';
