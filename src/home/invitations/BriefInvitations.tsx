/*
 * Shows the invitations strip on Home and decides between loader, tiles, empty state and banners.
 * The list comes from the caller's query; until that has settled, invitations kept in the store
 * stand in for it. Reloads come from three triggers, namely a one-time assignment, regained focus
 * and the store's reload signal, and all call the caller's latest refetch through one ref. A
 * banner takes the place of the tiles, whatever the list holds.
 */
import { useMutation } from '@apollo/client/react';
import { Fragment, useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/theme/Text';
import { FormattedMessage } from 'react-intl';

import { NOTIFICATION_AUTOHIDE_TIME_SHORT, SCREENS } from '@/config/constants';
import { useNavigation } from '@/services/navigation';
import { addNotification } from '@/services/notifications';
import { useIsFocused } from '@/services/utils';
import { useAppDispatch, useAppSelector } from '@/state';
import { Colors } from '@/ui/theme/colors';
import { CustomButton } from '@/ui/classic/button';
import { IMAGES } from '@/ui/images/images';
import { Loading } from '@/ui/classic/loading';
import { PADDING } from '@/ui/theme/fonts';

import { assignBriefs, RESEND_VERIFY_EMAIL_MUTATION } from '../documents';
import type { InvitationRecord, ListQuery } from '../types';
import { useLastList } from '../useLastList';
import { useReloadSignal } from '../useReloadSignal';
import { ApplyNowHeader } from './ApplyNowHeader';
import { Banner } from './Banner';
import { BreifInvitationItem } from './BreifInvitationItem';
import { listedInvitations, sortChronologically } from './invitationRules';

export interface BriefInvitationsProps {
  /**
   * The query is owned by the caller; the strip reads its state and calls its refetch.
   */
  briefs: ListQuery<InvitationRecord>;
  /**
   * Read only when the strip mounts; turning it on later assigns nothing.
   */
  giveMeBriefs: boolean;
  id: string | number | null | undefined;
  onClick(brief: InvitationRecord): void;
  showUnverifiedBanner: boolean;
  /**
   * When this and the reconnect flag are both set, one social banner shows, with this one's title.
   */
  showUnconnectedSocialBanner: boolean;
  showReconnectSocialBanner: boolean;
}

/**
 * Stands in for the tiles both when there are no invitations and when a banner holds them back.
 */
function EmptyState() {
  return (
    <View style={styles.empty} testID="invitations-empty">
      <Image source={IMAGES.EMPTY_OPPORTUNITIES} style={styles.emptyPicture} resizeMode="contain" />
      <Text style={styles.emptyText}>
        <FormattedMessage id="home.latest.empty.heading" />
      </Text>
      <Text style={styles.emptyText}>
        <FormattedMessage id="home.latest.empty.body" />
      </Text>
    </View>
  );
}

/**
 * Returns a handler that sends the verification mail again and reports either outcome as a short
 * notification. The two callbacks go to one then call, so a failed request ends in the error
 * message and not in an unhandled rejection.
 */
function useResendLink() {
  const dispatch = useAppDispatch();
  const [resend] = useMutation(RESEND_VERIFY_EMAIL_MUTATION);
  return () => {
    resend().then(
      () =>
        dispatch(
          addNotification({
            messageId: 'notification.email.sent',
            closeInterval: NOTIFICATION_AUTOHIDE_TIME_SHORT,
          }),
        ),
      () =>
        dispatch(
          addNotification({
            messageId: 'notification.error',
            closeInterval: NOTIFICATION_AUTOHIDE_TIME_SHORT,
          }),
        ),
    );
  };
}

/** The invitations still in play, newest update first, or the banner the creator must act on. */
export function BriefInvitations(props: BriefInvitationsProps) {
  const { briefs, giveMeBriefs, onClick } = props;
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const cached = useAppSelector((s) => s.campaignStore.localInvites);
  const [assign] = useMutation(assignBriefs);
  const resendLink = useResendLink();
  // Rewritten on each render so that the mount effect and the reload callback, which may run much
  // later, call the current refetch and not the one from the first render.
  const refetch = useRef(briefs.refetch);
  refetch.current = briefs.refetch;

  useEffect(() => {
    if (!giveMeBriefs) return;
    // The refetch waits for the assignment to succeed, since an earlier one could miss the new
    // invitations. A failed assignment is dropped silently and starts no refetch.
    assign().then(
      // A failed reload keeps what is shown; the query carries the error.
      () => refetch.current().catch(() => undefined),
      () => undefined,
    );
    // Once per mount: the parameter asks for one assignment when the strip first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Fires when focus returns or the signal flips, also while another screen is in front; both in
  // the same change count once.
  useReloadSignal(isFocused, () => {
    // A failed reload keeps what is shown; the query carries the error.
    refetch.current().catch(() => undefined);
  });

  const last = useLastList(briefs.loading, briefs.briefs);
  // One flag for all three banners: it hides the tiles, brings up the empty state and blocks taps.
  const anyBanner =
    props.showUnverifiedBanner ||
    props.showUnconnectedSocialBanner ||
    props.showReconnectSocialBanner;
  // Null means nothing is known yet and shows the loader, while an empty array means there are no
  // invitations and shows the empty state. A settled query without a list counts as empty, so the
  // loader does not stay. Stored invitations are used only before settling and only when there are
  // some: with none stored, the result is null, not an empty strip.
  const records = last.settled
    ? listedInvitations(last.list ?? [])
    : cached.length > 0
      ? sortChronologically(cached)
      : null;
  // Repeats the banner check at the moment of the tap, so a tile cannot open an invitation while
  // the creator still has something to act on.
  const tap = (brief: InvitationRecord) => {
    if (!anyBanner) onClick(brief);
  };

  // The blocks are independent conditions, not one choice: the unverified and social banners can
  // appear together, and a banner during the first load shows beside the loader and the empty
  // state. The spacer goes before each tile except the first, so the row's ends keep only their
  // padding.
  return (
    <View testID="home-invitations">
      <ApplyNowHeader />
      {records === null ? (
        <View style={styles.loading} testID="invitations-loading">
          <Loading />
        </View>
      ) : null}
      {(records !== null && records.length === 0) || anyBanner ? <EmptyState /> : null}
      {records !== null && records.length > 0 && !anyBanner ? (
        // A handful of tiles: a plain strip draws them at once, where a virtualised list would
        // measure each tile after drawing it (a layout of the whole page on Home's first draw).
        <ScrollView
          horizontal
          contentContainerStyle={styles.row}
          showsHorizontalScrollIndicator={false}
        >
          {records.map((brief, index) => (
            <Fragment key={String(brief.id)}>
              {index > 0 ? <View style={styles.gap} /> : null}
              <BreifInvitationItem brief={brief} onClick={tap} />
            </Fragment>
          ))}
        </ScrollView>
      ) : null}
      {props.showUnverifiedBanner ? (
        <Banner
          testID="banner-unverified"
          text={{
            title: 'home.banner.unverifiedEmail.title',
            body: 'home.banner.unverifiedEmail.body',
          }}
        >
          <Text style={styles.link} onPress={resendLink} testID="resend-verify-email">
            <FormattedMessage id="home.banner.unverifiedEmail.body.resend" />
          </Text>
        </Banner>
      ) : null}
      {props.showUnconnectedSocialBanner || props.showReconnectSocialBanner ? (
        <Banner
          testID="banner-social"
          text={{
            title: props.showUnconnectedSocialBanner
              ? 'home.banner.socialNotConnected.title'
              : 'home.banner.connectAccount.title',
            body: 'home.banner.socialNotConnected.body',
          }}
        >
          <CustomButton
            messageId="home.banner.socialNotConnected.button"
            onClick={() => navigation.navigate(SCREENS.SettingsSocialAccounts)}
            wrapperStyle={styles.button}
            buttonStyle={styles.buttonGround}
          />
        </Banner>
      ) : null}
    </View>
  );
}

/**
 * The loader has a fixed height, so the strip already takes up room before its tiles arrive.
 */
const styles = StyleSheet.create({
  loading: { height: 160, justifyContent: 'center' },
  row: { paddingHorizontal: PADDING },
  gap: { width: 5 },
  empty: { alignItems: 'center', paddingVertical: 10 },
  emptyPicture: { width: 120, height: 70 },
  emptyText: { textAlign: 'center', color: Colors.SoSoGrey, marginTop: 4 },
  link: { textDecorationLine: 'underline', marginTop: 8, color: Colors.NotBlack },
  button: { marginTop: 12, alignSelf: 'stretch' },
  // The kit's custom button has no ground of its own, and its light text is lost on the banner.
  buttonGround: { backgroundColor: Colors.Electric },
});
