/*
 * Lays a dialog out as two siblings inside a transparent modal: a backdrop filling the frame, then
 * the sheet above it. Because the sheet is not a child of the backdrop, a tap on it does not run
 * the backdrop's close. A backdrop tap and the modal's own close request both call closeModal; no
 * open state is kept here, so the caller must turn isVisible off.
 */
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';

import { recorderClass } from '../recorder';
import { Colors } from '../theme/colors';
import { Modal } from './Modal';

/** A centred sheet over a half-dark backdrop; a tap on the backdrop closes it. */
export function ModalFrame({
  isVisible,
  closeModal,
  testID,
  label,
  children,
}: {
  isVisible: boolean;
  closeModal: () => void;
  testID: string;
  /** The dialog's name for screen readers: its heading. */
  label: string;
  children: ReactNode;
}) {
  const intl = useIntl();
  return (
    <Modal
      accessibilityLabel={isVisible ? label : undefined}
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={closeModal}
    >
      <View style={styles.centre}>
        <Pressable
          testID={`${testID}-backdrop`}
          accessibilityLabel={intl.formatMessage({ id: 'common.close' })}
          accessibilityRole="button"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={closeModal}
        />
        <View testID={testID} style={styles.sheet} {...recorderClass('fs-unmask')}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * In a frame 320 wide the padding leaves the sheet 272; in one 500 wide it stops at 360.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 12,
    backgroundColor: Colors.White,
    padding: 20,
    alignItems: 'center',
  },
});
