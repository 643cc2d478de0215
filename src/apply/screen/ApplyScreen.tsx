/*
 * Shows one brief full screen, or a loading view until the brief has arrived. useApplyBrief owns
 * loading, retries, closing and removal; the component derives from its result and the store
 * whether a takeover covers the page and whether applying is offered. It also reports a view to
 * analytics, using a ref to remember which brief was already counted.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showConfidentialityScreen } from '@/config/buildSwitches';
import { ANALYTIC_EVENTS, BRIEF_STATUS, SCREENS } from '@/config/constants';
import { Analytics } from '@/services/analytics';
import type { StackScreenProps } from '@/services/navigation';
import { getSocialAccountStatus } from '@/services/utils';
import { ESocialAccountStatus, useAppSelector } from '@/state';
import {
  BackNavigation,
  CampaignHeroImage,
  Colors,
  ETakeoverTypes,
  Loading,
  recorderClass,
  Takeover,
} from '@/ui';

import type { ApplyStackRoutes } from '../routes';
import { CampaignCard } from '../campaign/CampaignCard';
import { useApplyBrief } from './useApplyBrief';

/** One brief: behind the confidentiality notice until viewed, then its hero picture and card. */
export function ApplyScreen({
  route,
  navigation,
}: StackScreenProps<ApplyStackRoutes, typeof SCREENS.ApplyScreen>) {
  const briefId = String(route.params?.briefId ?? '');
  const hideApply = route.params?.hideApply ?? false;
  const accounts = useAppSelector((s) => s.user.socialAccounts);
  const isAppDeprecated = useAppSelector((s) => s.appStatus.isAppDeprecated);
  const { brief, loading, focused, isRemovingBrief, onRemove } = useApplyBrief(briefId);
  // Id of the brief already counted while the screen has focus. A ref is enough, as changing it
  // need not redraw anything.
  const viewedFor = useRef<string | null>(null);

  const status = brief?.briefStatus?.code;
  // Background reloads do not raise loading again, because the query does not notify on network
  // status changes; the page therefore stays up while it refreshes.
  const shown = !loading && brief !== null;
  // Recorded once per showing of a brief: again only after the screen lost and regained focus.
  useEffect(() => {
    if (!focused) {
      viewedFor.current = null;
      return;
    }
    // A reload can deliver a new brief object and rerun this effect; comparing ids keeps brief 101
    // from being counted twice.
    if (!shown || !brief || viewedFor.current === brief.id) return;
    // Leaves before the mark is set, so a brief that later moves to another status while on screen
    // can still be counted.
    if (status === BRIEF_STATUS.FULFILLED || status === BRIEF_STATUS.APPROVED) return;
    viewedFor.current = brief.id;
    Analytics.track(ANALYTIC_EVENTS.TRACK_BRIEF_APPLY_VIEWED, { campaignId: brief.campaign?.id });
  }, [focused, shown, brief, status]);

  // Also covers the pauses between retries of an empty answer: the loading view stays until a
  // brief comes or the hook closes the screen.
  if (!shown || !brief) {
    return (
      <SafeAreaView style={styles.centre} testID="screen-ApplyScreen-loading">
        <Loading />
      </SafeAreaView>
    );
  }

  // One connected account among several is enough, and accounts that are not loaded count as none.
  const showApply =
    !hideApply &&
    (accounts ?? []).some((a) => getSocialAccountStatus(a) === ESocialAccountStatus.Connected);
  // The strict comparison matters: a brief whose isViewed is null or absent gets no notice. Self
  // briefs skip it too.
  const takeover = showConfidentialityScreen && brief.isViewed === false && !brief.selfBrief;

  // A takeover replaces the whole page, back arrow included. Otherwise the arrow comes after the
  // scroll view so that it is drawn on top.
  return (
    <View style={styles.fill} {...recorderClass('fs-unmask')} testID="screen-ApplyScreen">
      <StatusBar style="light" />
      {takeover ? (
        <Takeover
          type={isAppDeprecated ? ETakeoverTypes.AppUpgrade : ETakeoverTypes.Confidentiality}
        />
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.content}>
            <CampaignHeroImage url={brief.campaign?.bgImageUrl} />
            <View style={styles.cardWrap}>
              <CampaignCard
                brief={brief}
                showApply={showApply}
                onRemove={onRemove}
                isRemovingBrief={isRemovingBrief}
              />
            </View>
          </ScrollView>
          <SafeAreaView style={styles.back} edges={['top']}>
            {/* The white arrow lies over the hero picture, and over the white card once the page
                scrolls: a dark disc of its own keeps it seen on both. */}
            <View style={styles.backPlate}>
              <BackNavigation style={styles.backRow} onClick={() => navigation.goBack()} />
            </View>
          </SafeAreaView>
        </>
      )}
    </View>
  );
}

/**
 * The back area is positioned absolutely and so stays put while the page scrolls. The disc is a
 * circle because its radius, 17, is half its 34-point side.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#F5F5F5' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 40 },
  cardWrap: { paddingHorizontal: 16 },
  back: { position: 'absolute', top: 0, left: 0, padding: 16 },
  backPlate: {
    width: 34,
    height: 34,
    borderRadius: 17,
    marginTop: 10,
    backgroundColor: Colors.TransparentBlackExtra,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backRow: { width: 18, marginTop: 0, marginBottom: 0 },
});
