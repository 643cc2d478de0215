import { useMutation, useQuery } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';

import {
  REMOVE_BRIEF_MUTATION,
  SEEN_REJECTED_BRIEF_MUTATION,
} from '@/api/documents/mutationDocuments';
import { getBrief } from '@/api/documents/queryDocuments';
import {
  ANALYTIC_EVENTS,
  BRIEF_STATUS,
  CAMPAIGN_STATUS,
  CAMPAIGN_VERSIONS,
  ERROR_CATEGORIES,
  NOTIFICATION_AUTOHIDE_TIME_LONG,
  SCREENS,
} from '@/config/constants';
import { useIntl } from '@/i18n';
import { Analytics } from '@/services/analytics';
import { errorReport } from '@/services/errorReport';
import { useNavigation } from '@/services/navigation';
import { addNotification } from '@/services/notifications';
import { getMessageFromError, useIsFocused, useIsMounted } from '@/services/utils';
import { useAppDispatch } from '@/state';

/** Pauses before asking again for a brief that did not come back; then the screen gives up. */
export const EMPTY_BRIEF_RETRY_MS = [1000, 2000, 4000] as const;

const ACKNOWLEDGED_CAMPAIGN_STATUS: string[] = [
  CAMPAIGN_STATUS.ACTIVE,
  CAMPAIGN_STATUS.FULFILLED,
  CAMPAIGN_STATUS.REJECTED,
];

/**
 * The apply screen's brief: loaded from the server on open and again on each regained focus;
 * an answer without a brief is asked again after a pause, a few times, before the screen gives
 * up. Closes on a load error and on a brief the creator can no longer take.
 */
export function useApplyBrief(briefId: string) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const mounted = useIsMounted();
  const focused = useIsFocused();
  const [isRemovingBrief, setIsRemovingBrief] = useState(false);
  const { data, loading, error, refetch } = useQuery(getBrief, {
    variables: { id: briefId },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: false,
  });
  const [seenRejected] = useMutation(SEEN_REJECTED_BRIEF_MUTATION);
  const [remove] = useMutation(REMOVE_BRIEF_MUTATION);
  const brief = data?.brief ?? null;
  const closed = useRef(false);
  const retries = useRef(0);
  const wasLoading = useRef(true);
  const wasFocused = useRef(focused);

  const close = () => {
    if (closed.current) return;
    closed.current = true;
    if (navigation.canGoBack()) navigation.goBack();
  };

  // A background reload each time the screen regains focus.
  useEffect(() => {
    if (focused && !wasFocused.current) refetch().catch(() => undefined);
    wasFocused.current = focused;
  }, [focused, refetch]);

  // An answer without a brief: ask again after a growing pause, then give up.
  useEffect(() => {
    if (closed.current || loading || error || data === undefined || brief) return;
    const pause = EMPTY_BRIEF_RETRY_MS[retries.current];
    if (pause === undefined) {
      dispatch(
        addNotification({
          message: intl.formatMessage({ id: 'notification.brief.unavailable' }),
          closeInterval: NOTIFICATION_AUTOHIDE_TIME_LONG,
        }),
      );
      close();
      return;
    }
    const timer = setTimeout(() => {
      retries.current += 1;
      refetch().catch(() => undefined);
    }, pause);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs per answer
  }, [data, loading, error, brief]);

  useEffect(() => {
    if (closed.current) return;
    if (error) {
      close();
      return;
    }
    const status = brief?.briefStatus?.code;
    if (status === BRIEF_STATUS.INVITATION_REJECTED) {
      dispatch(
        addNotification({
          message: intl.formatMessage({ id: 'notification.brief.unavailable' }),
          closeInterval: NOTIFICATION_AUTOHIDE_TIME_LONG,
        }),
      );
      close();
      return;
    }
    const endsLoading = wasLoading.current && !loading;
    wasLoading.current = loading;
    if (!endsLoading || !brief) return;
    const campaign = brief.campaign;
    if (
      (campaign?.version ?? 0) >= CAMPAIGN_VERSIONS.V4 &&
      status === BRIEF_STATUS.REJECTED &&
      ACKNOWLEDGED_CAMPAIGN_STATUS.includes(campaign?.campaignStatus?.code ?? '')
    ) {
      seenRejected({ variables: { briefId: String(brief.id) } }).catch((e: unknown) =>
        errorReport(e, ERROR_CATEGORIES.GRAPH_QL, { briefId: brief.id }),
      );
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs per update of the inputs
  }, [brief, loading, error]);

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

  return { brief, loading: loading || !brief, focused, isRemovingBrief, onRemove };
}
