/*
 * Joins the creator record and the lists with the actions Home offers. Both are read through their
 * own hooks and passed to `useHomeSync`, which reacts to their changes by setting the banner flag
 * and ending the rejection note, whose state is held here. The results go back to the screen
 * together with the refresh and the navigation callbacks.
 */
import { CommonActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { ANALYTIC_EVENTS, ASYNC, INFLUENCER_STATUS, SCREENS } from '@/config/constants';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { Analytics } from '@/services/analytics';
import type { RootScreenProps } from '@/services/navigation';
import {
  getInstagramSocialAccount,
  getSocialAccountStatus,
  getTiktokSocialAccount,
  useIsMounted,
} from '@/services/utils';
import { ESocialAccountStatus, useAppSelector } from '@/state';

import { isWebLink } from './blog/blogRules';
import { useGotoSelfBrief } from './header/useGotoSelfBrief';
import { opportunityTarget, projectTarget, type HomeTarget } from './routing';
import type { HomeInfluencer, InvitationRecord, ProjectKind, ProjectRecord } from './types';
import { useHomeInfluencer } from './useHomeInfluencer';
import { useHomeLists } from './useHomeLists';
import { accountsOf, unverified, useHomeSync } from './useHomeSync';

/** The rejection note: shown to a rejected creator until a list loads with briefs in it. */
function useRejectionNote(influencer: HomeInfluencer | undefined) {
  const isMounted = useIsMounted();
  const [skipRejectionMessage, setSkipRejectionMessage] = useState(false);
  useEffect(() => {
    // Until the stored flag has been read, or if reading fails, the note counts as not skipped.
    // The read may finish after the screen is gone, hence the mounted check.
    keyValueStorage.getItem(ASYNC.SKIP_REJECTION_MESSAGE).then(
      (value) => {
        if (value === 'true' && isMounted.current) setSkipRejectionMessage(true);
      },
      () => undefined,
    );
  }, [isMounted]);
  const rejected = influencer?.influencerStatus?.code === INFLUENCER_STATUS.REJECTED;
  return {
    rejectionView: rejected && !skipRejectionMessage,
    // `useHomeSync` calls this when a list load ends with rows. A creator who is not rejected
    // returns before the write, so a later rejection can still show its note; the second check
    // avoids writing the flag again.
    skipRejectionFromNowOn: () => {
      if (!rejected || skipRejectionMessage) return;
      // Unsaved, the note shows once more at the next start; this run hides it either way.
      keyValueStorage.setItem(ASYNC.SKIP_REJECTION_MESSAGE, 'true').catch(() => undefined);
      setSkipRejectionMessage(true);
    },
  };
}

/** Which of the social banners show: none while the e-mail banner does. */
export function socialBanners(influencer: HomeInfluencer, showUnverifiedBanner: boolean) {
  const accounts = accountsOf(influencer);
  const instagram = getSocialAccountStatus(getInstagramSocialAccount(accounts));
  const tiktok = getSocialAccountStatus(getTiktokSocialAccount(accounts));
  // Reconnect shows only when Instagram needs it and TikTok is unconnected; with TikTok in another
  // state neither banner appears.
  return {
    hasAccounts: accounts.length > 0,
    showUnconnectedSocialBanner: !showUnverifiedBanner && accounts.length === 0,
    showReconnectSocialBanner:
      !showUnverifiedBanner &&
      instagram === ESocialAccountStatus.Reconnect &&
      tiktok === ESocialAccountStatus.Unconnected,
  };
}

/** Home's data and actions: the creator, the lists, the banners, the pull to refresh, the ways out. */
export function useHomeScreen({ navigation }: Pick<RootScreenProps<'HomeScreen'>, 'navigation'>) {
  const isMounted = useIsMounted();
  const isAppOutdated = useAppSelector((s) => s.appState.isAppOutdated);
  const home = useHomeInfluencer();
  const lists = useHomeLists();
  const influencer = home.influencer;
  // Raised by the pull alone, whereas the lists' own loading flags also rise on first loads and
  // other reloads.
  const [pulldownRefresh, setPulldownRefresh] = useState(false);
  // Computed here because `useHomeSync` has nothing to compare with on its first run, so a record
  // already cached at the first drawing would not set the banner there.
  const [showUnverifiedBanner, setShowUnverifiedBanner] = useState(() => unverified(influencer));
  const rejection = useRejectionNote(influencer);
  useHomeSync({
    navigation,
    home,
    lists,
    setShowUnverifiedBanner,
    skipRejectionFromNowOn: rejection.skipRejectionFromNowOn,
  });

  const refreshHome = () => {
    setPulldownRefresh(true);
    // allSettled waits for the slowest list and does not reject, so one failed reload cannot leave
    // the refresh indicator up. The creator record is not part of this reload.
    void Promise.allSettled([
      lists.invitations.refetch(),
      lists.active.refetch(),
      lists.completed.refetch(),
    ]).then(() => {
      if (isMounted.current) setPulldownRefresh(false);
    });
  };
  const gotoSelfBrief = useGotoSelfBrief();
  // The targets are typed route by route where they are chosen.
  const go = ({ name, params }: HomeTarget) =>
    navigation.dispatch(CommonActions.navigate(name, params));
  return {
    home,
    lists,
    isAppOutdated,
    rejectionView: rejection.rejectionView,
    showUnverifiedBanner,
    pulldownRefresh,
    refreshHome,
    gotoSelfBrief,
    gotoOpportunity: (brief: InvitationRecord) => go(opportunityTarget(brief)),
    gotoProject: (brief: ProjectRecord, kind: ProjectKind = 'brief') =>
      go(projectTarget(brief, kind)),
    // A url that is not a web link is neither tracked nor opened.
    openArticle: ({ url }: { url: string }) => {
      if (!isWebLink(url)) return;
      Analytics.track(ANALYTIC_EVENTS.TRACK_BLOG_ARTICLE_CLICKED, { url });
      navigation.navigate(SCREENS.Web, { url });
    },
    gotoSettings: () => navigation.navigate(SCREENS.Settings),
  };
}
