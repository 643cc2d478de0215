import { useEffect, useRef } from 'react';
import { Modal as NativeModal, StyleSheet, View, type ModalProps } from 'react-native';

import { backButton } from '@/platform/backButton';

import { PHONE_COLUMN_WIDTH } from '../frame';
import { Colors } from '../theme/colors';

/**
 * The app's modal in a browser. The page draws a modal over the whole window, but the app is a
 * centred column of a phone's width: the modal's content is held in the same column, so its
 * backdrop and sheet cover the app only and the page beside it stays as it is behind the app.
 */
export function Modal({ children, transparent, ...props }: ModalProps) {
  useBackClosesModal(props.visible !== false, props.onRequestClose);
  return (
    <NativeModal transparent={transparent} {...props}>
      <View style={[styles.page, !transparent && styles.opaquePage]}>
        <View testID="modal-column" style={[styles.column, !transparent && styles.opaqueColumn]}>
          {children}
        </View>
      </View>
    </NativeModal>
  );
}

/**
 * As a phone's back does, the browser's Back asks a shown modal to close (and goes no further);
 * a modal that cannot be closed so stays, and so does the screen under it.
 */
function useBackClosesModal(shown: boolean, onRequestClose: ModalProps['onRequestClose']): void {
  const close = useRef(onRequestClose);
  close.current = onRequestClose;
  useEffect(() => {
    if (!shown) return undefined;
    const subscription = backButton.addEventListener('hardwareBackPress', () => {
      close.current?.({} as Parameters<NonNullable<ModalProps['onRequestClose']>>[0]);
      return true;
    });
    return () => subscription.remove();
  }, [shown]);
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  // An opaque modal hides the app as a screen would: the column is white, the page beside it
  // keeps its colour.
  opaquePage: { backgroundColor: Colors.AllAboutTheBass },
  column: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_WIDTH, overflow: 'hidden' },
  opaqueColumn: { backgroundColor: Colors.White },
});
