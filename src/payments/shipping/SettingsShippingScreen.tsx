import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AddressForm, AddressFormikHOC } from '@/ui/address';

import { Navigation } from './Navigation';

/** The shipping address: the shared address form under this screen's bar; a save goes back. */
export function SettingsShippingScreen() {
  return (
    <SafeAreaView testID="screen-SettingsShippingScreen" style={styles.screen}>
      <AddressFormikHOC>
        <Navigation />
        <View style={styles.form}>
          <AddressForm />
        </View>
      </AddressFormikHOC>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  form: { flex: 1, marginHorizontal: 20 },
});
