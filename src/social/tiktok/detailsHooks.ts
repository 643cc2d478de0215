/*
 * Loads and saves the TikTok details for the form and keeps the store in step with the server's
 * answers. The load hook turns the creator's TikTok account into form values and, if that account
 * has a handle, stores it with its status. The submit hook sends the typed values and stores the
 * account that comes back. Both report failures through the shared Apollo error handler.
 */
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';

import { ESocialPlatforms, EToastTypes } from '@/config/constants';
import { useNavigation } from '@/services/navigation';
import { EToastVisibilityTime, useHandleApolloError, useToast } from '@/services/toast';
import { getSocialAccount, useIsFocused, useIsMounted } from '@/services/utils';
import {
  ESocialAccountStatus,
  selectCreatorId,
  setTikTokStatus,
  updateSocialAccount,
  useAppDispatch,
  useAppSelector,
} from '@/state';

import { MUTATION_SAVE_SOCIAL_ACCOUNT, QUERY_GET_INFLUENCER } from '../documents';

export interface TikTokDetailsValues {
  username: string;
  /** The count typed: its number, "" while empty, or the text itself when it reads as none. */
  followers: number | string;
  informationConfirmed: boolean;
}

/** Loads the creator's accounts each time the screen gains focus; a failure goes back with the error. */
export function useTikTokDetails() {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const handleError = useHandleApolloError();
  const focused = useIsFocused();
  const mounted = useIsMounted();
  const id = useAppSelector(selectCreatorId);
  const [initialValues, setInitialValues] = useState<TikTokDetailsValues | null>(null);
  // Goes from true to false once and is not set back, so a reload on a later focus happens without
  // the skeleton and the form stays mounted.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Losing focus also runs the effect, and this return keeps that from starting a query.
    if (!focused) return;
    void (async () => {
      try {
        // Bypasses the cache so that a status changed on the server shows up when the creator
        // returns to the screen.
        const { data } = await client.query({
          query: QUERY_GET_INFLUENCER,
          variables: { id: String(id ?? '') },
          fetchPolicy: 'network-only',
        });
        const accounts = data?.influencer?.socialAccounts ?? [];
        const tiktok = getSocialAccount(accounts, ESocialPlatforms.Tiktok);
        // Without a handle the store is left as it is, so a null status stays null and the age
        // gate still applies. With a handle but no status code the status becomes Unconnected,
        // which is no longer null.
        if (tiktok?.handle) {
          dispatch(
            setTikTokStatus(
              (tiktok.socialAccountStatus?.code as ESocialAccountStatus | undefined) ??
                ESocialAccountStatus.Unconnected,
            ),
          );
          dispatch(updateSocialAccount(tiktok));
        }
        // The store outlives the screen and is updated above in any case; only the local state
        // below needs a mounted component.
        if (!mounted.current) return;
        // A count of 0 is kept, since only null or undefined becomes an empty field. The
        // confirmation is not restored from the server and starts unticked.
        setInitialValues({
          username: tiktok?.handle ?? '',
          followers: tiktok?.followersCount ?? '',
          informationConfirmed: false,
        });
        setLoading(false);
      } catch (error) {
        // A creator who has already left gets neither a second step back nor an error toast.
        if (!mounted.current) return;
        navigation.goBack();
        handleError(error);
      }
    })();
  }, [focused, client, id, dispatch, navigation, handleError, mounted]);

  return { initialValues, loading };
}

/**
 * Saves the details. Any answer shows "notification.saved"; one that holds the account also
 * stores it, sets the TikTok state and goes back, while one without stays and changes nothing.
 */
export function useSubmit() {
  const [save] = useMutation(MUTATION_SAVE_SOCIAL_ACCOUNT);
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const showToast = useToast();
  const handleError = useHandleApolloError();
  return useCallback(
    async (values: TikTokDetailsValues): Promise<boolean> => {
      try {
        // A username typed as " Jane.Doe " is sent as "jane.doe", and a count held as the text
        // "1200" is sent as the number 1200.
        const { data } = await save({
          variables: {
            platform: 'TIKTOK',
            username: (values.username ?? '').toLowerCase().trim(),
            followers: Number(values.followers),
          },
        });
        const account = data?.saveSocialAccount;
        // A missing status code counts as Connected here, whereas the load above falls back to
        // Unconnected.
        if (account) {
          dispatch(updateSocialAccount(account));
          dispatch(
            setTikTokStatus(
              (account.socialAccountStatus?.code as ESocialAccountStatus | undefined) ??
                ESocialAccountStatus.Connected,
            ),
          );
          navigation.goBack();
        }
        showToast({
          type: EToastTypes.Success,
          header: 'notification.saved',
          visibilityTime: EToastVisibilityTime.Short,
        });
        return true;
      } catch (error) {
        // The failure is handled here and reported as false, so the promise does not reject and
        // the form's submit handler can go on to clear its submitting flag.
        handleError(error);
        return false;
      }
    },
    [save, dispatch, navigation, showToast, handleError],
  );
}
