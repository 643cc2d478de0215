/*
 * Supplies the toast library with one component per kind of toast. They share a layout that keeps
 * clear of the top safe area and differ only in the colour of the left border.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BaseToast, type BaseToastProps, type ToastConfig } from 'react-native-toast-message';

import { appTheme, space } from '@/ui/theme';

type ToastKind = 'success' | 'error' | 'info';

/**
 * Names of theme entries, not colours; `renderer` looks them up in `appTheme`.
 */
const BORDER_KEYS: Record<ToastKind, string> = {
  success: 'color-success-600',
  error: 'color-danger-600',
  info: 'color-info-600',
};

function renderer(kind: ToastKind) {
  // Read once per kind as the module loads, not at each draw.
  const borderLeftColor = appTheme[BORDER_KEYS[kind]];
  // The toast's own props are spread first, so the styles and the five-line limits set here win
  // over them.
  return function KindToast(props: BaseToastProps) {
    return (
      <SafeAreaView edges={['top']} style={styles.safeArea}>
        <BaseToast
          {...props}
          style={{ borderLeftColor }}
          text1Style={styles.title}
          text2Style={styles.body}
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
  title: { fontSize: space.p2, fontWeight: 'bold' },
  body: { fontSize: space.s2, fontWeight: '400' },
});
