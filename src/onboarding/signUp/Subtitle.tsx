/*
 * Draws a translated subtitle whose terms and privacy tags become pressable text, each bound to
 * its own URL. A press runs openLink, which swallows failures, so a link that cannot be opened
 * leaves the screen as it was.
 */
import { Text } from '@ui-kitten/components';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { PRIVACY_POLICY, TERMS_AND_CONDITIONS } from '@/config/constants';
import { useIntl } from '@/i18n';
import { links } from '@/platform/links';
import { Colors, space } from '@/ui/theme';

/** Asks whether the address can be opened, then opens it whatever the answer. */
async function openLink(url: string): Promise<void> {
  // The catch keeps a rejected query from skipping the openURL call below.
  await links.canOpenURL(url).catch(() => false);
  await links.openURL(url).catch(() => undefined);
}

/** A step's subtitle, with its "terms" and "privacy" parts as links. */
export function Subtitle({ id }: { id: string }) {
  const intl = useIntl();
  // Builds the callback that formatMessage runs with the chunks inside a tag. The key is there
  // because the formatted message comes back as an array of parts.
  const link = (url: string, testID: string) =>
    function LinkPart(chunks: ReactNode[]) {
      return (
        <Text
          key={testID}
          testID={testID}
          accessibilityRole="link"
          style={styles.link}
          onPress={() => void openLink(url)}
        >
          {chunks}
        </Text>
      );
    };
  return (
    <Text style={styles.subtitle}>
      {intl.formatMessage(
        { id },
        {
          terms: link(TERMS_AND_CONDITIONS, 'signup-terms-link'),
          privacy: link(PRIVACY_POLICY, 'signup-privacy-link'),
        },
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  subtitle: { marginBottom: space.p3 },
  link: { color: Colors.Electric, textDecorationLine: 'underline' },
});
