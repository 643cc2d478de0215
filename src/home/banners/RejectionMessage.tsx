import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/theme/Text';
import { FormattedMessage } from 'react-intl';

import type { TypeSet } from '@/ui/theme/type';

/** The welcome heading and the note that the creator's channel was not taken into the collective. */
export function RejectionMessage({ styles: Type, name }: { styles: TypeSet; name: string }) {
  return (
    <View style={styles.box} testID="home-rejection">
      <Text style={[Type.h1, Type.dark]}>
        <FormattedMessage id="home.welcome.heading" values={{ name }} />
      </Text>
      <Text style={[Type.p, Type.dark, styles.text]}>
        <FormattedMessage id="home.rejected" />
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 20 },
  text: { marginTop: 15, lineHeight: 20 },
});
