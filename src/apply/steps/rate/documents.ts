export {
  GetBriefRequirementsDocument as QUERY_GET_BRIEF_REQUIREMENTS,
  UpdateBriefRequirementDocument as MUTATION_UPDATE_BRIEF_REQUIREMENT,
} from '@/api/generated';
export type { GetBriefRequirementsQuery } from '@/api/generated';
