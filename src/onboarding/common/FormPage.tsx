import { Layout } from '@ui-kitten/components';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useKeyboard } from '@/services/utils';
import { KeyboardFrame } from '@/ui/frame';
import { space } from '@/ui/theme';

import { FS_UNMASK } from './recording';

interface FormPageProps {
  /** Drawn above the scrolling column (a top bar). */
  header?: ReactNode;
  /** Drawn below the scrolling column. */
  footer?: ReactNode;
  children: ReactNode;
  testID?: string;
  /**
   * How the page makes room for the keyboard: as a form page (default), or as the sign-up
   * wizard, whose page shrinks on Android too so its bottom bar stays above the keyboard.
   */
  keyboard?: 'page' | 'wizard';
}

/**
 * The onboarding form page: full screen, safe area, kept clear of the keyboard (lifted by its
 * height on iOS; elsewhere the system resizes the window), a scrolling
 * column without indicator or bounce that takes the whole height while the keyboard is open.
 * The page is recorded unmasked; credential inputs mask themselves.
 */
export function FormPage({ header, footer, children, testID, keyboard = 'page' }: FormPageProps) {
  const { isKeyboardOpen } = useKeyboard();
  return (
    <Layout style={styles.fill} testID={testID} {...FS_UNMASK}>
      <SafeAreaView style={styles.fill}>
        <KeyboardFrame style={styles.fill} kind={keyboard}>
          {header}
          <ScrollView
            style={styles.fill}
            contentContainerStyle={[styles.column, isKeyboardOpen ? styles.grow : null]}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
            bounces={false}
            overScrollMode="never"
          >
            {children}
          </ScrollView>
          {footer}
        </KeyboardFrame>
      </SafeAreaView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { paddingHorizontal: space.p3, paddingBottom: space.p3 },
  grow: { flexGrow: 1 },
});
