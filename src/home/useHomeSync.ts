import { useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

import { INFLUENCER_STATUS, PROJECT_FILTER_TYPE, SCREENS } from '@/config/constants';
import { updateStoredInvites, updateStoredProjects } from '@/services/homeLists';
import type { RootScreenProps } from '@/services/navigation';
import { getInstagramSocialAccount, useIsFocused } from '@/services/utils';
import {
  setUserSocialAccounts,
  triggerRefetch,
  updateUser,
  useAppDispatch,
  useAppSelector,
} from '@/state';

import type { HomeInfluencer } from './types';
import type { useHomeInfluencer } from './useHomeInfluencer';
import type { useHomeLists } from './useHomeLists';

// The loaded creator's accounts as the server lists them (an entry may be null).
export const accountsOf = (influencer: HomeInfluencer | undefined) =>
  influencer?.socialAccounts ?? [];

export const unverified = (influencer: HomeInfluencer | undefined) =>
  Boolean(influencer?.hasUpgraded) && !influencer?.isEmailVerified;

interface HomeSyncInputs {
  navigation: RootScreenProps<'HomeScreen'>['navigation'];
  home: ReturnType<typeof useHomeInfluencer>;
  lists: ReturnType<typeof useHomeLists>;
  setShowUnverifiedBanner(shown: boolean): void;
  skipRejectionFromNowOn(): void;
}

/**
 * What Home does after each drawing, comparing what it saw then with what it sees now: the
 * e-mail banner follows the loaded creator, loaded lists are kept for later starts (and end the
 * rejection note), regained focus reloads and tells a newly approved creator, the reload flag
 * reloads the creator, and each loaded record refreshes the store's copy when its Instagram
 * account changed.
 */
export function useHomeSync(inputs: HomeSyncInputs) {
  const { navigation, home, lists, setShowUnverifiedBanner, skipRejectionFromNowOn } = inputs;
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const refetchFlag = useAppSelector((s) => s.appState.refetch);
  const storedStatusCode = useAppSelector((s) => s.user.influencerStatusCode);
  const sliceAccounts = useAppSelector((s) => s.user.socialAccounts);
  const influencer = home.influencer;

  const snapshot = {
    influencer,
    influencerLoading: home.loading,
    invitationsLoading: lists.invitations.loading,
    activeLoading: lists.active.loading,
    isFocused,
    refetchFlag,
  };
  const previous = useRef<typeof snapshot | null>(null);
  const syncedRecord = useRef<HomeInfluencer | undefined>(undefined);
  // Runs after every drawing on purpose; each step acts only on a change since the last one.
  useEffect(() => {
    const before = previous.current;
    previous.current = snapshot;
    if (before) {
      if (
        (before.influencer &&
          influencer &&
          before.influencer.isEmailVerified !== influencer.isEmailVerified) ||
        (before.influencerLoading && !home.loading) ||
        (!before.influencer && influencer)
      ) {
        setShowUnverifiedBanner(unverified(influencer));
      }
      if (before.invitationsLoading && !lists.invitations.loading) {
        const list = lists.invitations.briefs ?? [];
        if (list.length > 0) {
          dispatch(updateStoredInvites(list));
          skipRejectionFromNowOn();
        }
      }
      if (before.activeLoading && !lists.active.loading) {
        const list = lists.active.briefs ?? [];
        if (list.length > 0) {
          if (lists.active.filter === PROJECT_FILTER_TYPE.ACTIVE) {
            dispatch(updateStoredProjects(list));
          }
          skipRejectionFromNowOn();
        }
      }
      const regainedFocus = isFocused && !before.isFocused;
      if (regainedFocus) {
        Keyboard.dismiss();
        dispatch(triggerRefetch());
      }
      if (refetchFlag !== before.refetchFlag) void home.reload();
      const code = influencer?.influencerStatus?.code ?? undefined;
      if (regainedFocus && influencer && code !== storedStatusCode) {
        if (storedStatusCode && code === INFLUENCER_STATUS.APPROVED) {
          navigation.navigate(SCREENS.Approved);
        }
        dispatch(updateUser({ influencerStatusCode: code }));
      }
    }
    // The Instagram sync runs once per loaded influencer record.
    if (influencer && syncedRecord.current !== influencer) {
      syncedRecord.current = influencer;
      const mine = getInstagramSocialAccount(sliceAccounts);
      const loaded = getInstagramSocialAccount(accountsOf(influencer));
      if (mine?.rate !== loaded?.rate || mine?.tokenValid !== loaded?.tokenValid) {
        if (accountsOf(influencer).length > 0) {
          dispatch(setUserSocialAccounts(accountsOf(influencer)));
        }
        dispatch(updateUser(influencer));
      }
    }
  });
}
