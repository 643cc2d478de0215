/** One button of an alert. Buttons show in the order given. */
export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** Whether a tap outside (or Escape in a browser) may close the alert without a button. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

/** The platform's modal alert with a title, a message and buttons. */
export interface Alerts {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
