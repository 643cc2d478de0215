export {
  GetLastUpdatedInfluencerAgencyDocument as QUERY_LAST_UPDATED_INFLUENCER_AGENCY,
  ChangeInfluencerAgencyStatusDocument as MUTATION_CHANGE_INFLUENCER_AGENCY_STATUS,
} from '@/api/generated';
