import { NetworkStatus } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import { DELIVERABLE_STATUS, EToastTypes } from '@/config/constants';
import { useNavigation, type RootRouteProp } from '@/services/navigation';
import { useHandleApolloError, useToast } from '@/services/toast';

import {
  automaticAmounts,
  effectivePercentage,
  type InvoiceAmounts,
} from '../invoice/invoiceMaths';
import { showStoreRatingPrompt } from '../invoice/storeRating';
import { MUTATION_CREATE_INVOICE, QUERY_GET_BRIEF, QUERY_GET_INFLUENCER } from './documents';

const END_OF_SENDING_MS = 200;

function useInvoiceParams() {
  const route = useRoute<RootRouteProp<'PaymentsInvoice'>>();
  return {
    briefId: String(route.params?.briefId ?? ''),
    deliverableId: String(route.params?.deliverableId ?? ''),
    hasFullRating: route.params?.hasFullRating === true,
  };
}

/**
 * The brief and the signed-in creator, shared through the client's cache by every section; the
 * deliverable of the route is matched by its id as text.
 */
export function useInvoice() {
  const { briefId, deliverableId } = useInvoiceParams();
  const briefQuery = useQuery(QUERY_GET_BRIEF, {
    variables: { id: briefId },
    notifyOnNetworkStatusChange: true,
  });
  const influencerQuery = useQuery(QUERY_GET_INFLUENCER, { notifyOnNetworkStatusChange: true });
  const brief = briefQuery.data?.brief ?? null;
  const influencer = influencerQuery.data?.influencer ?? null;
  const deliverable = useMemo(
    () => brief?.deliverables?.find((d) => d && String(d.id) === deliverableId) ?? null,
    [brief, deliverableId],
  );
  const status = deliverable?.deliverableStatus?.code ?? '';
  const { refetch: refetchBrief } = briefQuery;
  const { refetch: refetchInfluencer } = influencerQuery;
  const refetch = useCallback(
    () => Promise.all([refetchBrief(), refetchInfluencer()]),
    [refetchBrief, refetchInfluencer],
  );
  return {
    brief,
    influencer,
    deliverable,
    isReadyForInvoice: status === DELIVERABLE_STATUS.READY_FOR_INVOICE,
    loading: (briefQuery.loading && !brief) || (influencerQuery.loading && !influencer),
    refetch,
    isRefetching:
      briefQuery.networkStatus === NetworkStatus.refetch ||
      influencerQuery.networkStatus === NetworkStatus.refetch,
    error: briefQuery.error ?? influencerQuery.error ?? null,
    missing: !!brief && !deliverable,
  };
}

/** Leaves the screen with the error toast when a query fails or the deliverable is not in the brief. */
export function useLeaveOnLoadError() {
  const { error, missing } = useInvoice();
  const navigation = useNavigation();
  const handleError = useHandleApolloError();
  const showToast = useToast();
  const left = useRef(false);
  useEffect(() => {
    if (left.current || (!error && !missing)) return;
    left.current = true;
    if (error) handleError(error);
    else showToast({ type: EToastTypes.Error, header: 'notification.error' });
    navigation.goBack();
  }, [error, missing, handleError, showToast, navigation]);
}

/** Net, tax and gross of the deliverable; 0 until the brief, the creator and the deliverable are known. */
export function useTax(): InvoiceAmounts {
  const { brief, influencer, deliverable } = useInvoice();
  return useMemo(() => {
    if (!brief || !influencer || !deliverable) return { net: 0, tax: 0, gross: 0 };
    const percentage = effectivePercentage(influencer.taxNotUsed, influencer.taxPercentage);
    return automaticAmounts(
      deliverable.rewardValue,
      percentage,
      brief.campaign?.taxInclusive === true,
    );
  }, [brief, influencer, deliverable]);
}

/** Shows the store-rating prompt for the brief's campaign. */
export function useRating() {
  const intl = useIntl();
  const { brief } = useInvoice();
  const campaignId = brief?.campaign?.id;
  return useCallback(() => showStoreRatingPrompt(intl, campaignId), [intl, campaignId]);
}

/**
 * Sends the invoice of the route's deliverable. Taps while it runs are ignored; after a success
 * the spinner stays until 200 ms after both reloads have answered.
 */
export function useSubmit(): [() => Promise<void>, { loading: boolean }] {
  const { deliverableId, hasFullRating } = useInvoiceParams();
  const { refetch } = useInvoice();
  const showPrompt = useRating();
  const handleError = useHandleApolloError();
  const [createInvoice] = useMutation(MUTATION_CREATE_INVOICE);
  const [loading, setLoading] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const send = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    try {
      await createInvoice({ variables: { deliverableId } });
    } catch (error) {
      running.current = false;
      if (mounted.current) setLoading(false);
      handleError(error);
      return;
    }
    if (hasFullRating) showPrompt();
    // A failed reload keeps what is shown; the query carries the error.
    await refetch().catch(() => undefined);
    setTimeout(() => {
      running.current = false;
      if (mounted.current) setLoading(false);
    }, END_OF_SENDING_MS);
  }, [createInvoice, deliverableId, handleError, hasFullRating, showPrompt, refetch]);

  return [send, { loading }];
}
