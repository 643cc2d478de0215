/*
 * Asks the user to confirm or cancel and reports the answer through callbacks. It keeps no state:
 * the owner passes isVisible and must set it to false in both callbacks, or the dialog stays open
 * after a press.
 */
import { Button, Card, Text } from '@ui-kitten/components';
import { Pressable, StyleSheet, View } from 'react-native';

import { useIntl } from '@/i18n';
import { Modal } from '@/ui/modals';

export interface ConfirmationModalProps {
  /** A message id. */
  title: string;
  /**
   * Also decides the accessibility label, which is left undefined while the dialog is hidden.
   */
  isVisible: boolean;
  /**
   * Called by the yes button alone.
   */
  onConfirm: () => void;
  /**
   * Shared by the no button, a press on the backdrop and the system's close request, such as
   * Android's back button, so it may not tell them apart.
   */
  onCancel: () => void;
}

/**
 * A yes/no dialog over a dimmed backdrop; its owner hides it. Centred by layout rather than by
 * a measured position, so it stays on screen over a scrolled page in the browser too.
 */
export function ConfirmationModal({
  title,
  isVisible,
  onConfirm,
  onCancel,
}: ConfirmationModalProps) {
  const intl = useIntl();
  // The backdrop is a sibling drawn before the card, not its parent, so the card lies on top and a
  // press on it doesn't cancel.
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={onCancel}
      accessibilityLabel={isVisible ? intl.formatMessage({ id: title }) : undefined}
    >
      <View style={styles.centre}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          testID="confirmation-backdrop"
          onPress={onCancel}
        />
        <Card disabled testID="confirmation-modal" style={styles.card}>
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
      </View>
    </Modal>
  );
}

/**
 * Equal flex gives the two buttons the same width whatever the length of their translations.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', padding: 16 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: { width: '100%' },
  title: { textAlign: 'center', marginBottom: 16 },
  row: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
