/*
 * Lays out the social accounts page: a heading, a short explanation and a connect row for each
 * listed platform. The rows load and act on their own state, so the page passes them nothing but
 * the platform. Creators who belong to an agency see an extra note about their rates.
 */
import { Layout, Text } from '@ui-kitten/components';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ESocialPlatforms } from '@/config/constants';
import { useIntl } from '@/i18n';
import { useAppSelector } from '@/state';
import { recorderClass, space, TopNavigation } from '@/ui';

import { ConnectSocialAccount } from './ConnectSocialAccount';

/**
 * The order here is the order on screen. The values also serve as React keys and end up in the
 * rows' message ids.
 */
const PLATFORMS = [ESocialPlatforms.Instagram, ESocialPlatforms.Tiktok, ESocialPlatforms.Youtube];

/** The social accounts screen: one connect row per platform. */
export function SocialAccounts() {
  const intl = useIntl();
  // Reducing the agency to a boolean inside the selector means the page renders again when the
  // creator gains or loses an agency, not when the agency object is merely replaced.
  const managed = useAppSelector((s) => Boolean(s.user.agency));
  return (
    <Layout
      style={styles.fill}
      testID="screen-SettingsSocialAccounts"
      {...recorderClass('fs-unmask')}
    >
      <SafeAreaView style={styles.fill}>
        <TopNavigation testID="social-accounts-nav" />
        <ScrollView contentContainerStyle={styles.content}>
          <Text category="h3">
            {intl.formatMessage({ id: 'settings.heading.social_accounts' })}
          </Text>
          <Text style={styles.paragraph}>
            {intl.formatMessage({ id: 'settings.social_accounts.subheading' })}
          </Text>
          {managed ? (
            <Text style={styles.paragraph}>
              {intl.formatMessage({ id: 'custom_rates.set_by_manager' })}
            </Text>
          ) : null}
          {PLATFORMS.map((platform) => (
            <ConnectSocialAccount key={platform} platform={platform} />
          ))}
        </ScrollView>
      </SafeAreaView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: space.p3 },
  paragraph: { marginTop: space.p1 },
});
