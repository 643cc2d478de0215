/*
 * Draws the placeholder for both waits of the TikTok screen, first for the date of birth and then
 * for the form's starting values. It takes no props and keeps no state, so the two waits look
 * alike.
 */
import { StyleSheet, View } from 'react-native';

import { LoadingBlock, space } from '@/ui';

/** Grey blocks in the shape of the details form while it loads. */
export function TikTokSkeleton() {
  // The extra narrow line follows only the first of the two repeated groups.
  return (
    <View testID="tiktok-skeleton" style={styles.page}>
      <View style={styles.group}>
        <LoadingBlock style={{ width: 120 }} />
        <LoadingBlock style={{ width: 250, height: 10 }} />
      </View>
      {[0, 1].map((i) => (
        <View key={i}>
          <View style={styles.group}>
            <LoadingBlock />
            <LoadingBlock style={{ height: 100 }} />
            <LoadingBlock style={{ width: 120 }} />
          </View>
          {i === 0 ? (
            <View style={styles.group}>
              <LoadingBlock style={{ width: 250, height: 10 }} />
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: space.p3 },
  group: { marginBottom: space.p2 },
});
