import { useMutation, useQuery } from '@apollo/client/react';
import { useEffect, useRef, useState, type RefObject } from 'react';

import { REMOVE_BRIEF_MUTATION } from '../operations';
import { getBrief } from '@/api/documents/queryDocuments';
import {
  ANALYTIC_EVENTS,
  BRIEF_STATUS,
  CAMPAIGN_VERSIONS,
  NOTIFICATION_AUTOHIDE_TIME_LONG,
  SCREENS,
} from '@/config/constants';
import { useIntl } from '@/i18n';
import { Analytics } from '@/services/analytics';
import { useNavigation } from '@/services/navigation';
import { addNotification } from '@/services/notifications';
import { useMarkRejectionSeen } from '@/services/rejectionSeen';
import { getMessageFromError, useIsFocused, useIsMounted } from '@/services/utils';
import { useAppDispatch } from '@/state';

/** Pauses before asking again for a brief that did not come back; then the screen gives up. */
export const EMPTY_BRIEF_RETRY_MS = [1000, 2000, 4000] as const;

/**
 * The apply screen's brief: loaded from the server on open and again on each regained focus;
 * an answer without a brief is asked again after a pause, a few times, before the screen gives
 * up. Closes on a load error and on a brief the creator can no longer take.
 */
export function useApplyBrief(briefId: string) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const { data, loading, error, refetch } = useQuery(getBrief, {
    variables: { id: briefId },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: false,
  });
  const markRejectionSeen = useMarkRejectionSeen();
  const brief = data?.brief ?? null;
  const closed = useRef(false);
  const wasLoading = useRef(true);

  const close = () => {
    if (closed.current) return;
    closed.current = true;
    if (navigation.canGoBack()) navigation.goBack();
  };

  const unavailable = () => {
    dispatch(
      addNotification({
        message: intl.formatMessage({ id: 'notification.brief.unavailable' }),
        closeInterval: NOTIFICATION_AUTOHIDE_TIME_LONG,
      }),
    );
    close();
  };

  useReloadOnFocus(focused, refetch);
  const emptyAnswer = !loading && !error && data !== undefined && !brief;
  useEmptyBriefRetry(emptyAnswer, refetch, closed, unavailable);

  useEffect(() => {
    if (closed.current) return;
    if (error) {
      close();
      return;
    }
    const status = brief?.briefStatus?.code;
    if (status === BRIEF_STATUS.INVITATION_REJECTED) {
      unavailable();
      return;
    }
    const endsLoading = wasLoading.current && !loading;
    wasLoading.current = loading;
    if (!endsLoading || !brief) return;
    // The first load after opening acknowledges a rejection, on campaigns of version 4 on.
    if ((brief.campaign?.version ?? 0) >= CAMPAIGN_VERSIONS.V4) markRejectionSeen(brief);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs per update of the inputs
  }, [brief, loading, error]);

  const { isRemovingBrief, onRemove } = useRemoveBrief(brief);

  return { brief, loading: loading || !brief, focused, isRemovingBrief, onRemove };
}

type Refetch = () => Promise<{ data?: { brief?: unknown } | undefined }>;

/** A background reload each time the screen regains focus. */
function useReloadOnFocus(focused: boolean, refetch: Refetch) {
  const wasFocused = useRef(focused);
  useEffect(() => {
    if (focused && !wasFocused.current) refetch().catch(() => undefined);
    wasFocused.current = focused;
  }, [focused, refetch]);
}

/**
 * An answer without a brief: ask again after a growing pause, then give up. The pauses run off
 * each reload's own answer, as a repeated empty answer changes nothing the screen sees.
 */
function useEmptyBriefRetry(
  emptyAnswer: boolean,
  refetch: Refetch,
  closed: RefObject<boolean>,
  giveUp: () => void,
) {
  const retrying = useRef(false);
  useEffect(() => {
    if (closed.current || !emptyAnswer || retrying.current) return;
    retrying.current = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let cancelled = false;
    const pause = (ms: number) =>
      new Promise<void>((resolve) => {
        timer = setTimeout(resolve, ms);
      });
    void (async () => {
      for (const ms of EMPTY_BRIEF_RETRY_MS) {
        await pause(ms);
        if (cancelled) return;
        const answer = await refetch().catch(() => null);
        if (cancelled || closed.current) return;
        // A failed reload closes the screen through its error; a brief ends the pauses.
        if (answer === null || answer.data?.brief) {
          retrying.current = false;
          return;
        }
      }
      giveUp();
    })();
    return () => {
      cancelled = true;
      retrying.current = false;
      if (timer) clearTimeout(timer);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- starts once per run of empty answers
  }, [emptyAnswer]);
}

/** Removes the brief from the creator's list, then goes Home; a refusal shows its message. */
function useRemoveBrief(
  brief: { id?: string | number | null; campaign?: { id?: unknown } | null } | null,
) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const mounted = useIsMounted();
  const [isRemovingBrief, setIsRemovingBrief] = useState(false);
  const [remove] = useMutation(REMOVE_BRIEF_MUTATION);
  const onRemove = () => {
    if (!brief) return;
    setIsRemovingBrief(true);
    Analytics.track(ANALYTIC_EVENTS.TRACK_CREATOR_REMOVE_BRIEF_CLICKED, {
      campaignId: brief.campaign?.id,
    });
    remove({ variables: { briefId: String(brief.id) } })
      .then(() => {
        if (mounted.current) setIsRemovingBrief(false);
        dispatch(addNotification({ messageId: 'notification.updateBrief' }));
        navigation.push(SCREENS.Home, { giveMeBriefs: false });
      })
      .catch((e: unknown) => {
        if (mounted.current) setIsRemovingBrief(false);
        const message = getMessageFromError(e);
        dispatch(addNotification(message ? { message } : { messageId: 'notification.error' }));
      });
  };

  return { isRemovingBrief, onRemove };
}
