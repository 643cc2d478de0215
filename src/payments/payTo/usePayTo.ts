import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useHandleApolloError } from '@/services/toast';
import { selectCreatorId, useAppDispatch, useAppSelector } from '@/state';
import { setAirWallexData, setLoading, setPayPalForm } from '../state/paymentsSlice';

import { QUERY_GET_BANK_DETAILS, QUERY_GET_INFLUENCER } from './documents';

/**
 * Loads the creator's PayPal e-mail and the bank fields into the payments slice, both from the
 * network. Answers true once both have answered in this opening; a reload of the bank fields
 * (after an address change) updates the slice under the open form without the loading state.
 * A failed load goes back with the server-error toast.
 */
export function usePayTo(): boolean {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const handleError = useHandleApolloError();
  const id = useAppSelector(selectCreatorId);
  const influencer = useQuery(QUERY_GET_INFLUENCER, {
    variables: { id },
    fetchPolicy: 'network-only',
    skip: id === null,
  });
  const bank = useQuery(QUERY_GET_BANK_DETAILS, { fetchPolicy: 'network-only' });
  const [ready, setReady] = useState(false);
  const failed = useRef(false);

  useEffect(() => {
    if (bank.data) dispatch(setAirWallexData(bank.data));
  }, [bank.data, dispatch]);

  useEffect(() => {
    if (influencer.data) dispatch(setPayPalForm(influencer.data));
  }, [influencer.data, dispatch]);

  const answered = bank.data !== undefined && influencer.data !== undefined;
  useEffect(() => {
    dispatch(setLoading(!answered));
    if (answered) setReady(true);
  }, [answered, dispatch]);

  const error = bank.error ?? influencer.error;
  useEffect(() => {
    if (!error || failed.current) return;
    failed.current = true;
    if (navigation.canGoBack()) navigation.goBack();
    handleError(error);
  }, [error, navigation, handleError]);

  return ready;
}
