import Toast, { BaseToast, ToastConfig } from 'react-native-toast-message';

import { TOAST_TOP_OFFSET } from './toastTypes';

const WARNING_ACCENT = '#F5A623';

/** The toast kinds beyond the host's own success, error and info. */
const config: ToastConfig = {
  warning: (props) => (
    <BaseToast {...props} style={{ borderLeftColor: WARNING_ACCENT }} text2NumberOfLines={3} />
  ),
};

/** The app's one toast host; the root component renders it last, above everything else. */
export function ToastHost() {
  return <Toast config={config} topOffset={TOAST_TOP_OFFSET} />;
}
