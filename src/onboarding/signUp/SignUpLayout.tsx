import { Layout } from '@ui-kitten/components';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useKeyboard } from '@/services/utils';
import { platformSpacing } from '@/ui/platformSpacing';
import { space } from '@/ui/theme';

import { FS_UNMASK } from '../common/recording';
import { BottomNavigation } from './BottomNavigation';
import { Form } from './Form';
import { FormikHOC } from './FormikHOC';
import { Leave } from './Leave';

/**
 * The wizard page: the leave bar, the step's fields, and the progress with Next, kept clear of the
 * keyboard (space below the content on iOS, a shorter page elsewhere).
 */
export function SignUpLayout() {
  const { isKeyboardOpen } = useKeyboard();
  return (
    <Layout style={styles.fill} testID="screen-SignUp" {...FS_UNMASK}>
      <SafeAreaView style={styles.fill}>
        <FormikHOC>
          <KeyboardAvoidingView
            style={styles.fill}
            behavior={platformSpacing.keyboardAvoidance.wizard}
          >
            <Leave />
            <ScrollView
              style={styles.fill}
              contentContainerStyle={[styles.column, isKeyboardOpen ? styles.grow : null]}
              keyboardShouldPersistTaps="handled"
              showsVerticalScrollIndicator={false}
              bounces={false}
              overScrollMode="never"
            >
              <Form />
            </ScrollView>
            <BottomNavigation />
          </KeyboardAvoidingView>
        </FormikHOC>
      </SafeAreaView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { paddingHorizontal: space.p3, paddingBottom: space.p3 },
  grow: { flexGrow: 1 },
});
