export { updateStoredInvites, updateStoredProjects } from './homeLists';
export type { StoredBriefAction } from './homeLists';
