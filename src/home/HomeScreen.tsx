import { useEffect, useRef, useState } from 'react';
import { Keyboard, RefreshControl, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { FormattedMessage } from 'react-intl';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  ANALYTIC_EVENTS,
  ASYNC,
  INFLUENCER_STATUS,
  PROJECT_FILTER_TYPE,
  SCREENS,
} from '@/config/constants';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { Analytics } from '@/services/analytics';
import { updateStoredInvites, updateStoredProjects } from '@/services/homeLists';
import type { RootScreenProps } from '@/services/navigation';
import { useSignOut } from '@/services/session';
import { useIsFocused, useIsMounted } from '@/services/utils';
import {
  getInstagramSocialAccount,
  getSocialAccountStatus,
  getTiktokSocialAccount,
} from '@/social';
import {
  ESocialAccountStatus,
  setUserSocialAccounts,
  triggerRefetch,
  updateUser,
  useAppDispatch,
  useAppSelector,
} from '@/state';
import { BackgroundPurple, Colors, useStyles, LoadingScreen, StandardButton } from '@/ui';

import { AppUpdateBanner } from './banners/AppUpdateBanner';
import { RejectionMessage } from './banners/RejectionMessage';
import { ReminderBanner } from './banners/ReminderBanner';
import { BlogArtices } from './blog/BlogArtices';
import { isWebLink } from './blog/blogRules';
import { HomeHeader } from './header/HomeHeader';
import { useGotoSelfBrief } from './header/useGotoSelfBrief';
import { BriefInvitations } from './invitations/BriefInvitations';
import { Projects } from './projects/Projects';
import { opportunityTarget, projectTarget } from './routing';
import type { HomeInfluencer, InvitationRecord, ProjectKind, ProjectRecord } from './types';
import { useHomeInfluencer } from './useHomeInfluencer';
import { useHomeLists } from './useHomeLists';

// The loaded creator's accounts as the server lists them (an entry may be null).
const accountsOf = (influencer: HomeInfluencer | undefined) => influencer?.socialAccounts ?? [];

const unverified = (influencer: HomeInfluencer | undefined) =>
  Boolean(influencer?.hasUpgraded) && !influencer?.isEmailVerified;

function TryAgain({ onRetry }: { onRetry(): void }) {
  const signOut = useSignOut();
  return (
    <BackgroundPurple>
      <View style={styles.offer} testID="home-try-again">
        <StandardButton messageId="general.try-again" onClick={onRetry} />
        <View style={styles.gap} />
        <StandardButton messageId="common.signout" onClick={() => signOut()} />
      </View>
    </BackgroundPurple>
  );
}

