import { Modal as NativeModal, type ModalProps } from 'react-native';

/** The app's modal; on a phone it covers the screen, which is the app's whole frame. */
export function Modal(props: ModalProps) {
  return <NativeModal {...props} />;
}
