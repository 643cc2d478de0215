/*
 * The query's answer goes through an effect into the store, and the stored account in turn decides
 * whether the query runs at all. The prompt's visibility and the busy flag stay local, and the
 * result of `openTiktokWhenPossible` decides whether the prompt closes.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';

import { ESocialPlatforms } from '@/config/constants';
import { getSocialAccountStatus, useIsMounted } from '@/services/utils';
import {
  ESocialAccountStatus,
  setTikTokStatus,
  updateSocialAccount,
  useAppDispatch,
} from '@/state';

import { QUERY_SOCIAL_ACCOUNT_STATUS } from '../documents';
import { useSocialAccountData } from '../status/useSocialAccount';
import { openTiktokWhenPossible } from './openTiktokAuthorisation';

/**
 * Keeps the store in step with the server's TikTok state, opens the prompt when the server
 * reports the invitation "accepted", and opens TikTok's authorisation.
 */
export function useConnectTiktok() {
  const dispatch = useAppDispatch();
  const mounted = useIsMounted();
  const [visible, setVisible] = useState(false);
  const [connecting, setConnecting] = useState(false);
  const stored = useSocialAccountData(ESocialPlatforms.Tiktok);
  const connected = getSocialAccountStatus(stored) === ESocialAccountStatus.Connected;
  const { data } = useQuery(QUERY_SOCIAL_ACCOUNT_STATUS, {
    variables: { platform: 'TIKTOK' },
    skip: connected,
  });
  const account = data?.getSocialAccount;

  useEffect(() => {
    if (!account) return;
    const code = account.socialAccountStatus?.code;
    // A later status never closes the prompt; only a successful opening or the caller's
    // `setVisible` does.
    if (code === ESocialAccountStatus.Accepted) setVisible(true);
    // The account and its status are stored separately; a missing or null code is stored as
    // Unconnected.
    dispatch(updateSocialAccount(account));
    dispatch(
      setTikTokStatus((code as ESocialAccountStatus | null) ?? ESocialAccountStatus.Unconnected),
    );
  }, [account, dispatch]);

  const connectTiktok = useCallback(async () => {
    setConnecting(true);
    try {
      const opened = await openTiktokWhenPossible(dispatch);
      // A false result keeps the prompt up for another try. The ref is checked because the
      // component may unmount during the await.
      if (opened && mounted.current) setVisible(false);
    } catch {
      // Nothing opens and nothing is shown.
    } finally {
      if (mounted.current) setConnecting(false);
    }
  }, [dispatch, mounted]);

  return { visible, setVisible, connectTiktok, connecting };
}
