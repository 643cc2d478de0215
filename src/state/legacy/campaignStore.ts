import type { ResultOf } from '@graphql-typed-document-node/core';
import { REHYDRATE } from 'redux-persist';

import type { GetBriefInvitationsDocument } from '@/api/generated/queryDocuments/getBriefInvitations';
import type { GetInfluencerBriefsQuery } from '@/api/generated/queryDocuments/GET_INFLUENCER_PROJECTS_QUERY';
import { AppConstants } from '@/config/constants';

import { LegacyAction } from './types';
import { ROOT_PERSIST_KEY } from '../persistence/keys';

/** How many projects and invitations Home keeps to show before its queries answer. */
export const MAX_LOCAL_BRIEFS = 5;

type Row<T> = NonNullable<T> extends ReadonlyArray<infer U> ? NonNullable<U> : never;

/** One row of Home's project list, as its query gave it. */
export type LocalProject = Row<GetInfluencerBriefsQuery['briefs']>;
/** One row of Home's invitation list, as its query gave it. */
export type LocalInvitation = Row<ResultOf<typeof GetBriefInvitationsDocument>['briefs']>;
/** A kept row of either list. */
export type LocalBrief = LocalProject | LocalInvitation;

export interface CampaignStoreRecord {
  localProjects: LocalProject[];
  localInvites: LocalInvitation[];
}

export const campaignStoreInitialState: CampaignStoreRecord = {
  localProjects: [],
  localInvites: [],
};

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A start date in milliseconds; a date-only text is that day in the device's time zone. */
function startTime(brief: LocalBrief): number {
  const text = 'startDate' in brief ? brief.startDate : undefined;
  if (typeof text !== 'string') return Number.NaN;
  const day = DATE_ONLY.exec(text);
  if (day) return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])).getTime();
  return new Date(text).getTime();
}

const isRecord = (value: unknown): boolean =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Latest start date first (unreadable dates last), cut to the first five. Entries that are not
 * records (a server list may hold nulls) are left out.
 */
function latestFirst<T extends LocalBrief>(list: unknown): T[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter(isRecord)
    .map((brief: T) => ({ brief, time: startTime(brief) }))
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
        localProjects: latestFirst<LocalProject>(saved?.localProjects),
        localInvites: Array.isArray(saved?.localInvites)
          ? saved.localInvites.filter(isRecord).slice(0, MAX_LOCAL_BRIEFS)
          : [],
      };
    }
    case AppConstants.STORE_PROJECTS:
      return { ...state, localProjects: latestFirst<LocalProject>(action.data) };
    case AppConstants.STORE_INVITES:
      return { ...state, localInvites: latestFirst<LocalInvitation>(action.data) };
    default:
      return state;
  }
}

export const storeProjects = (data: LocalProject[]) => ({
  type: AppConstants.STORE_PROJECTS,
  data,
});
export const storeInvites = (data: LocalInvitation[]) => ({
  type: AppConstants.STORE_INVITES,
  data,
});
