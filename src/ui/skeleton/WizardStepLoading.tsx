import { StyleSheet, View } from 'react-native';

import { LoadingBlock } from './LoadingBlock';

const Group = ({ children }: { children: React.ReactNode }) => (
  <View style={styles.group}>{children}</View>
);

/**
 * The caller's style wins in `LoadingBlock`, so the middle block is 100 points high instead of 20.
 */
const Paragraph = () => (
  <Group>
    <LoadingBlock />
    <LoadingBlock style={styles.tall} />
    <LoadingBlock style={styles.w120} />
  </Group>
);

/** The skeleton of the wizard's content while the brief first loads. */
export function WizardStepLoading() {
  return (
    <View testID="wizard-step-loading">
      <Group>
        <LoadingBlock style={styles.w120} />
        <LoadingBlock style={styles.thinWide} />
      </Group>
      <Paragraph />
      <Group>
        <LoadingBlock style={styles.thinWide} />
      </Group>
      <Paragraph />
    </View>
  );
}

/**
 * Margins add up here: groups stand 24 points apart, 16 plus the last block's 8.
 */
const styles = StyleSheet.create({
  group: { marginBottom: 16 },
  w120: { width: 120 },
  thinWide: { width: 250, height: 10 },
  tall: { height: 100 },
});
