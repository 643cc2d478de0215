/*
 * Finishes a TikTok connection when the app is opened through the return link. The screen takes
 * the token from the route and shows a spinner, while the hook sends that token in a mutation as
 * soon as it mounts. A refusal shows the error and rebuilds the stack with the details form on
 * top. A success reloads the creator's accounts, marks TikTok as connected in the store and goes
 * Home.
 */
import { useApolloClient } from '@apollo/client/react';
import { CommonActions, useRoute } from '@react-navigation/native';
import { Spinner, Text, TopNavigation } from '@ui-kitten/components';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREENS } from '@/config/constants';
import { useIntl } from '@/i18n';
import { useNavigation, type RootRouteProp } from '@/services/navigation';
import { navigateTo } from '@/services/navigation/stackNavigation';
import { useHandleApolloError } from '@/services/toast';
import {
  ESocialAccountStatus,
  selectCreatorId,
  setTikTokStatus,
  setUserSocialAccounts,
  useAppDispatch,
  useAppSelector,
  type SocialAccount,
} from '@/state';

import { MUTATION_CONNECT_SOCIAL_ACCOUNT, QUERY_GET_INFLUENCER } from '../documents';

/** Sends the return link's code once; success goes Home, failure back to the details form. */
export function useTikTokConnect(token: string | undefined) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const handleError = useHandleApolloError();
  const id = useAppSelector(selectCreatorId);
  // The effect runs again whenever a dependency such as the creator id changes. The ref survives
  // those renders and keeps the same code from being sent a second time.
  const sent = useRef(false);

  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    // Index 3 makes the fourth route the visible one. Going back from the details then passes
    // through the social accounts, Settings and Home, and this redirect screen is no longer in the
    // stack.
    const toDetails = () =>
      navigation.dispatch(
        CommonActions.reset({
          index: 3,
          routes: [
            { name: SCREENS.Home },
            { name: SCREENS.Settings },
            { name: SCREENS.SettingsSocialAccounts },
            { name: SCREENS.ConnectTikTokAPI },
          ],
        }),
      );
    void (async () => {
      try {
        // An empty token takes the failure path.
        if (!token) throw new Error('notification.error');
        await client.mutate({
          mutation: MUTATION_CONNECT_SOCIAL_ACCOUNT,
          variables: { platform: 'TIKTOK', token },
        });
      } catch (error) {
        handleError(error);
        toDetails();
        return;
      }
      // Null means the reload failed, and the stored accounts are then left alone. An answer
      // without accounts becomes an empty list, which does replace them.
      let accounts: Array<SocialAccount | null> | null = null;
      try {
        // Skips the cache, which could still hold the accounts as they were before the connection.
        const { data } = await client.query({
          query: QUERY_GET_INFLUENCER,
          variables: { id: String(id ?? '') },
          fetchPolicy: 'network-only',
        });
        accounts = data?.influencer?.socialAccounts ?? [];
      } catch {
        // The connection is made; a failed reload still goes Home.
      }
      // Set from the mutation's success alone, so the status is right even when the reload failed.
      dispatch(setTikTokStatus(ESocialAccountStatus.Connected));
      if (accounts) dispatch(setUserSocialAccounts(accounts));
      navigateTo(navigation, SCREENS.Home);
    })();
  }, [token, client, dispatch, navigation, handleError, id]);
}

/** The redirect screen of TikTok's return link. */
export function TikTokConnect() {
  const intl = useIntl();
  const token = useRoute<RootRouteProp<typeof SCREENS.RedirectTikTokConnect>>().params?.token;
  useTikTokConnect(token);
  return (
    <View style={styles.fill} testID="screen-RedirectTikTokConnect">
      <TopNavigation title={intl.formatMessage({ id: 'social-platforms.tiktok' })} />
      <View style={styles.centre}>
        <Spinner />
        <Text>{intl.formatMessage({ id: 'deliverable.chat.connecting' })}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
