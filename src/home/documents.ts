// The documents Home sends, under the names its parts import.
export {
  getBriefInvitations,
  getInfluencer,
  GET_INFLUENCER_PROJECTS_QUERY,
  QUERY_INFLUENCER,
} from '@/api/documents/queryDocuments';
export { assignBriefs, RESEND_VERIFY_EMAIL_MUTATION } from '@/api/documents/mutationDocuments';
