/*
 * Runs the invitations query once and the projects query once per filter, then reduces each result
 * to the small shape the rest of Home reads: a loading flag, rows without nulls and a refetch.
 */
import { useQuery } from '@apollo/client/react';

import { PROJECT_FILTER_TYPE } from '@/config/constants';
import { useAskedAheadPolicy } from '@/services/graphql/askAhead';

import { getBriefInvitations, GET_INFLUENCER_PROJECTS_QUERY } from './documents';
import type { InvitationRecord, ListQuery, ProjectRecord } from './types';

/**
 * Keeps "no data" apart from "an empty list": null or undefined gives undefined, while `[null]`
 * gives `[]`.
 */
const present = <T>(list: ReadonlyArray<T | null> | null | undefined): T[] | undefined =>
  list ? list.filter((row): row is T => row !== null) : undefined;

/**
 * Module-level, so the query and its ask-ahead policy share one object that stays the same across
 * renders.
 */
const ACTIVE = { projectFilterType: PROJECT_FILTER_TYPE.ACTIVE };
const COMPLETE = { projectFilterType: PROJECT_FILTER_TYPE.COMPLETE };

/**
 * Home's three list queries, each with its loading flag raised during reloads too. The project
 * lists come from the network each time, but for a first load that takes the reply the start-up
 * asked ahead.
 */
export function useHomeLists() {
  const invitations = useQuery(getBriefInvitations, { notifyOnNetworkStatusChange: true });
  const active = useQuery(GET_INFLUENCER_PROJECTS_QUERY, {
    variables: ACTIVE,
    ...useAskedAheadPolicy(GET_INFLUENCER_PROJECTS_QUERY, ACTIVE, 'network-only'),
    notifyOnNetworkStatusChange: true,
  });
  const completed = useQuery(GET_INFLUENCER_PROJECTS_QUERY, {
    variables: COMPLETE,
    ...useAskedAheadPolicy(GET_INFLUENCER_PROJECTS_QUERY, COMPLETE, 'network-only'),
    notifyOnNetworkStatusChange: true,
  });
  const invitationList: ListQuery<InvitationRecord> = {
    loading: invitations.loading,
    briefs: present(invitations.data?.briefs),
    // The arrow drops any argument a caller passes, which Apollo would otherwise take as new
    // variables.
    refetch: () => invitations.refetch(),
  };
  // The filter is read back from the query itself; `useHomeSync` stores the list for later starts
  // only when it is ACTIVE.
  const activeList: ListQuery<ProjectRecord> & { filter: string | null | undefined } = {
    loading: active.loading,
    briefs: present(active.data?.briefs),
    refetch: () => active.refetch(),
    filter: active.variables?.projectFilterType,
  };
  const completedList: ListQuery<ProjectRecord> = {
    loading: completed.loading,
    briefs: present(completed.data?.briefs),
    refetch: () => completed.refetch(),
  };
  return { invitations: invitationList, active: activeList, completed: completedList };
}
