/*
 * Chooses between four views of the home page: a retry page, a loading page, the rejection
 * message, or the normal lists of invitations and projects. Data and handlers come from
 * `useHomeScreen`, and the render only picks the view and hands them down to the sections. The
 * checks run in a fixed order: first whether there is an `influencer`, then whether a rejection
 * can be shown yet, and the later code relies on both having passed. The header, refresh control
 * and blog are shared by the rejection and normal views.
 */
import { RefreshControl, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { FormattedMessage } from 'react-intl';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootScreenProps } from '@/services/navigation';
import { useSignOut } from '@/services/session';
import { BackgroundPurple } from '@/ui/classic/background';
import { Colors } from '@/ui/theme/colors';
import { useStyles } from '@/ui/theme/getStyles';
import { LoadingScreen } from '@/ui/classic/loading';
import { StandardButton } from '@/ui/classic/button';

import { AppUpdateBanner } from './banners/AppUpdateBanner';
import { RejectionMessage } from './banners/RejectionMessage';
import { ReminderBanner } from './banners/ReminderBanner';
import { BlogArtices } from './blog/BlogArtices';
import { HomeHeader } from './header/HomeHeader';
import { BriefInvitations } from './invitations/BriefInvitations';
import { Projects } from './projects/Projects';
import { socialBanners, useHomeScreen } from './useHomeScreen';

/**
 * Stands in for the whole page when loading has given up, so it offers sign-out too: the header
 * with the settings entry is not rendered in this state.
 */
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
  // Opening the screen without route params counts as `false`, so `BriefInvitations` gets a
  // definite boolean.
  const giveMeBriefs = route.params?.giveMeBriefs ?? false;
  const screen = useHomeScreen({ navigation });
  const { home, lists, isAppOutdated, rejectionView, showUnverifiedBanner } = screen;
  const { gotoOpportunity, gotoProject, gotoSelfBrief, gotoSettings, openArticle } = screen;
  const influencer = home.influencer;
  // Hooks have to stay above the early returns below, because React needs the same hooks in the
  // same order on each render.
  const { Type } = useStyles();

  // Without an `influencer`, `gaveUp` decides between the retry page and waiting. Past this block
  // `influencer` is non-null, which the property reads below depend on.
  if (!influencer) {
    if (home.gaveUp) return <TryAgain onRetry={home.retry} />;
    return <LoadingScreen noBackNavigation />;
  }
  // Only a rejection waits for the lists. With `rejectionView` false and invitations still
  // loading, the page renders at once and the sections receive the loading lists;
  // `lists.completed` is not waited for in either case.
  if (rejectionView && (lists.invitations.loading || lists.active.loading)) {
    return <LoadingScreen noBackNavigation />;
  }
  // Runs after conditional returns, so `socialBanners` must remain a plain function that calls no
  // hooks.
  const { hasAccounts, showUnconnectedSocialBanner, showReconnectSocialBanner } = socialBanners(
    influencer,
    showUnverifiedBanner,
  );

  // The upgrade reminder needs `hasUpgraded` to be exactly `false`; a missing value shows nothing.
  // It gets no `navigateTo`, so it has no arrow. `refreshing` is a controlled prop: the pull-down
  // spinner stays until `pulldownRefresh` turns false. `tintColor` colours it on iOS and `colors`
  // on Android.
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
        hideSelfBrief={!hasAccounts}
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
            refreshing={screen.pulldownRefresh}
            onRefresh={screen.refreshHome}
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

/**
 * Declared below the components yet usable in them, since they read it only when rendering, after
 * the module has finished loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  scroll: { flex: 1, backgroundColor: Colors.White },
  offer: { flex: 1, justifyContent: 'center', padding: 20 },
  gap: { height: 15 },
});
