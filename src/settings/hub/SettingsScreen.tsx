import { useQuery } from '@apollo/client/react';
import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/theme/Text';

import { getInvoices } from '../operations';
import { showNotifications } from '@/config/buildSwitches';
import { ANALYTIC_EVENTS, HELP_ZENDESK, PROJECT_FILTER_TYPE } from '@/config/constants';
import { VERSION } from '@/platform/device/version';
import { Analytics } from '@/services/analytics';
import { useNavigation } from '@/services/navigation';
import { selectCreatorId, useAppSelector } from '@/state';
import { BackgroundPurple, BackNavigation, LoadingScreen } from '@/ui/classic';
import { useStyles, PADDING } from '@/ui/theme';

import { removeSettingByMessageId, settingConfig } from './settingConfig';
import { SettingsList } from './SettingsList';
import { UserInfo } from './UserInfo';

/**
 * The footer text: the app's version and, once an over-the-air update is known, its label. The
 * browser and a phone that never took an update have none, and then the version stands alone
 * rather than before a dangling " : ".
 */
export function versionFooter(version: string, updateLabel: string | null | undefined): string {
  const label = updateLabel?.trim();
  return label ? `Mivo ${version} : ${label}` : `Mivo ${version}`;
}

/**
 * The settings hub: the Instagram header, one row per settings area and the version footer.
 * It first preloads the completed projects' invoices for the payment history and is drawn
 * once that load has answered or failed (the hub shows nothing of it).
 */
export function SettingsScreen() {
  const navigation = useNavigation();
  const id = useAppSelector(selectCreatorId);
  const isManaged = useAppSelector((state) => !!state.user.agency);
  const isEmailVerified = useAppSelector((state) => state.user.isEmailVerified === true);
  const updateLabel = useAppSelector((state) => state.device.version);
  const { loading } = useQuery(getInvoices, {
    variables: { id, projectFilterType: PROJECT_FILTER_TYPE.COMPLETE },
    skip: id === null,
  });
  const { Type } = useStyles();

  const onBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const onNavigate = useCallback(
    (screen: string, params?: Record<string, unknown>) => {
      if (params?.url === HELP_ZENDESK) Analytics.track(ANALYTIC_EVENTS.TRACK_HELP_LINK_CLICKED);
      navigation.dispatch(StackActions.push(screen, params));
    },
    [navigation],
  );

  if (loading) return <LoadingScreen onBack={onBack} />;

  const rows = settingConfig({ isEmailVerified, isManaged });
  const settings = showNotifications()
    ? rows
    : removeSettingByMessageId(rows, ['settings.heading.notifications']);
  return (
    <BackgroundPurple>
      <View testID="screen-SettingsScreen" style={styles.page}>
        <BackNavigation onClick={onBack} />
        <UserInfo id={id} onClick={onNavigate} />
        <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
          <SettingsList settings={settings} onClick={onNavigate} />
        </ScrollView>
        <Text testID="settings-version" style={[Type.small, styles.footer]}>
          {versionFooter(VERSION, updateLabel)}
        </Text>
      </View>
    </BackgroundPurple>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: PADDING },
  list: { flex: 1 },
  // Dimmed, the footer would fade into the light end of the purple ground.
  footer: { textAlign: 'center', color: 'white', paddingVertical: 12 },
});
