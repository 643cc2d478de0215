/*
 * Tells a creator who is too young when to return, using the date of birth that the screen has
 * already loaded. The date is worked out and formatted by the age helpers, and the translated
 * message supplies the places for bold text and for a link to the terms.
 */
import { Text } from '@ui-kitten/components';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TT_TCM_TERMS } from '@/config/constants/links';
import { useIntl } from '@/i18n';
import { links } from '@/platform/links';
import { space } from '@/ui';
import { openLink } from '@/services/utils';

import { comeBackDate, formatComeBackDate } from './age';

/** Turns a creator under 18 away, with the first day they may come back. */
export function UnderAgeView({ dateOfBirth }: { dateOfBirth: string }) {
  const intl = useIntl();
  // For "2010-05-20" this ends up as "20 May 2028!". An unreadable date gives null, and the text
  // below is then left empty.
  const date = comeBackDate(dateOfBirth);
  const openTerms = async () => {
    // A failed check is treated as a no, so the press has no effect.
    if (await links.canOpenURL(TT_TCM_TERMS).catch(() => false)) await openLink(TT_TCM_TERMS);
  };
  return (
    <View testID="tiktok-under-age" style={styles.page}>
      <Text category="h1">{intl.formatMessage({ id: 'social-platforms.tiktok' })}</Text>
      <Text style={styles.paragraph}>
        {intl.formatMessage(
          { id: 'social-platforms.tiktok.under-age' },
          {
            b: (chunks: ReactNode[]) => <Text style={styles.bold}>{chunks}</Text>,
            link: (chunks: ReactNode[]) => (
              <Text style={styles.link} onPress={() => void openTerms()}>
                {chunks}
              </Text>
            ),
          },
        )}
        <Text testID="tiktok-come-back-date" style={styles.bold}>
          {date ? `${formatComeBackDate(date)}!` : ''}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: space.p3 },
  paragraph: { marginVertical: space.p2 },
  bold: { fontWeight: 'bold' },
  link: { textDecorationLine: 'underline' },
});
