import Toast, {
  BaseToast,
  ErrorToast,
  InfoToast,
  SuccessToast,
  ToastConfig,
} from 'react-native-toast-message';

import { TOAST_TOP_OFFSET } from './toastTypes';

const WARNING_ACCENT = '#F5A623';
/**
 * The second line's grey: the host's own (#979797) reads 2.9:1 on the toast's white, under the
 * 4.5:1 small text needs; this one reads 6.4:1.
 */
const SECOND_LINE = { color: '#5F5F60' };

/** The toast kinds, each with a legible second line; `warning` is beyond the host's own. */
const config: ToastConfig = {
  success: (props) => <SuccessToast {...props} text2Style={SECOND_LINE} />,
  error: (props) => <ErrorToast {...props} text2Style={SECOND_LINE} />,
  info: (props) => <InfoToast {...props} text2Style={SECOND_LINE} />,
  warning: (props) => (
    <BaseToast
      {...props}
      style={{ borderLeftColor: WARNING_ACCENT }}
      text2Style={SECOND_LINE}
      text2NumberOfLines={3}
    />
  ),
};

/** The app's one toast host; the root component renders it last, above everything else. */
export function ToastHost() {
  return <Toast config={config} topOffset={TOAST_TOP_OFFSET} />;
}
