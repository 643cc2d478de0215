import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BaseToast, type BaseToastProps, type ToastConfig } from 'react-native-toast-message';

import { appTheme } from '../theme/evaTheme';
import { getStyles } from '../theme/getStyles';
import { space } from '../theme/space';

type ToastKind = 'success' | 'error' | 'info';

const BORDER_KEYS: Record<ToastKind, string> = {
  success: 'color-success-600',
  error: 'color-danger-600',
  info: 'color-info-600',
};

/** The second line's grey: 6.4:1 on the card's white. */
const BODY_GREY = '#5F5F60';

/** The shortest card, as the toast library draws one; a longer text makes the card taller. */
export const TOAST_MIN_HEIGHT = 60;

function renderer(kind: ToastKind) {
  const borderLeftColor = appTheme[BORDER_KEYS[kind]];
  return function KindToast(props: BaseToastProps) {
    // The faces of the app language, read when the toast shows (the language can change). The
    // toast library (and its test) calls this as a plain function, not as a component: no hook.
    const { Type } = getStyles();
    return (
      <SafeAreaView edges={['top']} style={styles.safeArea}>
        <BaseToast
          {...props}
          style={[styles.card, { borderLeftColor }]}
          contentContainerStyle={styles.content}
          text1Style={[Type.bold, styles.title]}
          text2Style={[Type.medium, styles.body]}
          text1NumberOfLines={5}
          text2NumberOfLines={5}
        />
      </SafeAreaView>
    );
  };
}

/** The toast look: one renderer per kind the app raises (no screen raises "warning"). */
export const toastConfig: ToastConfig = {
  success: renderer('success'),
  error: renderer('error'),
  info: renderer('info'),
};

const styles = StyleSheet.create({
  safeArea: { width: '100%', alignItems: 'center' },
  // The library's card has a fixed height, which cuts a second line off: it grows instead.
  card: { height: 'auto', minHeight: TOAST_MIN_HEIGHT },
  content: { paddingVertical: space.p1 },
  title: { fontSize: space.p2, color: '#000' },
  // The palette's mid grey reads 3.8:1 on the card's white, under the 4.5:1 small text needs.
  body: { fontSize: space.s2, color: BODY_GREY },
});
