/*
 * Draws the full-screen state that stands in for a deliverable whose load failed: the navigation
 * bar, one translated message and a button that hands control back to the caller, which owns the
 * actual reload.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/theme/Text';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DeliverableNavigation, PrimaryButton, useStyles } from '@/ui';

/** A load that failed: the error, a way to try again and the way back. */
export function DeliverableLoadFailed({
  onRetry,
  messageId = 'notification.error',
}: {
  onRetry: () => void;
  /**
   * A react-intl message id, not display text: it goes through `formatMessage`, so a caller picks
   * another wording by id and cannot pass a sentence of its own.
   */
  messageId?: string;
}) {
  const intl = useIntl();
  const { Type } = useStyles();
  return (
    <SafeAreaView style={styles.fill} testID="screen-DeliverableScreen-failed">
      <DeliverableNavigation showBorder={false} />
      <View style={styles.body}>
        <Text style={[Type.p, Type.dark, styles.text]}>
          {intl.formatMessage({ id: messageId })}
        </Text>
        <PrimaryButton
          messageId="general.try-again"
          onClick={onRetry}
          buttonStyles={styles.button}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center', marginBottom: 12 },
  button: { alignSelf: 'stretch' },
});
