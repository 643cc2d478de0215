import { AppConstants } from '@/config/constants';

import { LegacyAction, merge } from './types';

export interface AppStateRecord {
  /** Chat conversation of the deliverable screen on show. */
  activeChannel?: string;
  /** Id of the brief screen on show. */
  activeBrief?: string;
  /** Flipped to ask mounted screens to reload their data. */
  refetch: boolean;
  isOnline: boolean;
  /** Home shows its update banner while true. */
  isAppOutdated: boolean;
  /** Unread chat messages per conversation SID; null means no counts. */
  channelsWithUnreadMessages: Record<string, number> | null;
  /** The OS app state last reported ("active", "background" or "inactive"). */
  appOsState: string;
}

export const appStateInitialState: AppStateRecord = {
  refetch: false,
  isOnline: true,
  isAppOutdated: false,
  channelsWithUnreadMessages: {},
  appOsState: '',
};

export function AppState(
  state: AppStateRecord = appStateInitialState,
  action: LegacyAction,
): AppStateRecord {
  switch (action.type) {
    case AppConstants.UPDATE_APP_STATE:
    case AppConstants.APP_STORE_UPDATE:
    case AppConstants.UPDATE_APP_CONNECTIVITY:
    case AppConstants.UPDATE_APP_OS_STATE:
      return merge(state, action.data);
    case AppConstants.UPDATE_APP_REFETCH:
      return { ...state, refetch: !state.refetch };
    default:
      return state;
  }
}

export const updateAppState = (data: Partial<AppStateRecord>) => ({
  type: AppConstants.UPDATE_APP_STATE,
  data,
});
export const appStoreUpdate = (data: Partial<AppStateRecord>) => ({
  type: AppConstants.APP_STORE_UPDATE,
  data,
});
export const updateAppConnectivity = (data: Partial<AppStateRecord>) => ({
  type: AppConstants.UPDATE_APP_CONNECTIVITY,
  data,
});
export const updateAppOsState = (appOsState: string) => ({
  type: AppConstants.UPDATE_APP_OS_STATE,
  data: { appOsState },
});
export const updateDeliverableChatUnreadCounts = (
  channelsWithUnreadMessages: Record<string, number> | null,
) => ({ type: AppConstants.UPDATE_APP_STATE, data: { channelsWithUnreadMessages } });
export const triggerRefetch = () => ({ type: AppConstants.UPDATE_APP_REFETCH });
