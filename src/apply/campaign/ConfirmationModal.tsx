import { Button, Card, Modal, Text } from '@ui-kitten/components';
import { StyleSheet, View } from 'react-native';

import { useIntl } from '@/i18n';

export interface ConfirmationModalProps {
  /** A message id. */
  title: string;
  isVisible: boolean;
  onConfirm: () => void;
  onCancel: () => void;
}

/** A yes/no dialog over a dimmed backdrop; its owner hides it. */
export function ConfirmationModal({
  title,
  isVisible,
  onConfirm,
  onCancel,
}: ConfirmationModalProps) {
  const intl = useIntl();
  return (
    <Modal visible={isVisible} backdropStyle={styles.backdrop} onBackdropPress={onCancel}>
      <Card disabled testID="confirmation-modal">
        <Text category="h6" style={styles.title}>
          {intl.formatMessage({ id: title })}
        </Text>
        <View style={styles.row}>
          <Button testID="confirmation-yes" style={styles.button} onPress={onConfirm}>
            {intl.formatMessage({ id: 'confirmation.yes' })}
          </Button>
          <Button
            testID="confirmation-no"
            appearance="outline"
            style={styles.button}
            onPress={onCancel}
          >
            {intl.formatMessage({ id: 'confirmation.no' })}
          </Button>
        </View>
      </Card>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  title: { textAlign: 'center', marginBottom: 16 },
  row: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
