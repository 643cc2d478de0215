import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Colors, PADDING } from '@/ui/theme';

import type { RootStackParamList } from '../navigation/routes';
import type { BENCH_LIST_ROUTE } from './journeyNavigation';

type Props = NativeStackScreenProps<RootStackParamList, typeof BENCH_LIST_ROUTE>;

/**
 * The benchmark's yardstick for a chat: the same rows as plain texts in a plain list, with
 * nothing fetched, so the chat's own cost shows beside it.
 */
export function BenchListScreen({ route }: Props) {
  const rows = route.params?.rows ?? [];
  return (
    <View style={styles.fill} testID="bench-list">
      <FlatList
        data={rows}
        keyExtractor={(_, i) => String(i)}
        initialNumToRender={30}
        renderItem={({ item, index }) => (
          <View
            style={[styles.row, item.author === '1' && styles.mine]}
            testID={`bench-row-${index}`}
          >
            <Text style={styles.text}>{item.body}</Text>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  row: { paddingHorizontal: PADDING, paddingVertical: 6, alignItems: 'flex-start' },
  mine: { alignItems: 'flex-end' },
  text: { color: Colors.NotBlack, fontSize: 15 },
});
