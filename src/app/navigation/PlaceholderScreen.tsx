import type { ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from '@/ui/theme/Text';

import type { RegisteredRouteName } from '@/config/constants';

/** What a placeholder reads of its screen props: its route, as every stack hands it over. */
interface PlaceholderProps {
  route: { name: string; params?: object };
}

/** Stands in for a screen that is not built yet: shows its route name and parameters. */
export function placeholderScreen(
  routeName: RegisteredRouteName,
): ((props: PlaceholderProps) => ReactElement) & { displayName: string } {
  function Placeholder({ route }: PlaceholderProps) {
    return (
      <ScrollView contentContainerStyle={styles.root} testID={`screen-${routeName}`}>
        <Text style={styles.title}>{route.name}</Text>
        <Text style={styles.params} testID="screen-params">
          {JSON.stringify(route.params ?? {}, null, 2)}
        </Text>
      </ScrollView>
    );
  }
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  root: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, fontWeight: '600', marginBottom: 12 },
  params: { fontFamily: 'monospace', fontSize: 12 },
});
