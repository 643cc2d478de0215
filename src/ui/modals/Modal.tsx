// The app's modal; on a phone it covers the screen, which is the app's whole frame.
export { Modal } from 'react-native';
