import { useCallback, useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';

import {
  AppConstants,
  BRIEF_STATUS,
  NOTIFICATION_AUTOHIDE_TIME_LONG,
  type SCREENS,
} from '@/config/constants';
import { alerts } from '@/platform/alerts';
import { updateActiveBrief } from '@/services/appState';
import { NavigationService, type RootScreenProps } from '@/services/navigation';
import { addNotification } from '@/services/notifications';
import { useMarkRejectionSeen } from '@/services/rejectionSeen';
import { requestMediaAccess, useIsFocused } from '@/services/utils';
import { clearGalleryMedia, useAppDispatch, useAppSelector } from '@/state';

import { useBriefComposer, useBriefUploads } from './useBriefActions';
import type { BriefScreenBrief } from './briefScreenRules';
import { clearEndedUploads } from './clearEndedUploads';
import { useBriefQuery } from './useBriefQuery';

type Props = RootScreenProps<typeof SCREENS.Brief>;

/** Runs a function after a delay; the screen's timers end with it, as its gallery and brief do. */
function useScreenLife() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Creation: ended uploads go, running ones keep on; media access is asked for.
  useEffect(() => {
    dispatch(clearEndedUploads());
    requestMediaAccess(() =>
      alerts.alert(
        intl.formatMessage({ id: 'chat.upload.gallery' }),
        intl.formatMessage({ id: 'chat.upload.permission' }),
        [{ text: intl.formatMessage({ id: 'selfbrief.review.reject.ok' }) }],
      ),
    );
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      dispatch(clearGalleryMedia());
      dispatch(updateActiveBrief(undefined));
    };
    // Once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (fn: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      fn();
    }, ms);
    timers.current.add(timer);
  };
}

/**
 * What the loaded brief sets off: a failed load leaves (once per failed result), a reload that
 * finds the brief no longer open for chat moves on, the rejection is recorded as seen once per
 * brief and status, the brief is the active one while focused, and a completed chunked upload
 * reloads it.
 */
function useBriefReactions(query: ReturnType<typeof useBriefQuery>, unavailable: () => void) {
  const dispatch = useAppDispatch();
  const markRejectionSeen = useMarkRejectionSeen();
  const isFocused = useIsFocused();
  const uploadStatus = useAppSelector((s) => s.uploadStore.status ?? '');
  const { brief, loading, error, reload } = query;

  const handledError = useRef<unknown>(null);
  useEffect(() => {
    if (!error || handledError.current === error) return;
    handledError.current = error;
    unavailable();
  }, [error, unavailable]);

  const wasLoading = useRef(loading);
  useEffect(() => {
    const began = !wasLoading.current && loading;
    wasLoading.current = loading;
    if (!began || !brief) return;
    const status = brief.briefStatus?.code;
    if (status === BRIEF_STATUS.INVITED) NavigationService.gotoApply(brief.id);
    else if (status === BRIEF_STATUS.INVITATION_REJECTED) unavailable();
  }, [loading, brief, unavailable]);

  const seenKey = useRef('');
  const statusKey = brief
    ? `${brief.id}:${brief.briefStatus?.code}:${brief.campaign?.campaignStatus?.code}`
    : '';
  useEffect(() => {
    if (!brief || loading || seenKey.current === statusKey) return;
    if (markRejectionSeen(brief)) seenKey.current = statusKey;
  }, [brief, loading, statusKey, markRejectionSeen]);

  useEffect(() => {
    if (!brief) return;
    dispatch(updateActiveBrief(isFocused ? brief.id : undefined));
  }, [brief, isFocused, dispatch]);

  const lastUploadStatus = useRef(uploadStatus);
  useEffect(() => {
    const completed =
      uploadStatus === AppConstants.CHUNK_UPLOADER_STATUS_COMPLETE &&
      lastUploadStatus.current !== uploadStatus;
    lastUploadStatus.current = uploadStatus;
    if (completed) reload();
  }, [uploadStatus, reload]);
}

/** The brief chat screen's data and actions: the brief, leaving, the composer, the uploads. */
export function useBriefScreen({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  const firstTime = route.params?.firstTime ?? false;
  const query = useBriefQuery(route.params?.id);
  const later = useScreenLife();

  const goHome = useCallback(() => {
    if (firstTime) NavigationService.resetHome();
    else if (navigation.canGoBack()) navigation.goBack();
    else NavigationService.resetHome();
  }, [firstTime, navigation]);
  const unavailable = useCallback(() => {
    dispatch(
      addNotification({
        messageId: 'notification.brief.unavailable',
        type: 'ALERT',
        closeInterval: NOTIFICATION_AUTOHIDE_TIME_LONG,
      }),
    );
    goHome();
  }, [dispatch, goHome]);
  useBriefReactions(query, unavailable);

  const brief: BriefScreenBrief | null = query.brief ?? null;
  return {
    id: query.id,
    brief,
    reload: query.reload,
    goHome,
    composer: useBriefComposer(brief, later),
    uploads: useBriefUploads(brief, query.reload, later),
  };
}
