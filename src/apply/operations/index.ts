// The operations only this feature sends, under the names its code imports.
export { RemoveBriefMutationDocument as REMOVE_BRIEF_MUTATION } from '@/api/generated/apply/operations/REMOVE_BRIEF_MUTATION';
