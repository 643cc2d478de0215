export {
  GetBriefForRewardListDocument as QUERY_BRIEF,
  CreateBriefRequirementsDocument as MUTATION_CREATE_BRIEF_REQUIREMENTS,
} from '@/api/generated';
