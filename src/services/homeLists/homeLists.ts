import { STORE_INVITES, STORE_PROJECTS } from '@/config/constants';
import type { LocalBrief, LocalInvitation, LocalProject } from '@/state';

/** The action that replaces one of Home's cached lists. */
// A type, not an interface, so that it is a dispatchable action as it stands.
export type StoredBriefAction = {
  type: typeof STORE_PROJECTS | typeof STORE_INVITES;
  data: LocalBrief[];
};

/**
 * Keeps Home's last active-project list (latest start date first, five at most) for the next
 * start; an empty list empties the cache.
 */
export function updateStoredProjects(list: LocalProject[]): StoredBriefAction {
  return { type: STORE_PROJECTS, data: list };
}

/** Keeps Home's last invitation list (five at most); an empty list empties the cache. */
export function updateStoredInvites(list: LocalInvitation[]): StoredBriefAction {
  return { type: STORE_INVITES, data: list };
}
