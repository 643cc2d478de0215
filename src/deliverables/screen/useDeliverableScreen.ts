/*
 * Joins the deliverable query, the store slices around it and the screen's side effects into one
 * result for the view. The route's id or channel picks the record, which is turned into facts and
 * then handed with them to the actions. The reloads and the actions share one ref to the latest
 * record and one reload function, so callbacks read current data without being made anew for each
 * record.
 */
import { useCallback, useEffect, useRef } from 'react';

import { ANALYTIC_EVENTS, CHUNK_UPLOADER_STATUS_COMPLETE, SCREENS } from '@/config/constants';
import { Analytics } from '@/services/analytics';
import { updateActiveChannel } from '@/services/appState';
import type { RootScreenProps } from '@/services/navigation';
import { useIsFocused } from '@/services/utils';
import { useAppDispatch, useAppSelector } from '@/state';

import type { LoadedDeliverable } from '../types';
import { deliverableFacts } from './deliverableFacts';
import { useDeliverableActions } from './useDeliverableActions';
import { useDeliverableQuery } from './useDeliverableQuery';

type ScreenProps = RootScreenProps<typeof SCREENS.DeliverableScreen>;

const FOCUS_SUBSCRIBE_DELAY_MS = 500;

/**
 * The reloads of a shown deliverable: on focus (from a moment after opening, so the first load
 * is not sent twice) and when a chunked upload completes; the viewed event once it has loaded,
 * and its conversation as the active channel while focused.
 */
function useDeliverableReloads(
  navigation: ScreenProps['navigation'],
  loaded: { held: { current: LoadedDeliverable | null }; loading: boolean },
  reload: () => void,
  track: (event: string) => void,
) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const uploadStatus = useAppSelector((s) => s.uploadStore.status);
  const { held, loading } = loaded;
  useEffect(() => {
    let off: (() => void) | undefined;
    const timer = setTimeout(() => {
      off = navigation.addListener('focus', () => {
        if (held.current) reload();
      });
    }, FOCUS_SUBSCRIBE_DELAY_MS);
    // Leaving within 500 ms only clears the timer, as off is still undefined; after that the
    // listener has to be removed too.
    return () => {
      clearTimeout(timer);
      off?.();
    };
  }, [held, navigation, reload]);

  const wasLoading = useRef(loading);
  // The ref holds the previous loading value, so only a change from true to false counts. A new
  // campaignId makes a new track and runs this again, but the ref is already false by then and no
  // second event goes out.
  useEffect(() => {
    if (wasLoading.current && !loading) track(ANALYTIC_EVENTS.VIEWED_DELIVERABLE);
    wasLoading.current = loading;
  }, [loading, track]);

  // The status found at mount counts as seen, so opening the screen after an upload has completed
  // does not reload for it.
  const lastUploadStatus = useRef(uploadStatus);
  useEffect(() => {
    if (
      uploadStatus === CHUNK_UPLOADER_STATUS_COMPLETE &&
      lastUploadStatus.current !== uploadStatus
    )
      reload();
    lastUploadStatus.current = uploadStatus;
  }, [uploadStatus, reload]);

  const chatChannelId = held.current?.chatChannelId ?? undefined;
  useEffect(() => {
    // Losing focus sends undefined, which clears this conversation as the active channel.
    dispatch(updateActiveChannel(isFocused ? chatChannelId : undefined));
  }, [dispatch, isFocused, chatChannelId]);
}

/** The deliverable screen's data and actions: the query, what the store adds, the reactions. */
export function useDeliverableScreen({ route, navigation }: ScreenProps) {
  const query = useDeliverableQuery(route.params?.id, route.params?.channelId);
  const { deliverable, loading, refetch, skip } = query;
  const creator = useAppSelector((s) => s.user);
  const uploadStatus = useAppSelector((s) => s.uploadStore.status);
  const unreadMap = useAppSelector((s) => s.appState.channelsWithUnreadMessages);
  const assetUpload = useAppSelector((s) => s.uploadStore);
  const flags = useAppSelector((s) => s.featureFlag);

  const campaignId = deliverable?.brief?.campaign?.id ?? undefined;
  const track = useCallback(
    (event: string) => Analytics.track(event, { campaignId }),
    [campaignId],
  );
  const held = useRef<LoadedDeliverable | null>(null);
  // Has to be set before useDeliverableReloads runs, since that hook reads the channel id from the
  // ref in the same render.
  held.current = deliverable;
  // Apollo's refetch sends even for a skipped query, so skip is checked here as well.
  const reload = useCallback(() => {
    // A failed reload keeps what is shown; the query carries the error.
    if (!skip) void refetch().catch(() => undefined);
  }, [refetch, skip]);
  useDeliverableReloads(navigation, { held, loading }, reload, track);

  const facts = deliverable
    ? deliverableFacts(deliverable, {
        socialAccounts: creator.socialAccounts,
        uploadStatus,
        assetUpload,
        unreadMap,
        flags,
      })
    : null;
  const actions = useDeliverableActions({ navigation, held, reload, track }, deliverable, facts);
  return {
    ...query,
    reload,
    facts,
    actions,
    uploaderShown: assetUpload.usage === 'deliverable',
    creator: {
      fullName: creator.fullName ?? '',
      username: creator.username ?? '',
    },
  };
}
