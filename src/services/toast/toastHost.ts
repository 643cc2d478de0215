import Toast from 'react-native-toast-message';

/** What is handed to the toast host: the lines already in their final text. */
export interface HostToast {
  type: string;
  text1: string;
  text2?: string;
  topOffset: number;
  visibilityTime: number;
  onPress?: () => void;
}

/** Shows one toast on the mounted toast host (`ToastHost`). */
export function showOnHost(toast: HostToast): void {
  Toast.show({ position: 'top', ...toast });
}

/** Hides the toast shown. */
export function hideHostToast(): void {
  Toast.hide();
}
