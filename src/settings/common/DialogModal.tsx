import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Modal } from '@/ui/modals';

/**
 * A dialog card centred over a half-transparent black backdrop; a tap on the backdrop calls
 * `onBackdropPress`. The card scrolls when it is taller than the screen.
 */
export function DialogModal({
  visible,
  onBackdropPress,
  testID,
  label,
  children,
}: {
  visible: boolean;
  onBackdropPress: () => void;
  testID: string;
  /** The dialog's name for screen readers: its heading. */
  label: string;
  children: ReactNode;
}) {
  const intl = useIntl();
  return (
    <Modal
      accessibilityLabel={visible ? label : undefined}
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onBackdropPress}
    >
      <View style={styles.root}>
        <Pressable
          testID={`${testID}-backdrop`}
          accessibilityLabel={intl.formatMessage({ id: 'common.close' })}
          accessibilityRole="button"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onBackdropPress}
        />
        <View testID={testID} style={styles.card}>
          <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 16 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: {
    width: '100%',
    maxWidth: 480,
    maxHeight: '90%',
    backgroundColor: 'white',
    borderRadius: 8,
  },
  content: { padding: 20 },
});
