/*
 * Gathers support information from the store, the Facebook token and a profile query into one
 * `Diagnostics` value, then draws it and offers it for copying. The helpers in `diagnostics` turn
 * the records into text and strip tokens on the way, so page and clipboard share the same filtered
 * strings. Debug details are part of that value only outside production, and their sections
 * disappear with it. The page waits for the profile query to settle before it appears.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/theme/Text';

import { getInfluencer } from '@/api/documents/queryDocuments';
import { Environment } from '@/config/environment';
import { clipboard } from '@/platform/clipboard';
import { NavigationService } from '@/services/navigation';
import { addNotification } from '@/services/notifications';
import { getInstagramSocialAccount, jwtExpiryInfo } from '@/services/utils';
import { getFacebookTokenAsync } from '@/social';
import { clearMessages, useAppDispatch, useAppSelector } from '@/state';
import { BackgroundPurple, BackNavigation, LoadingScreen, StandardButton } from '@/ui/classic';
import { recorderClass } from '@/ui/recorder';
import { useStyles, PADDING } from '@/ui/theme';

import { useFacebookToken } from '../more/SettingsMoreScreen';
import {
  authText,
  deviceText,
  diagnosticsText,
  expiryDate,
  profileText,
  type Diagnostics,
} from './diagnostics';

/**
 * Groups a heading with its records; the spacing between them comes from the section style.
 */
function Section({ heading, children }: { heading: string; children: React.ReactNode }) {
  const { Type } = useStyles();
  return (
    <View style={styles.section}>
      <Text style={Type.h3}>{heading}</Text>
      {children}
    </View>
  );
}

/**
 * The text is selectable, so a single value can be picked out without copying the whole report.
 */
function Record({ text, testID }: { text: string; testID: string }) {
  const { Type } = useStyles();
  return (
    <Text selectable testID={testID} style={[Type.small, styles.record]}>
      {text}
    </Text>
  );
}

/**
 * App information for support staff: token expiries, the device and profile records (never the
 * push token, the sign-in token or a social-account token), and debug details outside production.
 * The whole page is masked for the screen recorder.
 */
export function AppInfoScreen() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const { Type } = useStyles();
  const notAvailable = intl.formatMessage({ id: 'general.not-available.shorthand' });
  // Null authentication gives an undefined token below, which ends as the "not available" text for
  // the expiry.
  const authentication = useAppSelector((state) => state.user.authentication);
  const userId = useAppSelector((state) => state.user.id);
  const socialAccounts = useAppSelector((state) => state.user.socialAccounts);
  // This slice also holds the sign-in token, so only `id` and `fullName` are taken from it; it
  // must not be turned into text whole.
  const creator = useAppSelector((state) => state.user);
  // Still contains the push token here; `deviceText` removes it before anything is shown or
  // copied.
  const device = useAppSelector((state) => state.device);
  const messages = useAppSelector((state) => state.messages);
  const facebookToken = useFacebookToken(getFacebookTokenAsync);
  // If the query fails, `data` stays undefined and the profile record is blank, while the other
  // sections still appear.
  const { data, loading } = useQuery(getInfluencer, {
    variables: { id: userId === null ? null : String(userId) },
  });

  const isProduction = Environment.isProduction;
  // Shown in every environment, but copied only as part of the auth text, so a production report
  // leaves it out.
  const jwtExpiry = expiryDate(jwtExpiryInfo(authentication?.jwt), notAvailable);
  // Without an Instagram account this is empty and the influencer line ends after its second
  // comma, as in "7, Ava Stone, ".
  const handle = getInstagramSocialAccount(socialAccounts ?? [])?.handle ?? '';
  // The optional keys are left out rather than filled with blanks: their absence removes both the
  // section on the page and the matching part of the copied text. A new record belongs here,
  // already stripped of tokens, so that page and clipboard stay in step.
  const diagnostics: Diagnostics = {
    device: deviceText(device),
    influencerLine: `${String(creator.id ?? '')}, ${creator.fullName ?? ''}, ${handle}`,
    profile: profileText(data?.influencer),
    ...(facebookToken
      ? { facebookExpiry: expiryDate(new Date(facebookToken.expirationTime), notAvailable) }
      : {}),
    ...(isProduction
      ? {}
      : { debug: { auth: authText(!!authentication?.jwtValid, jwtExpiry), messages } }),
  };

  const back = useCallback(() => NavigationService.back(), []);
  // The notification follows the awaited write, so a failed write announces nothing.
  const copyClipboard = async () => {
    await clipboard.setString(diagnosticsText(diagnostics));
    dispatch(addNotification({ messageId: 'notification.copied' }));
  };

  // Must stay below all the hooks: returning earlier would change how many run between the loading
  // render and the next one, which React forbids.
  if (loading) return <LoadingScreen onBack={back} />;

  // The recorder mask sits on the `View` around the whole page, so anything added must go inside
  // it to be masked as well.
  return (
    <BackgroundPurple>
      <View testID="screen-AppInfoScreen" style={styles.page} {...recorderClass('fs-mask')}>
        <BackNavigation onClick={back} />
        <ScrollView contentContainerStyle={styles.column}>
          <Text style={Type.h1}>{intl.formatMessage({ id: 'settings.more.information' })}</Text>
          <StandardButton messageId="apply.button.copy" onClick={() => void copyClipboard()} />
          <Section heading="Token expiry">
            <Record testID="app-info-jwt-expiry" text={`JWT expiry: ${jwtExpiry}`} />
            {diagnostics.facebookExpiry !== undefined && (
              <Record
                testID="app-info-fb-expiry"
                text={`Facebook token expiry: ${diagnostics.facebookExpiry}`}
              />
            )}
          </Section>
          {diagnostics.debug && (
            <>
              <Section heading="Auth Properties">
                <Record testID="app-info-auth" text={diagnostics.debug.auth} />
              </Section>
              <Section heading="Utils Config">
                <Record
                  text={JSON.stringify({ blogUrl: Environment.blogUrl })}
                  testID="app-info-config"
                />
              </Section>
            </>
          )}
          <Section heading="Device">
            <Record testID="app-info-device" text={diagnostics.device} />
          </Section>
          <Section heading="Influencer">
            <Record testID="app-info-influencer-line" text={diagnostics.influencerLine} />
            <Record testID="app-info-profile" text={diagnostics.profile} />
          </Section>
          {diagnostics.debug && (
            <Section heading="Debug Info">
              <StandardButton label="CLEAR MESSAGES" onClick={() => dispatch(clearMessages())} />
              <Record testID="app-info-messages" text={JSON.stringify(messages)} />
            </Section>
          )}
        </ScrollView>
      </View>
    </BackgroundPurple>
  );
}

/**
 * `record` comes after `Type.small` in the style list, so its white wins over any colour set
 * there. `page` fills the height, which bounds the scroll view and lets long records scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: PADDING },
  column: { gap: 16, paddingBottom: 40 },
  section: { gap: 6 },
  record: { color: 'white' },
});
