import type { ResultOf } from '@graphql-typed-document-node/core';

import type {
  getBriefInvitations,
  getInfluencer,
  GET_INFLUENCER_PROJECTS_QUERY,
} from './documents';

type Row<T> = NonNullable<T> extends ReadonlyArray<infer U> ? NonNullable<U> : never;

/** One row of the invitations query, or the same row as cached. */
export type InvitationRecord = Row<ResultOf<typeof getBriefInvitations>['briefs']>;
/** One row of the projects query, or the same row as cached. */
export type ProjectRecord = Row<ResultOf<typeof GET_INFLUENCER_PROJECTS_QUERY>['briefs']>;
export type HomeInfluencer = NonNullable<ResultOf<typeof getInfluencer>['influencer']>;

/** What Home hands down of one of its list queries. */
export interface ListQuery<T> {
  loading: boolean;
  /** Absent until a load has finished, or after a load without data. */
  briefs: T[] | undefined;
  refetch(): Promise<unknown>;
}

/** The kind of a tapped project card. */
export type ProjectKind = 'brief' | 'briefV4';

type Code = { code?: string | null } | null;

/** What the invitation rules read of a row (cached rows may lack fields). */
export interface InvitationLike {
  id?: string | null;
  updatedAt?: string | null;
  selfBrief?: { id?: string | null } | null;
  briefStatus?: Code;
  campaign?: {
    id?: string | null;
    version?: number | null;
    campaignStatus?: Code;
    team?: Code;
  } | null;
}

/** What the project rules read of a row. */
export interface ProjectLike {
  id?: string | null;
  startDate?: string | null;
  rewardValue?: number | null;
  totalPhotosRequired?: number | null;
  paidAt?: string | null;
  deliverableInfo?: { total?: number | null; inProgress?: number | null } | null;
  deliverables?: ReadonlyArray<{ rewardValue?: number | null } | null> | null;
  selfBrief?: object | null;
  invoices?: ReadonlyArray<unknown> | null;
  briefStatus?: Code;
  campaign?: { version?: number | null; currency?: Code } | null;
}
