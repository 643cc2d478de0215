/*
 * Shows one switch per notification channel once the saved preferences have loaded. The screen
 * swaps a loading view for the list, and the list takes the loaded values as its starting point
 * and from then on keeps its own state through the hooks. A tap travels from the switch through
 * the row's onChange to that state and to the server, and the new value comes back as checked.
 */
import { Text, useTheme } from '@ui-kitten/components';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WizardStepLoading } from '@/ui';
import { TopNavigation, TopNavigationLoading } from '@/ui/navigation';
import { Colors, space } from '@/ui/theme';

import { useNotificationListItems, useNotificationPreferences, type ToggleRow } from './hooks';
import type { Preferences } from './preferences';

/** One channel: its title and a switch; only the switch reacts to taps. */
export function ToggleListItem({ testID, title, onChange, checked }: ToggleRow) {
  // The title is a message id, translated twice: once for the visible text and once as the
  // switch's label, since the text beside a switch does not name it for a screen reader.
  const intl = useIntl();
  const theme = useTheme();
  return (
    <View testID={testID} style={styles.row}>
      <Text category="h6" style={styles.title}>
        {intl.formatMessage({ id: title })}
      </Text>
      <Switch
        testID={`${testID}-toggle`}
        accessibilityLabel={intl.formatMessage({ id: title })}
        value={checked}
        onValueChange={onChange}
        // Both tracks are given: with only the "on" one, a switch drawn off has no visible track.
        trackColor={{ true: theme['color-primary-500'], false: Colors.SoSoGrey }}
      />
    </View>
  );
}

/**
 * The values are read on the first draw only, because the state and ref behind the rows ignore
 * later arguments. New values from a reload therefore reach the switches only if this component is
 * mounted again.
 */
export function NotificationToggles({ initialValues }: { initialValues: Preferences }) {
  const rows = useNotificationListItems(initialValues);
  return (
    <View style={styles.list}>
      <ScrollView testID="notificationOptions" alwaysBounceVertical={false}>
        {rows.map((row) => (
          <ToggleListItem key={row.testID} {...row} />
        ))}
      </ScrollView>
    </View>
  );
}

/** Push, e-mail and SMS notifications, each switched and saved at once. */
export function SettingsNotifications() {
  const intl = useIntl();
  // No error branch is needed below: the hook itself reports a failed load and goes back when
  // there is a page to return to.
  const { initialValues, loading } = useNotificationPreferences();
  return (
    <SafeAreaView testID="screen-SettingsNotifications" style={styles.screen}>
      {loading ? (
        <>
          <TopNavigationLoading testID="notifications-loading" />
          <View style={styles.list}>
            <WizardStepLoading />
          </View>
        </>
      ) : (
        <>
          <TopNavigation
            testID="notifications-navigation"
            heading={intl.formatMessage({ id: 'settings.notifications.heading' })}
            subheading={intl.formatMessage({ id: 'settings.notifications.description' })}
          />
          <NotificationToggles initialValues={initialValues} />
        </>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  list: { paddingHorizontal: space.p2 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  title: { flex: 1, marginRight: space.p2 },
});
