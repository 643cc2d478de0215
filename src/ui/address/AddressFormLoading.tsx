/*
 * Draws a static placeholder that FormikHOC shows in place of the form until the address query has
 * answered. Plain bars are stacked inside the scene's padding, with no state and no props from
 * outside.
 */
import { StyleSheet, View } from 'react-native';

import { styles as fieldStyles } from './styles';

/**
 * The style array is merged left to right, so `below` replaces the bottom margin of 8 in
 * `loadingBlock`. The check is against undefined, so a `below` of 0 would remove the margin.
 */
const Bar = ({
  width,
  height,
  below,
}: {
  width: number | '100%';
  height: number;
  below?: number;
}) => (
  <View
    style={[
      fieldStyles.loadingBlock,
      { width, height },
      below !== undefined ? { marginBottom: below } : null,
    ]}
  />
);

/** The grey skeleton of a form: a heading, four labelled inputs and a footer line. */
export function AddressFormLoading() {
  return (
    <View testID="loading-scene" style={styles.scene}>
      <View style={styles.heading}>
        <Bar width={120} height={10} />
        <Bar width={230} height={10} />
      </View>
      <Bar width="100%" height={40} below={32} />
      {[0, 1, 2, 3].map((group) => (
        <View key={group} style={styles.group}>
          <Bar width={80} height={16} />
          <Bar width="100%" height={32} />
        </View>
      ))}
      <View style={styles.footer}>
        <Bar width={20} height={10} />
        <Bar width={55} height={10} />
        <Bar width={30} height={10} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1, paddingHorizontal: 20 },
  heading: { marginVertical: 20 },
  group: { marginBottom: 16 },
  footer: { flexDirection: 'row', gap: 8 },
});
