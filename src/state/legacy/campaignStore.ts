import { REHYDRATE } from 'redux-persist';

import { AppConstants } from '@/config/constants';

import { LegacyAction } from './types';
import { ROOT_PERSIST_KEY } from '../persistence/keys';

/** How many projects and invitations Home keeps to show before its queries answer. */
export const MAX_LOCAL_BRIEFS = 5;

export interface LocalBrief {
  startDate?: string | null;
  [field: string]: unknown;
}

export interface CampaignStoreRecord {
  localProjects: LocalBrief[];
  localInvites: LocalBrief[];
}

export const campaignStoreInitialState: CampaignStoreRecord = {
  localProjects: [],
  localInvites: [],
};

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A start date in milliseconds; a date-only text is that day in the device's time zone. */
function startTime(brief: LocalBrief): number {
  const text = brief?.startDate;
  if (typeof text !== 'string') return Number.NaN;
  const day = DATE_ONLY.exec(text);
  if (day) return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])).getTime();
  return new Date(text).getTime();
}

/** Latest start date first (unreadable dates last), cut to the first five. */
function latestFirst(list: unknown): LocalBrief[] {
  if (!Array.isArray(list)) return [];
  return list
    .map((brief: LocalBrief) => ({ brief, time: startTime(brief) }))
    .sort((a, b) => {
      if (Number.isNaN(a.time)) return Number.isNaN(b.time) ? 0 : 1;
      if (Number.isNaN(b.time)) return -1;
      return b.time - a.time;
    })
    .slice(0, MAX_LOCAL_BRIEFS)
    .map(({ brief }) => brief);
}

export function campaignStore(
  state: CampaignStoreRecord = campaignStoreInitialState,
  action: LegacyAction,
): CampaignStoreRecord {
  switch (action.type) {
    case REHYDRATE: {
      if (action.key !== ROOT_PERSIST_KEY) return state;
      const saved = (action.payload as { campaignStore?: Partial<CampaignStoreRecord> } | undefined)
        ?.campaignStore;
      return {
        localProjects: latestFirst(saved?.localProjects),
        localInvites: Array.isArray(saved?.localInvites)
          ? saved.localInvites.slice(0, MAX_LOCAL_BRIEFS)
          : [],
      };
    }
    case AppConstants.STORE_PROJECTS:
      return { ...state, localProjects: latestFirst(action.data) };
    case AppConstants.STORE_INVITES:
      return { ...state, localInvites: latestFirst(action.data) };
    default:
      return state;
  }
}

export const storeProjects = (data: LocalBrief[]) => ({ type: AppConstants.STORE_PROJECTS, data });
export const storeInvites = (data: LocalBrief[]) => ({ type: AppConstants.STORE_INVITES, data });