/** The signed-in creator's start screen. */
export function HomeScreen({ navigation, route }: RootScreenProps<'HomeScreen'>) {
  const giveMeBriefs = route.params?.giveMeBriefs ?? false;
  const dispatch = useAppDispatch();
  const isMounted = useIsMounted();
  const isFocused = useIsFocused();
  const refetchFlag = useAppSelector((s) => s.appState.refetch);
  const isAppOutdated = useAppSelector((s) => s.appState.isAppOutdated);
  const storedStatusCode = useAppSelector((s) => s.userState.influencerStatusCode);
  const sliceAccounts = useAppSelector((s) => s.user.socialAccounts);
  const home = useHomeInfluencer();
  const lists = useHomeLists();
  const influencer = home.influencer;

  const [skipRejectionMessage, setSkipRejectionMessage] = useState(false);
  const [pulldownRefresh, setPulldownRefresh] = useState(false);
  const [showUnverifiedBanner, setShowUnverifiedBanner] = useState(() => unverified(influencer));

  useEffect(() => {
    keyValueStorage.getItem(ASYNC.SKIP_REJECTION_MESSAGE).then(
      (value) => {
        if (value === 'true' && isMounted.current) setSkipRejectionMessage(true);
      },
      () => undefined,
    );
  }, [isMounted]);

  const rejected = influencer?.influencerStatus?.code === INFLUENCER_STATUS.REJECTED;
  const rejectionView = rejected && !skipRejectionMessage;

  const skipRejectionFromNowOn = () => {
    if (!rejected || skipRejectionMessage) return;
    // Unsaved, the note shows once more at the next start; this run hides it either way.
    keyValueStorage.setItem(ASYNC.SKIP_REJECTION_MESSAGE, 'true').catch(() => undefined);
    setSkipRejectionMessage(true);
  };

  // The steps after each drawing compare what Home saw then with what it sees now.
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
  // eslint-disable-next-line react-hooks/exhaustive-deps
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

  const refreshHome = () => {
    setPulldownRefresh(true);
    void Promise.allSettled([
      lists.invitations.refetch(),
      lists.active.refetch(),
      lists.completed.refetch(),
    ]).then(() => {
      if (isMounted.current) setPulldownRefresh(false);
    });
  };

  const gotoOpportunity = (brief: InvitationRecord) => {
    const target = opportunityTarget(brief);
    navigation.navigate(target.name, target.params as never);
  };
  const gotoProject = (brief: ProjectRecord, kind: ProjectKind = 'brief') => {
    const target = projectTarget(brief, kind);
    navigation.navigate(target.name, target.params as never);
  };
  const openArticle = ({ url }: { url: string }) => {
    if (!isWebLink(url)) return;
    Analytics.track(ANALYTIC_EVENTS.TRACK_BLOG_ARTICLE_CLICKED, { url });
    navigation.navigate(SCREENS.Web, { url });
  };
  const gotoSettings = () => navigation.navigate(SCREENS.Settings);
  const gotoSelfBrief = useGotoSelfBrief();
  const { Type } = useStyles();

  if (!influencer) {
    if (home.gaveUp) return <TryAgain onRetry={home.retry} />;
    return <LoadingScreen noBackNavigation />;
  }
  if (rejectionView && (lists.invitations.loading || lists.active.loading)) {
    return <LoadingScreen noBackNavigation />;
  }

  const accounts = accountsOf(influencer);
  const instagram = getSocialAccountStatus(getInstagramSocialAccount(accounts));
  const tiktok = getSocialAccountStatus(getTiktokSocialAccount(accounts));
  const showUnconnectedSocialBanner = !showUnverifiedBanner && accounts.length === 0;
  const showReconnectSocialBanner =
    !showUnverifiedBanner &&
    instagram === ESocialAccountStatus.Reconnect &&
    tiktok === ESocialAccountStatus.Unconnected;

  return (
    <SafeAreaView style={styles.screen} testID="screen-HomeScreen">
      <StatusBar barStyle="dark-content" />
      {isAppOutdated ? <AppUpdateBanner /> : null}
      {influencer.hasUpgraded === false ? (
        <ReminderBanner
          title={<FormattedMessage id="reminder.upgrade_account.title" />}
          description={<FormattedMessage id="reminder.upgrade_account.description" />}
        />
      ) : null}
      <HomeHeader
        appOutdated={isAppOutdated}
        hideSelfBrief={accounts.length === 0}
        onCreateSelfBrief={gotoSelfBrief}
        id={influencer.id}
        onClick={gotoSettings}
        navigation={navigation}
      />
      <ScrollView
        style={styles.scroll}
        testID="home-scroll"
        refreshControl={
          <RefreshControl
            testID="home-refresh"
            refreshing={pulldownRefresh}
            onRefresh={refreshHome}
            tintColor={Colors.Electric}
            colors={[Colors.Electric]}
          />
        }
      >
        {rejectionView ? (
          <RejectionMessage styles={Type} name={influencer.fullName ?? ''} />
        ) : (
          <>
            <BriefInvitations
              briefs={lists.invitations}
              giveMeBriefs={giveMeBriefs}
              id={influencer.id}
              onClick={gotoOpportunity}
              showUnverifiedBanner={showUnverifiedBanner}
              showUnconnectedSocialBanner={showUnconnectedSocialBanner}
              showReconnectSocialBanner={showReconnectSocialBanner}
            />
            <Projects
              briefs={lists.active}
              completedBriefs={lists.completed}
              id={influencer.id}
              onClick={gotoProject}
            />
          </>
        )}
        <BlogArtices openArticle={openArticle} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  scroll: { flex: 1, backgroundColor: Colors.White },
  offer: { flex: 1, justifyContent: 'center', padding: 20 },
  gap: { height: 15 },
});
