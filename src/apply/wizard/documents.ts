export {
  GetBriefForApplyDocument as QUERY_GET_BRIEF_FOR_APPLY,
  AcceptBriefDocument as MUTATION_ACCEPT_BRIEF,
} from '@/api/generated';
export type { GetBriefForApplyQuery } from '@/api/generated';
