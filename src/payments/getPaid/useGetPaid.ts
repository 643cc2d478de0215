/*
 * Gathers what the payout screen needs: the brief and the creator's methods come from two queries,
 * the chosen method from the store, and the flags are worked out from these on each render. The
 * request sends the stored choice, and the brief's status then decides what the screen offers.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { BRIEF_STATUS, EToastTypes } from '@/config/constants';
import { useHandleApolloError, useToast } from '@/services/toast';
import { selectCreatorId, useAppDispatch, useAppSelector } from '@/state';
import { EPaymentType, resetPayments, selectPayToMisc } from '../state/paymentsSlice';

import { useRefetchOnFocus } from '../common/useRefetchOnFocus';
import { MUTATION_GET_PAID, QUERY_GET_BRIEF, QUERY_GET_INFLUENCER } from './documents';
import { isPaidStatus } from './getPaidRules';

/**
 * The get-paid screen's brief and payout methods, what they allow, and the payout request: a
 * bank transfer needs bank details first.
 */
export function useGetPaid(briefId: string) {
  const dispatch = useAppDispatch();
  const showToast = useToast();
  const handleError = useHandleApolloError();
  const creatorId = useAppSelector(selectCreatorId);
  const { paymentType } = useAppSelector(selectPayToMisc);
  const briefQuery = useQuery(QUERY_GET_BRIEF, { variables: { id: briefId } });
  // Reads past the cache, which may predate newly added bank details. Without a creator id it is
  // skipped, and a skipped query doesn't hold up firstLoad.
  const methodsQuery = useQuery(QUERY_GET_INFLUENCER, {
    variables: { id: creatorId },
    fetchPolicy: 'network-only',
    skip: creatorId === null,
  });
  useRefetchOnFocus(methodsQuery.refetch);
  const [getPaid, { loading: sending }] = useMutation(MUTATION_GET_PAID);

  // Runs on unmount: the choice lives in the store and would otherwise carry over to the next
  // brief.
  useEffect(() => () => void dispatch(resetPayments()), [dispatch]);

  // Loading counts just while there is no data yet, so a refetch doesn't hide the content again.
  const firstLoad =
    (briefQuery.loading && !briefQuery.data) || (methodsQuery.loading && !methodsQuery.data);

  const brief = briefQuery.data?.brief ?? null;
  const status = brief?.briefStatus?.code ?? '';
  const paid = isPaidStatus(status);
  const fulfilled = status === BRIEF_STATUS.FULFILLED;
  const external = brief?.campaign?.campaignFlag?.isExternal ?? false;
  const managed = !!brief?.agency;
  const bankSetUp = (methodsQuery.data?.influencer?.influencerPaymentMethods ?? []).some(
    (m) => m?.paymentMethod?.code === EPaymentType.Airwallex,
  );
  // Once requested, the payment record decides, since the store's choice is reset when the screen
  // closes.
  const shownMethod = paid ? brief?.influencerPayment?.paymentMethod?.code : paymentType;

  const request = async () => {
    // PayPal passes without a check of the creator's methods.
    if (!bankSetUp && paymentType === EPaymentType.Airwallex) {
      showToast({ type: EToastTypes.Error, header: 'notification.select-payment-type' });
      return;
    }
    try {
      await getPaid({ variables: { briefId, paymentMethod: paymentType } });
    } catch (error) {
      // The error ends here, so the promise doesn't reject; the screen calls request without
      // awaiting it.
      handleError(error);
    }
  };

  return {
    firstLoad,
    status,
    paid,
    fulfilled,
    external,
    managed,
    bankSetUp,
    shownMethod,
    sending,
    request,
  };
}
