/*
 * Shows a campaign code with a copy button and a line about its expiry date. The expiry is worked
 * out once per render, and the resulting `expired` flag drives the text style, the button's
 * disabled state and the choice of message, so the three always agree.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/theme/Text';

import { CopyToClipboardButton, useStyles } from '@/ui';

import { tiktokCodeExpiry } from './screenRules';

/** The TikTok campaign code with its copy button and expiry; dimmed once it has expired. */
export function TikTokCode({ code, insertedAt }: { code: string; insertedAt?: string | null }) {
  const intl = useIntl();
  const { Type } = useStyles();
  // The clock is read at each render, so the look turns to expired at the first render after the
  // expiry moment. A missing `insertedAt` gives not expired and an empty date string.
  const { expired, expiryDate } = tiktokCodeExpiry(insertedAt, new Date());
  const look = expired ? Type.lighter : Type.dark;
  return (
    <View testID="tiktok-code" style={styles.section}>
      <Text style={Type.pHeading}>
        {intl.formatMessage({ id: 'deliverable.tiktok-campaign-code.heading' })}
      </Text>
      <View style={styles.row}>
        <Text testID="tiktok-code-value" style={[Type.p, look, styles.code]}>
          {code}
        </Text>
        <CopyToClipboardButton
          text={code}
          disabled={expired}
          toastParams={{ header: 'deliverable.tiktok-campaign-code.copied' }}
        />
      </View>
      <Text testID="tiktok-code-expiry" style={[Type.p, look]}>
        {intl.formatMessage(
          {
            id: expired
              ? 'deliverable.tiktok-campaign-code-expired-date'
              : 'deliverable.tiktok-campaign-code-expiry-date',
          },
          { expiry_date: expiryDate },
        )}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` lets the code fill the row beside the copy button.
 */
const styles = StyleSheet.create({
  section: { marginTop: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 6,
  },
  code: { flex: 1, fontSize: 16 },
});
