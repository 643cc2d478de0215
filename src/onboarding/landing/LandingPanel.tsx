/*
 * Draws the panel at the foot of the landing screen and turns its presses into navigation calls.
 * The version text joins the app's version with the label from useCurrentBuild; the joining is a
 * plain function, so it can be tested without rendering.
 */
import { Button, Text, useTheme } from '@ui-kitten/components';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CLEANUP_ZENDESK, HELP_ZENDESK, SCREENS } from '@/config/constants';
import { VERSION } from '@/platform/device/version';
import { Environment } from '@/config/environment';
import { useIntl } from '@/i18n';
import { useNavigation } from '@/services/navigation';
import { Colors, space } from '@/ui/theme';

import { useCurrentBuild } from './useCurrentBuild';

/** The version label: "v1.2.3", with the update's label in brackets when one is running. */
export function versionLabel(version: string, build: string): string {
  // "1.0.0" with "v7" gives "v1.0.0 (v7)"; without a label the brackets are left out instead of
  // being drawn empty.
  return build ? `v${version} (${build})` : `v${version}`;
}

/** The white panel: sign up, log in, the help link and the version label. */
export function LandingPanel() {
  const intl = useIntl();
  // Needed for the danger colour that marks the version text outside production; a production
  // build keeps the hint colour.
  const theme = useTheme();
  const navigation = useNavigation();
  const build = useCurrentBuild();
  return (
    <View style={styles.panel}>
      <View style={styles.buttons}>
        <Button
          testID="landing-signup"
          style={styles.button}
          onPress={() => navigation.navigate(SCREENS.SignupScreen, {})}
        >
          {intl.formatMessage({ id: 'user.home.signUp' })}
        </Button>
        <Button
          testID="landing-login"
          appearance="outline"
          style={styles.button}
          onPress={() => navigation.navigate(SCREENS.LogIn, {})}
        >
          {intl.formatMessage({ id: 'general.logIn' })}
        </Button>
      </View>
      <View style={styles.row}>
        <TouchableOpacity
          testID="landing-help"
          accessibilityRole="link"
          onPress={() =>
            navigation.navigate(SCREENS.Web, { url: HELP_ZENDESK, injectJS: CLEANUP_ZENDESK })
          }
        >
          <Text category="s2">{intl.formatMessage({ id: 'general.need-help' })}</Text>
        </TouchableOpacity>
        <Text
          testID="landing-version"
          appearance="hint"
          category="c1"
          style={Environment.isProduction ? null : { color: theme['text-danger-color'] }}
        >
          {versionLabel(VERSION, build)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Two buttons of 45% leave a tenth of the inner width, which space-between puts between them as
 * the gap. The fixed height of 150 less the padding of 30 above and below leaves 90 for the
 * buttons and the row, so taller content needs a larger height here.
 */
const styles = StyleSheet.create({
  panel: { height: 150, padding: 30, backgroundColor: Colors.White },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '45%' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: space.p2,
  },
});
