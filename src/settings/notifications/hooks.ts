import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  GetInfluencerNotificationPreferencesDocument as QUERY_GET_INFLUENCER_NOTIFICATION_PREFERENCES,
  UpdateInfluencerNotificationPreferencesDocument as MUTATION_UPDATE_INFLUENCER_NOTIFICATION_PREFERENCES,
} from '@/api/generated';
import { useNavigation, useRefetchOnFocus } from '@/services/navigation';
import { useHandleApolloError } from '@/services/toast';
import { selectCreatorId, useAppSelector } from '@/state';

import { initialPreferences, mergeConfirmed, type Channel, type Preferences } from './preferences';

/** The switches from the network, loaded again on every regained focus; a failure goes back. */
export function useNotificationPreferences(): { initialValues: Preferences; loading: boolean } {
  const id = useAppSelector(selectCreatorId);
  const navigation = useNavigation();
  const handleError = useHandleApolloError();
  const { data, loading, error, refetch } = useQuery(
    QUERY_GET_INFLUENCER_NOTIFICATION_PREFERENCES,
    { variables: { id }, fetchPolicy: 'network-only', skip: id === null },
  );
  useRefetchOnFocus(refetch);
  const reported = useRef<unknown>(null);
  useEffect(() => {
    if (!error || reported.current === error) return;
    reported.current = error;
    handleError(error);
    if (navigation.canGoBack()) navigation.goBack();
  }, [error, navigation, handleError]);
  return {
    initialValues: initialPreferences(data?.influencer?.notificationPreferences),
    loading,
  };
}

/**
 * The switches as shown and as last confirmed, both from the values of the list's first draw.
 * Each change shows at once and sends its one channel; a refusal puts all three switches back
 * to the last confirmed values.
 */
function useNotificationPreferencesToggle(initialValues: Preferences) {
  const [togglesEnabled, setTogglesEnabled] = useState(initialValues);
  const confirmed = useRef(initialValues);
  const [update] = useMutation(MUTATION_UPDATE_INFLUENCER_NOTIFICATION_PREFERENCES);
  const handleError = useHandleApolloError();
  const onToggle = useCallback(
    async (value: boolean, key: Channel) => {
      setTogglesEnabled((shown) => ({ ...shown, [key]: value }));
      try {
        const reply = await update({ variables: { input: { [key]: value } } });
        if (reply.data)
          confirmed.current = mergeConfirmed(
            confirmed.current,
            reply.data.updateNotificationPreferences,
          );
      } catch (error) {
        handleError(error);
        setTogglesEnabled({ ...confirmed.current });
      }
    },
    [update, handleError],
  );
  return { togglesEnabled, onToggle };
}

export interface ToggleRow {
  title: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
  testID: string;
}

const ROWS: ReadonlyArray<[Channel, string, string]> = [
  ['push', 'settings.notifications.pushNotifications', 'push-notifications-list-item'],
  ['email', 'settings.notifications.email', 'email-notifications-list-item'],
  ['sms', 'settings.notifications.sms', 'sms-notifications-list-item'],
];

/** The three rows, push, e-mail and SMS, each bound to its switch. */
export function useNotificationListItems(initialValues: Preferences): ToggleRow[] {
  const { togglesEnabled, onToggle } = useNotificationPreferencesToggle(initialValues);
  return ROWS.map(([key, title, testID]) => ({
    title,
    testID,
    checked: togglesEnabled[key],
    onChange: (checked: boolean) => void onToggle(checked, key),
  }));
}
