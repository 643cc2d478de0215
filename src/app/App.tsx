import { StyleSheet, Text, View } from 'react-native';

/** Temporary root until the provider stack and route table land. */
export default function App() {
  return (
    <View style={styles.root} testID="app-root">
      <Text>Mivo</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
