import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import { getBrief } from '@/api/documents/queryDocuments';
import type { GqlBrief, GqlCampaignChange } from '@/api/types';
import { ANALYTIC_EVENTS, SCREENS } from '@/config/constants';
import { alerts } from '@/platform/alerts';
import { Analytics } from '@/services/analytics';
import { updateActiveBrief } from '@/services/appState';
import { useNavigation, type RootNavigation } from '@/services/navigation';
import { dismissTo, navigateTo } from '@/services/navigation/stackNavigation';
import { addNotification } from '@/services/notifications';
import { useIsFocused } from '@/services/utils';
import { useAppDispatch, useAppSelector } from '@/state';

import { withSelfBrief } from '../card';
import { updateSelfBriefWithBrief } from '../draft';
import { failureBanner, isVersionConflict, VERSION_CONFLICT_BANNER } from '../errors';
import { getCampaignChanges, rejectSelfBrief } from '../operations';

/** How often the shown brief is loaded again (ms). */
export const REVIEW_POLL_INTERVAL = 15_000;

const NO_CHANGES: GqlCampaignChange[] = [];

/**
 * The brief (polled, the last one loaded kept through a failed poll) and the client's changes,
 * marked only when their list changes; `refetch` loads both again.
 */
function useReviewedBrief(briefId: string | number) {
  const [changes, setChanges] = useState<GqlCampaignChange[]>(NO_CHANGES);
  const briefQuery = useQuery(getBrief, {
    variables: { id: String(briefId) },
    fetchPolicy: 'network-only',
    pollInterval: REVIEW_POLL_INTERVAL,
  });
  // A failed poll keeps the brief last shown; the error is acted on where it stands.
  const lastBrief = useRef<GqlBrief | undefined>(undefined);
  if (briefQuery.data?.brief) lastBrief.current = briefQuery.data.brief;
  const brief = lastBrief.current;
  const campaignId = brief?.campaign?.id;
  const changesQuery = useQuery(getCampaignChanges, {
    variables: { campaignId: campaignId ?? '' },
    fetchPolicy: 'network-only',
    skip: !campaignId,
  });
  const latest = useRef({ briefQuery, changesQuery, skipped: !campaignId });
  latest.current = { briefQuery, changesQuery, skipped: !campaignId };
  const refetch = useCallback(() => {
    const { briefQuery: b, changesQuery: c, skipped } = latest.current;
    // A failed reload is the query's own error, read below.
    if (!b.loading) void b.refetch().catch(() => undefined);
    if (!skipped && !c.loading) void c.refetch().catch(() => undefined);
  }, []);

  // The marks change only when the list does, so an equal reload draws nothing again.
  const changesData = changesQuery.data?.getCampaignChanges;
  const changesSettled = !changesQuery.loading && !!campaignId;
  useEffect(() => {
    if (!changesSettled) return;
    const list = (changesData ?? []).flatMap((c) => (c ? [c] : []));
    setChanges((current) =>
      JSON.stringify(list) === JSON.stringify(current) ? current : [...list],
    );
  }, [changesData, changesSettled, changesQuery.error]);

  return { briefQuery, brief, changes, refetch };
}

/**
 * The review of one self brief and its three answers: edit, accept (through the terms) or
 * reject (after a confirmation), with the screen's reloads and its exit on a failed load.
 */
export function useReviewSelfBrief(briefId: string | number) {
  const intl = useIntl();
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const refetchFlag = useAppSelector((s) => s.appState.refetch);
  const [busy, setBusy] = useState(false);
  const { briefQuery, brief, changes, refetch } = useReviewedBrief(briefId);
  const [sendReject] = useMutation(rejectSelfBrief);

  const onBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigateTo(navigation, SCREENS.Home);
  }, [navigation]);

  useEffect(() => {
    Analytics.track(ANALYTIC_EVENTS.TRACK_SELF_BRIEF_VIEWED, { briefId });
    return () => {
      dispatch(updateActiveBrief(undefined));
    };
    // The event carries the id the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (isFocused && brief?.id) dispatch(updateActiveBrief(String(brief.id)));
  }, [isFocused, brief?.id, dispatch]);

  // A flip of the reload signal counts only while this screen is in front.
  const seenFlag = useRef(refetchFlag);
  useEffect(() => {
    if (refetchFlag === seenFlag.current) return;
    seenFlag.current = refetchFlag;
    if (isFocused) refetch();
  }, [refetchFlag, isFocused, refetch]);

  // A brief that cannot be loaded closes the review, once per error and only from the front,
  // so a failed poll never closes the quote, update or terms screen lying above it.
  const handledError = useRef<unknown>(undefined);
  useEffect(() => {
    const error = briefQuery.error;
    if (!error || !isFocused || handledError.current === error) return;
    handledError.current = error;
    onBack();
  }, [briefQuery.error, isFocused, onBack]);

  const onEdit = useCallback(() => {
    if (!brief) return;
    dispatch(updateSelfBriefWithBrief(withSelfBrief(brief)));
    navigateTo(navigation, SCREENS.SelfBriefQuoteScreen);
  }, [brief, dispatch, navigation]);

  const onAccept = useCallback(() => {
    if (!brief) return;
    dispatch(updateSelfBriefWithBrief(withSelfBrief(brief)));
    navigateTo(navigation, SCREENS.TermsAndConditionsSelfBriefScreen, { accept: true });
  }, [brief, dispatch, navigation]);

  const onRejectAction = useCallback(() => {
    if (!brief?.id) return;
    const id = brief.id;
    setBusy(true);
    sendReject({ variables: { briefId: id, version: brief.selfBrief?.version ?? null } }).then(
      () => {
        Analytics.track(ANALYTIC_EVENTS.TRACK_SELF_BRIEF_REJECT, { briefId: id });
        onBack();
      },
      (error: unknown) => {
        setBusy(false);
        if (isVersionConflict(error)) {
          dispatch(addNotification(VERSION_CONFLICT_BANNER));
          dismissTo(navigation, SCREENS.ReviewSelfBrief);
        } else {
          dispatch(addNotification(failureBanner(error)));
        }
        refetch();
      },
    );
  }, [brief, dispatch, navigation, onBack, refetch, sendReject]);

  const onReject = useCallback(() => {
    const t = (id: string) => intl.formatMessage({ id });
    alerts.alert(t('selfbrief.review.reject'), t('selfbrief.review.reject.alert'), [
      { text: t('selfbrief.review.reject.cancel'), style: 'cancel' },
      { text: t('selfbrief.review.reject.ok'), onPress: onRejectAction },
    ]);
  }, [intl, onRejectAction]);

  return { brief, changes, busy, onBack, onEdit, onAccept, onReject };
}
