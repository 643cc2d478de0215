/*
 * Tells the creator that active campaigns block the deletion, using the shared dialog card. It
 * keeps no state: the parent owns `visible`, and each way of closing only calls `hide`.
 */
import { Button, Icon, Text } from '@ui-kitten/components';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { DialogModal } from '../common/DialogModal';

/** Why the account cannot go yet: every campaign must be complete first. */
export function ActionRequiredModal({ visible, hide }: { visible: boolean; hide: () => void }) {
  const intl = useIntl();
  // `hide` is reached from the footer button, a tap on the backdrop and the platform's close
  // request, such as Android's back button. The heading message also serves as the dialog's name
  // for screen readers.
  return (
    <DialogModal
      visible={visible}
      onBackdropPress={hide}
      testID="action-required-modal"
      label={intl.formatMessage({ id: 'settings.delete-account.action-modal-heading' })}
    >
      <View style={styles.card}>
        <View style={styles.heading}>
          <Icon name="alert-triangle-outline" style={styles.icon} fill="#FF3A67" />
          <Text category="h6">
            {intl.formatMessage({ id: 'settings.delete-account.action-modal-heading' })}
          </Text>
        </View>
        <Text>{intl.formatMessage({ id: 'settings.delete.action-modal-active-campaigns' })}</Text>
        <View style={styles.footer}>
          <Button testID="action-required-close" onPress={hide}>
            {intl.formatMessage({ id: 'settings.delete-account.action-modal-button' })}
          </Button>
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * The dialog allows 480 less 20 of padding on each side, which is 440, so on wide screens this
 * narrower limit of 400 applies.
 */
const styles = StyleSheet.create({
  card: { maxWidth: 400, gap: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 24, height: 24 },
  footer: { alignItems: 'flex-end' },
});
