/*
 * Connects a YouTube account by obtaining an authorisation code and handing it to `send`, which
 * submits it and reloads the creator's accounts into the store. On iOS the code comes straight
 * from the sign-in result. Elsewhere `connectYoutube` records an attempt, subscribes to links and
 * opens the browser, and the code arrives later through `onReturnLink`. The link subscription is
 * shared at module level, while the busy flag belongs to each use of the hook.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { ERROR_CATEGORIES, EToastTypes } from '@/config/constants';
import { GoogleAuthUrl, GoogleScopes } from '@/config/environment';
import { deviceInfo } from '@/platform/device';
import { googleSignIn, GoogleSignInStatusCodes } from '@/platform/googleSignIn';
import { links } from '@/platform/links';
import { errorReport } from '@/services/errorReport';
import { claimReturnLink, linkParam, newAttemptState } from '@/services/returnLinks';
import { useHandleApolloError, useToast } from '@/services/toast';
import { useIsMounted } from '@/services/utils';
import {
  selectCreatorId,
  setUserSocialAccounts,
  startConnectionAttempt,
  type RootState,
} from '@/state';

import { MUTATION_CONNECT_SOCIAL_ACCOUNT, QUERY_GET_INFLUENCER } from '../documents';
import { parseYoutubeReturn } from './returnLink';

// The one YouTube attempt's link subscription: a new attempt replaces it.
let activeSubscription: { remove(): void } | null = null;
/**
 * Removing the old listener first keeps two attempts from both reacting to one link; null just
 * stops listening.
 */
function replaceSubscription(next: { remove(): void } | null): void {
  activeSubscription?.remove();
  activeSubscription = next;
}

/** Google's authorisation with this attempt's own `state` in place of the fixed one. */
const authorisationUrl = (state: string): string =>
  GoogleAuthUrl.replace(/([?&])state=[^&]*/, `$1state=${state}`);

const PERMISSION_TOAST = 'login.error.permission-required.heading';

/** The YouTube connection: the sign-in on iOS, Google's page and its return link elsewhere. */
export function useConnectYoutube() {
  const client = useApolloClient();
  const store = useStore<RootState>();
  const showToast = useToast();
  const handleError = useHandleApolloError();
  const mounted = useIsMounted();
  const [loading, setLoadingState] = useState(false);
  // Requests and return links can finish after the component has unmounted, so each change of the
  // busy flag passes this check.
  const setLoading = useCallback(
    (value: boolean) => {
      if (mounted.current) setLoadingState(value);
    },
    [mounted],
  );
  const toast = useCallback(
    (header: string) => showToast({ type: EToastTypes.Error, header }),
    [showToast],
  );

  const send = useCallback(
    async (code: string) => {
      // Both requests share one catch, so a failed reload of the accounts is reported just like a
      // failed connection.
      try {
        await client.mutate({
          mutation: MUTATION_CONNECT_SOCIAL_ACCOUNT,
          variables: { platform: 'YOUTUBE', token: code },
        });
        // The mutation has just changed the accounts, so a cached answer would be out of date. The
        // creator's id is read at this moment, not when the callback was made.
        const { data } = await client.query({
          query: QUERY_GET_INFLUENCER,
          variables: { id: String(selectCreatorId(store.getState()) ?? '') },
          fetchPolicy: 'network-only',
        });
        setLoading(false);
        store.dispatch(setUserSocialAccounts(data?.influencer?.socialAccounts ?? []));
      } catch (error) {
        // Revoking tidies up after the failure reported below; it has nothing to add.
        void googleSignIn.revokeAccess().catch(() => undefined);
        errorReport(error, ERROR_CATEGORIES.YOUTUBE_LOGIN);
        handleError(error);
        setLoading(false);
      }
    },
    [client, store, handleError, setLoading],
  );

  const onReturnLink = useCallback(
    ({ url }: { url: string }) => {
      // Parsing comes before claiming so that an unrelated link, such as TikTok's, cannot use up
      // the attempt. The subscription is removed only after a successful claim, so refused links
      // leave it listening.
      const parsed = parseYoutubeReturn(url);
      if (parsed.kind === 'ignored') return;
      // Only the pending attempt's link, once, in a valid session; others are ignored silently.
      if (!claimReturnLink(store, 'youtube', linkParam(url, 'state'))) return;
      replaceSubscription(null);
      setLoading(true);
      // The two failures clear the busy flag here; a complete link leaves that to `send`, once its
      // requests have ended.
      if (parsed.kind === 'incomplete') {
        setLoading(false);
        toast('notification.error');
      } else if (parsed.kind === 'missing-scopes') {
        setLoading(false);
        toast(PERMISSION_TOAST);
      } else void send(parsed.code);
    },
    [store, send, setLoading, toast],
  );

  const connectYoutube = useCallback(async () => {
    setLoading(true);
    try {
      if (deviceInfo.isIOS) {
        // A failed sign-out goes to the catch below, and no sign-in is tried.
        await googleSignIn.signOut();
        const result = await googleSignIn.signIn();
        // Missing scopes count as none. The count must equal the number of Google scopes, as for
        // the return link: with two configured, a grant of one gives 1 and stops here.
        const granted = (result.scopes ?? []).filter((s) => GoogleScopes.includes(s)).length;
        if (granted !== GoogleScopes.length) {
          // Revoking tidies up a partial grant; the creator is told below either way.
          await googleSignIn.revokeAccess().catch(() => undefined);
          setLoading(false);
          toast(PERMISSION_TOAST);
          return;
        }
        // Without a server code there is nothing to send, so the attempt ends with no message.
        if (result.serverAuthCode) await send(result.serverAuthCode);
        else setLoading(false);
        return;
      }
      // The new state is stored and the listener attached before the page opens; otherwise a quick
      // return would find no pending attempt or nobody listening.
      const state = newAttemptState();
      store.dispatch(startConnectionAttempt('youtube', state));
      // Unmounting does not remove this listener: a later link is still claimed and sent, and only
      // the busy flag's update is dropped.
      replaceSubscription(links.addEventListener('url', onReturnLink));
      // No time-out: the busy state lasts until a return link has been handled.
      await links.openURL(authorisationUrl(state));
    } catch (error) {
      setLoading(false);
      // The caught value can be anything, so `code` is read only from an object that has it.
      // Errors with other codes end without a toast.
      const code =
        error !== null && typeof error === 'object' && 'code' in error ? error.code : undefined;
      if (code === GoogleSignInStatusCodes.PlayServicesNotAvailable) {
        toast('general.play-services-not-available');
      }
    }
  }, [store, send, onReturnLink, setLoading, toast]);

  return { loading, connectYoutube };
}
