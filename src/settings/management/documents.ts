export {
  InfluencerDocument as QUERY_INFLUENCER,
  GetInviteCodeDocument as QUERY_GET_INVITE_CODE,
  GenerateInviteCodeDocument as MUTATION_GENERATE_INVITE_CODE,
  ChangeInfluencerAgencyStatusUnconnectedDocument as MUTATION_CHANGE_INFLUENCER_AGENCY_STATUS,
} from '@/api/generated';
